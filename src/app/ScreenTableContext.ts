import { createContext, type ComponentType } from 'react';

/** A screen may offer to load its code before it is first drawn. */
export type ScreenTable = Readonly<
  Record<string, ComponentType & { preload?: () => Promise<void> }>
>;

/**
 * The screens the root screen draws, handed in by the entry that registers the client, so the
 * shell never imports the screens that import it.
 */
export const ScreenTableContext = createContext<ScreenTable>({});
