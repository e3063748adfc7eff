import { fetchData } from '../api';
import type { TallymarkThunk, SelectedWeek } from '../state';
import { isSurvival } from '../derived';
import { IDLE_READ, readWanted } from '../state';

/**
 * Loads the user's picks of a week (default: the picks week) when they are missing or
 * stale, or always with `force`. Survival entries load their whole season at once.
 */
export const fetchPickset =
  (week?: SelectedWeek | string, force = false): TallymarkThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { app, picks } = getState();
    const requested = week ?? picks.selectedWeek;
    const survival = isSurvival(app.gameCode);
    const lastFetch = survival ? picks.lastFetch : picks.byWeek[requested]?.lastFetch;
    // The slice's read is the shown week's (a week change drops it) or the season's.
    const read = survival || requested === picks.selectedWeek ? picks.read : IDLE_READ;
    if (!readWanted(read, lastFetch, picks.cacheTime, force)) return;
    await dispatch(
      fetchData({
        resourceId: survival ? 'survivalWeekPicks' : 'weeklyPickset',
        params: { teamKey: app.teamKey, week: requested },
      }),
    );
  };
