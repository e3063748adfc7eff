import { useCallback, useEffect, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getStandingsList, getTeamsAlphabetically, getTeamsById } from '../../selectors';
import type { SurvivalStandingsEntry } from '../../selectors';
import { LoadingView } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { gridRowHeight } from './gridListProps';
import { HeaderCells } from './HeaderCells';
import { FailedReadNotice, LegendBar, teamSelectionsLegend } from '../shared';
import { teamsScreenLoadFlags } from './groupScreenInputs';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { TeamTitle } from './TeamSelectionCells';
import { TeamSelectionsRow } from './TeamSelectionsRow';
import { useGroupCommands } from './useGroupCommands';
import { useScreenLoading } from './useScreenLoading';
import { useSyncedGrid } from './useSyncedGrid';

/** Which teams each survival member has used, a column per team. */
export function TeamSelections() {
  const commands = useGroupCommands();
  const standings = useSelector(getStandingsList);
  const teams = useSelector(getTeamsById);
  const teamsByAbbr = useSelector(getTeamsAlphabetically);
  const { isInitialLoading, fadeStyle, pull, readFailed, retry } = useScreenLoading(
    teamsScreenLoadFlags,
    commands.fetchTeamSelections,
  );
  const grid = useSyncedGrid();

  useEffect(() => {
    commands.fetchTeamSelections();
    commands.logEvent('view_team_selections');
  }, [commands]);

  const renderTitle = useCallback((item: string) => <TeamTitle team={teams[item]} />, [teams]);
  // Each cell is read with its column's title, as the eye reads it under the title.
  const titles = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(teams).map(([id, team]) => [id, (team?.abbr ?? '').toUpperCase()]),
      ),
    [teams],
  );
  const renderRow: RenderMemberRow = useCallback(
    (item, index) => (
      <TeamSelectionsRow
        member={item as SurvivalStandingsEntry}
        rowId={index}
        teamsByAbbr={teamsByAbbr}
        titles={titles}
        grid={grid}
      />
    ),
    [teamsByAbbr, titles, grid],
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
      {readFailed ? <FailedReadNotice cause={readFailed} onRetry={retry} /> : null}
      <LegendBar subject="team selections" entries={teamSelectionsLegend} />
      <HeaderCells
        grid={grid}
        style={styles.titleRow}
        testID="team-selections-header"
        data={teamsByAbbr}
        renderCell={renderTitle}
        firstCells={10}
      />
      <MemberRows
        grid={grid}
        pull={pull}
        standings={standings}
        renderRow={renderRow}
        rowHeight={gridRowHeight('teamSelections')}
      />
    </Animated.View>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
}));
