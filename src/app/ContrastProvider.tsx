import { createContext, useContext, type ReactNode } from 'react';
import { PLATFORM_DRAWS_FONT_SCALE, subscribeContrast, subscribeFontScale } from '../platform';
import { fontScale, isHighContrast, setFontScale, setHighContrast } from '../theme';
import { useFollowedSetting } from './followSetting';

const DisplayKeyContext = createContext('default-contrast|1');

const applyFontScale = (scale: number): void => setFontScale(scale, PLATFORM_DRAWS_FONT_SCALE);

/**
 * Chooses the palette and the text size before the first draw and follows the user's
 * contrast and text size settings.
 */
export function ContrastProvider({ children }: { children: ReactNode }) {
  const more = useFollowedSetting(subscribeContrast, setHighContrast, isHighContrast());
  const scale = useFollowedSetting(subscribeFontScale, applyFontScale, fontScale());
  return (
    <DisplayKeyContext.Provider value={`${more ? 'more-contrast' : 'default-contrast'}|${scale}`}>
      {children}
    </DisplayKeyContext.Provider>
  );
}

/**
 * A key for the view that holds every control: controls skip redraws of unchanged inputs, so
 * drawing them anew is the one way for all of them to take a new palette or text size at once.
 */
export const useContrastKey = (): string => useContext(DisplayKeyContext);
