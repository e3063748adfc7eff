import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` whenever the app returns to the foreground; returns the unsubscribe. */
export const onAppBecameActive = (listener: () => void): (() => void) => {
  let last: AppStateStatus | string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
};
