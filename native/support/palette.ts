import { expect, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { isHighContrast, setHighContrast } from '../../src/theme';

export const PALETTES = ['default', 'more contrast'] as const;
export type Palette = (typeof PALETTES)[number];

/** Sets the phone's contrast setting before the client starts (Android's high text contrast). */
export const choosePalette = (palette: Palette): void => {
  // The palette is the theme's own state: each test starts from the default one.
  setHighContrast(false);
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockResolvedValue(palette === 'more contrast');
};

/** Waits until the client has taken the palette the setting asks for. */
export const expectPalette = (palette: Palette): Promise<void> =>
  waitFor(() => expect(isHighContrast()).toBe(palette === 'more contrast'));
