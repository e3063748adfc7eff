import { useCallback } from 'react';
import type { Animated } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { TallymarkState } from '../../state';
import type { ScreenLoadFlags } from './groupScreenInputs';
import { useFirstLoadFade } from './useFirstLoadFade';
import { usePullRefresh } from './usePullRefresh';

export interface ScreenLoading {
  readonly isInitialLoading: boolean;
  readonly fadeStyle: { opacity: Animated.Value };
  readonly pull: { refreshing: boolean; onRefresh: () => void };
}

/**
 * A group screen's loading state: the first-load spinner flag, the content's fade and the
 * pull-to-refresh. The pull reads the store right after asking for a refresh, since the
 * rendered flag is a render behind.
 */
export const useScreenLoading = (
  flags: ScreenLoadFlags,
  refresh: () => void,
  resetKey?: unknown,
): ScreenLoading => {
  const store = useStore<TallymarkState>();
  const loading = useSelector(flags.loading);
  const isInitialLoading = useSelector(flags.initialLoading);
  const hasInitialLoaded = useSelector(flags.hasInitialLoaded);
  const fadeStyle = useFirstLoadFade(isInitialLoading, hasInitialLoaded, resetKey);
  const selectLoading = flags.loading;
  const isLoadingNow = useCallback(() => selectLoading(store.getState()), [selectLoading, store]);
  const pull = usePullRefresh(loading, refresh, isLoadingNow, resetKey);
  return { isInitialLoading, fadeStyle, pull };
};
