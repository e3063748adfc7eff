import { fetchData } from '../api';
import type { SentPicksetEdits } from '../api';
import type { TallymarkThunk } from '../state';
import { getIsSaveDisabled, getSettings } from '../selectors';
import { deadlineCheck } from './deadlineCheck';
import { dropLockedEdits } from './dropLockedEdits';
import { picksetBody } from './xml/picksetBody';

/**
 * Posts the week's unsaved pick'em edits and tie-breaker answers. Edits on games known to have
 * locked are taken back first (a refusal would hold the whole week); when that leaves nothing,
 * nothing is sent.
 */
export const savePickset = (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
  const week = getState().picks.selectedWeek;
  if (dispatch(dropLockedEdits(week)) && getIsSaveDisabled(getState())) return;
  const state = getState();
  const { app, picks } = state;
  const settings = getSettings(state);
  const sent: SentPicksetEdits = {
    kind: 'pickset',
    pickset: picks.pickset,
    tieBreakerSelections: picks.tieBreakerSelections,
    useConfidencePoints: settings.useConfidencePoints,
    useTiebreakers: settings.useTiebreakers,
  };
  await dispatch(
    fetchData({
      resourceId: 'savePickset',
      actionKey: 'SAVEPICKSET',
      params: { teamKey: app.teamKey, week },
      body: picksetBody({ week, ...sent }),
      sent,
      errorCallback: deadlineCheck(dispatch, week),
    }),
  );
};
