/*
 * Derives what the group screens show from the raw state: the games and teams of the shown week,
 * and the members with their standings. Raw lists are picked out first, then formatted, and
 * standings rows are finally merged with the matching user teams. Pick'em lists are held per week,
 * while survival has one list for the whole group, so the two run side by side until the game kind
 * chooses between them. Members are available in two ways: as fully formatted lists, or as lists
 * that format a member when its row asks for it.
 */
import type { TallymarkState } from '../state';
import { createSelector } from '../derived/createSelector';
import { formatGames, gamesByStartTime } from '../derived/formatters/formatGame';
import { formatStandings, formatStandingsSurvival } from '../derived/formatters/formatStandings';
import { formatTeams } from '../derived/formatters/formatTeams';
import { formatUserTeam } from '../derived/formatters/formatUserTeam';
import { formatUserTeamSurvival } from '../derived/formatters/formatUserTeamSurvival';
import { asRecord } from '../derived/readings';
import { createIndexedSelector } from './createIndexedSelector';
import {
  EMPTY_LIST,
  currentWeek,
  gamesByWeek,
  groupByWeek,
  groupSize,
  groupWeek,
  isSurvivalGame,
} from './stateInputs';
import {
  keysWithWeekPerformance,
  memberListOf,
  pickemMembers,
  survivalMembers,
} from './memberList';
import type { GroupMembers, MemberList } from './memberList';
import { mergeUserTeams, sortByPerformanceWeek, sortByWeekPoints } from './standingsEntries';
import type { StandingsEntry } from './standingsEntries';
import { getSettings } from './settingsSelectors';

// Group screens: their week is the group week.

export const gamesSelector = createSelector(
  [gamesByWeek, groupWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.games ?? EMPTY_LIST,
);

/**
 * The second input is the week the result is memoised under, so it has to be the same week that
 * `gamesSelector` used to choose its list.
 */
export const getGames = createIndexedSelector([gamesSelector, groupWeek], formatGames);

export const getGamesByStartTime = createSelector([getGames], gamesByStartTime);

/**
 * Teams are derived from the formatted games, so only teams playing in the shown week appear, and
 * a week without games gives an empty record.
 */
export const getTeams = createSelector([getGames], formatTeams);

/**
 * Follows the live week instead of the group week: with week 5 live and week 6 shown, this still
 * reads week 5.
 */
const currentWeekGamesSelector = createSelector(
  [gamesByWeek, currentWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.games ?? EMPTY_LIST,
);

/** The teams of the live week, whatever week is shown. */
export const getCurrentWeekTeams = createSelector([currentWeekGamesSelector], (games) =>
  formatTeams(formatGames(games)),
);

/**
 * A week not loaded gives the shared empty list. Writing `[]` here would create a new array on
 * each run, and selectors further down would see a changed input.
 */
export const pickemStandingsSelector = createSelector(
  [groupByWeek, groupWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.standings ?? EMPTY_LIST,
);

export const pickemUserTeamsSelector = createSelector(
  [groupByWeek, groupWeek],
  (byWeek, week): readonly unknown[] => byWeek[week]?.userTeams ?? EMPTY_LIST,
);

/**
 * The week is needed only as the memo index, which is why the combining function does not take it.
 */
export const getPickemStandings = createIndexedSelector(
  [pickemStandingsSelector, groupWeek],
  (standings) => standings.map(formatStandings),
);

/**
 * Each raw element wraps its team, so `team` is unwrapped before formatting. Here the week is also
 * used by the combining step, unlike in the standings above.
 */
export const getPickemUserTeams = createIndexedSelector(
  [pickemUserTeamsSelector, groupWeek],
  (userTeams, week) =>
    userTeams.map((element) => formatUserTeam(asRecord(element).team, week, false)),
);

/**
 * Survival standings sit directly on the group, not under a week, so changing the shown week does
 * not change this input and no week index is needed.
 */
export const getSurvivalStandings = createSelector(
  [(state: TallymarkState) => state.group.standings],
  (standings) => standings.map(formatStandingsSurvival),
);

/**
 * The elements wrap their team as in pick'em, but the formatter gets no week, as the list is not
 * tied to one.
 */
export const getSurvivalUserTeams = createSelector(
  [(state: TallymarkState) => state.group.userTeams],
  (userTeams) => userTeams.map((element) => formatUserTeamSurvival(asRecord(element).team)),
);

/**
 * Both standings are inputs, so both are worked out whichever game is played, and the flag then
 * picks one.
 */
export const getFormattedStandings = createSelector(
  [isSurvivalGame, getSurvivalStandings, getPickemStandings],
  (survival, survivalStandings, pickemStandings) =>
    survival ? survivalStandings : pickemStandings,
);

/**
 * Has to choose by the same flag as `getFormattedStandings`, because `getUserTeams` merges the two
 * results and would otherwise combine rows of different games.
 */
export const getFormattedUserTeams = createSelector(
  [isSurvivalGame, getSurvivalUserTeams, getPickemUserTeams],
  (survival, survivalTeams, pickemTeams) => (survival ? survivalTeams : pickemTeams),
);

/** Members by team key (`StandingsEntry`). */
export const getUserTeams = createSelector(
  [getFormattedUserTeams, getFormattedStandings, getSettings, groupSize, isSurvivalGame],
  mergeUserTeams,
);

/** Members in standings order. */
export const getStandings = createSelector(
  [getFormattedStandings, getUserTeams],
  (standings, userTeams): readonly StandingsEntry[] =>
    standings.map((row) => userTeams[row.teamKey] ?? row),
);

/** The pick'em members, each formatted when first asked for (`pickemMembers`). */
export const getPickemMembers = createSelector(
  [pickemUserTeamsSelector, pickemStandingsSelector, groupWeek, getSettings, groupSize],
  pickemMembers,
);

/** The sort keys of the pick'em members in `getStandingsSortedByWeekPoints`' order. */
export const getPickemMembersByWeekPoints = createSelector([getPickemMembers], (members) =>
  sortByWeekPoints(members.keys),
);

/**
 * This and the next selector hand on the raw lists. Going through `getSurvivalStandings` instead
 * would format every row up front and defeat formatting on demand.
 */
const survivalStandingsSelector = (state: TallymarkState) => state.group.standings;
const survivalUserTeamsSelector = (state: TallymarkState) => state.group.userTeams;

/** The survival members, each formatted when first asked for. */
export const getSurvivalMembers = createSelector(
  [survivalUserTeamsSelector, survivalStandingsSelector, getSettings, groupSize],
  survivalMembers,
);

/** The group's members in either game, each formatted when first asked for. */
const getGroupMembers = (state: TallymarkState): GroupMembers =>
  isSurvivalGame(state) ? getSurvivalMembers(state) : getPickemMembers(state);

/** `getStandings` as a list that formats each member when its row asks for it. */
export const getStandingsList = createSelector([getGroupMembers], (members): MemberList =>
  memberListOf(members, members.keys),
);

/** `getPerformanceSortedByWeekPoints` as a list that formats each member on demand. */
export const getPerformanceList = createIndexedSelector(
  [getPickemMembers, (state: TallymarkState) => state.group.sortWeek],
  (members, week): MemberList =>
    memberListOf(members, sortByPerformanceWeek(keysWithWeekPerformance(members, week), week)),
);

/**
 * Sorts members that are already fully formatted, whereas `getPickemMembersByWeekPoints` applies
 * the same sort to the members' keys alone.
 */
export const getStandingsSortedByWeekPoints = createSelector([getStandings], sortByWeekPoints);

/**
 * The index is the week chosen for sorting, which is stored apart from the shown week. With week 6
 * shown and 3 as `sortWeek`, the members come from week 6's standings and are ordered by week 3.
 */
export const getPerformanceSortedByWeekPoints = createIndexedSelector(
  [getStandings, (state: TallymarkState) => state.group.sortWeek],
  sortByPerformanceWeek,
);
