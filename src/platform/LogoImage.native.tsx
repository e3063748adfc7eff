/*
 * Draws a logo with the native Image, reusing one style object per size.
 */
import { Image } from 'react-native';
import type { ImageStyle } from 'react-native';

export interface LogoImageProps {
  readonly uri: string;
  readonly size: number;
}

/**
 * Shared by all logos and never emptied; a size of 40 is stored once, with radius 20.
 */
const styles = new Map<number, ImageStyle>();
const styleOf = (size: number): ImageStyle => {
  let style = styles.get(size);
  if (!style) {
    style = { width: size, height: size, borderRadius: size / 2 };
    styles.set(size, style);
  }
  return style;
};

/** A small fixed-size round picture. */
export function LogoImage({ uri, size }: LogoImageProps) {
  return <Image source={{ uri }} style={styleOf(size)} alt="" />;
}
