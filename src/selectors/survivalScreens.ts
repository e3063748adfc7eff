import { createSelector } from '../derived';
import type { TallymarkState } from '../state';
import {
  getSettings,
  getStandings,
  getSurvivalActiveUsers,
  getSurvivalEliminatedUsers,
} from './groupSelectors';
import type { SurvivalStandingsEntry } from './standingsEntries';
import { currentWeek, picksWeek } from './stateInputs';
import { isTwoPickWeek } from './twoPickWeek';

// Store readings of the survival contest home and standings.

export const getSurvivorsRemaining = (state: TallymarkState) => state.game.survivorsRemaining;
export const getPickPercentagesAvailableDate = (state: TallymarkState) =>
  state.game.pickPercentagesAvailableDate;
export const getIsContestOver = (state: TallymarkState) => Boolean(state.game.isContestOver);
export const getGroupName = (state: TallymarkState) => state.group.groupName;

/** The live week's rule, whatever week the other screens show. */
export const getCurrentWeekTwoPicks = createSelector([getSettings, currentWeek], isTwoPickWeek);

/** The rule of the week My Picks shows. */
export const getPicksWeekTwoPicks = createSelector([getSettings, picksWeek], (settings, week) =>
  isTwoPickWeek(settings, Number(week) || 0),
);

type Entries = readonly SurvivalStandingsEntry[];
const isWinner = (entry: SurvivalStandingsEntry): boolean => Boolean(entry.isWinner);
const notWinner = (entry: SurvivalStandingsEntry): boolean => !entry.isWinner;

/**
 * The standings' three sections. A winner (a "done" entry reads "Winner" too) stands in its
 * own section, never among the eliminated nor the active, in the standings' order.
 */
export const getStandingsSections = createSelector(
  [getStandings, getSurvivalActiveUsers, getSurvivalEliminatedUsers],
  (standings, active, eliminated) => ({
    winners: (standings as Entries).filter(isWinner),
    active: (active as Entries).filter(notWinner),
    eliminated: (eliminated as Entries).filter(notWinner),
  }),
);
