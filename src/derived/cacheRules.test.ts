/*
 * Pins down when cached data counts as stale and how the cache time follows from a response's
 * refresh rate. The clock is frozen, so ages are exact to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCacheTime, getRefreshRate, shouldFetch } from './cacheRules';

afterEach(() => {
  vi.useRealTimers();
});

describe('shouldFetch', () => {
  const now = new Date('2026-10-04T17:00:00Z').getTime();

  // Cache times are in seconds: at 15, an age of 15000 ms is still fresh and 15001 is stale. An
  // unusable fetch time or cache time leads to a fetch.
  it.each([
    ['never fetched', undefined, 15, true],
    ['fetched at no known time', null, 15, true],
    ['exactly the cache time ago', new Date(now - 15000), 15, false],
    ['just past the cache time', new Date(now - 15001), 15, true],
    ['just past the cache time, in milliseconds', now - 15001, 15, true],
    ['within the cache time, in milliseconds', now - 14000, 15, false],
    ['an unreadable fetch time', new Date(Number.NaN), 15, true],
    ['a cache time of 0', new Date(now), 0, true],
    ['no cache time', new Date(now), undefined, true],
    ['a cache time that is not a number', new Date(now), Number.NaN, true],
  ])('%s', (_name, last, cacheTime, expected) => {
    vi.useFakeTimers({ now });
    expect(shouldFetch(last, cacheTime)).toBe(expected);
  });
});

describe('cache times', () => {
  it.each([
    [{ data: { refresh_rate: '45' } }, 45, 22.5],
    [{ data: { refresh_rate: 30 } }, 30, 15],
    [{ data: {} }, 30, 15],
    [{}, 30, 15],
  ])('%j', (action, rate, cache) => {
    expect(getRefreshRate(action)).toBe(rate);
    // Half the rate, not rounded: 45 gives 22.5.
    expect(getCacheTime(action)).toBe(cache);
  });
});
