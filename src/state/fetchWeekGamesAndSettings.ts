import { fetchData } from '../api';
import type { TallymarkThunk } from './tallymarkState';
import { gamesReadOf } from './gamesReducer';
import { readWanted } from './readState';

const loadWeek =
  (week: number | string, force = false): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, games } = getState();
    const entry = games.byWeek[week];
    if (!readWanted(gamesReadOf(games, week), entry?.lastFetch, games.cacheTime, force)) return;
    await dispatch(
      fetchData({ resourceId: 'weekGamesAndSettings', params: { groupKey: app.groupKey, week } }),
    );
  };

/**
 * Loads a week's games and the group's settings; without a week (or with 0), the picks week.
 * `force` reads them even while fresh: after a deadline refusal, to learn which games locked.
 */
export const fetchWeekGamesAndSettings =
  (week?: number | string, force = false): TallymarkThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(loadWeek(week || getState().picks.selectedWeek, force));

/** Loads the live week's games, whatever week is shown. */
export const fetchCurrentWeekGames = (): TallymarkThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(loadWeek(getState().app.currentWeek));
