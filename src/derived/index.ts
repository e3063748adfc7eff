export * from './readings';
export { heldId, heldNumber, isBlank } from './heldValue';
export { createSelector } from './createSelector';
export { getOrdinal, getWeekString, isPlayoffWeek } from './weekLabels';
export type { WeekStringOptions } from './weekLabels';
export { getUnsavedPicksAlert } from './unsavedPicksAlert';
export type { AlertOption, AlertRecord } from './unsavedPicksAlert';
export { shouldFetch, getRefreshRate, getCacheTime } from './cacheRules';
export {
  getResultColor,
  getResultBgColor,
  getResultColorSurvival,
  getIconString,
} from './resultStyles';
export type { ResultIconName } from './resultStyles';
export { getImmutable } from './getImmutable';
export { isIOS, isAndroid } from './platformFlags';
export { isSurvival, SURVIVAL_GAME_CODE } from './gameCode';
export { propsDidChange } from './propsDidChange';
export { toArrayFromXML } from './toArrayFromXML';
export { validatePreviouslyPicked } from './validatePreviouslyPicked';
export * from './formatters';
