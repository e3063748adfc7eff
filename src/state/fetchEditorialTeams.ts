import { fetchData } from '../api';
import type { TallymarkThunk } from './tallymarkState';
import { shouldFetch } from '../derived';

/**
 * Loads the league's teams with their logos when missing or stale; `force` reads them whatever
 * their age (a retry after a failure).
 */
export const fetchEditorialTeams =
  (force = false): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { teams } = getState();
    if (!force && !shouldFetch(teams.lastFetch, teams.cacheTime)) return;
    await dispatch(fetchData({ resourceId: 'editorialTeams', params: { league: 'nfl' } }));
  };
