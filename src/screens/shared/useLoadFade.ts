import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { QUICK_FADE_IN } from '../../theme';

export interface LoadFadeInputs {
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly hasInitialLoaded: boolean;
  readonly reload: () => void;
  /** Whether a load is running right after `reload`, read from the store itself. */
  readonly isLoadingNow: () => boolean;
  /** The week shown, on screens that move between weeks: each week starts its own fade. */
  readonly week?: number | string;
  /** Runs when the week shown changes, before the new week is drawn. */
  readonly onWeekChange?: () => void;
}

const startFade = (hasInitialLoaded: boolean) => new Animated.Value(hasInitialLoaded ? 1 : 0.2);

/**
 * The view state of a screen that loads on its own: its fade (dim until the first load has
 * ended) and whether the running load came from the user's pull.
 */
export const useLoadFade = ({
  isLoading,
  isInitialLoading,
  hasInitialLoaded,
  reload,
  isLoadingNow,
  week,
  onWeekChange,
}: LoadFadeInputs) => {
  // A new value per week rather than setValue: stopping a running animation on the web
  // reaches for a `global` that browsers do not have.
  const [fade, setFade] = useState(() => startFade(hasInitialLoaded));
  const fadeStyle = useMemo(() => ({ opacity: fade }), [fade]);
  const [didPullToRefresh, setDidPullToRefresh] = useState(false);

  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) setDidPullToRefresh(false);
    wasLoading.current = isLoading;
  }, [isLoading]);

  // A week seen before shows at once; a new one starts dimmed and fades in after its first load.
  const shownWeek = useRef(week);
  useLayoutEffect(() => {
    if (shownWeek.current === week) return;
    shownWeek.current = week;
    setFade(startFade(hasInitialLoaded));
    setDidPullToRefresh(false);
    onWeekChange?.();
  }, [week, hasInitialLoaded, onWeekChange]);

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
