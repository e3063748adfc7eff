import { gamesReadOf } from '../state';
import type { TallymarkState } from '../state';

// Store inputs that both My Picks screens (pick'em and survival) read the same way.
export const getPicksWeek = (state: TallymarkState) => state.picks.selectedWeek;
export const getCurrentWeek = (state: TallymarkState) => state.app.currentWeek;
export const getOddsType = (state: TallymarkState) => state.picks.oddsType;
export const getIsEditable = (state: TallymarkState) => state.picks.isEditable;
export const getIsSaving = (state: TallymarkState) => state.picks.isSaving;
/** The shown week's games have loaded: its own read, whatever other weeks' reads did. */
export const getWeekGamesLoaded = (state: TallymarkState) =>
  gamesReadOf(state.games, state.picks.selectedWeek).phase === 'loaded';
/** The survival entry and the teams it names have arrived: the header and week strip can tell. */
export const getSurvivalEntryArrived = (state: TallymarkState): boolean =>
  Boolean(state.picks.lastFetch) && Boolean(state.teams.lastFetch);
