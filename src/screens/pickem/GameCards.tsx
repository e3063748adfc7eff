import { useEffect, useState } from 'react';
import type { FormattedGames } from '../../derived';
import { deferUpdate } from '../../platform';
import { NoMatchupsNotice } from '../shared';
import { GameCard } from './GameCard';
import type { GameCardProps } from './GameCard';

/** The inputs every card of the week shares. */
export type SharedCardInputs = Omit<GameCardProps, 'game' | 'isEditable' | 'unsaved'>;

export interface GameCardsProps extends SharedCardInputs {
  gamesByStartTime: readonly string[];
  games: FormattedGames;
  /** The screen's flag: in survival the service must let the entry edit the week too. */
  isEditable: boolean;
  gamesLoaded: boolean;
  /** The games whose pick the service does not hold yet (pick'em). */
  unsavedGameIds?: readonly string[];
}

const noGameIds: readonly string[] = Object.freeze([]);

/** Cards drawn with the list's first frame, about a screenful; the rest follow right after. */
const FIRST_CARDS = 6;

/** Whether the rest of a list has had its turn: false for the first frame, then true. */
export const useRestOfList = (): boolean => {
  const [complete, setComplete] = useState(false);
  useEffect(() => deferUpdate(() => setComplete(true)), []);
  return complete;
};

const weekNumber = (week: number | string): number => Number(week) || 0;

/**
 * The week's game cards in start-time order, or, once the games have loaded and there are
 * none, the notice that the matchups are still to be determined. Both My Picks screens draw it.
 */
export function GameCards({
  gamesByStartTime,
  games,
  isEditable,
  gamesLoaded,
  unsavedGameIds = noGameIds,
  ...shared
}: GameCardsProps) {
  const complete = useRestOfList();
  if (gamesByStartTime.length === 0) {
    return gamesLoaded ? <NoMatchupsNotice week={weekNumber(shared.week)} /> : null;
  }
  const shown = complete ? gamesByStartTime : gamesByStartTime.slice(0, FIRST_CARDS);
  return (
    <>
      {shown.map((gameId) => {
        const game = games[gameId];
        if (!game) return null;
        return (
          <GameCard
            key={gameId}
            {...shared}
            game={game}
            isEditable={shared.isSurvivalGame ? isEditable && game.isEditable : game.isEditable}
            unsaved={unsavedGameIds.includes(gameId)}
          />
        );
      })}
    </>
  );
}
