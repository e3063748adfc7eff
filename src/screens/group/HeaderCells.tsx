/*
 * Joins a strip of column titles to the grid's sideways input. The strip is the same `RowCells`
 * the member rows use, given the same `grid`, so titles and picks follow one source. Drags arrive
 * through `panHandlers`, wheel turns through the ref from `useSidewaysWheel`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RowCells } from './RowCells';
import type { SyncedGrid } from './useSyncedGrid';
import { useHeaderLine, useSidewaysWheel } from './useSyncedGrid';

export interface HeaderCellsProps<Item extends string | number> {
  readonly grid: SyncedGrid;
  readonly data: readonly Item[];
  readonly renderCell: (item: Item) => ReactNode;
  readonly firstCells: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A grid's column titles; only the shared drag handlers (and sideways wheel turns) move them. */
export function HeaderCells<Item extends string | number>({
  grid,
  data,
  renderCell,
  firstCells,
  style,
  testID,
}: HeaderCellsProps<Item>) {
  const line = useHeaderLine(grid, data.length);
  const wheelRef = useSidewaysWheel(grid);
  // Two views, since the outer one takes the input and the caller's style while the inner one
  // reports its layout to `useHeaderLine`.
  return (
    <View ref={wheelRef} style={style} {...grid.panHandlers} testID={testID}>
      <View onLayout={line.onLayout}>
        <RowCells grid={grid} data={data} renderCell={renderCell} firstCells={firstCells} />
      </View>
    </View>
  );
}
