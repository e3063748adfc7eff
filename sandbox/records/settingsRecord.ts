/*
 * Writes a group's rules as the text values the client reads. The start week is worked out from
 * the group and the current week, while the end week is the same for all groups.
 */
import type { GroupConfig } from '../league/groups';
import { groupEndWeek } from '../league/groups';
import { seasonStartWeek } from '../league/survivalSeason';
import { flagText, text } from './text';

export const settingsRecord = (group: GroupConfig, currentWeek: number) => ({
  start_week: text(seasonStartWeek(group, currentWeek)),
  end_week: text(groupEndWeek),
  use_spread: flagText(group.settings.useSpread),
  use_confidence_points: flagText(group.settings.useConfidencePoints),
  use_tiebreakers: flagText(group.settings.useTiebreakers),
  max_strikes: text(group.settings.maxStrikes),
  two_pick_start_week: text(group.settings.twoPickStartWeek),
});
