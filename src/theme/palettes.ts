import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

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

/**
 * A style sheet built once per palette, on first use under it. Its entries are read at
 * draw time, so a control drawn after a switch gets the styles of the new palette.
 */
export const themedStyleSheet = <S extends Styles>(build: () => S & Styles): Readonly<S> =>
  themedValues(() => StyleSheet.create(build()));

/** Any table of values built once per palette (style maps by colour name, for one). */
export const themedValues = <T extends object>(build: () => T): T => {
  const built = new Map<boolean, T>();
  const current = (): T => {
    let table = built.get(highContrast);
    if (!table) {
      table = build();
      built.set(highContrast, table);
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
