import { fetchData } from '../api';
import type { TallymarkThunk } from './tallymarkState';
import { shouldFetch } from '../derived';

/** Loads the survival contest's overall results when they are missing or stale. */
export const fetchGame = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, game } = getState();
  if (!shouldFetch(game.lastFetch, game.cacheTime)) return;
  await dispatch(fetchData({ resourceId: 'survivalGame', params: { gameKey: app.gameKey } }));
};
