import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getScreenFailed, getScreenLoading, getScreenStatus } from '../../selectors';
import type { ScreenData, ScreenReadStatus } from '../../selectors';
import type { TallymarkDispatch, TallymarkState } from '../../state';
import { screenReads } from './screenReads';
import { useLoadFade } from './useLoadFade';
import { useRetryWhenActive } from './useRetryWhenActive';

export interface ScreenStatusOptions {
  /** What a pull asks for: the screen's own loads. */
  readonly reload: () => void;
  /** The week shown, on screens that move between weeks: each week starts its own fade. */
  readonly week?: number | string;
  /** Runs when the week shown changes, before the new week is drawn. */
  readonly onWeekChange?: () => void;
}

export interface ScreenStatusView extends ScreenReadStatus {
  readonly fadeStyle: ReturnType<typeof useLoadFade>['fadeStyle'];
  /** The running load came from the user's pull. */
  readonly refreshing: boolean;
  readonly pullToRefresh: () => void;
  /** Sends the screen's failed reads again. */
  readonly retry: () => void;
}

const always = (): boolean => true;

/**
 * Where the reads of the data a screen names stand, read from the store, with the screen's
 * fade, pull and retry. The pull reads the store right after asking, since the drawn flag is a
 * draw behind. The app becoming active sends the screen's reads again (see `screenReads`).
 */
export const useScreenStatus = (
  screen: ScreenData,
  { reload, week, onWeekChange }: ScreenStatusOptions,
): ScreenStatusView => {
  const store = useStore<TallymarkState>();
  const dispatch = useDispatch<TallymarkDispatch>();
  const status = useSelector(getScreenStatus[screen]);
  const reads = screenReads[screen];

  const retry = useCallback(() => void dispatch(reads.retry()), [dispatch, reads]);
  const pull = useCallback(() => {
    reload();
    if (reads.pullRetries) retry();
  }, [reload, reads, retry]);
  const selectLoading = getScreenLoading[screen];
  const isLoadingNow = useCallback(() => selectLoading(store.getState()), [selectLoading, store]);
  const { fadeStyle, refreshing, pullToRefresh } = useLoadFade({
    ...status,
    reload: pull,
    isLoadingNow,
    week,
    onWeekChange,
  });
  useRetryWhenActive(reads.onActive === 'reload' ? always : getScreenFailed[screen], retry);

  return useMemo(
    () => ({ ...status, fadeStyle, refreshing, pullToRefresh, retry }),
    [status, fadeStyle, refreshing, pullToRefresh, retry],
  );
};
