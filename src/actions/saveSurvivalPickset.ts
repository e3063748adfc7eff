/*
 * Saves one week's survival pick: edits on locked games are dropped first, the state is read
 * again, and one request goes out with both the body and a `sent` record of the same pick.
 */
import { fetchData } from '../api';
import type { SentWeekPickEdit } from '../api';
import type { TallymarkThunk } from '../state';
import { getIsSaveDisabled } from '../selectors';
import { deadlineCheck } from './deadlineCheck';
import { dropLockedEdits } from './dropLockedEdits';
import { weekPicksBody } from './xml/weekPicksBody';

/** Posts the selected week's survival pick; a pick on a game known to have locked is taken back first. */
export const saveSurvivalPickset =
  (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
    const selected = getState().picks.selectedWeek;
    // Stops only when edits were dropped and nothing savable remains.
    if (dispatch(dropLockedEdits(selected)) && getIsSaveDisabled(getState())) return;
    // Read after the drop, which may have changed the picks.
    const { app, picks } = getState();
    const week = picks.selectedWeek;
    // With no week chosen there is no pick to look up.
    const weekPick = week === '' || week === 0 ? undefined : picks.pickset[String(week)];
    const sent: SentWeekPickEdit = { kind: 'weekPick', week: String(week), pick: weekPick };
    await dispatch(
      fetchData({
        resourceId: 'saveSurvivalWeekPicks',
        actionKey: 'SAVESURVIVALWEEKPICKS',
        params: { teamKey: app.teamKey, week },
        body: weekPicksBody(week, weekPick),
        sent,
        errorCallback: deadlineCheck(dispatch, week),
      }),
    );
  };
