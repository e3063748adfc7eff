/*
 * Checks that screens are preloaded late: after a delay and then at an idle moment, or right after
 * the delay where there is no idle callback. Fake timers and a stubbed global put both moments
 * under the test's control.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SCREENS_LATER_DELAY_MS, screensLater } from './screensLater';

const screens = () => [
  { preload: vi.fn(() => Promise.resolve()) },
  { preload: vi.fn(() => Promise.resolve()) },
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real requestIdleCallback, or its absence, back for the next test.
  vi.unstubAllGlobals();
});

it('loads every screen at the first idle time after the delay, not before', () => {
  const idle: (() => void)[] = [];
  // Keeps the callback instead of running it, so the end of the delay and the idle time can be
  // checked apart.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  const later = screens();
  // The first call takes the screens; the second starts the delay.
  screensLater(later)();
  vi.advanceTimersByTime(SCREENS_LATER_DELAY_MS - 1);
  expect(idle).toHaveLength(0);
  vi.advanceTimersByTime(1);
  // The delay is over, yet nothing loads until the idle callback runs.
  expect(later[0]?.preload).not.toHaveBeenCalled();
  idle.forEach((run) => run());
  for (const screen of later) expect(screen.preload).toHaveBeenCalledTimes(1);
});

it('loads them once the delay has passed where the browser has no idle callback', () => {
  vi.stubGlobal('requestIdleCallback', undefined);
  const later = screens();
  screensLater(later)();
  vi.advanceTimersByTime(SCREENS_LATER_DELAY_MS);
  for (const screen of later) expect(screen.preload).toHaveBeenCalledTimes(1);
});
