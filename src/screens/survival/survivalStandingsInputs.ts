import { firstFailure, gamesReadOf } from '../../state';
import type { ReadCause, TallymarkState } from '../../state';
import { isTwoPickWeek } from '../../actions';
import { createSelector } from '../../derived';
import {
  getSettings,
  getStandings,
  getSurvivalActiveUsers,
  getSurvivalEliminatedUsers,
} from '../../selectors';
import type { RowEntry } from './standingsRowParts';

const currentWeekGamesArrived = (state: TallymarkState): boolean =>
  Boolean(state.games.byWeek[state.app.currentWeek]?.lastFetch);

export const selectStandingsLoading = (state: TallymarkState): boolean =>
  state.group.isLoading || state.teams.isLoading || state.games.isLoading;

export const selectStandingsInitialLoading = (state: TallymarkState): boolean =>
  (state.group.isLoading && !state.group.lastFetch) ||
  (state.teams.isLoading && !state.teams.lastFetch) ||
  (state.games.isLoading && !currentWeekGamesArrived(state));

/** Why the latest read of the group, the teams or the live week's games failed, or null. */
export const selectStandingsFailed = (state: TallymarkState): ReadCause | null =>
  firstFailure(state.group.read, state.teams.read, gamesReadOf(state.games, state.app.currentWeek));

export const selectStandingsInitialLoaded = (state: TallymarkState): boolean =>
  Boolean(state.group.lastFetch) &&
  Boolean(state.teams.lastFetch) &&
  currentWeekGamesArrived(state);

/** The live week's rule, whatever week the other screens show. */
export const selectCurrentWeekTwoPicks = createSelector(
  [getSettings, (state: TallymarkState) => state.app.currentWeek],
  isTwoPickWeek,
);

const isWinner = (entry: RowEntry): boolean => Boolean(entry.isWinner);
const notWinner = (entry: RowEntry): boolean => !entry.isWinner;

/**
 * The standings' three sections. A winner (a "done" entry reads "Winner" too) stands in its
 * own section, never among the eliminated nor the active, in the standings' order.
 */
export const selectStandingsSections = createSelector(
  [getStandings, getSurvivalActiveUsers, getSurvivalEliminatedUsers],
  (standings, active, eliminated) => ({
    winners: (standings as readonly RowEntry[]).filter(isWinner),
    active: (active as readonly RowEntry[]).filter(notWinner),
    eliminated: (eliminated as readonly RowEntry[]).filter(notWinner),
  }),
);
