export { NFL_NUM_WEEKS, NFL_PLAYOFF_WEEKS, oddsOptions, viewTypes } from './gameConstants';
export { ANALYTICS_EVENTS } from './analyticsEvents';
export type { AnalyticsEventName } from './analyticsEvents';
export type { OddsType, ViewType } from './gameConstants';
