import { useSyncExternalStore } from 'react';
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

// Logos wait for the first frame that draws them: each arriving picture (an SVG is a small
// document of its own) costs the page a parse and a layout, and arriving all at once they
// would hold back the frame that shows the cards they sit on.
let mayLoad = false;
let scheduled = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  if (!mayLoad && !scheduled) {
    scheduled = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        mayLoad = true;
        for (const notify of listeners) notify();
      }, 0),
    );
  }
  return () => listeners.delete(listener);
};
const loadable = (): boolean => mayLoad;

/**
 * A small fixed-size picture as a plain image element. react-native-web's Image watches each
 * of its elements for size changes and measures it after every mount, a forced layout per
 * picture; a grid of logos would pay that for every row a scroll brings in.
 */
export function LogoImage({ uri, size }: LogoImageProps) {
  const load = useSyncExternalStore(subscribe, loadable, loadable);
  return (
    <img
      src={load ? uri : undefined}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={styleOf(size)}
    />
  );
}
