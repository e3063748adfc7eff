import { useCallback, useMemo, useState } from 'react';
import { PanResponder } from 'react-native';
import type { GestureResponderHandlers, LayoutChangeEvent } from 'react-native';
import { getScrollOffset, syncScrollHandlers } from './syncScrollHandlers';
import type { HeaderList, RowsRegistry, ScrollableList } from './syncScrollHandlers';

export interface SyncedGrid {
  readonly panHandlers: GestureResponderHandlers;
  readonly headerRef: (list: ScrollableList | null) => void;
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  readonly onHeaderContentSizeChange: (width: number) => void;
  /** A row's list, created or removed; a new one lines up with the header at once. */
  readonly registerRow: (position: number, list: ScrollableList | null) => void;
  readonly reset: () => void;
}

interface Owner {
  headerRef: HeaderList | null;
  rows: RowsRegistry;
}

const makeGrid = (): SyncedGrid => {
  const header: HeaderList = { list: null, offset: 0, contentLength: 0, visibleLength: 0 };
  const owner: Owner = { headerRef: header, rows: [] };
  const handlers = syncScrollHandlers(owner, 'headerRef', 'rows');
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
      owner.rows[position] = list;
      list?.scrollToOffset({ offset: getScrollOffset(header), animated: false });
    },
    reset: handlers.reset,
  };
};

/** The shared sideways scrolling of one grid, for the life of the screen. */
export const useSyncedGrid = (): SyncedGrid => {
  const [grid] = useState(makeGrid);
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
