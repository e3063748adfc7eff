import { useMemo } from 'react';
import type { Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { StandingsEntry } from '../../derived';
import { PullToRefresh } from '../../platform';
import { colors } from '../../ui/theme';
import { memberKey, rowLayout } from './gridListProps';
import type { ScreenLoading } from './useScreenLoading';
import type { SyncedGrid } from './useSyncedGrid';
import { useSidewaysWheel } from './useSyncedGrid';

export interface MemberRowsProps {
  readonly grid: SyncedGrid;
  readonly pull: ScreenLoading['pull'];
  readonly standings: readonly StandingsEntry[];
  readonly renderRow: ListRenderItem<StandingsEntry>;
  /** Every row's height (`GRID_ROW_HEIGHTS`). */
  readonly rowHeight: number;
  readonly listRef?: Ref<FlatList<StandingsEntry>>;
}

/**
 * A grid's member rows under its header: pulled to refresh, swiped sideways with the header.
 * Only the rows near the screen are drawn, the first 5 at once, each placed by its fixed height.
 */
export function MemberRows({
  grid,
  pull,
  standings,
  renderRow,
  rowHeight,
  listRef,
}: MemberRowsProps) {
  const ownFirst = Boolean(standings[0]?.isTeamOwner);
  const layout = useMemo(() => rowLayout(rowHeight, ownFirst), [rowHeight, ownFirst]);
  const wheelRef = useSidewaysWheel(grid);
  return (
    <View ref={wheelRef} style={styles.body} {...grid.panHandlers}>
      <PullToRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            ref={listRef}
            style={styles.rows}
            data={standings}
            keyExtractor={memberKey}
            renderItem={renderRow}
            getItemLayout={layout}
            initialNumToRender={5}
            maxToRenderPerBatch={10}
            windowSize={3}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { flex: 1, backgroundColor: colors.white },
});
