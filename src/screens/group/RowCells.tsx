import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useRestOfList } from '../pickem';
import { itemKey } from './gridListProps';
import type { SyncedGrid } from './useSyncedGrid';

export interface RowCellsProps<Item extends string | number> {
  readonly grid: SyncedGrid;
  readonly data: readonly Item[];
  readonly renderCell: (item: Item) => ReactNode;
  /** Cells drawn with the line's first frame; the rest follow right after it. */
  readonly firstCells: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Names the row as a list of its cells (the cells are then list items). */
  readonly accessibilityLabel?: string;
}

/**
 * One line of the grid's cells, header or row: drawn at the grid's shared offset inside a
 * window that clips it, so a sideways move repaints no list and scrolls nothing.
 */
export function RowCells<Item extends string | number>({
  grid,
  data,
  renderCell,
  firstCells,
  style,
  accessibilityLabel,
}: RowCellsProps<Item>) {
  const complete = useRestOfList();
  const shown = complete ? data : data.slice(0, firstCells);
  return (
    <View
      style={[styles.window, style]}
      role={accessibilityLabel ? 'list' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[styles.track, grid.shiftStyle]}>
        {shown.map((item) => (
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
