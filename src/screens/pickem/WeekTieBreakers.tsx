/*
 * Connects TieBreakers to the store for the shown week and decides when it may appear; the update
 * command alone comes from the parent.
 */
import { useSelector } from 'react-redux';
import {
  getTieBreakerSelections,
  getWeekTeamsAlphabetically,
  picksSelectors,
} from '../../selectors';
import { selectLoading } from '../shared';
import { useRestOfList } from './GameCards';
import { TieBreakers } from './TieBreakers';
import type { UpdateTieBreaker } from './tieBreakerTypes';

export interface WeekTieBreakersProps {
  updateTieBreaker: UpdateTieBreaker;
}

/** The shown week's tie-breakers below its cards; they wait for the rest of the cards too. */
export function WeekTieBreakers({ updateTieBreaker }: WeekTieBreakersProps) {
  // Comes from the card list, and holds the questions back until it is true.
  const complete = useRestOfList();
  const games = useSelector(picksSelectors.getGames);
  const teams = useSelector(picksSelectors.getTeams);
  const hasGames = useSelector(picksSelectors.getGamesByStartTime).length > 0;
  const tieBreakers = useSelector(getTieBreakerSelections);
  const loading = useSelector(selectLoading);
  const teamsByAbbr = useSelector(getWeekTeamsAlphabetically);
  // This return must stay below the selectors, since hooks have to run in the same order on each
  // render. Loading is not tested here because TieBreakers handles it.
  if (!hasGames || !complete) return null;
  return (
    <TieBreakers
      tieBreakers={tieBreakers}
      loading={loading}
      games={games}
      teams={teams}
      teamsByAbbr={teamsByAbbr}
      updateTieBreaker={updateTieBreaker}
    />
  );
}
