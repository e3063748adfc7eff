/*
 * Draws the standings row of an entry still playing: its name and strikes, its pick for the
 * current week, and how often each picked team was chosen. The week's record supplies two team
 * ids, which teamOf resolves against the teams. The pick column then takes what pickedTeams
 * returns, or a check mark or dashes if that is nothing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { FormattedTeams, GroupSettings } from '../../derived';
import { TamsaIcon } from '../../ui';
import { textColor } from '../shared';
import { StrikesIcons } from './StrikesIcons';
import { EntryName, pickedTeams, rowStyles, teamOf } from './standingsRowParts';
import type { RowEntry } from './standingsRowParts';

export interface SurvivalActiveRowProps {
  userTeam: RowEntry;
  settings: GroupSettings;
  teams: FormattedTeams;
  currentWeek: number;
  twoPicksRequired: boolean;
}

/**
 * Zero is a real share and reads "0%"; only undefined becomes a dash.
 */
const percentText = (percent: number | undefined): string =>
  percent === undefined ? '-' : `${percent}%`;

/** An entry still in the game: its pick of the live week and how often that team was picked. */
export const SurvivalActiveRow = memo(function SurvivalActiveRow({
  userTeam,
  settings,
  teams,
  currentWeek,
  twoPicksRequired,
}: SurvivalActiveRowProps) {
  // Weeks are keyed by string. An entry without picks, or without a record for this week, is read
  // as an empty record, which ends in dashes rather than an error.
  const weekPick = userTeam.weekPicks?.byWeek[String(currentWeek)] ?? {};
  const team1 = teamOf(teams, weekPick.team);
  const team2 = teamOf(teams, weekPick.team_2);
  const pick =
    pickedTeams(team1, team2, weekPick, twoPicksRequired) ??
    (weekPick.hasPick ? (
      // Picked, but the service keeps the team hidden until the games lock.
      <TamsaIcon name="checkmarkFill" size={14} color="blue1a" />
    ) : (
      <>
        <Text style={[rowStyles.small, textColor.grey8]}>-</Text>
        {twoPicksRequired ? <Text style={[rowStyles.small, textColor.grey8]}>-</Text> : null}
      </>
    ));
  // Strikes appear only if the group uses them, and a missing count is taken as 0. In a two-pick
  // week the share column has a second line for the second team.
  return (
    <View style={rowStyles.row} testID={`active-row-${userTeam.teamKey ?? ''}`}>
      <View style={rowStyles.pickSet}>
        <EntryName entry={userTeam} />
        {settings.hasStrikes ? (
          <StrikesIcons maxStrikes={settings.maxStrikes} strikes={userTeam.strikes ?? 0} />
        ) : null}
      </View>
      <View style={rowStyles.column}>{pick}</View>
      <View style={rowStyles.column}>
        <Text style={[rowStyles.small, textColor.grey8]}>{percentText(team1?.percentPicked)}</Text>
        {twoPicksRequired ? (
          <Text style={[rowStyles.small, textColor.grey8]}>
            {percentText(team2?.percentPicked)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
