/*
 * Pins the boundary at 415: that width still gets 0.9 of the window, 373.5, and only 416 counts as
 * wide.
 */
import { describe, expect, it } from 'vitest';
import { getDialogWidth, isWideLayout } from './theme';

describe('window-size rules', () => {
  it.each([
    [414, 372.6, false],
    [415, 373.5, false],
    [416, 415, true],
  ])('a window %s wide: dialog %s wide, wide layout %s', (width, dialog, wide) => {
    expect(getDialogWidth(width)).toBeCloseTo(dialog);
    expect(isWideLayout(width)).toBe(wide);
  });
});
