import { FlatList, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { cellLayout, itemKey } from './gridListProps';
import type { SyncedGrid } from './useSyncedGrid';
import { useHeaderListProps } from './useSyncedGrid';

export interface HeaderCellsProps<Item extends string | number> {
  readonly grid: SyncedGrid;
  readonly data: readonly Item[];
  readonly renderCell: ListRenderItem<Item>;
  readonly initialNumToRender: number;
  readonly extraData?: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A grid's column titles; only the shared drag handlers move them. */
export function HeaderCells<Item extends string | number>({
  grid,
  data,
  renderCell,
  initialNumToRender,
  extraData,
  style,
  testID,
}: HeaderCellsProps<Item>) {
  const listProps = useHeaderListProps(grid);
  return (
    <View style={style} {...grid.panHandlers} testID={testID}>
      <FlatList
        {...listProps}
        data={data}
        extraData={extraData}
        keyExtractor={itemKey}
        renderItem={renderCell}
        getItemLayout={cellLayout}
        initialNumToRender={initialNumToRender}
      />
    </View>
  );
}
