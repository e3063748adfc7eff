/*
 * Pins the exact text of ordinals and week labels, one table row per case, including the edges
 * where the rule changes: the teens, zero, negatives and the first playoff week.
 */
import { describe, expect, it } from 'vitest';
import { getOrdinal, getWeekString } from './weekLabels';

describe('getOrdinal', () => {
  // 111 and 112 show that the teens rule looks at the last two digits, not the whole number.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1023, '1023rd'],
    [0, '0th'],
    [-1, '-1th'],
    [-22, '-22th'],
  ])('%i gives %s', (value, expected) => {
    expect(getOrdinal(value)).toBe(expected);
  });
});

describe('getWeekString', () => {
  // Weeks 18 and 19 sit on either side of the playoff boundary; the last row sets two options to
  // pin which one wins.
  it.each([
    [5, {}, '5'],
    [18, {}, '18'],
    [19, {}, 'P1'],
    [5, { shortPrefix: true }, 'Wk 5'],
    [22, { shortPrefix: true }, 'Wk P4'],
    [19, { prefix: true }, 'Week P1'],
    [19, { longPrefix: true }, 'Playoff Week 1'],
    [5, { longPrefix: true }, 'Week 5'],
    [20, { shortPrefix: true, longPrefix: true }, 'Wk P2'],
  ])('week %i with %j gives %s', (week, options, expected) => {
    expect(getWeekString(week, options)).toBe(expected);
  });
});
