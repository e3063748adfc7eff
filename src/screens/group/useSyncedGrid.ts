import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { GestureResponderHandlers, LayoutChangeEvent } from 'react-native';
import { listenSidewaysInput } from '../../platform';
import { groupCellWidth } from '../../theme';
import { syncScrollHandlers } from './syncScrollHandlers';
import type { GridOwner, HeaderList } from './syncScrollHandlers';

export interface SyncedGrid {
  readonly panHandlers: GestureResponderHandlers;
  /** The header's and every row's cells are drawn with this style: the shared offset. */
  readonly shiftStyle: { transform: { translateX: Animated.AnimatedInterpolation<number> }[] };
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  readonly setColumnCount: (count: number) => void;
  readonly scrollBy: (delta: number) => void;
  readonly reset: () => void;
}

/** Where a grid keeps its rows' offset: `picksRows` (group picks, team selections) or `performanceRows`. */
export type RowsKey = 'picksRows' | 'performanceRows';

const makeGrid = <R extends RowsKey>(rowsKey: R): SyncedGrid => {
  const header: HeaderList = { offset: 0, contentLength: 0, visibleLength: 0 };
  const shift = new Animated.Value(0);
  // A computed key widens the literal's type; the owner holds exactly these two.
  const owner = { headerRef: header, [rowsKey]: shift } as GridOwner<'headerRef', R>;
  const handlers = syncScrollHandlers(owner, 'headerRef', rowsKey, groupCellWidth());
  const responder = PanResponder.create(handlers.callbacks);
  return {
    panHandlers: responder.panHandlers,
    shiftStyle: { transform: [{ translateX: Animated.multiply(shift, -1) }] },
    onHeaderLayout: (event) => {
      header.visibleLength = event.nativeEvent.layout.width;
    },
    setColumnCount: (count) => {
      header.contentLength = count * groupCellWidth();
    },
    scrollBy: handlers.scrollBy,
    reset: handlers.reset,
  };
};

/** The shared sideways scrolling of one grid, for the life of the screen. */
export const useSyncedGrid = (rowsKey: RowsKey = 'picksRows'): SyncedGrid => {
  const [grid] = useState(() => makeGrid(rowsKey));
  return grid;
};

/**
 * A ref callback for a part of the grid that takes sideways wheel turns (a trackpad's swipe,
 * Shift with the wheel). The element arrives through a state setter so no ref is read while
 * drawing.
 */
export const useSidewaysWheel = (grid: SyncedGrid): ((node: unknown) => void) => {
  const [node, setNode] = useState<unknown>(null);
  useEffect(() => listenSidewaysInput(node, grid.scrollBy), [node, grid]);
  return useCallback((element: unknown) => setNode(element), []);
};

/** The header's cells line: its width is the grid's visible length. */
export const useHeaderLine = (grid: SyncedGrid, columns: number) => {
  useEffect(() => grid.setColumnCount(columns), [grid, columns]);
  return useMemo(() => ({ onLayout: grid.onHeaderLayout }), [grid]);
};
