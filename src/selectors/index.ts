// Namespace objects built by hand: Metro's transform has no `export * as`.
import * as groupSelectors from './groupSelectors';
import * as picksSelectors from './picksSelectors';

/**
 * Both objects are exported whole because the two modules share some names, and one module cannot
 * export the same name twice. A caller says which one it means, as in
 * `groupSelectors.getGames(state)` or `picksSelectors.getGames(state)`. A name that comes to exist
 * in both modules therefore has to stay out of the flat lists below and be reached through these
 * objects. The lists name each export one by one, so a new selector is not available from here
 * until it is added. Types go through `export type`, which leaves nothing behind at run time.
 */
export { groupSelectors, picksSelectors };
// Names found in one set only; the shared ones (gamesSelector, getGames,
// getGamesByStartTime, getTeams) are reached through the namespaces.
export {
  getCurrentWeekTeams,
  pickemStandingsSelector,
  pickemUserTeamsSelector,
  getPickemStandings,
  getPickemUserTeams,
  getSurvivalStandings,
  getSurvivalUserTeams,
  getFormattedStandings,
  getFormattedUserTeams,
  getUserTeams,
  getStandings,
  getStandingsSortedByWeekPoints,
  getPickemMembers,
  getPickemMembersByWeekPoints,
  getSurvivalMembers,
  getStandingsList,
  getPerformanceList,
  getPerformanceSortedByWeekPoints,
} from './groupSelectors';
export {
  getCurrentWeekTwoPicks,
  getPicksWeekTwoPicks,
  getSettings,
  getWeeks,
} from './settingsSelectors';
export {
  getWeekTeamsAlphabetically,
  getTeamsByPickDistribution,
  getHighestPickDistribution,
  userTeamSelector,
  getPickemUserTeam,
  getSurvivalUserTeam,
  getUserTeam,
  getMyPickemTeam,
  getStatusText,
  getPickset,
  getSurvivalPickset,
  getAllSurvivalUserPicks,
  tieBreakersSelector,
  getTieBreakers,
  getTieBreakerSelections,
  confidenceValuesSelector,
  getConfidenceValues,
  getConfidenceIntervalList,
  getConfidenceHolders,
  getImportGroups,
} from './picksSelectors';
export type { ConfidenceHolders } from './confidenceIntervals';
export { getTeamsById, getTeamsAlphabetically } from './teamSelectors';
export type { EditorialTeam, EditorialTeams } from './teamSelectors';
export { getWeekPickPercentagesCorrect, getWeekPickPercentagesIncorrect } from './pickPercentages';
export type { PickPercentageRow } from './pickPercentages';
export { memoizeByWeek } from './memoizeByWeek';
export { createIndexedSelector } from './createIndexedSelector';
export type {
  PickemStandingsEntry,
  StandingsEntry,
  SurvivalStandingsEntry,
} from './standingsEntries';
export { memberListOf } from './memberList';
export type { GroupMembers, MemberList, MemberSortKeys } from './memberList';
export type { ImportGroup } from './importGroups';
export type { TieBreakerSelection } from './tieBreakerSelections';
export type { SurvivalWeekRow } from './survivalWeekRows';
export { isSurvival, getToast } from './appSelectors';
export {
  getUnsavedEdits,
  getUnsavedCount,
  hasUnsavedEdits,
  getIsSaveDisabled,
} from './unsavedEdits';
export type { UnsavedEdits } from './unsavedEdits';
export { isTwoPickWeek } from './twoPickWeek';
export { getUnsavedWeekTeams } from './unsavedEdits';
export { getSaveStatus, formatSavedTime } from './saveStatus';
export type { SaveStatus } from './saveStatus';
export { getScreenFailed, getScreenLoading, getScreenStatus } from './screenStatus';
export type { ScreenData, ScreenReadStatus } from './screenStatus';
export {
  getCurrentWeek,
  getIsEditable,
  getIsSaving,
  getOddsType,
  getPicksWeek,
  getSurvivalEntryArrived,
  getWeekGamesLoaded,
} from './myPicks';
export {
  getGroupName,
  getIsContestOver,
  getPickPercentagesAvailableDate,
  getStandingsSections,
  getSurvivorsRemaining,
} from './survivalScreens';
export type { StandingsSections } from './survivalScreens';
export { gameCardModel, getSurvivalGameResult, survivalSide } from './gameCardModel';
export type {
  CardHeader,
  CardSide,
  CardWeekInputs,
  GameCardModel,
  GameCardModels,
} from './gameCardModel';
export { cardModelsOf, getGameCardModels } from './gameCardModels';
export type { BuiltCardModels } from './gameCardModels';
export { pickedSide, survivalPickedSide } from './pickedSide';
export type { AnyPick, PicksetMap, PickedSide } from './pickedSide';
