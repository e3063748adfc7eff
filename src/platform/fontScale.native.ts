import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import type { FontScaleSource } from './types';

/** The phone's text size setting, told at once and whenever the user changes it. */
export const platformFontScale: FontScaleSource = (listener) => {
  listener(PixelRatio.getFontScale());
  const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
    listener(window.fontScale),
  );
  return () => subscription.remove();
};

/** A phone draws every text at its font scale (up to a text's `maxFontSizeMultiplier`). */
export const PLATFORM_DRAWS_FONT_SCALE = true;
