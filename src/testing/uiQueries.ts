import { fireEvent, screen } from '@testing-library/react';

/** "#e0e4e9" -> "rgb(224, 228, 233)", the form jsdom reports for inline colours. */
export const rgb = (hex: string): string => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/** Ends react-native-web's modal fade, which jsdom never animates. */
export const finishModalFade = (): void => {
  for (const dialog of screen.queryAllByRole('dialog', { hidden: true })) {
    for (let node: HTMLElement | null = dialog; node; node = node.parentElement) {
      fireEvent.animationEnd(node);
    }
  }
};
