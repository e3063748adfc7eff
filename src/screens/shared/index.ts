export { backgroundColor, borderColor, textColor } from './colorStyles';
export { getCurrentWeek as selectCurrentWeek, getPicksWeek as selectWeek } from '../../selectors';
export { selectGamesLoaded, selectLoading } from './myPicksReadings';
export { refreshPicks } from './refreshPicks';
export { NoMatchupsNotice } from './NoMatchupsNotice';
export { FailedReadNotice, FAILED_READ_MESSAGES } from './FailedReadNotice';
export type { FailedReadNoticeProps } from './FailedReadNotice';
export { SaveBar } from './SaveBar';
export type { SaveBarProps } from './SaveBar';
export { ScreenStatus, screenStatusView } from './ScreenStatus';
export type { ScreenStatusProps } from './ScreenStatus';
export { useScreenStatus } from './useScreenStatus';
export { useScreenShown } from './useScreenShown';
export type { ScreenStatusOptions, ScreenStatusView } from './useScreenStatus';
export { useMyPicksInputs } from './useMyPicksInputs';
export type { MyPicksInputs } from './useMyPicksInputs';
export { useRetryWhenActive } from './useRetryWhenActive';
export { useScreenCommands } from './useScreenCommands';
export type { Dispatchable, RunCommand } from './useScreenCommands';
export {
  confidenceAccessibilityLabel,
  gridCellAccessibilityLabel,
  resultWord,
  weekCellAccessibilityLabel,
  teamCardAccessibilityLabel,
  tieBreakerScoreAccessibilityLabel,
  tieBreakerTeamAccessibilityLabel,
} from './accessibleNames';
export type { GridPick, TeamCardNameInput } from './accessibleNames';
export { noteRender } from './renderCounts';
export { minuteClockNow, subscribeMinuteClock } from './minuteClock';
export { LegendBar, LegendButton, LegendSwatch } from './LegendButton';
export type { LegendEntry, LegendButtonProps } from './LegendButton';
export {
  groupPicksLegend,
  performanceLegend,
  teamSelectionsLegend,
  weekStripLegend,
} from './legends';
export { CONTENT_MAX_WIDTH, contentWidth } from './contentWidth';
export { SaveStatus } from './SaveStatus';
export { NotSavedTag, NOT_SAVED } from './NotSavedTag';
