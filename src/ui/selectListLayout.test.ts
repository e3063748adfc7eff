/*
 * Pins the arithmetic that sizes an option list and picks its opening row. No case passes a row
 * height, so the expected numbers hold only while `scaledSize` returns 53 unchanged.
 */
import { describe, expect, it } from 'vitest';
import { getFirstVisibleRow, getListHeight } from './selectListLayout';

describe('getListHeight', () => {
  // 0.6 * 354 = 212.4 still fits four rows of 53 (212), while 0.6 * 300 = 180 cuts them off.
  it.each([
    { items: 3, header: true, window: 354, height: 212 },
    { items: 3, header: true, window: 1000, height: 212 },
    { items: 3, header: true, window: 300, height: 180 },
    { items: 3, header: false, window: 300, height: 159 },
    { items: 0, header: false, window: 800, height: 0 },
    { items: 40, header: false, window: 800, height: 480 },
  ])(
    '$items items, header $header, window $window: $height',
    ({ items, header, window, height }) => {
      expect(getListHeight(items, header, window)).toBeCloseTo(height, 6);
    },
  );
});

describe('getFirstVisibleRow', () => {
  // For 17 in 460.8, the upper half (230.4) holds four whole rows, so row 13 comes first; -1
  // counts as row 0.
  it.each([
    { selected: 10, height: 300, row: 8 },
    { selected: 1, height: 300, row: 0 },
    { selected: -1, height: 300, row: 0 },
    { selected: 0, height: 100, row: 0 },
    { selected: 17, height: 460.8, row: 13 },
  ])(
    'selected $selected in a $height list area starts at row $row',
    ({ selected, height, row }) => {
      expect(getFirstVisibleRow(selected, height)).toBe(row);
    },
  );
});
