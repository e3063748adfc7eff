import { useCallback, useEffect } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getPerformanceList, getWeeks } from '../../selectors';
import type { PickemStandingsEntry } from '../../selectors';
import { LoadingView } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { FailedReadNotice, LegendBar, performanceLegend, selectCurrentWeek } from '../shared';
import { gridRowHeight } from './gridListProps';
import { groupLoadFlags, selectSortWeek } from './groupScreenInputs';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { PerformanceHeader } from './PerformanceHeader';
import { PerformanceRow } from './PerformanceRow';
import { useGroupCommands } from './useGroupCommands';
import { useScreenLoading } from './useScreenLoading';
import { useSyncedGrid } from './useSyncedGrid';

/** The pick'em season table: every member's points week by week, sortable by a week. */
export function Performance() {
  const commands = useGroupCommands();
  const standings = useSelector(getPerformanceList);
  const weeks = useSelector(getWeeks);
  const sortWeek = useSelector(selectSortWeek);
  const currentWeek = useSelector(selectCurrentWeek);
  const { isInitialLoading, fadeStyle, pull, readFailed, retry } = useScreenLoading(
    groupLoadFlags,
    commands.fetchGroup,
  );
  const grid = useSyncedGrid('performanceRows');

  useEffect(() => {
    commands.fetchGroup();
    commands.logEvent('view_performance');
  }, [commands]);

  const renderRow: RenderMemberRow = useCallback(
    (item, index) => (
      <PerformanceRow
        member={item as PickemStandingsEntry}
        rowId={index}
        weeks={weeks}
        sortWeek={sortWeek}
        currentWeek={currentWeek}
        grid={grid}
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
      {readFailed ? <FailedReadNotice cause={readFailed} onRetry={retry} /> : null}
      <LegendBar subject="weekly performance" entries={performanceLegend} />
      <PerformanceHeader
        weeks={weeks}
        sortWeek={sortWeek}
        onSort={commands.sortPerformance}
        grid={grid}
      />
      <MemberRows
        grid={grid}
        pull={pull}
        standings={standings}
        renderRow={renderRow}
        rowHeight={gridRowHeight('performance')}
      />
    </Animated.View>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
