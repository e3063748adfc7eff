import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { QUICK_FADE_IN } from '../../ui/theme';

/**
 * The view state of a survival screen that loads on its own: its fade (dim until the first
 * load has ended) and whether the running load came from the user's pull.
 */
export const useLoadFade = (
  isLoading: boolean,
  isInitialLoading: boolean,
  hasInitialLoaded: boolean,
  reload: () => void,
  isLoadingNow: () => boolean,
) => {
  const [fade] = useState(() => new Animated.Value(hasInitialLoaded ? 1 : 0.2));
  const fadeStyle = useMemo(() => ({ opacity: fade }), [fade]);
  const [didPullToRefresh, setDidPullToRefresh] = useState(false);

  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) setDidPullToRefresh(false);
    wasLoading.current = isLoading;
  }, [isLoading]);

  const wasInitialLoading = useRef(isInitialLoading);
  useEffect(() => {
    if (wasInitialLoading.current && !isInitialLoading)
      Animated.timing(fade, QUICK_FADE_IN).start();
    wasInitialLoading.current = isInitialLoading;
  }, [isInitialLoading, fade]);

  const pullToRefresh = useCallback(() => {
    setDidPullToRefresh(true);
    reload();
    // Fresh data requests nothing: no load will end to clear the flag.
    if (!isLoadingNow()) setDidPullToRefresh(false);
  }, [reload, isLoadingNow]);

  return { fadeStyle, refreshing: didPullToRefresh && isLoading, pullToRefresh };
};
