/*
 * Draws the survival table of used teams, with the logo titles above and a row per member below.
 * One list of team ids sets the column order for both the header and the rows, and one grid object
 * is shared by them, so a mark stays under its team. Team details are looked up by id, once for
 * the drawn titles and once for the spoken ones.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getStandingsList, getTeamsAlphabetically, getTeamsById } from '../../selectors';
import type { SurvivalStandingsEntry } from '../../selectors';
import { colors, themedStyleSheet } from '../../theme';
import { gridRowHeight } from './gridListProps';
import { HeaderCells } from './HeaderCells';
import {
  LegendBar,
  ScreenStatus,
  teamSelectionsLegend,
  useScreenShown,
  useScreenStatus,
} from '../shared';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { TeamTitle } from './TeamSelectionCells';
import { TeamSelectionsRow } from './TeamSelectionsRow';
import { useGroupCommands } from './useGroupCommands';
import { useSyncedGrid } from './useSyncedGrid';

/** Which teams each survival member has used, a column per team. */
export function TeamSelections() {
  const commands = useGroupCommands();
  const standings = useSelector(getStandingsList);
  const teams = useSelector(getTeamsById);
  // Holds team ids, not abbreviations: its items are the keys used to look up `teams`, `titles`
  // and a member's picks.
  const teamsByAbbr = useSelector(getTeamsAlphabetically);
  const status = useScreenStatus('groupTeams', { reload: commands.fetchTeamSelections });
  useScreenShown(commands.fetchTeamSelections, 'view_team_selections');
  const grid = useSyncedGrid();

  // An id without a team still gets its column: TeamTitle accepts undefined and draws an empty
  // abbreviation, so later columns don't shift.
  const renderTitle = useCallback((item: string) => <TeamTitle team={teams[item]} />, [teams]);
  // Each cell is read with its column's title, as the eye reads it under the title.
  const titles = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(teams).map(([id, team]) => [id, (team?.abbr ?? '').toUpperCase()]),
      ),
    [teams],
  );
  // `titles` is memoized above so that this function changes only with the teams, their order or
  // the grid. A fresh `titles` object at each render would redraw all the rows in the window.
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

  return (
    <ScreenStatus
      status={status}
      loadingTestID="team-selections-loading"
      testID="team-selections-screen"
      style={styles.screen}
    >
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
        pull={status}
        standings={standings}
        renderRow={renderRow}
        rowHeight={gridRowHeight('teamSelections')}
      />
    </ScreenStatus>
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
