import type { TallymarkDispatch, SelectedWeek } from '../state';
import { getIn } from '../derived';
import { fetchWeekGamesAndSettings } from '../state';
import { dropLockedEdits } from './dropLockedEdits';
import { fetchPickset } from './fetchPickset';

/** True when a failed save's description mentions the deadline, in any case. */
export const isDeadlineError = (error: unknown): boolean => {
  const description = getIn(error, ['description']);
  return typeof description === 'string' && description.toLowerCase().includes('deadline');
};

/**
 * The error callback of a save: past the deadline, the week's picks and games are read again at
 * once (bypassing the cache) so that their locks show; then the edits on games that have locked
 * are taken back, and the rest stay unsaved, so the week can still be saved.
 */
export const deadlineCheck =
  (dispatch: TallymarkDispatch, week: SelectedWeek) =>
  (error: unknown): void => {
    if (!isDeadlineError(error)) return;
    void Promise.all([
      dispatch(fetchPickset(week, true)),
      dispatch(fetchWeekGamesAndSettings(week, true)),
    ]).then(() => dispatch(dropLockedEdits(week)));
  };
