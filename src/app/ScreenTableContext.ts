import { createContext, type ComponentType } from 'react';

export type ScreenTable = Readonly<Record<string, ComponentType>>;

/**
 * The screens the root screen draws, handed in by the entry that registers the client, so the
 * shell never imports the screens that import it.
 */
export const ScreenTableContext = createContext<ScreenTable>({});
