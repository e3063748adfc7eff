/*
 * Draws one member's line of the grid: a `UserTeamCard` around an optional points column and a
 * `RowCells` strip with the picks. `RowCells` gets the columns and the shared `grid`, and calls
 * back through `renderCell`, which finds the member's pick for a column and chooses the cell
 * component by the kind of group. The row is memoised, so unchanged props spare it a redraw when
 * its parent renders.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import type { GroupSettings } from '../../derived';
import type { PickemStandingsEntry, StandingsEntry, SurvivalStandingsEntry } from '../../selectors';
import { colors, groupFixedColWidth } from '../../theme';
import { PickemPickCell, SurvivalPickCell } from './GridCells';
import type { PickTeams } from './GridCells';
import { RowCells } from './RowCells';
import type { SyncedGrid } from './useSyncedGrid';
import { UserTeamCard } from './UserTeamCard';
import { themedStyleSheet } from '../../ui';

export interface GroupPicksRowProps {
  member: StandingsEntry;
  rowId: number;
  isSurvivalGame: boolean;
  items: readonly (string | number)[];
  teams: PickTeams;
  settings: GroupSettings;
  currentWeek: number;
  rowHeight: number;
  grid: SyncedGrid;
}

/** One member of the group picks grid: name, week points (pick'em), then a cell per column. */
export const GroupPicksRow = memo(function GroupPicksRow({
  member,
  rowId,
  isSurvivalGame,
  items,
  teams,
  settings,
  currentWeek,
  rowHeight,
  grid,
}: GroupPicksRowProps) {
  // The casts check nothing at run time. Both fields are read for either kind of member; the one
  // that does not apply comes out `undefined`, and `isSurvivalGame` decides which is used.
  const picks = (member as PickemStandingsEntry).pickset?.picks;
  const weekPicks = (member as SurvivalStandingsEntry).weekPicks?.byWeek;

  // Column items become string keys: week 3 reads `weekPicks['3']`. The current week reaches a
  // cell as a boolean, so a move from week 3 to 4 changes that prop in those two cells alone.
  const renderCell = useCallback(
    (item: string | number) =>
      isSurvivalGame ? (
        <SurvivalPickCell
          week={Number(item)}
          pick={weekPicks?.[String(item)]}
          teams={teams}
          settings={settings}
          isCurrentWeek={Number(item) === currentWeek}
        />
      ) : (
        <PickemPickCell pick={picks?.[String(item)]} teams={teams} />
      ),
    [isSurvivalGame, weekPicks, picks, teams, settings, currentWeek],
  );

  // The points stand outside `RowCells`, so they stay put as the cells move, under the header's
  // fixed title of the same width. `??` lets 0 points show as 0 and leaves only missing points
  // blank.
  return (
    <UserTeamCard member={member} rowId={rowId} hideStatus={!isSurvivalGame} rowHeight={rowHeight}>
      <View style={styles.line}>
        {isSurvivalGame ? null : (
          <View style={styles.points}>
            <Text style={styles.pointsText}>
              {(member as PickemStandingsEntry).weekPoints ?? ''}
            </Text>
            <Text style={styles.pts}>pts</Text>
          </View>
        )}
        <RowCells
          grid={grid}
          style={styles.cells}
          data={items}
          renderCell={renderCell}
          firstCells={5}
          accessibilityLabel={member.name}
        />
      </View>
    </UserTeamCard>
  );
});

const styles = themedStyleSheet(() => ({
  line: { flexDirection: 'row' },
  points: { width: groupFixedColWidth(), alignItems: 'center', justifyContent: 'center' },
  pointsText: { fontSize: 14, textAlign: 'center', color: colors.orangec },
  pts: { fontSize: 11, textAlign: 'center', color: colors.orangec },
  cells: { flex: 1 },
}));
