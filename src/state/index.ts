export { gamesReducer, initialGamesState } from './gamesReducer';
export type { GamesSlice, WeekGamesEntry } from './gamesReducer';
export { gameReducer, initialGameState } from './gameReducer';
export type { GameSlice, WeekPickPercentages } from './gameReducer';
export { teamsReducer, initialTeamsState } from './teamsReducer';
export type { TeamsSlice } from './teamsReducer';
export { picksReducer, initialPicksState } from './picksReducer';
export type { PickRecord, PicksSlice, PicksWeekEntry } from './picksReducer';
export { groupReducer, initialGroupState } from './groupReducer';
export type { GroupSlice, GroupWeekEntry } from './groupReducer';
export type { SelectedWeek } from './sliceReadings';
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
export { retryGroupReads } from './retryGroupReads';
export type { SentPicksetEdits, SentWeekPickEdit } from './sentEdits';
