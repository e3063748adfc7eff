import type { TallymarkState, DraftRestore, PickValue, WeekDraft } from '../../state';
import {
  integerReading,
  isSurvival,
  isSurvivalUserTeam,
  validatePreviouslyPicked,
} from '../../derived';
import { getSettings, isTwoPickWeek, picksSelectors } from '../../selectors';
import {
  answerValue,
  pickemValue,
  restorePickemDraft,
  restoreSurvivalDraft,
  survivalValue,
} from '../../state';

// Readers of the store for the drafts of the selected week.

const survivalGame = (state: TallymarkState): boolean => isSurvival(state.app.gameCode);

/** The selected week as a number; undefined while the service's week is not yet known. */
export const draftWeek = (state: TallymarkState): number | undefined => {
  const week = state.picks.selectedWeek;
  return week === '' || week <= 0 ? undefined : week;
};

const savedPickemPicks = (state: TallymarkState) => {
  const team = picksSelectors.getPickemUserTeam(state);
  return isSurvivalUserTeam(team) ? {} : team.pickset.picks;
};

const savedTieBreakers = (state: TallymarkState) => {
  const team = picksSelectors.getPickemUserTeam(state);
  return isSurvivalUserTeam(team) ? [] : team.tieBreakers;
};

const savedWeekPick = (state: TallymarkState, week: number) => {
  const team = picksSelectors.getSurvivalUserTeam(state);
  return isSurvivalUserTeam(team) ? team.weekPicks.byWeek[String(week)] : undefined;
};

/** The saved value that an edit of `key` is made against. */
export const savedValueOf = (state: TallymarkState, week: number, key: string): PickValue =>
  survivalGame(state)
    ? survivalValue(savedWeekPick(state, week))
    : pickemValue(savedPickemPicks(state)[key]);

/** The edits of the week by edit key: every game's (pick'em), the week's own (survival). */
export const liveValues = (state: TallymarkState, week: number): Map<string, PickValue> => {
  const { pickset } = state.picks;
  if (survivalGame(state)) {
    const pick = pickset[String(week)];
    return new Map(pick ? [[String(week), survivalValue(pick)]] : []);
  }
  return new Map(Object.entries(pickset).map(([key, pick]) => [key, pickemValue(pick)]));
};

/** The saved answers by position, as the answer list lays them over the questions. */
export const savedAnswers = (state: TallymarkState): PickValue[] => {
  const saved = savedTieBreakers(state);
  return picksSelectors
    .getTieBreakers(state)
    .map((question, position) => ({ ...answerValue(question), ...answerValue(saved[position]) }));
};

export const liveAnswers = (state: TallymarkState): Map<number, PickValue> =>
  new Map(
    state.picks.tieBreakerSelections.map((answer, position) => [position, answerValue(answer)]),
  );

/** The latest kick-off of the week's games, when every game has one. */
export const lastStart = (state: TallymarkState): number | undefined => {
  const starts = Object.values(picksSelectors.getGames(state)).map((game) => game.startTime);
  if (starts.length === 0 || starts.some((start) => start === undefined)) return undefined;
  return Math.max(...(starts as number[]));
};

/** The week's saved picks have arrived at least once. */
export const savedPicksArrived = (state: TallymarkState, week: number): boolean =>
  Boolean(survivalGame(state) ? state.picks.lastFetch : state.picks.byWeek[week]?.lastFetch);

/** The week's saved picks and games have arrived, and nothing newer is on its way. */
export const weekReady = (state: TallymarkState, week: number): boolean => {
  const { picks, games } = state;
  return (
    savedPicksArrived(state, week) &&
    Boolean(games.byWeek[week]) &&
    !picks.isLoading &&
    !games.isLoading
  );
};

export type RestoreAction = DraftRestore;

const confidenceValues = (state: TallymarkState): number[] =>
  picksSelectors
    .getConfidenceValues(state)
    .map((value) => integerReading(value))
    .filter((value): value is number => value !== undefined && value !== 0);

/** What of a stored draft applies to the week as the service now has it. */
export const draftRestore = (
  state: TallymarkState,
  week: number,
  draft: WeekDraft,
): RestoreAction => {
  const games = picksSelectors.getGames(state);
  const { tieBreakerSelections } = state.picks;
  // The draft holds only values newer than this run's, so no drafted value has been edited
  // here since; the run's other edits are not in it and stay.
  const edited = new Set<string>();
  if (!survivalGame(state)) {
    const restore = restorePickemDraft(draft, {
      games,
      saved: savedPickemPicks(state),
      confidenceValues: confidenceValues(state),
      questions: picksSelectors.getTieBreakers(state),
      savedAnswers: savedAnswers(state),
      edited,
      ...(tieBreakerSelections.length > 0 ? { liveAnswers: tieBreakerSelections } : {}),
    });
    return restore;
  }
  const team = picksSelectors.getSurvivalUserTeam(state);
  const savedByWeek = isSurvivalUserTeam(team) ? team.weekPicks.byWeek : {};
  return restoreSurvivalDraft(draft, {
    week,
    games,
    saved: savedWeekPick(state, week),
    weekEditable: state.picks.isEditable && week === state.app.currentWeek,
    twoPick: isTwoPickWeek(getSettings(state), week),
    usedBefore: (teamId) =>
      validatePreviouslyPicked(savedByWeek, teamId, week, state.app.currentWeek),
    edited: false,
  });
};
