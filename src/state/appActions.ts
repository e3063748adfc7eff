import type { UnknownAction } from 'redux';
import { getHostModules } from '../platform';
import type { ToastRecord } from './appReducer';
import type { TallymarkThunk } from './tallymarkState';

export const EVENT_PREFIX = 'casual_games_';

export const initialize = (rootProps: unknown): UnknownAction => ({
  type: 'INITIALIZE',
  payload: rootProps,
});

export const setToast = (toast?: ToastRecord): UnknownAction => ({ type: 'SET_TOAST', toast });

/** Sends an analytics event to the host; a missing service is skipped, nothing is awaited. */
export const logEvent =
  (name: string): TallymarkThunk<void> =>
  (_dispatch, getState) => {
    const analytics = getHostModules().RNAnalytics;
    if (typeof analytics?.logEvent !== 'function') return;
    try {
      void Promise.resolve(
        analytics.logEvent(EVENT_PREFIX + name, getState().app.gameCode ?? ''),
      ).catch(() => undefined);
    } catch {
      // Analytics must never break the client.
    }
  };
