/*
 * Shows the pick'em group's standings: fixed column titles above a pulled-to-refresh list of
 * members. The titles sit outside ScreenStatus, so they stay on screen whatever state the list is
 * in. The selector gives the list, MemberRows decides which positions to draw, and `renderRow`
 * turns each of those into a StandingsRow.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getStandingsList } from '../../selectors';
import type { PickemStandingsEntry } from '../../selectors';
import { colors } from '../../theme';
import { ScreenStatus, useScreenShown, useScreenStatus } from '../shared';
import { gridRowHeight } from './gridListProps';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { StandingsRow } from './StandingsRow';
import { useGroupCommands } from './useGroupCommands';
import { UserStatsHeader } from './UserStatsHeader';
import { useSyncedGrid } from './useSyncedGrid';

/**
 * Needs nothing from the component, so it lives at module level and keeps one identity. The
 * memoized row slots therefore don't redraw because of it when the screen renders again.
 */
const renderRow: RenderMemberRow = (item, index) => (
  <StandingsRow member={item as PickemStandingsEntry} rowId={index} />
);

/** The pick'em group's table: every entry with its rank and season figures. */
export function Standings() {
  const commands = useGroupCommands();
  const standings = useSelector(getStandingsList);
  const status = useScreenStatus('groupStandings', { reload: commands.fetchGroup });
  useScreenShown(commands.fetchGroup, 'view_standings');
  // The rows are drawn as the grids' are; with no columns, nothing moves sideways.
  const grid = useSyncedGrid();

  return (
    <View style={styles.screen} testID="standings-screen">
      <UserStatsHeader />
      <ScreenStatus
        status={status}
        loadingTestID="standings-loading"
        testID="standings-list"
        style={styles.body}
      >
        <MemberRows
          grid={grid}
          pull={status}
          standings={standings}
          renderRow={renderRow}
          rowHeight={gridRowHeight('standings')}
        />
      </ScreenStatus>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
