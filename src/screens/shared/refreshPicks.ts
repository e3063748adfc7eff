import { dropLockedEdits, fetchGroups, fetchPickset } from '../../actions';
import { isSurvival } from '../../derived';
import type { TallymarkThunk } from '../../state';
import { fetchEditorialTeams, fetchWeekGamesAndSettings } from '../../state';

/**
 * Reloads the week; the picks only when nothing is unsaved, so edits are never overwritten.
 * A read that failed last is sent again whatever its cache says; when that is the picks' read
 * under unsaved edits, the save bar (which a read hides) is set again from the edits after it.
 * Pick'em import choices that never arrived (their first read failed) are asked for again, and
 * so are survival's teams after a failed read.
 */
export const refreshPicks = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, picks, games, teams } = getState();
  const week = picks.selectedWeek;
  const reads = [dispatch(fetchWeekGamesAndSettings(week, games.failedWeek === String(week)))];
  const underEdits = !picks.isSaveDisabled && picks.loadFailed;
  if (picks.isSaveDisabled || picks.loadFailed) {
    reads.push(dispatch(fetchPickset(week, picks.loadFailed)));
  }
  const survival = isSurvival(app.gameCode);
  if (!survival && picks.groupsLastFetch === null) reads.push(dispatch(fetchGroups()));
  if (survival && teams.loadFailed) reads.push(dispatch(fetchEditorialTeams()));
  await Promise.all(reads);
  if (underEdits) dispatch(dropLockedEdits(week, true));
};
