/*
 * Measures the high-contrast colours against the light surfaces and checks that one switch moves
 * every themed value. The first two groups only compare constants, so they need no switching. The
 * last one flips the module-wide setting and reads the same `styles` object before, during and
 * after, relying on its entries being getters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';
import {
  activeFades,
  defaultColors,
  highContrastColors,
  setHighContrast,
  themedStyleSheet,
} from './palettes';
import { colors } from './theme';

afterEach(() => setHighContrast(false));

// The light surfaces text lies on, the tinted result backgrounds laid over white.
const surfaces = {
  white: '#ffffff',
  grey1: defaultColors.grey1,
  grey2: defaultColors.grey2,
  positiveBackground: '#e8f9f0',
  negativeBackground: '#f9e8e8',
  blueBackground: '#e8f4ff',
};
/**
 * Names rather than values, so the same list indexes both palettes.
 */
const textColours = [
  'blue1a',
  'green1b',
  'red1a',
  'redSurvival',
  'orangec',
  'grey8',
  'grey9',
  'grey11',
] as const;

describe('high-contrast palette', () => {
  it.each(textColours)('%s reads at 4.5:1 on every light surface and under white text', (name) => {
    const value = highContrastColors[name];
    // The ratio is computed from six-digit hex, so the translucent tints appear here already
    // blended: red 26 at 0.1 over 255 gives 232, or e8.
    for (const surface of Object.values(surfaces)) {
      expect(contrastRatio(value, surface)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(value, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hues: each darkened colour keeps its strongest channel', () => {
    for (const name of textColours) {
      // Index of the largest of red, green and blue: #188fff and #0066c5 both give 2, blue.
      const strongest = (hex: string) => {
        const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
        return rgb.indexOf(Math.max(...rgb));
      };
      expect(strongest(highContrastColors[name])).toBe(strongest(defaultColors[name]));
    }
  });

  it('switches the colour table, the themed styles and the fades together', () => {
    // The colour is read inside the callback; read outside, it would stay fixed at the default
    // palette's value.
    const styles = themedStyleSheet(() => ({ label: { color: colors.grey8 } }));
    expect(styles.label.color).toBe(defaultColors.grey8);
    expect(activeFades().faded).toBe(0.5);
    setHighContrast(true);
    expect(colors.grey8).toBe(highContrastColors.grey8);
    expect(styles.label.color).toBe(highContrastColors.grey8);
    expect(activeFades().faded).toBe(1);
    setHighContrast(false);
    expect(styles.label.color).toBe(defaultColors.grey8);
  });
});
