import { useCallback, useEffect } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { TallymarkState } from '../../app';
import { getStandings } from '../../derived';
import type { PickemStandingsEntry, StandingsEntry } from '../../derived';
import { PullToRefresh } from '../../platform';
import { LoadingView } from '../../ui';
import { colors } from '../../ui/theme';
import {
  selectGroupHasInitialLoaded,
  selectGroupInitialLoading,
  selectGroupLoading,
} from './groupScreenInputs';
import { memberKey } from './gridListProps';
import { StandingsRow } from './StandingsRow';
import { useFirstLoadFade } from './useFirstLoadFade';
import { useGroupCommands } from './useGroupCommands';
import { usePullRefresh } from './usePullRefresh';
import { UserStatsHeader } from './UserStatsHeader';

const renderRow: ListRenderItem<StandingsEntry> = ({ item, index }) => (
  <StandingsRow member={item as PickemStandingsEntry} rowId={index} />
);

/** The pick'em group's table: every entry with its rank and season figures. */
export function Standings() {
  const commands = useGroupCommands();
  const store = useStore<TallymarkState>();
  const standings = useSelector(getStandings);
  const isLoading = useSelector(selectGroupLoading);
  const isInitialLoading = useSelector(selectGroupInitialLoading);
  const hasInitialLoaded = useSelector(selectGroupHasInitialLoaded);
  const fadeStyle = useFirstLoadFade(isInitialLoading, hasInitialLoaded);

  useEffect(() => {
    commands.fetchGroup();
    commands.logEvent('view_standings');
  }, [commands]);

  const isLoadingNow = useCallback(() => store.getState().group.isLoading, [store]);
  const pull = usePullRefresh(isLoading, commands.fetchGroup, isLoadingNow);

  return (
    <View style={styles.screen} testID="standings-screen">
      <UserStatsHeader />
      {isInitialLoading ? (
        <View style={styles.body} testID="standings-loading">
          <LoadingView />
        </View>
      ) : (
        <Animated.View style={[styles.body, fadeStyle]} testID="standings-list">
          <PullToRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh}>
            {(scrollProps) => (
              <FlatList
                {...scrollProps}
                style={styles.list}
                data={standings}
                keyExtractor={memberKey}
                renderItem={renderRow}
              />
            )}
          </PullToRefresh>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.white },
});
