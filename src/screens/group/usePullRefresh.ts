import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh bookkeeping: the flag is set by a pull and cleared when loading ends. A pull
 * on fresh data starts no load, so the flag is dropped at once (no load would end to clear it).
 */
export const usePullRefresh = (
  loading: boolean,
  refresh: () => void,
  isLoadingNow: () => boolean,
  resetKey?: unknown,
): { refreshing: boolean; onRefresh: () => void } => {
  const [didPullToRefresh, setDidPullToRefresh] = useState(false);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setDidPullToRefresh(false);
    wasLoading.current = loading;
  }, [loading]);

  const shownKey = useRef(resetKey);
  useEffect(() => {
    if (Object.is(shownKey.current, resetKey)) return;
    shownKey.current = resetKey;
    setDidPullToRefresh(false);
  }, [resetKey]);

  const onRefresh = useCallback(() => {
    setDidPullToRefresh(true);
    refresh();
    if (!isLoadingNow()) setDidPullToRefresh(false);
  }, [refresh, isLoadingNow]);

  return { refreshing: didPullToRefresh && loading, onRefresh };
};
