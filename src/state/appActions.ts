import type { UnknownAction } from 'redux';
import { hostMethod } from '../platform';
import type { ToastRecord } from './appReducer';
import type { TallymarkThunk } from './tallymarkState';

export const EVENT_PREFIX = 'casual_games_';

export const initialize = (rootProps: unknown): UnknownAction => ({
  type: 'INITIALIZE',
  payload: rootProps,
});

export const setToast = (toast?: ToastRecord): UnknownAction => ({ type: 'SET_TOAST', toast });

/** Sends an analytics event to the host; a missing service is skipped (logged once), nothing is awaited. */
export const logEvent =
  (name: string): TallymarkThunk<void> =>
  (_dispatch, getState) => {
    const send = hostMethod('RNAnalytics', 'logEvent');
    if (!send) return;
    try {
      // A bridge module may answer with a promise: its refusal must not surface.
      void Promise.resolve(send(EVENT_PREFIX + name, getState().app.gameCode ?? '')).catch(
        () => undefined,
      );
    } catch {
      // Analytics must never break the client.
    }
  };
