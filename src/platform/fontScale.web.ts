import type { FontScaleSource } from './types';

/**
 * A browser has no text size setting of its own that reaches the page's pixel sizes; the
 * host may give one (the web host takes it from its launcher), else texts are drawn at 1.
 */
export const platformFontScale: FontScaleSource = (listener) => {
  listener(1);
  return () => undefined;
};

/** The browser draws texts at the sizes the styles give: the client scales them itself. */
export const PLATFORM_DRAWS_FONT_SCALE = false;
