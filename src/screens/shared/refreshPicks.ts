import { dropLockedEdits, fetchGroups, fetchPickset } from '../../actions';
import { isSurvival } from '../../derived';
import type { TallymarkThunk } from '../../state';
import { fetchWeekGamesAndSettings } from '../../state';

/**
 * Reloads the week; the picks only when nothing is unsaved, so edits are never overwritten.
 * A read that failed last is sent again whatever its cache says; when that is the picks' read
 * under unsaved edits, the save bar (which a read hides) is set again from the edits after it.
 * Pick'em import choices that never arrived (their first read failed) are asked for again.
 */
export const refreshPicks = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, picks, games } = getState();
  const week = picks.selectedWeek;
  const reads = [dispatch(fetchWeekGamesAndSettings(week, games.failedWeek === String(week)))];
  const underEdits = !picks.isSaveDisabled && picks.loadFailed;
  if (picks.isSaveDisabled || picks.loadFailed) {
    reads.push(dispatch(fetchPickset(week, picks.loadFailed)));
  }
  if (!isSurvival(app.gameCode) && picks.groupsLastFetch === null)
    reads.push(dispatch(fetchGroups()));
  await Promise.all(reads);
  if (underEdits) dispatch(dropLockedEdits(week, true));
};
