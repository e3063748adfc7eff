import type { TallymarkThunk } from '../state';
import { setToast } from '../state';
import { picksSelectors } from '../selectors';
import type { FormattedGame, WeeklyPick } from '../derived';

/** The notice that a value left another game: "16 moved from Stallions @ Foxes". */
export const confidenceMovedText = (points: number, game: FormattedGame | undefined): string =>
  game
    ? `${points} moved from ${game.awayTeamDisplayName} @ ${game.homeTeamDisplayName}`
    : `${points} moved from another game`;

/**
 * Gives a game the chosen points and takes them from any game that held them, so each value
 * sits on one game at most. Choosing a game's own value again clears it. A value taken from
 * another game is said so, since that game is left without one; the game's id is returned.
 */
export const updateConfidencePoints =
  (gameId: string, points: number): TallymarkThunk<string | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const { picks } = picksSelectors.getPickset(state);
    const pickset: Record<string, WeeklyPick> = {
      [gameId]: { ...picks[gameId], confidence: points },
    };
    let movedFrom: string | undefined;
    for (const [id, pick] of Object.entries(picks)) {
      if (pick.confidence !== points) continue;
      pickset[id] = { ...pick, confidence: null };
      if (id !== gameId) movedFrom = id;
    }
    dispatch({ type: 'UPDATE_CONFIDENCE_POINTS', pickset, gameId });
    if (movedFrom !== undefined) {
      const game = picksSelectors.getGames(state)[movedFrom];
      dispatch(setToast({ text: confidenceMovedText(points, game), show: true, type: 'info' }));
    }
    return movedFrom;
  };
