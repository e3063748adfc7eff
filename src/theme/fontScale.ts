/**
 * The platform's font scale (the user's text size setting). Sizes that hold text (row heights,
 * cell widths, bars) grow with it; texts grow with it too. A phone draws every text at its
 * scale by itself, so styles keep their base sizes there; the web does not, so the client's
 * styles carry the scaled sizes themselves.
 */
let scale = 1;
let drawnByPlatform = true;

/** Larger texts than this many times their base size would not fit their layout. */
export type TextScaleCap = number;

export const fontScale = (): number => scale;

/** Whether the platform scales texts itself (a phone) or the styles must (the web). */
export const platformDrawsFontScale = (): boolean => drawnByPlatform;

export const setFontScale = (value: number, platformDraws: boolean): void => {
  scale = Number.isFinite(value) && value > 0 ? value : 1;
  drawnByPlatform = platformDraws;
};

/** A layout size that holds text, at the current font scale (whole units). */
export const scaledSize = (size: number): number => Math.round(size * scale);

/** A text's own size as its style must give it: scaled here when the platform does not. */
export const styleTextSize = (size: number, cap?: TextScaleCap): number =>
  drawnByPlatform ? size : size * Math.min(scale, cap ?? scale);

/** The factor texts are drawn at, with a cap where a layout cannot grow. */
export const drawnTextScale = (cap?: TextScaleCap): number => Math.min(scale, cap ?? scale);

/** A key that changes with the scale: style tables are built once per scale. */
export const fontScaleKey = (): string => `${scale}|${drawnByPlatform ? 'p' : 's'}`;
