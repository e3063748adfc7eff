import { createSelector, isSurvivalUserTeam } from '../../derived';
import type { FormattedGames, GroupSettings, WeeklyPick } from '../../derived';
import {
  getPickset,
  getSettings,
  getTieBreakerSelections,
  getUserTeam,
  picksSelectors,
} from '../../selectors';
import type { TieBreakerSelection } from '../../selectors';
import type { HeaderUserTeam } from './GamesListHeader';
import { isScoreRow, shownTieBreakerRows } from './tieBreakerTypes';

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const hasPoints = (pick: WeeklyPick | undefined): boolean =>
  typeof pick?.confidence === 'number' && pick.confidence !== 0;

/**
 * Whether every part the week asks for is filled: a pick on every game, its confidence value
 * where the group uses them, and an answer to every shown tie-breaker where it uses them.
 */
export const isWeekFilled = (
  games: FormattedGames,
  picks: Readonly<Record<string, WeeklyPick>>,
  settings: GroupSettings,
  tieBreakers: readonly TieBreakerSelection[],
): boolean => {
  const gameIds = Object.keys(games);
  if (gameIds.length === 0) return false;
  const gamesFilled = gameIds.every(
    (id) => filled(picks[id]?.team) && (!settings.useConfidencePoints || hasPoints(picks[id])),
  );
  if (!gamesFilled) return false;
  if (!settings.useTiebreakers) return true;
  return shownTieBreakerRows(tieBreakers, games).every(({ selection }) =>
    isScoreRow(selection)
      ? filled(selection.awayScore) && filled(selection.homeScore)
      : filled(selection.teamMostPoints) && filled(selection.teamLeastPoints),
  );
};

const selectWeekFilled = createSelector(
  [picksSelectors.getGames, getPickset, getSettings, getTieBreakerSelections],
  (games, pickset, settings, tieBreakers) =>
    isWeekFilled(games, pickset.picks, settings, tieBreakers),
);

/**
 * The user's entry as the header shows it: its week counts as complete only when the service
 * says so and every part of the week is filled, so an import that brought the picks alone
 * does not read "Picks Complete".
 */
export const selectHeaderUserTeam = createSelector(
  [getUserTeam, selectWeekFilled],
  (team, weekFilled): HeaderUserTeam | undefined => {
    if (isSurvivalUserTeam(team)) return undefined;
    return team.isPicksetComplete && !weekFilled ? { ...team, isPicksetComplete: false } : team;
  },
);
