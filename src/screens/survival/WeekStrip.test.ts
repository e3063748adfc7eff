import { describe, expect, it } from 'vitest';
import { centredOffset } from './WeekStrip';

// Cells are 36 wide with a 1-wide gap: week w of a season from week 1 starts at 37 × (w - 1).
describe('centredOffset', () => {
  it.each([
    ['the middle of the season', 11, 37 * 10 + 18 - 195],
    ['an early week, kept at the start', 2, 0],
    ['the last week, kept at the end', 22, 22 * 37 - 390],
    ['a week after the strip, at the last cell', 30, 22 * 37 - 390],
    ['a week before the strip, at the first cell', 0, 0],
  ])('%s', (_name, selectedWeek, offset) => {
    expect(centredOffset(selectedWeek, 1, 22, 390)).toBe(offset);
  });

  it('centres on the position from the start week', () => {
    expect(centredOffset(12, 3, 20, 200)).toBe(37 * 9 + 18 - 100);
  });

  it('does not scroll a strip that fits', () => {
    expect(centredOffset(4, 1, 5, 390)).toBe(0);
  });
});
