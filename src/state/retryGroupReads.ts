import type { TallymarkThunk } from './tallymarkState';
import { fetchEditorialTeams } from './fetchEditorialTeams';
import { fetchGroup } from './fetchGroup';
import { fetchWeekGamesAndSettings } from './fetchWeekGamesAndSettings';

/**
 * Sends again the group screens' reads that failed last: the group, the teams, and the games of
 * `week` (the group's selected week unless given).
 */
export const retryGroupReads =
  (week?: number | ''): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { group, teams, games } = getState();
    const gamesWeek = week ?? group.selectedWeek;
    const reads: Promise<void>[] = [];
    if (group.loadFailed) reads.push(dispatch(fetchGroup()));
    if (teams.loadFailed) reads.push(dispatch(fetchEditorialTeams()));
    if (games.failedWeek !== null && games.failedWeek === String(gamesWeek)) {
      reads.push(dispatch(fetchWeekGamesAndSettings(gamesWeek, true)));
    }
    await Promise.all(reads);
  };
