export { gamesReducer, gamesReadOf, initialGamesState } from './gamesReducer';
export type { GamesSlice, WeekGamesEntry } from './gamesReducer';
export { gameReducer, initialGameState } from './gameReducer';
export type { GameSlice, WeekPickPercentages } from './gameReducer';
export { teamsReducer, initialTeamsState } from './teamsReducer';
export type { TeamsSlice } from './teamsReducer';
export { picksReducer, initialPicksState } from './picksReducer';
export type { PickRecord, PicksSlice, PicksWeekEntry } from './picksReducer';
export { groupReducer, groupReadOf, initialGroupState } from './groupReducer';
export type { GroupSlice, GroupWeekEntry } from './groupReducer';
export type { SelectedWeek } from './sliceReadings';
export { failureOf, firstFailure, IDLE_READ, isReadLoading, readWanted } from './readState';
export type { ReadCause, ReadState } from './readState';
export { fetchWeekGamesAndSettings, fetchCurrentWeekGames } from './fetchWeekGamesAndSettings';
export { fetchGroup } from './fetchGroup';
export {
  incrementGroupsWeek,
  decrementGroupsWeek,
  setGroupsWeek,
  sortPerformance,
} from './groupWeekActions';
export { fetchEditorialTeams } from './fetchEditorialTeams';
export { fetchGame } from './fetchGame';
export { appReducer, initialAppState } from './appReducer';
export type { AppSlice, CrumbStatus, ToastRecord } from './appReducer';
export { initialize, setToast, logEvent, EVENT_PREFIX } from './appActions';
export { navigationReducer, initialNavigationState } from './navigationReducer';
export type { NavigationSlice, TopTabs } from './navigationReducer';
export * from './routes';
export { modalReducer, initialModalState } from './modalReducer';
export type { ModalSlice } from './modalReducer';
export { setModal, saveData, retrieveData } from './modalActions';
export { tallymarkRootReducer } from './rootReducer';
export type { TallymarkDispatch, TallymarkState, TallymarkThunk } from './tallymarkState';
export type {
  AppAction,
  GameAction,
  GroupAction,
  InitializeAction,
  NavigationAction,
  PicksAction,
  SetToastAction,
  GamesAction,
  ModalAction,
  TallymarkAction,
  TeamsAction,
} from './actions';
export { retryGroupReads } from './retryGroupReads';
export * from './drafts';
export { samePickemPick, sameAnswer, unsavedWeekPicks } from './heldValues';
export { PICKS_NOT_SAVED, PICK_NOT_SAVED, saveFailureToast } from './saveFailureToast';
