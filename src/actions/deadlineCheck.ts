import type { TallymarkDispatch, SelectedWeek } from '../state';
import { getIn } from '../derived';
import { fetchPickset } from './fetchPickset';

/** True when a failed save's description mentions the deadline, in any case. */
export const isDeadlineError = (error: unknown): boolean => {
  const description = getIn(error, ['description']);
  return typeof description === 'string' && description.toLowerCase().includes('deadline');
};

/**
 * The error callback of a save: past the deadline, the week's picks are read again at once
 * (bypassing the cache) so that their locks show.
 */
export const deadlineCheck =
  (dispatch: TallymarkDispatch, week: SelectedWeek) =>
  (error: unknown): void => {
    if (isDeadlineError(error)) void dispatch(fetchPickset(week, true));
  };
