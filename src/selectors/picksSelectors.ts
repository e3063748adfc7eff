/*
 * Derives from the store what the My Picks screens show: the selected week's games and teams, its
 * tie-breaker questions and confidence values, and the user's own team with unsaved edits laid
 * over its saved picks. Input selectors first narrow the state to one week, and a week without an
 * entry gives a shared empty value, so the memoised steps after them see an unchanged input. Teams
 * and their pick shares are built from the formatted games, while both picksets, the status text
 * and the survival rows start from getUserTeam. The confidence selectors then join the formatted
 * games with the overlaid pickset, so they follow reads and edits alike.
 */
import type { TallymarkState } from '../state';
import { createSelector } from '../derived/createSelector';
import { formatGames, gamesByStartTime } from '../derived/formatters/formatGame';
import { formatTeams, sortTeamsAlphabetically } from '../derived/formatters/formatTeams';
import { formatTieBreakers } from '../derived/formatters/formatTieBreakers';
import { formatUserTeam, isSurvivalUserTeam } from '../derived/formatters/formatUserTeam';
import type { WeeklyPickset } from '../derived/formatters/formatWeeklyPickset';
import type { WeekPicks } from '../derived/formatters/formatWeekPicks';
import { formatStatusText, formatStatusTextSurvival } from '../derived/formatters/statusTexts';
import { textOrEmpty } from '../derived/formatters/textReadings';
import { asRecord } from '../derived/readings';
import { confidenceHolders, confidenceIntervalList } from './confidenceIntervals';
import type { ConfidenceHolders } from './confidenceIntervals';
import { createIndexedSelector } from './createIndexedSelector';
import { getSettings } from './settingsSelectors';
import { toImportGroups } from './importGroups';
import { overlayWeeklyPicks, overlayWeekPicks } from './picksetEdits';
import {
  EMPTY_LIST,
  EMPTY_RECORD,
  gamesByWeek,
  groupSize,
  isSurvivalGame,
  picksByWeek,
  picksEdits,
  picksTeam,
  picksWeek,
} from './stateInputs';
import { survivalWeekRows } from './survivalWeekRows';
import { getTeamsById } from './teamSelectors';
import { mergeTieBreakerSelections } from './tieBreakerSelections';

// My Picks screens and pick actions: their week is the picks slice's `selectedWeek`.

const EMPTY_WEEKLY_PICKSET: WeeklyPickset = Object.freeze({
  picks: EMPTY_RECORD,
  arePicksCompleted: false,
});
/**
 * Used by getSurvivalPickset when the user team is a pick'em one. Being one constant, it comes
 * back from the overlay as the same object while there are no edits.
 */
const EMPTY_WEEK_PICKS: WeekPicks = Object.freeze({
  byWeek: EMPTY_RECORD,
  picksByTeamId: EMPTY_RECORD,
});

export const gamesSelector = createSelector(
  [gamesByWeek, picksWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.games ?? EMPTY_LIST,
);

/**
 * The week is an input beside the games, so a result is held under its week: going from week 5 to
 * 6 and back gives the very object formatted first for week 5.
 */
export const getGames = createIndexedSelector([gamesSelector, picksWeek], formatGames);

export const getGamesByStartTime = createSelector([getGames], gamesByStartTime);

export const getTeams = createSelector([getGames], formatTeams);

export const getWeekTeamsAlphabetically = createSelector([getTeams], sortTeamsAlphabetically);

/** The week's team ids by share of the group's picks, highest first. */
export const getTeamsByPickDistribution = createSelector([getTeams], (teams) =>
  Object.values(teams)
    .sort((a, b) => b.percentPicked - a.percentPicked)
    .map((team) => team.teamId),
);

/** The highest share picked of the week's teams; 100 when no team is above 0. */
export const getHighestPickDistribution = createSelector([getTeams], (teams) => {
  // The leading 0 keeps Math.max from giving -Infinity when the week has no teams. Shares of 10,
  // 90, 55.5 and 44.5 give 90. A NaN share makes the maximum NaN, which fails the comparison below
  // and gives 100 as well.
  const highest = Math.max(0, ...Object.values(teams).map((team) => team.percentPicked));
  return highest > 0 ? highest : 100;
});

export const userTeamSelector = createSelector(
  [picksByWeek, picksWeek],
  (byWeek, week): Readonly<Record<string, unknown>> => byWeek[week]?.team ?? EMPTY_RECORD,
);

export const getPickemUserTeam = createIndexedSelector(
  [userTeamSelector, picksWeek, isSurvivalGame],
  (team, week, survival) => formatUserTeam(team, week, survival),
);

export const getSurvivalUserTeam = createIndexedSelector(
  [picksTeam, picksWeek, isSurvivalGame],
  (team, week, survival) => formatUserTeam(team, week, survival),
);

/**
 * Both team selectors are inputs in either game; only the result function chooses between them.
 * The result is therefore a union, which the selectors below narrow with isSurvivalUserTeam before
 * they read a pickset or week picks.
 */
export const getUserTeam = createSelector(
  [getPickemUserTeam, getSurvivalUserTeam, isSurvivalGame],
  (pickemTeam, survivalTeam, survival) => (survival ? survivalTeam : pickemTeam),
);

/** The user's name and season line. */
export const getMyPickemTeam = createSelector([picksTeam, groupSize], (team, size) => {
  // Formatted with no week and as pick'em, because the season line comes from the whole team
  // record; the selected week is not an input.
  const userTeam = formatUserTeam(team, undefined, false);
  return { name: textOrEmpty(team.name), statusText: formatStatusText(userTeam, size) };
});

/**
 * Each branch checks the kind of team again and passes undefined on a mismatch, so neither
 * formatter receives a team of the other game's shape.
 */
export const getStatusText = createSelector(
  [getUserTeam, isSurvivalGame, groupSize, getSettings],
  (userTeam, survival, size, settings) =>
    survival
      ? formatStatusTextSurvival(isSurvivalUserTeam(userTeam) ? userTeam : undefined, settings)
      : formatStatusText(isSurvivalUserTeam(userTeam) ? undefined : userTeam, size),
);

/** The saved picks of the week with the unsaved edits laid over them. */
export const getPickset = createSelector([getUserTeam, picksEdits], (userTeam, edits) =>
  overlayWeeklyPicks(isSurvivalUserTeam(userTeam) ? EMPTY_WEEKLY_PICKSET : userTeam.pickset, edits),
);

/** The saved survival week picks with the unsaved edits laid over them, week by week. */
export const getSurvivalPickset = createSelector([getUserTeam, picksEdits], (userTeam, edits) =>
  overlayWeekPicks(isSurvivalUserTeam(userTeam) ? userTeam.weekPicks : EMPTY_WEEK_PICKS, edits),
);

export const getAllSurvivalUserPicks = createSelector(
  [getUserTeam, getTeamsById, getSettings],
  survivalWeekRows,
);

export const tieBreakersSelector = createSelector(
  [gamesByWeek, picksWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.tieBreakers ?? EMPTY_LIST,
);

export const getTieBreakers = createIndexedSelector(
  [tieBreakersSelector, picksWeek],
  formatTieBreakers,
);

/**
 * The arguments go from base to top layer: questions, saved answers, unsaved answers. A saved
 * 21-14 with an unsaved home score of 10 reads 21-10.
 */
export const getTieBreakerSelections = createSelector(
  [getUserTeam, getTieBreakers, (state: TallymarkState) => state.picks.tieBreakerSelections],
  (userTeam, questions, unsaved) =>
    mergeTieBreakerSelections(
      questions,
      isSurvivalUserTeam(userTeam) ? EMPTY_LIST : userTeam.tieBreakers,
      unsaved,
    ),
);

/**
 * Kept apart from the mapping below, since map makes a new array on each run and should run again
 * only when the week's raw list changes.
 */
const weekConfidenceValues = createSelector(
  [gamesByWeek, picksWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.confidenceValues ?? EMPTY_LIST,
);

/**
 * Values are taken out unconverted: an offered "4" is still text here, and an entry such as "x" is
 * left for confidenceIntervalList to deal with.
 */
export const confidenceValuesSelector = createSelector([weekConfidenceValues], (values) =>
  values.map((element) => asRecord(element).confidence_value),
);

export const getConfidenceValues = createIndexedSelector(
  [confidenceValuesSelector, picksWeek],
  (values): readonly unknown[] => values,
);

/**
 * Order counts. The length check is needed because every looks only at the items of a: [2] against
 * [2, 1] would otherwise pass as equal.
 */
const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

// Every edit makes a new pick set; a list with the same values keeps its identity, so the
// game cards that receive it do not redraw.
export const getConfidenceIntervalList = createSelector(
  [getGames, getPickset, getConfidenceValues],
  confidenceIntervalList,
  { memoizeOptions: { resultEqualityCheck: sameValues } },
);

const sameHolders = (a: ConfidenceHolders, b: ConfidenceHolders): boolean => {
  // Equal key counts, with each key of the first map holding the same text in the second, mean
  // equal content whatever the key order. { 1: 'A1 @ H1' } and { 2: 'A1 @ H1' } have one key each
  // but differ, since the second has nothing under 1.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** For each confidence value held by a pick, the matchup of its game; same content, same map. */
export const getConfidenceHolders = createSelector([getGames, getPickset], confidenceHolders, {
  memoizeOptions: { resultEqualityCheck: sameHolders },
});

/**
 * The group whose key equals the started group's key is left out of the list; without a started
 * group, each one stays.
 */
export const getImportGroups = createSelector(
  [
    (state: TallymarkState) => state.app.groupKey,
    (state: TallymarkState) => state.picks.importGroups,
  ],
  toImportGroups,
);
