import { AppState, type AppStateStatus } from 'react-native';

type Status = AppStateStatus | string | null | undefined;

// One subscription to the app's state, calling `listener` on the changes `fires` picks.
const onChange = (fires: (last: Status, next: Status) => boolean, listener: () => void) => {
  let last: Status = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (fires(last, next)) listener();
    last = next;
  });
  return () => subscription.remove();
};

const away = (status: Status): boolean => status === 'background' || status === 'inactive';

/** Calls `listener` whenever the app returns to the foreground; returns the unsubscribe. */
export const onAppBecameActive = (listener: () => void): (() => void) =>
  onChange((last, next) => next === 'active' && last !== 'active', listener);

/**
 * Calls `listener` whenever the app leaves the foreground (inactive on iOS's switcher, then
 * background, where it may be killed unseen); returns the unsubscribe.
 */
export const onAppGoingAway = (listener: () => void): (() => void) =>
  onChange((last, next) => away(next) && !away(last), listener);
