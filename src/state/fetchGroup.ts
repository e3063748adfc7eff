import { fetchData } from '../api';
import type { TallymarkThunk } from './tallymarkState';
import { isSurvival } from '../derived';
import { groupReadOf } from './groupReducer';
import { readWanted } from './readState';

/**
 * Loads the group when its data is missing or stale: the whole group (survival) or the week;
 * `force` reads it whatever its age (a retry after a failure). A read of the same data already
 * sent serves instead: the tab press starts the read before its screen asks for it.
 */
export const fetchGroup =
  (groupKey?: string, force = false): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, group } = getState();
    const survival = isSurvival(app.gameCode);
    const lastFetch = survival ? group.lastFetch : group.byWeek[group.selectedWeek]?.lastFetch;
    if (!readWanted(groupReadOf(group, survival), lastFetch, group.cacheTime, force)) return;
    await dispatch(
      fetchData({
        resourceId: survival ? 'survivalGroup' : 'group',
        params: {
          groupKey: typeof groupKey === 'string' && groupKey ? groupKey : app.groupKey,
          week: group.selectedWeek,
        },
      }),
    );
  };
