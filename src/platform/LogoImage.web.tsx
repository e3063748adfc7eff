import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';

export interface LogoImageProps {
  readonly uri: string;
  readonly size: number;
}

const styles = new Map<number, CSSProperties>();
const styleOf = (size: number): CSSProperties => {
  let style = styles.get(size);
  if (!style) {
    style = {
      display: 'block',
      width: size,
      height: size,
      borderRadius: size / 2,
      objectFit: 'cover',
    };
    styles.set(size, style);
  }
  return style;
};

// A logo asks for its picture once the frame that first draws it is done. Each picture costs
// the page work of its own when it is painted (an SVG is a small document, laid out and
// painted apart), and a new screen or a batch of rows brings dozens at once: they would hold
// back the frame that shows the screen. One task after that frame lets every waiting logo in
// together.
let waiting = new Set<() => void>();
let scheduled = false;
const afterFirstFrame = (show: () => void): (() => void) => {
  waiting.add(show);
  if (!scheduled) {
    scheduled = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        scheduled = false;
        const due = waiting;
        waiting = new Set();
        for (const notify of due) notify();
      }, 0),
    );
  }
  return () => waiting.delete(show);
};

/**
 * A small fixed-size round picture as a plain image element. react-native-web's Image watches
 * each of its elements for size changes and measures it after every mount, a forced layout
 * per picture; a grid of logos would pay that for every row a scroll brings in. Its place is
 * held at its size while it waits; a logo given another address later (a recycled row) shows
 * it at once.
 */
export function LogoImage({ uri, size }: LogoImageProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstFrame(() => setShown(true)), []);
  return (
    <img
      src={shown ? uri : undefined}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={styleOf(size)}
    />
  );
}
