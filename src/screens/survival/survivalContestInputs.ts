/*
 * Reads the contest's loading, failure and result values from the state, combining the picks, game
 * and teams slices where a screen needs all three.
 */
import { firstFailure } from '../../state';
import type { ReadCause, TallymarkState } from '../../state';

export const selectContestLoading = (state: TallymarkState): boolean =>
  state.picks.isLoading || state.game.isLoading || state.teams.isLoading;

/**
 * A slice that has been fetched before no longer counts, so a refresh does not look like a first
 * load.
 */
export const selectContestInitialLoading = (state: TallymarkState): boolean =>
  (state.picks.isLoading && !state.picks.lastFetch) ||
  (state.game.isLoading && !state.game.lastFetch) ||
  (state.teams.isLoading && !state.teams.lastFetch);

/**
 * Not the opposite of the initial loading: before any request starts, both are false.
 */
export const selectContestInitialLoaded = (state: TallymarkState): boolean =>
  Boolean(state.picks.lastFetch) && Boolean(state.game.lastFetch) && Boolean(state.teams.lastFetch);

export const selectSurvivorsRemaining = (state: TallymarkState) => state.game.survivorsRemaining;
export const selectAvailableDate = (state: TallymarkState) =>
  state.game.pickPercentagesAvailableDate;
export const selectIsContestOver = (state: TallymarkState) => Boolean(state.game.isContestOver);
export const selectGroupName = (state: TallymarkState) => state.group.groupName;

/** Why the latest read of the results, the week picks or the teams failed, or null. */
export const selectContestFailed = (state: TallymarkState): ReadCause | null =>
  firstFailure(state.game.read, state.picks.read, state.teams.read);
