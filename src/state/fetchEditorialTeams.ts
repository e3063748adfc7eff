import { fetchData } from '../api';
import type { TallymarkThunk } from './tallymarkState';
import { shouldFetch } from '../derived';

/** Loads the league's teams with their logos; any argument is ignored. */
export const fetchEditorialTeams =
  (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
    const { teams } = getState();
    if (!shouldFetch(teams.lastFetch, teams.cacheTime)) return;
    await dispatch(fetchData({ resourceId: 'editorialTeams', params: { league: 'nfl' } }));
  };
