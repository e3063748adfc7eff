/*
 * Draws the pick'em season table from the store's values. One grid object goes to the header, the
 * rows and the row list, so they share the same sideways movement. A press on a column title goes
 * out through `commands.sortPerformance`, and the table is drawn again when the selectors return
 * new values. The same `fetchGroup` command serves the status hook's reload and the screen-shown
 * hook.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { getPerformanceList, getWeeks } from '../../selectors';
import type { PickemStandingsEntry } from '../../selectors';
import { colors, themedStyleSheet } from '../../theme';
import {
  LegendBar,
  performanceLegend,
  ScreenStatus,
  selectCurrentWeek,
  useScreenShown,
  useScreenStatus,
} from '../shared';
import { gridRowHeight } from './gridListProps';
import { selectSortWeek } from './groupScreenInputs';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { PerformanceHeader } from './PerformanceHeader';
import { PerformanceRow } from './PerformanceRow';
import { useGroupCommands } from './useGroupCommands';
import { useSyncedGrid } from './useSyncedGrid';

/** The pick'em season table: every member's points week by week, sortable by a week. */
export function Performance() {
  const commands = useGroupCommands();
  const standings = useSelector(getPerformanceList);
  const weeks = useSelector(getWeeks);
  const sortWeek = useSelector(selectSortWeek);
  const currentWeek = useSelector(selectCurrentWeek);
  const status = useScreenStatus('groupStandings', { reload: commands.fetchGroup });
  useScreenShown(commands.fetchGroup, 'view_performance');
  const grid = useSyncedGrid('performanceRows');

  // The row slots in MemberRows are memoized on this function, so a new identity redraws all the
  // rows in the window. That is needed when the sorted or current week changes and wasted work
  // otherwise. The cast is not checked at run time: the list must hold pick'em entries.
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

  return (
    <ScreenStatus
      status={status}
      loadingTestID="performance-loading"
      testID="performance-screen"
      style={styles.screen}
    >
      <LegendBar subject="weekly performance" entries={performanceLegend} />
      <PerformanceHeader
        weeks={weeks}
        sortWeek={sortWeek}
        onSort={commands.sortPerformance}
        grid={grid}
      />
      <MemberRows
        grid={grid}
        pull={status}
        standings={standings}
        renderRow={renderRow}
        rowHeight={gridRowHeight('performance')}
      />
    </ScreenStatus>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
