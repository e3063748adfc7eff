import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { itemKey } from './gridListProps';
import type { SyncedGrid } from './useSyncedGrid';

export interface RowCellsProps<Item extends string | number> {
  readonly grid: SyncedGrid;
  readonly data: readonly Item[];
  readonly renderCell: (item: Item) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * One line of the grid's cells, header or row: drawn at the grid's shared offset inside a
 * window that clips it, so a sideways move repaints no list and scrolls nothing.
 */
export function RowCells<Item extends string | number>({
  grid,
  data,
  renderCell,
  style,
}: RowCellsProps<Item>) {
  return (
    <View style={[styles.window, style]}>
      <Animated.View style={[styles.track, grid.shiftStyle]}>
        {data.map((item) => (
          <Fragment key={itemKey(item)}>{renderCell(item)}</Fragment>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
});
