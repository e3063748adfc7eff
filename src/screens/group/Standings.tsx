import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { getStandings } from '../../selectors';
import type { PickemStandingsEntry, StandingsEntry } from '../../selectors';
import { PullToRefresh } from '../../platform';
import { colors } from '../../theme';
import { ScreenStatus, useScreenStatus } from '../shared';
import { memberKey } from './gridListProps';
import { StandingsRow } from './StandingsRow';
import { useGroupCommands } from './useGroupCommands';
import { UserStatsHeader } from './UserStatsHeader';

const renderRow: ListRenderItem<StandingsEntry> = ({ item, index }) => (
  <StandingsRow member={item as PickemStandingsEntry} rowId={index} />
);

/** The pick'em group's table: every entry with its rank and season figures. */
export function Standings() {
  const commands = useGroupCommands();
  const standings = useSelector(getStandings);
  const status = useScreenStatus('groupStandings', { reload: commands.fetchGroup });

  useEffect(() => {
    commands.fetchGroup();
    commands.logEvent('view_standings');
  }, [commands]);

  return (
    <View style={styles.screen} testID="standings-screen">
      <UserStatsHeader />
      <ScreenStatus
        status={status}
        loadingTestID="standings-loading"
        testID="standings-list"
        style={styles.body}
      >
        <PullToRefresh refreshing={status.refreshing} onRefresh={status.pullToRefresh}>
          {(scrollProps) => (
            <FlatList
              {...scrollProps}
              style={styles.list}
              data={standings}
              keyExtractor={memberKey}
              // Rows hold nothing to press, so the list itself takes the focus and the
              // arrow keys scroll it.
              focusable
              renderItem={renderRow}
            />
          )}
        </PullToRefresh>
      </ScreenStatus>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.white },
});
