import type { CSSProperties } from 'react';

export interface LogoImageProps {
  readonly uri: string;
  readonly size: number;
}

const styles = new Map<number, CSSProperties>();
const styleOf = (size: number): CSSProperties => {
  let style = styles.get(size);
  if (!style) {
    style = { display: 'block', width: size, height: size, objectFit: 'cover' };
    styles.set(size, style);
  }
  return style;
};

/**
 * A small fixed-size picture as a plain image element. react-native-web's Image watches each
 * of its elements for size changes and measures it after every mount, a forced layout per
 * picture; a grid of logos would pay that for every row a scroll brings in.
 */
export function LogoImage({ uri, size }: LogoImageProps) {
  return (
    <img src={uri} alt="" width={size} height={size} draggable={false} style={styleOf(size)} />
  );
}
