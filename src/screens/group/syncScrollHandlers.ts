import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

/** A list that the grid moves from code. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The grid's header list: the list itself and the lengths the drag handler needs, kept by the
 * screen from the list's layout and content-size callbacks (the platform offers no getter).
 */
export interface HeaderList {
  list: ScrollableList | null;
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/** Every row's horizontal list by row position; a removed row leaves an empty place. */
export type RowsRegistry = (ScrollableList | null | undefined)[];

export type GridOwner<H extends string, R extends string> = { [K in H]: HeaderList | null } & {
  [K in R]: RowsRegistry;
};

export type GestureLike = Pick<PanResponderGestureState, 'dx' | 'dy'>;

/** A drag counts as sideways when it moves more than four times as far across as down. */
export const isSideways = ({ dx, dy }: GestureLike): boolean => Math.abs(dx / (dy || 1)) > 4;

/** The list's current offset, 0 when there is no list or it has none. */
export const getScrollOffset = (list: { offset?: number } | null | undefined): number =>
  list?.offset ?? 0;

export interface SyncScrollHandlers {
  /** The responder callbacks, shared by the header list and the vertical list of rows. */
  readonly callbacks: PanResponderCallbacks;
  /** Back to the first column, together with every list. */
  readonly reset: () => void;
  readonly currentOffset: () => number;
  /** Moves the grid sideways by `delta` from where it is, within its bounds (the keyboard). */
  readonly scrollBy: (delta: number) => void;
}

/**
 * One set of drag handlers for a grid whose header and rows scroll sideways together: every
 * sideways move scrolls the header and each registered row to one shared offset.
 */
export function syncScrollHandlers<H extends string = 'headerRef', R extends string = 'picksRows'>(
  owner: NoInfer<GridOwner<H, R>>,
  headerKey: H = 'headerRef' as H,
  rowsKey: R = 'picksRows' as R,
): SyncScrollHandlers {
  let offset = 0;
  let base = 0;

  const scrollAll = (to: number): void => {
    const header = owner[headerKey];
    if (header) {
      header.offset = to;
      header.list?.scrollToOffset({ offset: to, animated: false });
    }
    for (const row of owner[rowsKey]) row?.scrollToOffset({ offset: to, animated: false });
    offset = to;
  };

  const settle = (): void => {
    base = offset;
  };

  const move = (gesture: GestureLike): void => {
    if (!isSideways(gesture)) {
      settle();
      return;
    }
    const header = owner[headerKey];
    if (!header) return;
    const max = header.contentLength - header.visibleLength;
    if (max <= 0) return;
    scrollAll(Math.min(Math.max(base - gesture.dx, 0), max));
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
    reset: () => {
      scrollAll(0);
      base = 0;
    },
    currentOffset: () => offset,
    scrollBy: (delta) => {
      const header = owner[headerKey];
      const max = header ? header.contentLength - header.visibleLength : 0;
      if (max <= 0) return;
      scrollAll(Math.min(Math.max(offset + delta, 0), max));
      settle();
    },
  };
}
