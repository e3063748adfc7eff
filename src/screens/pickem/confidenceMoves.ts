import { createContext, useCallback, useContext, useState } from 'react';
import { useDispatch } from 'react-redux';
import { updateConfidencePoints } from '../../actions';
import { logEvent } from '../../state';
import type { TallymarkDispatch } from '../../state';

const NONE: ReadonlySet<string> = new Set();

/** The games of the shown week whose confidence value another game took. */
export const ConfidenceMovedContext = createContext<ReadonlySet<string>>(NONE);

export const useConfidenceMoved = (gameId: string): boolean =>
  useContext(ConfidenceMovedContext).has(gameId);

interface Moves {
  readonly week: number | '';
  readonly games: ReadonlySet<string>;
}

/**
 * The screen's confidence command, remembering which games lost their value to another, so
 * their "Select" stands out until they get one again. A week change forgets them.
 */
export const useConfidenceMoves = (week: number | '') => {
  const dispatch = useDispatch<TallymarkDispatch>();
  const [moves, setMoves] = useState<Moves>({ week, games: NONE });
  const update = useCallback(
    (gameId: string, value: number) => {
      const movedFrom = dispatch(updateConfidencePoints(gameId, value));
      dispatch(logEvent('set_confidence'));
      setMoves((previous) => {
        const games = new Set(previous.week === week ? previous.games : NONE);
        const changed = games.delete(gameId) || (movedFrom !== undefined && !games.has(movedFrom));
        if (movedFrom !== undefined) games.add(movedFrom);
        return changed || previous.week !== week ? { week, games } : previous;
      });
    },
    [dispatch, week],
  );
  return { moved: moves.week === week ? moves.games : NONE, updateConfidencePoints: update };
};
