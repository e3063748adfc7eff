import { memo } from 'react';
import { Text, View } from 'react-native';
import { isTwoPickWeek } from '../../selectors';
import type { EditorialTeams } from '../../selectors';
import type { GroupSettings } from '../../derived';
import { getWeekString } from '../../derived';
import { textColor } from '../shared';
import { EntryName, pickedTeams, rowStyles, teamOf } from './standingsRowParts';
import type { RowEntry } from './standingsRowParts';

export interface SurvivalEliminatedRowProps {
  userTeam: RowEntry;
  teams: EditorialTeams;
  settings: GroupSettings;
}

/**
 * An entry that went out or finished (a winner too): the week it happened and its pick of
 * that week. Only an eliminated entry's missing pick reads "No pick".
 */
export const SurvivalEliminatedRow = memo(function SurvivalEliminatedRow({
  userTeam,
  teams,
  settings,
}: SurvivalEliminatedRowProps) {
  const outWeek = userTeam.eliminationWeek ?? userTeam.doneWeek;
  const weekPick = outWeek === undefined ? {} : (userTeam.weekPicks?.byWeek[String(outWeek)] ?? {});
  const team1 = teamOf(teams, weekPick.team);
  const team2 = teamOf(teams, weekPick.team_2);
  // The out week's own rule decides, not the live week's.
  const twoPick = outWeek !== undefined && isTwoPickWeek(settings, outWeek);
  const pick =
    pickedTeams(team1, team2, weekPick, twoPick) ??
    (userTeam.isDone || userTeam.isWinner ? null : (
      <Text style={[rowStyles.small, textColor.redSurvival]}>No pick</Text>
    ));
  return (
    <View style={rowStyles.row} testID={`eliminated-row-${userTeam.teamKey ?? ''}`}>
      <View style={rowStyles.pickSet}>
        <EntryName entry={userTeam} />
      </View>
      <View style={rowStyles.column}>
        <Text style={[rowStyles.small, textColor.grey8]}>
          {outWeek === undefined ? '' : getWeekString(outWeek, { prefix: true })}
        </Text>
      </View>
      <View style={rowStyles.column}>{pick}</View>
    </View>
  );
});
