/*
 * Decides whether fetched data is due for another request, and derives the refresh and cache
 * times, in seconds, from a response.
 */
import { getIn, integerReading } from './readings';

const DEFAULT_REFRESH_RATE = 30;

/** True when data fetched at `lastFetch` is older than `cacheTime` seconds (or was never fetched). */
export const shouldFetch = (
  lastFetch: Date | number | null | undefined,
  cacheTime?: number,
): boolean => {
  if (lastFetch === undefined || lastFetch === null) return true;
  // Without a usable cache time, 0 included, nothing counts as fresh.
  if (cacheTime === undefined || !cacheTime || Number.isNaN(cacheTime)) return true;
  const last = typeof lastFetch === 'number' ? lastFetch : lastFetch.getTime();
  if (Number.isNaN(last)) return true;
  // Strictly greater, so data exactly as old as the cache time is kept.
  return Date.now() - last > cacheTime * 1000;
};

export const getRefreshRate = (action: unknown): number =>
  integerReading(getIn(action, ['data', 'refresh_rate'])) ?? DEFAULT_REFRESH_RATE;

export const getCacheTime = (action: unknown): number => getRefreshRate(action) / 2;
