import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { colors, type ColorName } from '../theme';

// Styles that depend on an input (a size, a colour) are built once per value and reused,
// so a redraw hands the platform the very same style object.
const cache = new Map<string, ViewStyle | TextStyle | ImageStyle>();

const cached = <S extends ViewStyle | TextStyle | ImageStyle>(key: string, build: () => S): S => {
  const known = cache.get(key);
  if (known) return known as S;
  const style = build();
  cache.set(key, style);
  return style;
};

/** A colour given by its theme name, or a colour value passed through. */
export const resolveColor = (
  color: ColorName | string | undefined,
  fallback: ColorName,
): string => {
  if (color === undefined || color === '') return colors[fallback];
  return Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorName] : color;
};

export const glyphStyle = (family: string, size: number, color: string): TextStyle =>
  cached(`glyph|${family}|${size}|${color}`, () => ({
    fontFamily: family,
    fontSize: size,
    lineHeight: size,
    color,
    fontWeight: 'normal',
    fontStyle: 'normal',
  }));

export const squareStyle = (size: number): ImageStyle =>
  cached(`square|${size}`, () => ({ width: size, height: size }));

export const fillStyle = (color: ColorName): ViewStyle => {
  const value = colors[color];
  return cached(`fill|${value}`, () => ({ backgroundColor: value }));
};

export const listHeightStyle = (height: number): ViewStyle =>
  cached(`listHeight|${height}`, () => ({ height }));
