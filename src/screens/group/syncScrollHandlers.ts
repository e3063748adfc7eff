import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

/** The one offset that the header and every row are drawn at. */
export interface SharedOffset {
  setValue(offset: number): void;
}

/**
 * The grid's header: its current offset and the lengths the drag handler needs (the content
 * from the number of columns, the visible length from the header's one layout callback).
 */
export interface HeaderList {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

export type GridOwner<H extends string, R extends string> = { [K in H]: HeaderList | null } & {
  [K in R]: SharedOffset;
};

export type GestureLike = Pick<PanResponderGestureState, 'dx' | 'dy'>;

/** A drag counts as sideways when it moves more than four times as far across as down. */
export const isSideways = ({ dx, dy }: GestureLike): boolean => Math.abs(dx / (dy || 1)) > 4;

/** The list's current offset, 0 when there is no list or it has none. */
export const getScrollOffset = (list: { offset?: number } | null | undefined): number =>
  list?.offset ?? 0;

/**
 * The drawn offset for a grid with a pinned first column: a whole number of columns (the
 * nearest; at the far end the last column shows whole), so no column is cut at the pinned
 * column's edge and every text there is whole.
 */
export const wholeColumns = (offset: number, columnWidth: number, max: number): number =>
  (offset >= max ? Math.ceil(max / columnWidth) : Math.round(offset / columnWidth)) * columnWidth;

export interface SyncScrollHandlers {
  /** The responder callbacks, shared by the header list and the vertical list of rows. */
  readonly callbacks: PanResponderCallbacks;
  /** Back to the first column, together with every row. */
  readonly reset: () => void;
  readonly currentOffset: () => number;
  /**
   * Moves the grid sideways by `delta` from where it is, within its bounds: a sideways wheel
   * turn, or the keyboard's arrows.
   */
  readonly scrollBy: (delta: number) => void;
}

/**
 * One set of drag handlers for a grid whose header and rows scroll sideways together: every
 * sideways move sets the one offset that the header and all rows, drawn or not yet drawn,
 * follow. A row drawn later starts at that offset, so no row is moved one by one.
 */
export function syncScrollHandlers<H extends string = 'headerRef', R extends string = 'picksRows'>(
  owner: NoInfer<GridOwner<H, R>>,
  headerKey: H = 'headerRef' as H,
  rowsKey: R = 'picksRows' as R,
  columnWidth?: number,
): SyncScrollHandlers {
  let offset = 0;
  let base = 0;

  const scrollAll = (to: number): void => {
    const header = owner[headerKey];
    const max = header ? header.contentLength - header.visibleLength : 0;
    const drawn = columnWidth ? wholeColumns(to, columnWidth, max) : to;
    if (header) header.offset = drawn;
    owner[rowsKey].setValue(drawn);
    offset = to;
  };

  /** The offset clamped to the header's ends, or null when the columns fit. */
  const clamped = (to: number): number | null => {
    const header = owner[headerKey];
    if (!header) return null;
    const max = header.contentLength - header.visibleLength;
    return max > 0 ? Math.min(Math.max(to, 0), max) : null;
  };

  const settle = (): void => {
    base = offset;
  };

  const move = (gesture: GestureLike): void => {
    if (!isSideways(gesture)) {
      settle();
      return;
    }
    const to = clamped(base - gesture.dx);
    if (to !== null) scrollAll(to);
  };

  const callbacks: PanResponderCallbacks = {
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture),
    onPanResponderMove: (_event, gesture) => move(gesture),
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
    onPanResponderTerminationRequest: () => false,
  };

  return {
    callbacks,
    scrollBy: (delta) => {
      const to = clamped(offset + delta);
      if (to === null) return;
      scrollAll(to);
      settle();
    },
    reset: () => {
      scrollAll(0);
      base = 0;
    },
    currentOffset: () => offset,
  };
}
