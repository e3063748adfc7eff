import { useSelector } from 'react-redux';
import {
  getCurrentWeek,
  getHighestPickDistribution,
  getIsEditable,
  getIsSaveDisabled,
  getIsSaving,
  getOddsType,
  getPicksWeek,
  getSettings,
  getWeekGamesLoaded,
  picksSelectors,
} from '../../selectors';

/**
 * The store inputs both My Picks screens read: the week, its games and the save flags. Where
 * their reads stand comes from `useScreenStatus('myPicks')`.
 */
export const useMyPicksInputs = () => ({
  week: useSelector(getPicksWeek),
  currentWeek: useSelector(getCurrentWeek),
  settings: useSelector(getSettings),
  games: useSelector(picksSelectors.getGames),
  teams: useSelector(picksSelectors.getTeams),
  gamesByStartTime: useSelector(picksSelectors.getGamesByStartTime),
  highestPercentPicked: useSelector(getHighestPickDistribution),
  oddsType: useSelector(getOddsType),
  isSaveDisabled: useSelector(getIsSaveDisabled),
  isEditable: useSelector(getIsEditable),
  saving: useSelector(getIsSaving),
  gamesLoaded: useSelector(getWeekGamesLoaded),
});

export type MyPicksInputs = ReturnType<typeof useMyPicksInputs>;
