/*
 * Checks how layout sizes, text sizes and themed style sheets follow the font scale. The scale and
 * the flag for who draws it are module state in `fontScale`, so each test sets both through
 * `setFontScale` before it reads a size. The flag splits the results: boxes grow either way, while
 * text sizes change only when the platform does not scale texts itself. The last group reads one
 * shared sheet under several scales to show that its entries are looked up anew on each read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getFirstVisibleRow, getListHeight, selectListRowHeight } from '../ui/selectListLayout';
import {
  fontScale,
  isLargeText,
  scaledSize,
  setFontScale,
  styleTextSize,
  textLines,
} from './fontScale';
import { themedStyleSheet } from './palettes';
import { groupCellWidth, groupFixedColWidth } from './theme';

// Puts back the module's initial values, since a scale left at 2 would leak into the next test.
afterEach(() => setFontScale(1, true));

describe('font scale', () => {
  it.each([
    // scale, text-holding size of 48, text of 14 drawn by the web, capped at 1.3, large text
    [1, 48, 14, 14, false],
    [1.3, 62, 18.2, 18.2, false],
    [2, 96, 28, 18.2, true],
  ])('at %s: sizes %s, web text %s (capped %s), large %s', (scale, size, text, capped, large) => {
    // With `false` the styles carry the scale: at 1.3, 48 becomes 62.4 and rounds to 62, while 14
    // becomes 18.2 unrounded. At 2 the cap wins, 14 * 1.3. Large text starts strictly above 1.3,
    // so 1.3 itself keeps one line.
    setFontScale(scale, false);
    expect(scaledSize(48)).toBe(size);
    expect(styleTextSize(14)).toBeCloseTo(text);
    expect(styleTextSize(14, 1.3)).toBeCloseTo(capped);
    expect(isLargeText()).toBe(large);
    expect(textLines(1)).toBe(large ? 2 : 1);
  });

  it('leaves text sizes to a platform that scales texts itself, but still grows the boxes', () => {
    setFontScale(2, true);
    expect(styleTextSize(14)).toBe(14);
    expect(scaledSize(48)).toBe(96);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('reads a scale of %s as 1', (scale) => {
    setFontScale(scale, false);
    expect(fontScale()).toBe(1);
  });

  it('widens the group grids with the text', () => {
    setFontScale(2, true);
    expect([groupFixedColWidth(), groupCellWidth()]).toEqual([80, 96]);
  });

  it('gives the option list taller rows, so it opens on the chosen row at any size', () => {
    setFontScale(2, false);
    expect(selectListRowHeight()).toBe(106);
    // Four rows and a header fit a window 1000 high; twelve do not, and stop at 0.6 of it.
    expect(getListHeight(4, true, 1000)).toBe(530);
    expect(getListHeight(12, false, 1000)).toBe(600);
    expect(getFirstVisibleRow(10, 600)).toBe(8);
  });
});

describe('themed style sheets', () => {
  // Built outside the tests, under the initial scale. `scaledSize(18)` still follows later scales
  // because it sits inside the callback, which runs again for each new scale.
  const styles = themedStyleSheet(
    () => ({
      label: { fontSize: 10, lineHeight: 12, color: '#000000' },
      title: { fontSize: 20 },
      box: { height: scaledSize(18) },
    }),
    { label: 1.3 },
  );

  it('scale their texts on the web, with the caps given, and their boxes everywhere', () => {
    setFontScale(2, false);
    expect(styles.label).toMatchObject({ fontSize: 13, color: '#000000' });
    expect(styles.label.lineHeight).toBeCloseTo(15.6);
    expect(styles.title.fontSize).toBe(40);
    expect(styles.box.height).toBe(36);
    // Same scale, other flag: the flag is part of the cache key, so a separate table is built with
    // base text sizes and the box still at 36.
    setFontScale(2, true);
    expect([styles.label.fontSize, styles.title.fontSize, styles.box.height]).toEqual([10, 20, 36]);
    setFontScale(1, false);
    expect([styles.label.fontSize, styles.title.fontSize, styles.box.height]).toEqual([10, 20, 18]);
  });

  it('are built once per scale: the same style object comes back', () => {
    setFontScale(1.3, false);
    const first = styles.title;
    setFontScale(1, false);
    setFontScale(1.3, false);
    // `toBe` compares identity: the table for 1.3 must survive the visit to scale 1.
    expect(styles.title).toBe(first);
  });
});
