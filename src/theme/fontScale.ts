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

/** Above this font scale, rows that sit side by side at the normal size stack instead. */
export const LARGE_TEXT_SCALE = 1.3;

export const isLargeText = (): boolean => scale > LARGE_TEXT_SCALE;

/**
 * The lines a text may take that keeps to `lines` at the normal size: one more once text is
 * large, so a name that no longer fits wraps instead of being cut short.
 */
export const textLines = (lines: number): number => (isLargeText() ? lines + 1 : lines);

/** The tab bar's labels share the width five ways: they stop growing at this scale. */
export const TAB_LABEL_MAX_SCALE = 1.3;
