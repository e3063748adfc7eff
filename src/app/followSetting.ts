import { useEffect, useState } from 'react';

type Source<T> = (listener: (value: T) => void) => () => void;

/** The setting as far as the platform knows it right now (the web knows it at once). */
const readNow = <T>(source: Source<T>, fallback: T): T => {
  let value = fallback;
  source((told) => {
    value = told;
  })();
  return value;
};

/**
 * A platform setting that the theme follows: applied before the first draw and on every
 * change, returned so the caller can draw anew with it.
 */
export const useFollowedSetting = <T>(
  source: Source<T>,
  apply: (value: T) => void,
  fallback: T,
): T => {
  const [value, setValue] = useState(() => {
    const initial = readNow(source, fallback);
    apply(initial);
    return initial;
  });
  useEffect(
    () =>
      source((told) => {
        apply(told);
        setValue(told);
      }),
    [source, apply],
  );
  return value;
};
