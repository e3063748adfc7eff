import { isSurvival } from '../../derived';
import type { TallymarkState } from '../../state';

// Store inputs that both My Picks screens (pick'em and survival) read the same way.
export const selectWeek = (state: TallymarkState) => state.picks.selectedWeek;
export const selectCurrentWeek = (state: TallymarkState) => state.app.currentWeek;
export const selectOddsType = (state: TallymarkState) => state.picks.oddsType;
export { getIsSaveDisabled as selectIsSaveDisabled } from '../../derived/selectors';
export const selectIsEditable = (state: TallymarkState) => state.picks.isEditable;
export const selectSaving = (state: TallymarkState) => state.picks.isSaving;
export const selectGamesLoaded = (state: TallymarkState) => state.games.gamesLoaded;
export const selectLoading = (state: TallymarkState) =>
  state.picks.isLoading || state.games.isLoading;
/**
 * The latest read of the week's picks or games failed (and none is running to mend it); in
 * survival also that of the teams, without which the week strip reads as if nothing was picked.
 */
export const selectReadFailed = (state: TallymarkState) =>
  (state.picks.loadFailed ||
    state.games.failedWeek === String(state.picks.selectedWeek) ||
    (isSurvival(state.app.gameCode) && state.teams.loadFailed)) &&
  !selectLoading(state);

const weekGamesArrived = (state: TallymarkState): boolean =>
  Boolean(state.games.byWeek[state.picks.selectedWeek]?.lastFetch);

/** The first load is running: nothing has arrived yet for what is loading. */
export const selectIsInitialLoading = (state: TallymarkState): boolean =>
  (state.picks.isLoading && !state.picks.lastFetch) ||
  (state.games.isLoading && !weekGamesArrived(state));

export const selectHasInitialLoaded = (state: TallymarkState): boolean =>
  Boolean(state.picks.lastFetch) && weekGamesArrived(state);
