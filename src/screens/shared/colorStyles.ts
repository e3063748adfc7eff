/*
 * Builds three lookup tables, for text, background and border, that map each theme colour name to
 * a ready style.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, themedValues } from '../../theme';
import type { ColorName } from '../../theme';

type ColorStyles<S> = Readonly<Record<ColorName, S>>;

/**
 * The names are taken once, when the module loads, while the values are looked up inside each
 * build, so a rebuild picks up the values current at that time.
 */
const names = Object.keys(colors) as ColorName[];

const build = <S>(make: (value: string) => S): ColorStyles<S> =>
  Object.fromEntries(names.map((name) => [name, make(colors[name])])) as Record<ColorName, S>;

// One style per theme colour, created once per palette, so controls pick a colour without
// inline objects.
export const textColor: ColorStyles<TextStyle> = themedValues(() =>
  StyleSheet.create(build<TextStyle>((color) => ({ color }))),
);
export const backgroundColor: ColorStyles<ViewStyle> = themedValues(() =>
  StyleSheet.create(build<ViewStyle>((color) => ({ backgroundColor: color }))),
);
export const borderColor: ColorStyles<ViewStyle> = themedValues(() =>
  StyleSheet.create(build<ViewStyle>((color) => ({ borderColor: color }))),
);
