export { showNavigationAlert } from './showNavigationAlert';
export type { LeaveAction } from './showNavigationAlert';
export { resetPicks } from './resetPicks';
export { fetchPickset } from './fetchPickset';
export { fetchGroups } from './fetchGroups';
export {
  decrementWeek,
  incrementWeek,
  setWeek,
  decrementWeekAttempt,
  incrementWeekAttempt,
  setWeekAttempt,
} from './weekActions';
export { unsavedChangesGuard } from './unsavedChangesGuard';
export { changeOddsType, changeViewType } from './displayActions';
export { updatePickset } from './updatePickset';
export { updateConfidencePoints } from './updateConfidencePoints';
export { updateTieBreaker } from './updateTieBreaker';
export { updateSurvivalPickset } from './updateSurvivalPickset';
export { savePickset } from './savePickset';
export { saveSurvivalPickset } from './saveSurvivalPickset';
export { importPicks } from './importPicks';
export { deadlineCheck, isDeadlineError } from './deadlineCheck';
export { dropLockedEdits } from './dropLockedEdits';
export { selectTopTab, selectTopTabAttempt, navigateWithoutSave } from './tabActions';
export { startFirstTabReads } from './startReads';
export { createDraftsMiddleware } from './drafts/draftsMiddleware';
export type { DraftKeeperOptions } from './drafts/draftKeeper';
