import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../ui/theme';
import type { ColorName } from '../../ui/theme';

const names = Object.keys(colors) as ColorName[];

// One style per theme colour, made once, so cells choose a colour without inline objects.
export const textColor = StyleSheet.create(
  Object.fromEntries(names.map((name) => [name, { color: colors[name] }])) as Record<
    ColorName,
    TextStyle
  >,
);

export const cellBackground = StyleSheet.create(
  Object.fromEntries(names.map((name) => [name, { backgroundColor: colors[name] }])) as Record<
    ColorName,
    ViewStyle
  >,
);
