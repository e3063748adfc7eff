import { useSelector } from 'react-redux';
import { getHighestPickDistribution, getSettings, picksSelectors } from '../../selectors';
import {
  selectCurrentWeek,
  selectGamesLoaded,
  selectHasInitialLoaded,
  selectIsEditable,
  selectIsInitialLoading,
  selectIsSaveDisabled,
  selectLoading,
  selectOddsType,
  selectReadFailed,
  selectSaving,
  selectWeek,
} from './myPicksInputs';

/** The store inputs both My Picks screens read: the week, its games, and the load and save flags. */
export const useMyPicksInputs = () => ({
  week: useSelector(selectWeek),
  currentWeek: useSelector(selectCurrentWeek),
  settings: useSelector(getSettings),
  games: useSelector(picksSelectors.getGames),
  teams: useSelector(picksSelectors.getTeams),
  gamesByStartTime: useSelector(picksSelectors.getGamesByStartTime),
  highestPercentPicked: useSelector(getHighestPickDistribution),
  oddsType: useSelector(selectOddsType),
  isSaveDisabled: useSelector(selectIsSaveDisabled),
  isEditable: useSelector(selectIsEditable),
  saving: useSelector(selectSaving),
  loading: useSelector(selectLoading),
  gamesLoaded: useSelector(selectGamesLoaded),
  isInitialLoading: useSelector(selectIsInitialLoading),
  hasInitialLoaded: useSelector(selectHasInitialLoaded),
  readFailed: useSelector(selectReadFailed),
});

export type MyPicksInputs = ReturnType<typeof useMyPicksInputs>;
