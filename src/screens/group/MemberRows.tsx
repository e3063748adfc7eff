import { useCallback, useRef, type ComponentRef, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { StandingsEntry } from '../../derived/selectors';
import { PullToRefresh, useArrowSteps } from '../../platform';
import { colors, GROUP_CELL_WIDTH } from '../../theme';
import { memberKey } from './gridListProps';
import type { ScreenLoading } from './useScreenLoading';
import type { SyncedGrid } from './useSyncedGrid';

export interface MemberRowsProps {
  readonly grid: SyncedGrid;
  readonly pull: ScreenLoading['pull'];
  readonly standings: readonly StandingsEntry[];
  readonly renderRow: ListRenderItem<StandingsEntry>;
  readonly listRef?: Ref<FlatList<StandingsEntry>>;
}

/** A grid's member rows under its header: pulled to refresh, swiped sideways with the header. */
export function MemberRows({ grid, pull, standings, renderRow, listRef }: MemberRowsProps) {
  // The keyboard's left and right arrows move the columns as a sideways drag does.
  const body = useRef<ComponentRef<typeof View>>(null);
  const step = useCallback(
    (direction: -1 | 1) => grid.scrollBy(direction * GROUP_CELL_WIDTH),
    [grid],
  );
  useArrowSteps(body, step);
  return (
    <View ref={body} style={styles.body} {...grid.panHandlers}>
      <PullToRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            ref={listRef}
            style={styles.rows}
            data={standings}
            keyExtractor={memberKey}
            // Rows hold nothing to press, so the list itself takes the focus and the arrow
            // keys scroll it.
            focusable
            renderItem={renderRow}
            initialNumToRender={5}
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
