import type { TallymarkState } from '../state';
import { samePickemPick, sameAnswer, unsavedWeekPicks } from '../state';
import { createSelector } from '../derived/createSelector';
import { isSurvivalUserTeam } from '../derived/formatters/formatUserTeam';
import type { WeekPick } from '../derived/formatters/formatWeekPicks';
import { integerReading } from '../derived/readings';
import { getSettings } from './settingsSelectors';
import { getSurvivalPickset, getTieBreakers, getUserTeam } from './picksSelectors';
import { EMPTY_LIST, isSurvivalGame, picksEdits, picksWeek } from './stateInputs';
import { isTwoPickWeek } from './twoPickWeek';

/** What of the edits the service does not hold, as last confirmed by a read, save or import. */
export interface UnsavedEdits {
  /** Pick'em: the games whose pick or points differ from the saved ones. */
  readonly gameIds: readonly string[];
  /** Pick'em: the tie-breaker positions whose answer differs (none where the group has none). */
  readonly tieBreakers: readonly number[];
  /** Survival: unsaved picks by week (a two-pick week may hold two). */
  readonly weeks: Readonly<Record<string, number>>;
  /** Every unsaved pick, answers included. */
  readonly count: number;
}

const NOTHING_UNSAVED: UnsavedEdits = Object.freeze({
  gameIds: EMPTY_LIST,
  tieBreakers: EMPTY_LIST,
  weeks: Object.freeze({}),
  count: 0,
});

const tieBreakerEdits = (state: TallymarkState) => state.picks.tieBreakerSelections;

const sameList = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const sameUnsaved = (a: UnsavedEdits, b: UnsavedEdits): boolean =>
  a.count === b.count &&
  sameList(a.gameIds, b.gameIds) &&
  sameList(a.tieBreakers, b.tieBreakers) &&
  sameList(Object.entries(a.weeks).flat(), Object.entries(b.weeks).flat());

const unsavedOf = (
  gameIds: readonly string[],
  tieBreakers: readonly number[],
  weeks: Readonly<Record<string, number>>,
): UnsavedEdits => {
  const count =
    gameIds.length + tieBreakers.length + Object.values(weeks).reduce((a, b) => a + b, 0);
  return count === 0 ? NOTHING_UNSAVED : { gameIds, tieBreakers, weeks, count };
};

/**
 * The week's unsaved edits: what differs between the edits and what the service last confirmed,
 * compared as values. Answers to tie-breakers count only where the group uses them, and only
 * at positions the week asks. The same content keeps the same record.
 */
export const getUnsavedEdits = createSelector(
  [picksEdits, tieBreakerEdits, getUserTeam, getTieBreakers, getSettings],
  (edits, answers, userTeam, questions, settings): UnsavedEdits => {
    if (isSurvivalUserTeam(userTeam)) {
      const saved = userTeam.weekPicks.byWeek;
      const weeks: Record<string, number> = {};
      for (const [week, edit] of Object.entries(edits)) {
        const unsaved = unsavedWeekPicks(edit, saved[week]);
        if (unsaved > 0) weeks[week] = unsaved;
      }
      return unsavedOf(EMPTY_LIST, EMPTY_LIST, weeks);
    }
    const savedPicks = userTeam.pickset.picks;
    const gameIds = Object.keys(edits).filter(
      (gameId) => !samePickemPick(edits[gameId], savedPicks[gameId], settings.useConfidencePoints),
    );
    const tieBreakers = settings.useTiebreakers
      ? questions
          .map((_, position) => position)
          .filter(
            (position) =>
              answers[position] !== undefined &&
              !sameAnswer(answers[position], userTeam.tieBreakers[position]),
          )
      : [];
    return unsavedOf(gameIds, tieBreakers, {});
  },
  { memoizeOptions: { resultEqualityCheck: sameUnsaved } },
);

/** How many picks (and answers) are unsaved. */
export const getUnsavedCount = (state: TallymarkState): number => getUnsavedEdits(state).count;

/** Whether anything at all is unsaved: the unsaved-changes guard asks before leaving it. */
export const hasUnsavedEdits = (state: TallymarkState): boolean => getUnsavedCount(state) > 0;

/** The selected week's survival pick is complete: two teams in a two-pick week, else one. */
const isWeekPickComplete = (pick: WeekPick | undefined, twoPick: boolean): boolean =>
  twoPick ? Boolean(pick?.team && pick.team_2) : Boolean(pick?.team);

/**
 * True when the save bar has nothing to offer: nothing is unsaved or, in survival, the week's
 * picks are not complete yet (a two-pick week needs both teams).
 */
export const getIsSaveDisabled = createSelector(
  [getUnsavedCount, isSurvivalGame, getSurvivalPickset, getSettings, picksWeek],
  (count, survival, weekPicks, settings, week): boolean => {
    if (count === 0) return true;
    if (!survival) return false;
    const weekNumber = integerReading(week) ?? 0;
    return !isWeekPickComplete(weekPicks.byWeek[String(week)], isTwoPickWeek(settings, weekNumber));
  },
);

/** The teams of the selected survival week's picks that the service does not hold. */
export const getUnsavedWeekTeams = createSelector(
  [getSurvivalPickset, getUserTeam, picksWeek],
  (weekPicks, userTeam, week): readonly string[] => {
    if (!isSurvivalUserTeam(userTeam)) return EMPTY_LIST;
    const shown = weekPicks.byWeek[String(week)];
    const saved = userTeam.weekPicks.byWeek[String(week)];
    const held = [saved?.team, saved?.team_2].filter(Boolean);
    const unsaved = [shown?.team, shown?.team_2].filter(
      (team): team is string => typeof team === 'string' && team !== '' && !held.includes(team),
    );
    return unsaved.length === 0 ? EMPTY_LIST : unsaved;
  },
  { memoizeOptions: { resultEqualityCheck: sameList } },
);
