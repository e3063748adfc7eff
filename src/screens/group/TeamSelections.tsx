import { useCallback, useEffect } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { TallymarkState } from '../../app';
import { getStandings, getTeamsAlphabetically, getTeamsById } from '../../derived';
import type { StandingsEntry, SurvivalStandingsEntry } from '../../derived';
import { PullToRefresh } from '../../platform';
import { LoadingView } from '../../ui';
import { colors } from '../../ui/theme';
import { cellLayout, itemKey, memberKey } from './gridListProps';
import {
  selectTeamsScreenHasInitialLoaded,
  selectTeamsScreenInitialLoading,
  selectTeamsScreenLoading,
} from './groupScreenInputs';
import { TeamTitle } from './TeamSelectionCells';
import { TeamSelectionsRow } from './TeamSelectionsRow';
import { useFirstLoadFade } from './useFirstLoadFade';
import { useGroupCommands } from './useGroupCommands';
import { usePullRefresh } from './usePullRefresh';
import { useHeaderListProps, useSyncedGrid } from './useSyncedGrid';

/** Which teams each survival member has used, a column per team. */
export function TeamSelections() {
  const commands = useGroupCommands();
  const store = useStore<TallymarkState>();
  const standings = useSelector(getStandings);
  const teams = useSelector(getTeamsById);
  const teamsByAbbr = useSelector(getTeamsAlphabetically);
  const loading = useSelector(selectTeamsScreenLoading);
  const isInitialLoading = useSelector(selectTeamsScreenInitialLoading);
  const hasInitialLoaded = useSelector(selectTeamsScreenHasInitialLoaded);
  const fadeStyle = useFirstLoadFade(isInitialLoading, hasInitialLoaded);
  const grid = useSyncedGrid();
  const headerProps = useHeaderListProps(grid);

  useEffect(() => {
    commands.fetchTeamSelections();
    commands.logEvent('view_team_selections');
  }, [commands]);

  const isLoadingNow = useCallback(() => selectTeamsScreenLoading(store.getState()), [store]);
  const pull = usePullRefresh(loading, commands.fetchTeamSelections, isLoadingNow);

  const renderTitle: ListRenderItem<string> = useCallback(
    ({ item }) => <TeamTitle team={teams[item]} />,
    [teams],
  );
  const renderRow: ListRenderItem<StandingsEntry> = useCallback(
    ({ item, index }) => (
      <TeamSelectionsRow
        member={item as SurvivalStandingsEntry}
        rowId={index}
        teamsByAbbr={teamsByAbbr}
        registerRow={grid.registerRow}
      />
    ),
    [teamsByAbbr, grid],
  );

  if (isInitialLoading) {
    return (
      <View style={styles.screen} testID="team-selections-loading">
        <LoadingView />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.screen, fadeStyle]} testID="team-selections-screen">
      <View style={styles.titleRow} {...grid.panHandlers} testID="team-selections-header">
        <FlatList
          {...headerProps}
          data={teamsByAbbr}
          keyExtractor={itemKey}
          renderItem={renderTitle}
          getItemLayout={cellLayout}
          initialNumToRender={10}
        />
      </View>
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
  titleRow: {
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  rows: { flex: 1, backgroundColor: colors.white },
});
