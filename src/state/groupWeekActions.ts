/*
 * Moves the group screens to another week and reloads that week's data: each thunk sets the week
 * first, then runs both fetches together and resolves when both have.
 */
import type { GroupAction } from './actions';
import type { TallymarkThunk } from './tallymarkState';
import { fetchGroup } from './fetchGroup';
import { fetchWeekGamesAndSettings } from './fetchWeekGamesAndSettings';

const moveGroupsWeek =
  (type: 'INCREMENT_GROUPS_WEEK' | 'DECREMENT_GROUPS_WEEK'): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Must come before the fetches, since getState below has to give the week already stepped.
    dispatch({ type });
    const group = dispatch(fetchGroup());
    const games = dispatch(fetchWeekGamesAndSettings(getState().group.selectedWeek));
    await Promise.all([group, games]);
  };

export const incrementGroupsWeek = (): TallymarkThunk<Promise<void>> =>
  moveGroupsWeek('INCREMENT_GROUPS_WEEK');

export const decrementGroupsWeek = (): TallymarkThunk<Promise<void>> =>
  moveGroupsWeek('DECREMENT_GROUPS_WEEK');

export const setGroupsWeek =
  (week: number): TallymarkThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: 'SET_GROUPS_WEEK', week });
    // Uses the argument directly, so this fetch does not depend on selectedWeek.
    const games = dispatch(fetchWeekGamesAndSettings(week));
    const group = dispatch(fetchGroup());
    await Promise.all([games, group]);
  };

export const sortPerformance = (week: number): GroupAction => ({
  type: 'SORT_PERFORMANCE',
  week,
});
