import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { QUICK_FADE_IN } from '../../theme';

export interface LoadFadeInputs {
  readonly loading: boolean;
  readonly initialLoading: boolean;
  readonly hasInitialLoaded: boolean;
  /** What a pull asks for. */
  readonly reload: () => void;
  /** Whether a load is running right after `reload`, read from the store itself. */
  readonly isLoadingNow: () => boolean;
  /** The week shown, on screens that move between weeks: each week starts its own fade. */
  readonly week?: number | string;
  /** Runs when the week shown changes, before the new week is drawn. */
  readonly onWeekChange?: () => void;
}

const startValue = (hasInitialLoaded: boolean): number => (hasInitialLoaded ? 1 : 0.2);

/**
 * The view state of a screen that loads on its own: its fade (full when the data had loaded
 * before, else dimmed until the first load ends or the last of the data arrives) and whether
 * the running load came from the user's pull. A change of week starts both again by the same
 * rule, before the week is drawn.
 */
export const useLoadFade = ({
  loading,
  initialLoading,
  hasInitialLoaded,
  reload,
  isLoadingNow,
  week,
  onWeekChange,
}: LoadFadeInputs) => {
  // One value for the screen's life, so the style keeps its identity and nothing redraws for
  // it. `setValue` stops a running fade; on the web that reaches for the `global` the build
  // defines.
  const [fade] = useState(() => new Animated.Value(startValue(hasInitialLoaded)));
  const [fadeStyle] = useState(() => ({ opacity: fade }));
  const [didPullToRefresh, setDidPullToRefresh] = useState(false);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setDidPullToRefresh(false);
    wasLoading.current = loading;
  }, [loading]);

  const shownWeek = useRef(week);
  useLayoutEffect(() => {
    if (shownWeek.current === week) return;
    shownWeek.current = week;
    fade.setValue(startValue(hasInitialLoaded));
    setDidPullToRefresh(false);
    onWeekChange?.();
  }, [week, hasInitialLoaded, onWeekChange, fade]);

  // A screen first drawn after its first loads had ended, with one read still on its way, sees
  // no first load end: the arrival of the last read ends its dimming.
  const wasInitialLoading = useRef(initialLoading);
  const hadInitialLoaded = useRef(hasInitialLoaded);
  useEffect(() => {
    const loadEnded = wasInitialLoading.current && !initialLoading;
    const allArrived = !hadInitialLoaded.current && hasInitialLoaded;
    if (loadEnded || allArrived) Animated.timing(fade, QUICK_FADE_IN).start();
    wasInitialLoading.current = initialLoading;
    hadInitialLoaded.current = hasInitialLoaded;
  }, [initialLoading, hasInitialLoaded, fade]);

  const pullToRefresh = useCallback(() => {
    setDidPullToRefresh(true);
    reload();
    // Fresh data requests nothing: no load will end to clear the flag.
    if (!isLoadingNow()) setDidPullToRefresh(false);
  }, [reload, isLoadingNow]);

  return { fadeStyle, refreshing: didPullToRefresh && loading, pullToRefresh };
};
