/*
 * Decides how the selected week is drawn: one card, a pair, or one shared label for both slots.
 * The week's record is split into two memoised picks, flags are derived by comparing week numbers,
 * and an ordered chain of conditions picks the content. The cards receive the same flags and work
 * out their own look. No state is held here; edits leave through updatePickset.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormattedTeams, WeekPick } from '../../derived';
import { getWeekString } from '../../derived';
import { FantasyIcon, TamsaIcon } from '../../ui';
import { notOpenText } from './pickCardRules';
import type { CardPick } from './pickCardRules';
import { SurvivalPick } from './SurvivalPick';
import type { SurvivalPickRequest } from './SurvivalPick';
import { TwoPicksSharedLabel } from './TwoPicksSharedLabel';
import { noteRender } from '../shared';

export interface AreaEntry {
  readonly doneWeek?: number;
  readonly eliminationWeek?: number;
  readonly isWinner?: boolean;
}

export interface SurvivalPickAreaProps {
  pickset: Readonly<Record<string, WeekPick>>;
  week: number;
  userTeam: AreaEntry;
  currentWeek: number;
  isEditable: boolean;
  twoPicksRequired: boolean;
  teams: FormattedTeams;
  updatePickset: SurvivalPickRequest;
  /** The week's picked teams that the service does not hold yet. */
  unsavedTeams?: readonly string[];
}

/**
 * These constants are built once, so a render reuses them instead of passing a new object or icon
 * element each time.
 */
const noTeams: readonly string[] = Object.freeze([]);
const noPick: WeekPick = Object.freeze({});
const lockIcon = <FantasyIcon name="lock" size={24} color="grey5" />;
const plusIcon = <TamsaIcon name="plus" size={40} color="grey5" />;

/**
 * The dependencies are the four plain values, not the week's record. A replaced pickset with equal
 * values therefore gives the same object, and the memoised SurvivalPick can skip a redraw.
 */
const useCardPick = (
  team: string | null | undefined,
  result: string | undefined,
  locked: boolean | undefined,
  unsaved: boolean,
): CardPick => useMemo(() => ({ team, result, locked, unsaved }), [team, result, locked, unsaved]);

const isUnsaved = (team: string | null | undefined, unsavedTeams: readonly string[]): boolean =>
  typeof team === 'string' && unsavedTeams.includes(team);

/** The selected week's one or two pick cards, or the shared notice of an empty two-pick week. */
export const SurvivalPickArea = memo(function SurvivalPickArea({
  pickset,
  week,
  userTeam,
  currentWeek,
  isEditable,
  twoPicksRequired,
  teams,
  updatePickset,
  unsavedTeams = noTeams,
}: SurvivalPickAreaProps) {
  noteRender('SurvivalPickArea');
  // A week without a record is read as one with both slots empty.
  const weekPick = pickset[String(week)] ?? noPick;
  // Kept by value, so an edit of another week leaves this week's cards as they were drawn.
  const pick1 = useCardPick(
    weekPick.team,
    weekPick.result,
    weekPick.teamLocked,
    isUnsaved(weekPick.team, unsavedTeams),
  );
  const pick2 = useCardPick(
    weekPick.team_2,
    weekPick.result_2,
    weekPick.team2Locked,
    isUnsaved(weekPick.team_2, unsavedTeams),
  );
  const { doneWeek, eliminationWeek } = userTeam;
  // The comparison is strict: with doneWeek 10, week 10 is drawn as usual and week 11 counts as
  // done, unless its first slot holds a team.
  const userIsDone = doneWeek !== undefined && week > doneWeek && !weekPick.team;
  // Strict as well, so the week of the elimination itself keeps its normal cards.
  const eliminatedBefore = eliminationWeek !== undefined && week > eliminationWeek;
  // Needs both flags above. With live week 9, week 12 is locked, but not for an entry eliminated
  // in week 6, which has no later week to wait for.
  const isLockedWeek = week > currentWeek && !eliminatedBefore && !userIsDone;
  const isCurrentWeek = week === currentWeek;
  // A winner has nothing left to pick: a week it never picked in says it won.
  const hasWon = Boolean(userTeam.isWinner);
  const weekString = getWeekString(week, { longPrefix: true });
  // Both cards of a pair share these; only the pick, its index and needOneMore differ between
  // them.
  const shared = {
    week,
    eliminationWeek,
    teams,
    userIsDone,
    isLockedWeek,
    isCurrentWeek,
    hasWon,
    isEditable,
    weekString,
    updatePickset,
  };

  let content;
  const emptyWeek = !pick1.team && !pick2.team;
  // This test must come first. An entry that is out or done, or a winner's empty week, then gets
  // one card even where two picks are required, instead of a shared label that asks for picks or
  // says the week is not open.
  if (!twoPicksRequired || eliminatedBefore || userIsDone || (hasWon && emptyWeek)) {
    content = <SurvivalPick {...shared} pick={pick1} needOneMore={false} />;
  } else if (isLockedWeek && !hasWon) {
    content = (
      <TwoPicksSharedLabel
        iconComponent={lockIcon}
        labelText={notOpenText(week)}
        labelColor="grey11"
      />
    );
  } else if (isCurrentWeek && emptyWeek) {
    // Used only while both slots are empty. After one pick the pair below is drawn, and the empty
    // slot asks for the other.
    content = (
      <TwoPicksSharedLabel
        iconComponent={plusIcon}
        labelText={`Make two picks for ${weekString}!`}
      />
    );
  } else {
    // Reached by the live week with a pick, by past weeks, and by a winner's week that holds one.
    // Only an empty slot whose partner is filled gets needOneMore: with 't1' in the first slot and
    // nothing in the second, the values are false and true.
    content = (
      <View style={styles.pair}>
        <SurvivalPick
          {...shared}
          pick={pick1}
          pickIndex={1}
          needOneMore={!pick1.team && Boolean(pick2.team)}
        />
        <SurvivalPick
          {...shared}
          pick={pick2}
          pickIndex={2}
          needOneMore={Boolean(pick1.team) && !pick2.team}
        />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="survival-pick-area">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 12 },
  pair: { flexDirection: 'row', justifyContent: 'center' },
});
