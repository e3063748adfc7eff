import { isSurvival } from '../derived';
import type { TallymarkThunk } from './tallymarkState';
import { fetchEditorialTeams } from './fetchEditorialTeams';
import { fetchGroup } from './fetchGroup';
import { fetchWeekGamesAndSettings } from './fetchWeekGamesAndSettings';
import { gamesReadOf } from './gamesReducer';
import { groupReadOf } from './groupReducer';
import { failureOf } from './readState';

/**
 * Sends again, past the cache, the group screens' reads whose latest request failed: the group,
 * the teams, and the games of `week` (the group's selected week unless given).
 */
export const retryGroupReads =
  (week?: number | ''): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, group, teams, games } = getState();
    const gamesWeek = week ?? group.selectedWeek;
    const reads: Promise<void>[] = [];
    if (failureOf(groupReadOf(group, isSurvival(app.gameCode)))) {
      reads.push(dispatch(fetchGroup(undefined, true)));
    }
    if (failureOf(teams.read)) reads.push(dispatch(fetchEditorialTeams(true)));
    if (failureOf(gamesReadOf(games, gamesWeek))) {
      reads.push(dispatch(fetchWeekGamesAndSettings(gamesWeek, true)));
    }
    await Promise.all(reads);
  };
