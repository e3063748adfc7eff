import { useCallback, useEffect } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { TallymarkState } from '../../app';
import { getPerformanceSortedByWeekPoints, getWeeks } from '../../derived';
import type { PickemStandingsEntry, StandingsEntry } from '../../derived';
import { PullToRefresh } from '../../platform';
import { LoadingView } from '../../ui';
import { colors } from '../../ui/theme';
import { memberKey } from './gridListProps';
import {
  selectCurrentWeek,
  selectGroupHasInitialLoaded,
  selectGroupInitialLoading,
  selectGroupLoading,
  selectSortWeek,
} from './groupScreenInputs';
import { PerformanceHeader } from './PerformanceHeader';
import { PerformanceRow } from './PerformanceRow';
import { useFirstLoadFade } from './useFirstLoadFade';
import { useGroupCommands } from './useGroupCommands';
import { usePullRefresh } from './usePullRefresh';
import { useSyncedGrid } from './useSyncedGrid';

/** The pick'em season table: every member's points week by week, sortable by a week. */
export function Performance() {
  const commands = useGroupCommands();
  const store = useStore<TallymarkState>();
  const standings = useSelector(getPerformanceSortedByWeekPoints);
  const weeks = useSelector(getWeeks);
  const sortWeek = useSelector(selectSortWeek);
  const currentWeek = useSelector(selectCurrentWeek);
  const isLoading = useSelector(selectGroupLoading);
  const isInitialLoading = useSelector(selectGroupInitialLoading);
  const hasInitialLoaded = useSelector(selectGroupHasInitialLoaded);
  const fadeStyle = useFirstLoadFade(isInitialLoading, hasInitialLoaded);
  const grid = useSyncedGrid();

  useEffect(() => {
    commands.fetchGroup();
    commands.logEvent('view_performance');
  }, [commands]);

  const isLoadingNow = useCallback(() => store.getState().group.isLoading, [store]);
  const pull = usePullRefresh(isLoading, commands.fetchGroup, isLoadingNow);

  const renderRow: ListRenderItem<StandingsEntry> = useCallback(
    ({ item, index }) => (
      <PerformanceRow
        member={item as PickemStandingsEntry}
        rowId={index}
        weeks={weeks}
        sortWeek={sortWeek}
        currentWeek={currentWeek}
        registerRow={grid.registerRow}
      />
    ),
    [weeks, sortWeek, currentWeek, grid],
  );

  if (isInitialLoading) {
    return (
      <View style={styles.screen} testID="performance-loading">
        <LoadingView />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.screen, fadeStyle]} testID="performance-screen">
      <PerformanceHeader
        weeks={weeks}
        sortWeek={sortWeek}
        onSort={commands.sortPerformance}
        grid={grid}
      />
      <View style={styles.body} {...grid.panHandlers}>
        <PullToRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh}>
          {(scrollProps) => (
            <FlatList
              {...scrollProps}
              style={styles.rows}
              data={standings}
              keyExtractor={memberKey}
              renderItem={renderRow}
              initialNumToRender={5}
            />
          )}
        </PullToRefresh>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  rows: { flex: 1, backgroundColor: colors.white },
});
