import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { onAppBecameActive } from '../../platform';
import type { TallymarkState } from '../../state';

/** Sends a screen's failed reads again when the app becomes active while they stand failed. */
export const useRetryWhenActive = (
  selectFailed: (state: TallymarkState) => unknown,
  retry: () => void,
): void => {
  const store = useStore<TallymarkState>();
  useEffect(
    () =>
      onAppBecameActive(() => {
        if (selectFailed(store.getState())) retry();
      }),
    [selectFailed, store, retry],
  );
};
