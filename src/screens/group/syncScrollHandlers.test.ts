/*
 * Feeds hand-made gestures to the drag callbacks of a small fake grid and records each offset the
 * rows are given. The tests cover the sideways rule, the limits at both ends, where the next drag
 * starts after a release, wheel turn or reset, and the rounding to whole columns.
 */
import { describe, expect, it } from 'vitest';
import {
  getScrollOffset,
  isSideways,
  syncScrollHandlers,
  wholeColumns,
} from './syncScrollHandlers';
import type { HeaderList, SharedOffset } from './syncScrollHandlers';

const gridOf = (contentLength: number, visibleLength: number, columnWidth?: number) => {
  // Every row is drawn at the one shared offset: recording it records what all rows show.
  const offsets: number[] = [];
  const picksRows: SharedOffset = { setValue: (offset) => void offsets.push(offset) };
  // The greatest offset is the content length less the visible length, 700 for a grid of 1000 and
  // 300. The handlers write to this same object, so the tests can read the header's offset from
  // it.
  const headerRef: HeaderList = { offset: 0, contentLength, visibleLength };
  const owner = { headerRef, picksRows };
  const handlers = syncScrollHandlers(owner, 'headerRef', 'picksRows', columnWidth);
  const { onPanResponderMove, onPanResponderRelease } = handlers.callbacks;
  // The callbacks use only dx and dy of the gesture, so an empty event is enough.
  const event = {} as Parameters<NonNullable<typeof onPanResponderMove>>[0];
  const gesture = (dx: number, dy = 0) =>
    ({ dx, dy }) as Parameters<NonNullable<typeof onPanResponderMove>>[1];
  return {
    handlers,
    headerRef,
    offsets,
    move: (dx: number, dy = 0) => onPanResponderMove?.(event, gesture(dx, dy)),
    release: () => onPanResponderRelease?.(event, gesture(0)),
  };
};

describe('syncScrollHandlers', () => {
  // The ratio must exceed 4: 20 across and 5 down is exactly 4 and fails. A dy of 0 is taken as 1,
  // so 5 passes and 4 does not.
  it.each([
    [30, 5, true],
    [20, 5, false],
    [-30, 5, true],
    [5, 0, true],
    [4, 0, false],
    [0, 10, false],
  ])('a move of dx %d, dy %d counts as sideways: %s', (dx, dy, expected) => {
    expect(isSideways({ dx, dy })).toBe(expected);
  });

  it('moves the header and every row to one offset, clamped to the header ends', () => {
    const grid = gridOf(1000, 300);
    grid.move(-200, 10);
    expect(grid.offsets).toEqual([200]);
    expect(getScrollOffset(grid.headerRef)).toBe(200);
    // Distances count from the start of the drag, so this is 0 + 2000, cut to 700, and not 200 +
    // 2000. After the release the base is 700, and 700 - 5000 is cut to 0.
    grid.move(-2000, 10);
    expect(grid.handlers.currentOffset()).toBe(700);
    grid.release();
    grid.move(5000, 10);
    expect(grid.handlers.currentOffset()).toBe(0);
    expect(getScrollOffset(grid.headerRef)).toBe(0);
  });

  it('continues a second drag from where the first one ended', () => {
    const grid = gridOf(1000, 300);
    grid.move(-100);
    grid.release();
    // The release makes 100 the new base, giving 100 + 50. Without it the base would still be 0
    // and the grid would jump back to 50.
    grid.move(-50);
    expect(grid.handlers.currentOffset()).toBe(150);
  });

  it('moves nothing when the columns fit, or on a move that is not sideways', () => {
    const fits = gridOf(300, 300);
    fits.move(-200);
    fits.handlers.scrollBy(50);
    expect(fits.offsets).toEqual([]);
    const grid = gridOf(1000, 300);
    // 20 across and 10 down is a ratio of 2, so the move only settles the base and sets no offset.
    grid.move(-20, 10);
    expect(grid.offsets).toEqual([]);
  });

  it('goes back to the first column on reset, and the next drag starts from 0', () => {
    const grid = gridOf(1000, 300);
    grid.move(-300);
    grid.release();
    // The base must return to 0 along with the offset; otherwise the next drag of 40 would end at
    // 340.
    grid.handlers.reset();
    expect(grid.offsets.at(-1)).toBe(0);
    grid.move(-40);
    expect(grid.handlers.currentOffset()).toBe(40);
  });

  it('takes sideways wheel turns from where the grid stands, and a drag goes on from there', () => {
    const grid = gridOf(1000, 300);
    grid.handlers.scrollBy(120);
    grid.handlers.scrollBy(-20);
    expect(grid.handlers.currentOffset()).toBe(100);
    // Each wheel turn also settles the base, so the drag adds its 50 to the 100 reached by 120 -
    // 20.
    grid.move(-50);
    expect(grid.handlers.currentOffset()).toBe(150);
    grid.handlers.scrollBy(5000);
    expect(grid.handlers.currentOffset()).toBe(700);
  });

  it('reads 0 as the offset of a missing list', () => {
    expect(getScrollOffset(null)).toBe(0);
    expect(getScrollOffset({})).toBe(0);
  });

  it('draws a grid with a pinned column at whole columns, the drag going on from where it is', () => {
    const grid = gridOf(1000, 290, 48);
    grid.move(-30);
    grid.move(-70);
    grid.move(-2000);
    // 30 and 70 both round to one column of 48. The far end is 1000 - 290 = 710, and 710 / 48 is
    // rounded up to 15 columns, so 720 is drawn.
    expect(grid.offsets).toEqual([48, 48, 720]);
    grid.release();
    // The drag goes on from the real offset 710, not the drawn 720: 710 - 23 = 687 rounds to 14
    // columns, 672. Starting from 720 would give 697, which rounds back to 720.
    grid.move(23);
    expect(grid.offsets.at(-1)).toBe(672);
  });

  it.each([
    [0, 0],
    [23, 0],
    [24, 48],
    [100, 96],
    [710, 720],
  ])('offset %d is drawn at %d with 48-wide columns and the far end at 710', (offset, drawn) => {
    // The switch falls at half a column: 23 stays at 0 and 24 moves to 48. At the far end the
    // value is rounded up instead.
    expect(wholeColumns(offset, 48, 710)).toBe(drawn);
  });
});
