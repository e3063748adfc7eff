import { fetchData } from '../api';
import type { TallymarkThunk } from '../state';
import { getSettings } from '../derived/selectors';
import { deadlineCheck } from './deadlineCheck';
import { picksetBody } from './xml/picksetBody';

/** Posts the week's unsaved pick'em edits and tie-breaker answers. */
export const savePickset = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { app, picks } = state;
  const settings = getSettings(state);
  const week = picks.selectedWeek;
  await dispatch(
    fetchData({
      resourceId: 'savePickset',
      actionKey: 'SAVEPICKSET',
      params: { teamKey: app.teamKey, week },
      body: picksetBody({
        week,
        pickset: picks.pickset,
        tieBreakerSelections: picks.tieBreakerSelections,
        useConfidencePoints: settings.useConfidencePoints,
        useTiebreakers: settings.useTiebreakers,
      }),
      errorCallback: deadlineCheck(dispatch, week),
    }),
  );
};
