import { NFL_NUM_WEEKS } from '../constants';
import type { GroupSettings } from '../derived/formatters/formatSettings';

/** A two-pick week: the group has them, the week has begun them, and it is not a playoff week. */
export const isTwoPickWeek = (settings: GroupSettings, week: number): boolean =>
  settings.hasTwoPickWeeks &&
  settings.twoPickStartWeek !== undefined &&
  week >= settings.twoPickStartWeek &&
  week <= NFL_NUM_WEEKS;
