import { NFL_NUM_WEEKS } from '../constants';
import { asRecord, integerReading } from './readings';

/**
 * Whether the team was already used in a week before `week`. Regular-season picks do not
 * count once the current week is in the playoffs.
 */
export const validatePreviouslyPicked = (
  picksByWeek: unknown,
  teamId: unknown,
  week: number | string,
  currentWeek: number | string,
): boolean => {
  const picks = asRecord(picksByWeek);
  const editedWeek = integerReading(week) ?? 0;
  const inPlayoffs = (integerReading(currentWeek) ?? 0) > NFL_NUM_WEEKS;
  return Object.keys(picks).some((key) => {
    const pickWeek = integerReading(key);
    if (pickWeek === undefined || pickWeek >= editedWeek) return false;
    if (inPlayoffs && pickWeek <= NFL_NUM_WEEKS) return false;
    const pick = asRecord(picks[key]);
    return teamId === pick.team || teamId === pick.team_2;
  });
};
