import { dropLockedEdits, fetchGroups, fetchPickset } from '../../actions';
import { isSurvival } from '../../derived';
import type { TallymarkThunk } from '../../state';
import {
  failureOf,
  fetchEditorialTeams,
  fetchWeekGamesAndSettings,
  gamesReadOf,
} from '../../state';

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
  const gamesFailed = failureOf(gamesReadOf(games, week)) !== null;
  const reads = [dispatch(fetchWeekGamesAndSettings(week, gamesFailed))];
  const picksFailed = failureOf(picks.read) !== null;
  const underEdits = !picks.isSaveDisabled && picksFailed;
  if (picks.isSaveDisabled || picksFailed) reads.push(dispatch(fetchPickset(week, picksFailed)));
  const survival = isSurvival(app.gameCode);
  if (!survival && picks.groupsLastFetch === null) reads.push(dispatch(fetchGroups()));
  if (survival && failureOf(teams.read)) reads.push(dispatch(fetchEditorialTeams(true)));
  await Promise.all(reads);
  if (underEdits) dispatch(dropLockedEdits(week, true));
};
