import { FlatList } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { cellLayout, itemKey } from './gridListProps';
import type { SyncedGrid } from './useSyncedGrid';
import { useRowRegistration } from './useSyncedGrid';

export interface RowCellsProps<Item extends string | number> {
  readonly registerRow: SyncedGrid['registerRow'];
  readonly rowId: number;
  readonly data: readonly Item[];
  readonly renderCell: ListRenderItem<Item>;
  readonly initialNumToRender: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Names the row as a list of its cells (the cells are then list items). */
  readonly accessibilityLabel?: string;
}

/** One row's cells: scrolled only by the grid, in step with the header. */
export function RowCells<Item extends string | number>({
  registerRow,
  rowId,
  data,
  renderCell,
  initialNumToRender,
  style,
  accessibilityLabel,
}: RowCellsProps<Item>) {
  const listRef = useRowRegistration(registerRow, rowId);
  return (
    <FlatList
      ref={listRef}
      style={style}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={itemKey}
      renderItem={renderCell}
      getItemLayout={cellLayout}
      initialNumToRender={initialNumToRender}
      role={accessibilityLabel ? 'list' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
