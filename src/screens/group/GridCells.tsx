/*
 * Draws one grid cell for a member's pick, in a pick'em form for a game and a survival form for a
 * week. Both draw teams with `GroupPick` and give the cell a spoken label built from the same
 * pick. For survival, `survivalCellLabel` and `survivalContent` go through the same cases in
 * parallel (two picks, a known team, picked but not shown, nothing), so a new case belongs in
 * both.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { GroupSettings, WeeklyPick, WeekPick } from '../../derived';
import { getWeekString } from '../../derived';
import { TamsaIcon } from '../../ui';
import { isTwoPickWeek } from '../../selectors';
import { colors, themedStyleSheet } from '../../theme';
import { columnCell } from './gridCellStyle';
import { gridCellAccessibilityLabel } from '../shared';
import { GroupPick, pickTeamName } from './GroupPick';
import type { PickTeam } from './GroupPick';

export type PickTeams = Readonly<Record<string, PickTeam>>;

/**
 * One frozen object for every lookup that finds nothing, so the memoised `GroupPick` sees an
 * unchanged `team`.
 */
const NO_TEAM: PickTeam = Object.freeze({});

/**
 * A missing id and an id that `teams` lacks both end in `NO_TEAM`, so callers need no check of
 * their own.
 */
const teamOf = (teams: PickTeams, teamId: string | null | undefined): PickTeam =>
  (teamId ? teams[teamId] : undefined) ?? NO_TEAM;

/** A member's pick of one game; a hidden or missing pick shows "-". */
export const PickemPickCell = memo(function PickemPickCell({
  pick,
  teams,
}: {
  pick: WeeklyPick | undefined;
  teams: PickTeams;
}) {
  const team = teamOf(teams, pick?.team);
  // A confidence of 7 is drawn as "(7)" after the pick; null and 0 are falsy and draw no such
  // text.
  return (
    <View
      style={styles.cell}
      role="listitem"
      accessibilityLabel={gridCellAccessibilityLabel(
        undefined,
        [{ team: pickTeamName(team), result: pick?.result }],
        pick?.confidence ?? undefined,
      )}
    >
      <GroupPick team={team} result={pick?.result} />
      {pick?.confidence ? <Text style={styles.confidence}>({pick.confidence})</Text> : null}
    </View>
  );
});

/** A member's survival pick of one week. */
export const SurvivalPickCell = memo(function SurvivalPickCell({
  week,
  pick,
  teams,
  settings,
  isCurrentWeek,
}: {
  week: number;
  pick: WeekPick | undefined;
  teams: PickTeams;
  settings: GroupSettings;
  isCurrentWeek: boolean;
}) {
  return (
    <View
      style={[styles.cell, isCurrentWeek && styles.current]}
      role="listitem"
      accessibilityLabel={survivalCellLabel(week, pick, teams, settings)}
    >
      {survivalContent(week, pick, teams, settings)}
    </View>
  );
});

const survivalCellLabel = (
  week: number,
  pick: WeekPick | undefined,
  teams: PickTeams,
  settings: GroupSettings,
): string => {
  const column = getWeekString(week, { longPrefix: true });
  const first = { team: pickTeamName(teamOf(teams, pick?.team)), result: pick?.result };
  // Both entries are listed even when one pick is missing, to match the two texts that
  // `survivalContent` draws.
  if (isTwoPickWeek(settings, week)) {
    return gridCellAccessibilityLabel(column, [
      first,
      { team: pickTeamName(teamOf(teams, pick?.team_2)), result: pick?.result_2 },
    ]);
  }
  // A pick the service does not show yet: made, but not told.
  if (!first.team && pick?.hasPick) return `${column}, picked`;
  return gridCellAccessibilityLabel(column, [first]);
};

const survivalContent = (
  week: number,
  pick: WeekPick | undefined,
  teams: PickTeams,
  settings: GroupSettings,
) => {
  if (isTwoPickWeek(settings, week)) {
    return (
      <>
        <GroupPick team={teamOf(teams, pick?.team)} result={pick?.result} textOnly />
        <GroupPick team={teamOf(teams, pick?.team_2)} result={pick?.result_2} textOnly />
      </>
    );
  }
  // Looked up without `teamOf`, because `NO_TEAM` is truthy: it would draw "-" where the check
  // mark or an empty cell belongs.
  const team = pick?.team ? teams[pick.team] : undefined;
  if (team) return <GroupPick team={team} result={pick?.result} />;
  // Also reached when the pick names a team that `teams` lacks; the mark still tells that a pick
  // was made.
  if (pick?.hasPick) return <TamsaIcon name="checkmarkFill" color="blue1a" size={14} />;
  return null;
};

const styles = themedStyleSheet(() => ({
  cell: columnCell(6),
  current: { backgroundColor: colors.grey1 },
  confidence: { fontSize: 11, color: colors.grey8 },
}));
