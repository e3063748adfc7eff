import { fetchGroups, fetchPickset } from '../../actions';
import { isSurvival } from '../../derived';
import { hasUnsavedEdits } from '../../selectors';
import type { TallymarkThunk } from '../../state';
import {
  failureOf,
  fetchEditorialTeams,
  fetchWeekGamesAndSettings,
  gamesReadOf,
} from '../../state';

/**
 * Reloads the week; the picks only when nothing is unsaved, so edits are never overwritten.
 * A read that failed last is sent again whatever its cache says (edits stay unsaved over it).
 * Pick'em import choices that never arrived (their first read failed) are asked for again, and
 * so are survival's teams after a failed read.
 */
export const refreshPicks = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, picks, games, teams } = getState();
  const week = picks.selectedWeek;
  const gamesFailed = failureOf(gamesReadOf(games, week)) !== null;
  const reads = [dispatch(fetchWeekGamesAndSettings(week, gamesFailed))];
  const picksFailed = failureOf(picks.read) !== null;
  if (!hasUnsavedEdits(getState()) || picksFailed) {
    reads.push(dispatch(fetchPickset(week, picksFailed)));
  }
  const survival = isSurvival(app.gameCode);
  if (!survival && picks.groupsLastFetch === null) reads.push(dispatch(fetchGroups()));
  if (survival && failureOf(teams.read)) reads.push(dispatch(fetchEditorialTeams(true)));
  await Promise.all(reads);
};
