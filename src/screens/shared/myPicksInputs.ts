import { isSurvival } from '../../derived';
import { firstFailure, gamesReadOf, IDLE_READ, isReadLoading } from '../../state';
import type { ReadCause, TallymarkState } from '../../state';

// Store inputs that both My Picks screens (pick'em and survival) read the same way.
export const selectWeek = (state: TallymarkState) => state.picks.selectedWeek;
export const selectCurrentWeek = (state: TallymarkState) => state.app.currentWeek;
export const selectOddsType = (state: TallymarkState) => state.picks.oddsType;
export { getIsSaveDisabled as selectIsSaveDisabled } from '../../selectors';
export const selectIsEditable = (state: TallymarkState) => state.picks.isEditable;
export const selectSaving = (state: TallymarkState) => state.picks.isSaving;
const weekGamesRead = (state: TallymarkState) => gamesReadOf(state.games, state.picks.selectedWeek);
/** The shown week's games have loaded: its own read, whatever other weeks' reads did. */
export const selectGamesLoaded = (state: TallymarkState) => weekGamesRead(state).phase === 'loaded';
const weekGamesLoading = (state: TallymarkState) => isReadLoading(weekGamesRead(state));
export const selectLoading = (state: TallymarkState) =>
  state.picks.isLoading || weekGamesLoading(state);
/**
 * Why the latest read of the week's picks or games failed, or null; in survival also that of
 * the teams, without which the week strip reads as if nothing was picked.
 */
export const selectReadFailed = (state: TallymarkState): ReadCause | null =>
  firstFailure(
    state.picks.read,
    weekGamesRead(state),
    isSurvival(state.app.gameCode) ? state.teams.read : IDLE_READ,
  );

const weekGamesArrived = (state: TallymarkState): boolean =>
  Boolean(state.games.byWeek[state.picks.selectedWeek]?.lastFetch);

/** The first load is running: nothing has arrived yet for what is loading. */
export const selectIsInitialLoading = (state: TallymarkState): boolean =>
  (state.picks.isLoading && !state.picks.lastFetch) ||
  (weekGamesLoading(state) && !weekGamesArrived(state));

export const selectHasInitialLoaded = (state: TallymarkState): boolean =>
  Boolean(state.picks.lastFetch) && weekGamesArrived(state);
