import { useCallback } from 'react';
import type { Animated } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { retryGroupReads } from '../../state';
import type { ReadCause, TallymarkDispatch, TallymarkState } from '../../state';
import { useRetryWhenActive } from '../shared';
import type { ScreenLoadFlags } from './groupScreenInputs';
import { useFirstLoadFade } from './useFirstLoadFade';
import { usePullRefresh } from './usePullRefresh';

export interface ScreenLoading {
  readonly isInitialLoading: boolean;
  readonly fadeStyle: { opacity: Animated.Value };
  readonly pull: { refreshing: boolean; onRefresh: () => void };
  /** The screen's latest read failed: the notice shows, and `retry` sends the failed reads again. */
  readonly readFailed: ReadCause | null;
  readonly retry: () => void;
}

/**
 * A group screen's loading state: the first-load spinner flag, the content's fade, the
 * pull-to-refresh and the failed-read notice. The pull reads the store right after asking for
 * a refresh, since the rendered flag is a render behind. A screen whose read failed tries again
 * when the app becomes active.
 */
export const useScreenLoading = (
  flags: ScreenLoadFlags,
  refresh: () => void,
  resetKey?: unknown,
): ScreenLoading => {
  const store = useStore<TallymarkState>();
  const dispatch = useDispatch<TallymarkDispatch>();
  const loading = useSelector(flags.loading);
  const isInitialLoading = useSelector(flags.initialLoading);
  const hasInitialLoaded = useSelector(flags.hasInitialLoaded);
  const readFailed = useSelector(flags.failed);
  const fadeStyle = useFirstLoadFade(isInitialLoading, hasInitialLoaded, resetKey);
  const selectLoading = flags.loading;
  const isLoadingNow = useCallback(() => selectLoading(store.getState()), [selectLoading, store]);
  const pullRefresh = useCallback(() => {
    refresh();
    void dispatch(retryGroupReads());
  }, [refresh, dispatch]);
  const pull = usePullRefresh(loading, pullRefresh, isLoadingNow, resetKey);
  const retry = useCallback(() => void dispatch(retryGroupReads()), [dispatch]);

  useRetryWhenActive(flags.failed, retry);

  return { isInitialLoading, fadeStyle, pull, readFailed, retry };
};
