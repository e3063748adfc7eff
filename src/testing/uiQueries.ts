import { act } from '@testing-library/react';

/** "#e0e4e9" -> "rgb(224, 228, 233)", the form jsdom reports for inline colours. */
export const rgb = (hex: string): string => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

// Without AnimationEvent (jsdom) React listens for the prefixed name.
const ANIMATION_END_NAMES = ['animationend', 'webkitAnimationEnd'];

/** Ends react-native-web's modal fades, which jsdom never animates. */
export const finishModalFade = (): void => {
  act(() => {
    // The fade listens on its own element only, so each element gets its own event.
    document.body.querySelectorAll('*').forEach((element) => {
      for (const name of ANIMATION_END_NAMES)
        element.dispatchEvent(new Event(name, { bubbles: true }));
    });
  });
};
