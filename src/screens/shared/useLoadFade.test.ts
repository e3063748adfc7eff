/*
 * Checks the starting opacity useLoadFade picks and whether a change in the reads starts its fade.
 * Each case draws the hook with one set of reads, draws it again with the next, and counts the
 * calls to Animated.timing.
 */
import { renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { QUICK_FADE_IN } from '../../theme';
import { useLoadFade } from './useLoadFade';

type Reads = { loading: boolean; initialLoading: boolean; hasInitialLoaded: boolean };

const fadeOf = (reads: Reads) => ({ ...reads, reload: () => {}, isLoadingNow: () => false });

afterEach(() => {
  vi.restoreAllMocks();
});

// Each row holds a name, the reads before and after, the opacity at first draw and the fades
// expected. In the second row initialLoading stays false, so only hasInitialLoaded turning true
// can start the fade.
it.each<[string, Reads, Reads, number, number]>([
  [
    'the first load ends',
    { loading: true, initialLoading: true, hasInitialLoaded: false },
    { loading: false, initialLoading: false, hasInitialLoaded: true },
    0.2,
    1,
  ],
  [
    'drawn after the first loads ended, the last read arrives',
    { loading: true, initialLoading: false, hasInitialLoaded: false },
    { loading: false, initialLoading: false, hasInitialLoaded: true },
    0.2,
    1,
  ],
  [
    'drawn with its data loaded before',
    { loading: false, initialLoading: false, hasInitialLoaded: true },
    { loading: true, initialLoading: false, hasInitialLoaded: true },
    1,
    0,
  ],
])('%s: starts at %s, fades in %s times', (_, first, next, start, fades) => {
  const timing = vi.spyOn(Animated, 'timing');
  const { result, rerender } = renderHook((reads: Reads) => useLoadFade(fadeOf(reads)), {
    initialProps: first,
  });
  const opacity = result.current.fadeStyle.opacity as Animated.Value & { __getValue(): number };
  // Read before the second draw, since a fade started there may move the value.
  expect(opacity.__getValue()).toBe(start);
  rerender(next);
  expect(timing).toHaveBeenCalledTimes(fades);
  if (fades) expect(timing).toHaveBeenCalledWith(opacity, QUICK_FADE_IN);
});
