import type { TallymarkThunk } from '../state';
import { picksSelectors } from '../selectors';

/** Picks a team for a game, keeping the rest of the game's current pick. */
export const updatePickset =
  (gameId: string, teamId: string): TallymarkThunk<void> =>
  (dispatch, getState) => {
    const current = picksSelectors.getPickset(getState()).picks[gameId];
    dispatch({ type: 'UPDATE_PICKSET', key: gameId, pick: { ...current, team: teamId } });
  };
