import { fetchData } from '../api';
import type { TallymarkThunk } from '../state';
import { shouldFetch } from '../derived';

/** Loads the user's groups of this game (the import choices) when they are stale. */
export const fetchGroups = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, picks } = getState();
  if (!shouldFetch(picks.groupsLastFetch, picks.cacheTime)) return;
  await dispatch(fetchData({ resourceId: 'groups', params: { gameCode: app.gameCode } }));
};
