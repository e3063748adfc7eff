import type { TallymarkThunk } from '../state';
import { picksSelectors } from '../derived/selectors';
import type { WeeklyPick } from '../derived';

/**
 * Gives a game the chosen points and takes them from any game that held them, so each value
 * sits on one game at most. Choosing a game's own value again clears it.
 */
export const updateConfidencePoints =
  (gameId: string, points: number): TallymarkThunk<void> =>
  (dispatch, getState) => {
    const { picks } = picksSelectors.getPickset(getState());
    const pickset: Record<string, WeeklyPick> = {
      [gameId]: { ...picks[gameId], confidence: points },
    };
    for (const [id, pick] of Object.entries(picks)) {
      if (pick.confidence === points) pickset[id] = { ...pick, confidence: null };
    }
    dispatch({ type: 'UPDATE_CONFIDENCE_POINTS', pickset, gameId });
  };
