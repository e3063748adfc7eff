import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { fontScaleKey, styleTextSize, type TextScaleCap } from './fontScale';

type Styles = Readonly<Record<string, ViewStyle | TextStyle | ImageStyle>>;

/** The palette the client paints with unless the user asks for more contrast. */
export const defaultColors = {
  black: '#000000',
  white: '#ffffff',
  blue1a: '#188fff',
  green1b: '#1ac567',
  red1a: '#f0162f',
  redSurvival: '#c11e1e',
  orangec: '#ff520d',
  grey1: '#f7f8ff',
  grey2: '#f1f1f5',
  grey3: '#e0e4e9',
  grey5: '#b9bdc5',
  grey8: '#787d82',
  grey9: '#5b636a',
  grey11: '#26282a',
  transparentGray: 'rgba(0, 0, 0, 0.5)',
  transparentLightGray: 'rgba(0, 0, 0, 0.10)',
  positiveBackground: 'rgba(26, 197, 103, 0.1)',
  negativeBackground: 'rgba(193, 30, 30, 0.1)',
  blueBackground: 'rgba(24, 143, 255, 0.1)',
} as const;

export type ColorName = keyof typeof defaultColors;
export type Palette = Readonly<Record<ColorName, string>>;

/**
 * The same hues, darkened until text in them reads at 4.5:1 or better on every light surface
 * of the client (white, the greys and the tinted result backgrounds), and white text on them
 * as well. Colours that already did are left as they are.
 */
export const highContrastColors: Palette = {
  ...defaultColors,
  blue1a: '#0066c5',
  green1b: '#10763e',
  red1a: '#d00d24',
  orangec: '#bf3700',
  grey8: '#63676b',
};

/** Looks that fade with the palette: locked cards are not faded when contrast matters. */
export interface Fades {
  /** A card that ignores touches. */
  faded: number;
  /** The content of a card that cannot be picked. */
  dimmed: number;
}

const defaultFades: Fades = { faded: 0.5, dimmed: 0.7 };
const highContrastFades: Fades = { faded: 1, dimmed: 1 };

let highContrast = false;
const listeners = new Set<(on: boolean) => void>();

export const isHighContrast = (): boolean => highContrast;
export const activePalette = (): Palette => (highContrast ? highContrastColors : defaultColors);
export const activeFades = (): Fades => (highContrast ? highContrastFades : defaultFades);

/** Switches every colour read from now on; drawn controls follow when they are drawn again. */
export const setHighContrast = (on: boolean): void => {
  if (on === highContrast) return;
  highContrast = on;
  for (const listener of listeners) listener(on);
};

export const subscribeHighContrast = (listener: (on: boolean) => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Caps of named entries of a style sheet: their texts grow no larger than this. */
export type TextScaleCaps<S> = Partial<Record<keyof S, TextScaleCap>>;

/** The entry with its text sizes as the platform needs them (scaled on the web). */
const scaleTexts = (style: object, cap: TextScaleCap | undefined): object => {
  const { fontSize, lineHeight } = style as TextStyle;
  if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
  return {
    ...style,
    ...(typeof fontSize === 'number' ? { fontSize: styleTextSize(fontSize, cap) } : {}),
    ...(typeof lineHeight === 'number' ? { lineHeight: styleTextSize(lineHeight, cap) } : {}),
  };
};

/**
 * A style sheet built once per palette and font scale, on first use under them. Its entries
 * are read at draw time, so a control drawn after a switch gets the styles of the new palette
 * and text size. `caps` names the entries whose texts stop growing at a scale (their `Text`
 * gives the same cap as `maxFontSizeMultiplier`, which a phone applies itself).
 */
export const themedStyleSheet = <S extends Styles>(
  build: () => S & Styles,
  caps: TextScaleCaps<S> = {},
): Readonly<S> =>
  themedValues(() => {
    const entries = build();
    const scaled = Object.fromEntries(
      Object.entries(entries).map(([name, style]) => [
        name,
        scaleTexts(style, caps[name as keyof S]),
      ]),
    ) as S;
    return StyleSheet.create(scaled);
  });

/** Any table of values built once per palette and font scale (style maps by colour name). */
export const themedValues = <T extends object>(build: () => T): T => {
  const built = new Map<string, T>();
  const current = (): T => {
    const key = `${highContrast ? 'more' : 'default'}|${fontScaleKey()}`;
    let table = built.get(key);
    if (!table) {
      table = build();
      built.set(key, table);
    }
    return table;
  };
  const view = {} as T;
  for (const key of Object.keys(current())) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get: () => current()[key as keyof T],
    });
  }
  return view;
};
