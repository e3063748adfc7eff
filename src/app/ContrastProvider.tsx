import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { subscribeContrast } from '../platform';
import { isHighContrast, setHighContrast } from '../ui';

/** The preference as far as the platform knows it right now (the web knows it at once). */
const readPreference = (): boolean => {
  let more = isHighContrast();
  subscribeContrast((value) => {
    more = value;
  })();
  return more;
};

const ContrastKeyContext = createContext('default-contrast');

/** Chooses the palette before the first draw and follows the user's contrast setting. */
export function ContrastProvider({ children }: { children: ReactNode }) {
  const [more, setMore] = useState(() => {
    const initial = readPreference();
    setHighContrast(initial);
    return initial;
  });
  useEffect(
    () =>
      subscribeContrast((value) => {
        setHighContrast(value);
        setMore(value);
      }),
    [],
  );
  return (
    <ContrastKeyContext.Provider value={more ? 'more-contrast' : 'default-contrast'}>
      {children}
    </ContrastKeyContext.Provider>
  );
}

/**
 * A key for the view that holds every control: controls skip redraws of unchanged inputs, so
 * drawing them anew is the one way for all of them to take a new palette at once.
 */
export const useContrastKey = (): string => useContext(ContrastKeyContext);
