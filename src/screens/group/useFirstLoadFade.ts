import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { QUICK_FADE_IN } from '../../theme';

const startValue = (hasInitialLoaded: boolean): number => (hasInitialLoaded ? 1 : 0.2);

/**
 * The content's opacity: full when the data had loaded before, else dimmed until the first
 * load ends. A change of `resetKey` (the week shown) starts it again by the same rule.
 */
export const useFirstLoadFade = (
  isInitialLoading: boolean,
  hasInitialLoaded: boolean,
  resetKey?: unknown,
): { opacity: Animated.Value } => {
  const [fade] = useState(() => new Animated.Value(startValue(hasInitialLoaded)));
  const [style] = useState(() => ({ opacity: fade }));

  const shownKey = useRef(resetKey);
  useLayoutEffect(() => {
    if (Object.is(shownKey.current, resetKey)) return;
    shownKey.current = resetKey;
    fade.setValue(startValue(hasInitialLoaded));
  }, [resetKey, hasInitialLoaded, fade]);

  const wasInitialLoading = useRef(isInitialLoading);
  useEffect(() => {
    if (wasInitialLoading.current && !isInitialLoading)
      Animated.timing(fade, QUICK_FADE_IN).start();
    wasInitialLoading.current = isInitialLoading;
  }, [isInitialLoading, fade]);

  return style;
};
