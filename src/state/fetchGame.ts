import { fetchData } from '../api';
import type { TallymarkThunk } from './tallymarkState';
import { shouldFetch } from '../derived';

/**
 * Loads the survival contest's overall results when they are missing or stale; `force` reads
 * them whatever their age (a retry after a failure).
 */
export const fetchGame =
  (force = false): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, game } = getState();
    if (!force && !shouldFetch(game.lastFetch, game.cacheTime)) return;
    await dispatch(fetchData({ resourceId: 'survivalGame', params: { gameKey: app.gameKey } }));
  };
