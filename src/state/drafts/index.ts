export {
  draftsKey,
  editTime,
  hasEdits,
  pruneDrafts,
  readStoredDrafts,
  storedValue,
  EMPTY_DRAFTS,
} from './draftRecord';
export type { DraftEntry, StoredDrafts, WeekDraft } from './draftRecord';
export { mergeDrafts, newerThanLayer, withChanges, withoutSent } from './draftLayer';
export type { DraftLayer, LayerUnit, LayerWeek } from './draftLayer';
export { answerValue, pickemValue, sameValue, survivalValue } from './pickValues';
export type { PickValue } from './pickValues';
export type { DraftRestore } from './judgeDraft';
export { restorePickemDraft } from './restorePickemDraft';
export type { PickemRestoreInputs } from './restorePickemDraft';
export { restoreSurvivalDraft } from './restoreSurvivalDraft';
export type { SurvivalRestoreInputs } from './restoreSurvivalDraft';
