/*
 * Pins the colours and icons chosen for a result, including values that are no known result and
 * must fall back to the default style.
 */
import { describe, expect, it } from 'vitest';
import {
  getIconString,
  getResultBgColor,
  getResultColor,
  getResultColorSurvival,
} from './resultStyles';

describe('result colours', () => {
  // The columns are result, text colour, background and survival colour. "toString" guards against
  // finding a property inherited from Object.prototype, and ['correct'] against a list being
  // converted to the key "correct".
  it.each([
    ['correct', 'green1b', 'positiveBackground', 'green1b'],
    ['success', 'green1b', 'grey1', 'grey8'],
    ['incorrect', 'red1a', 'negativeBackground', 'redSurvival'],
    ['strike', 'red1a', 'negativeBackground', 'redSurvival'],
    ['error', 'red1a', 'negativeBackground', 'redSurvival'],
    ['disqualified', 'grey8', 'grey1', 'grey8'],
    ['push', 'grey8', 'grey1', 'grey8'],
    ['incomplete', 'blue1a', 'blueBackground', 'blue1a'],
    ['toString', 'blue1a', 'grey1', 'grey8'],
    [['correct'], 'blue1a', 'grey1', 'grey8'],
    [undefined, 'blue1a', 'grey1', 'grey8'],
  ])('%s', (result, color, background, survival) => {
    expect(getResultColor(result)).toBe(color);
    expect(getResultBgColor(result)).toBe(background);
    expect(getResultColorSurvival(result)).toBe(survival);
  });

  // A push has the same icon with or without outline; an incomplete result has none.
  it.each([
    ['correct', true, 'checkmark'],
    ['correct', false, 'checkmarkFill'],
    ['strike', true, 'cross'],
    ['strike', false, 'crossFill'],
    ['incorrect', true, 'cross'],
    ['incorrect', false, 'crossFill'],
    ['push', false, 'radioSelectFill'],
    ['push', true, 'radioSelectFill'],
    ['incomplete', false, undefined],
  ])('icon of %s (outline %s) is %s', (result, outline, icon) => {
    expect(getIconString(result, outline)).toBe(icon);
  });
});
