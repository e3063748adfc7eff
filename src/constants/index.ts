export { NFL_NUM_WEEKS, oddsOptions, viewTypes } from './gameConstants';
export type { OddsType, ViewType } from './gameConstants';
