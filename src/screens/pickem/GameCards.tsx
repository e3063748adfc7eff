import { memo, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { picksSelectors } from '../../selectors';
import { deferUpdate } from '../../platform';
import { NoMatchupsNotice, selectGamesLoaded, selectWeek } from '../shared';
import { GameCard } from './GameCard';
import type { GameCardActions } from './gameCardActions';

export interface GameCardsProps {
  actions: GameCardActions;
}

/** Cards drawn with the list's first frame, about a screenful; the rest follow right after. */
const FIRST_CARDS = 6;

/** Whether the rest of a list has had its turn: false for the first frame, then true. */
export const useRestOfList = (): boolean => {
  const [complete, setComplete] = useState(false);
  useEffect(() => deferUpdate(() => setComplete(true)), []);
  return complete;
};

/**
 * The shown week's game cards in start-time order, or, once the games have loaded and there
 * are none, the notice that the matchups are still to be determined. Both My Picks screens
 * draw it; each card reads its own model.
 */
export const GameCards = memo(function GameCards({ actions }: GameCardsProps) {
  const gamesByStartTime = useSelector(picksSelectors.getGamesByStartTime);
  const gamesLoaded = useSelector(selectGamesLoaded);
  const week = useSelector(selectWeek);
  const complete = useRestOfList();
  if (gamesByStartTime.length === 0) {
    return gamesLoaded ? <NoMatchupsNotice week={Number(week) || 0} /> : null;
  }
  const shown = complete ? gamesByStartTime : gamesByStartTime.slice(0, FIRST_CARDS);
  return (
    <>
      {shown.map((gameId) => (
        <GameCard key={gameId} gameId={gameId} actions={actions} />
      ))}
    </>
  );
});
