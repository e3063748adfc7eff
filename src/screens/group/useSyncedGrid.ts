import { useCallback, useMemo, useState } from 'react';
import { PanResponder } from 'react-native';
import type { GestureResponderHandlers, LayoutChangeEvent } from 'react-native';
import { getScrollOffset, syncScrollHandlers } from './syncScrollHandlers';
import type { GridOwner, HeaderList, RowsRegistry, ScrollableList } from './syncScrollHandlers';

export interface SyncedGrid {
  readonly panHandlers: GestureResponderHandlers;
  readonly headerRef: (list: ScrollableList | null) => void;
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  readonly onHeaderContentSizeChange: (width: number) => void;
  /** A row's list, created or removed; a new one lines up with the header at once. */
  readonly registerRow: (position: number, list: ScrollableList | null) => void;
  readonly reset: () => void;
  readonly scrollBy: (delta: number) => void;
}

/** Where a grid keeps its rows: `picksRows` (group picks, team selections) or `performanceRows`. */
export type RowsKey = 'picksRows' | 'performanceRows';

const makeGrid = <R extends RowsKey>(rowsKey: R): SyncedGrid => {
  const header: HeaderList = { list: null, offset: 0, contentLength: 0, visibleLength: 0 };
  const rows: RowsRegistry = [];
  // A computed key widens the literal's type; the owner holds exactly these two lists.
  const owner = { headerRef: header, [rowsKey]: rows } as GridOwner<'headerRef', R>;
  const handlers = syncScrollHandlers(owner, 'headerRef', rowsKey);
  const responder = PanResponder.create(handlers.callbacks);
  return {
    panHandlers: responder.panHandlers,
    headerRef: (list) => {
      header.list = list;
    },
    onHeaderLayout: (event) => {
      header.visibleLength = event.nativeEvent.layout.width;
    },
    onHeaderContentSizeChange: (width) => {
      header.contentLength = width;
    },
    registerRow: (position, list) => {
      rows[position] = list;
      list?.scrollToOffset({ offset: getScrollOffset(header), animated: false });
    },
    reset: handlers.reset,
    scrollBy: handlers.scrollBy,
  };
};

/** The shared sideways scrolling of one grid, for the life of the screen. */
export const useSyncedGrid = (rowsKey: RowsKey = 'picksRows'): SyncedGrid => {
  const [grid] = useState(() => makeGrid(rowsKey));
  return grid;
};

/** A ref callback that registers one row's list at its position. */
export const useRowRegistration = (
  registerRow: SyncedGrid['registerRow'],
  position: number,
): ((list: ScrollableList | null) => void) =>
  useCallback(
    (list: ScrollableList | null) => {
      registerRow(position, list);
    },
    [registerRow, position],
  );

export const useHeaderListProps = (grid: SyncedGrid) =>
  useMemo(
    () => ({
      ref: grid.headerRef,
      onLayout: grid.onHeaderLayout,
      onContentSizeChange: grid.onHeaderContentSizeChange,
      scrollEnabled: false,
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    }),
    [grid],
  );
