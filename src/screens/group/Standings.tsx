import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getStandingsList } from '../../selectors';
import type { PickemStandingsEntry } from '../../selectors';
import { LoadingView } from '../../ui';
import { colors } from '../../theme';
import { FailedReadNotice } from '../shared';
import { groupLoadFlags } from './groupScreenInputs';
import { gridRowHeight } from './gridListProps';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { StandingsRow } from './StandingsRow';
import { useGroupCommands } from './useGroupCommands';
import { useScreenLoading } from './useScreenLoading';
import { UserStatsHeader } from './UserStatsHeader';
import { useSyncedGrid } from './useSyncedGrid';

const renderRow: RenderMemberRow = (item, index) => (
  <StandingsRow member={item as PickemStandingsEntry} rowId={index} />
);

/** The pick'em group's table: every entry with its rank and season figures. */
export function Standings() {
  const commands = useGroupCommands();
  const standings = useSelector(getStandingsList);
  const { isInitialLoading, fadeStyle, pull, readFailed, retry } = useScreenLoading(
    groupLoadFlags,
    commands.fetchGroup,
  );
  // The rows are drawn as the grids' are; with no columns, nothing moves sideways.
  const grid = useSyncedGrid();

  useEffect(() => {
    commands.fetchGroup();
    commands.logEvent('view_standings');
  }, [commands]);

  return (
    <View style={styles.screen} testID="standings-screen">
      <UserStatsHeader />
      {isInitialLoading ? (
        <View style={styles.body} testID="standings-loading">
          <LoadingView />
        </View>
      ) : (
        <Animated.View style={[styles.body, fadeStyle]} testID="standings-list">
          {readFailed ? <FailedReadNotice cause={readFailed} onRetry={retry} /> : null}
          <MemberRows
            grid={grid}
            pull={pull}
            standings={standings}
            renderRow={renderRow}
            rowHeight={gridRowHeight('standings')}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
