import type { TallymarkThunk } from './tallymarkState';
import { fetchEditorialTeams } from './fetchEditorialTeams';
import { fetchGroup } from './fetchGroup';
import { fetchWeekGamesAndSettings } from './fetchWeekGamesAndSettings';

/** Sends again the group screens' reads that failed last: the group, the teams, the week's games. */
export const retryGroupReads = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const { group, teams, games } = getState();
  const reads: Promise<void>[] = [];
  if (group.loadFailed) reads.push(dispatch(fetchGroup()));
  if (teams.loadFailed) reads.push(dispatch(fetchEditorialTeams()));
  if (games.failedWeek !== null && games.failedWeek === String(group.selectedWeek)) {
    reads.push(dispatch(fetchWeekGamesAndSettings(group.selectedWeek, true)));
  }
  await Promise.all(reads);
};
