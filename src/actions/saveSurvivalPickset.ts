import { fetchData } from '../api';
import type { TallymarkThunk } from '../state';
import { deadlineCheck } from './deadlineCheck';
import { weekPicksBody } from './xml/weekPicksBody';

/** Posts the selected week's survival pick. */
export const saveSurvivalPickset =
  (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
    const { app, picks } = getState();
    const week = picks.selectedWeek;
    const weekPick = week === '' || week === 0 ? undefined : picks.pickset[String(week)];
    await dispatch(
      fetchData({
        resourceId: 'saveSurvivalWeekPicks',
        actionKey: 'SAVESURVIVALWEEKPICKS',
        params: { teamKey: app.teamKey, week },
        body: weekPicksBody(week, weekPick),
        errorCallback: deadlineCheck(dispatch, week),
      }),
    );
  };
