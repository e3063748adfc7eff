const MINUTE = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;

/**
 * When an open game locks, seen at `now` (ms): nothing more than a day ahead, "Locks in 3 h
 * 12 min" within the last day, "Locks in 12 min" within the last hour, "Locked" once the
 * kick-off has come. Whole minutes round up, so the last minute reads "Locks in 1 min".
 */
export const lockText = (startSeconds: number | undefined, now: number): string | undefined => {
  if (startSeconds === undefined || !Number.isFinite(startSeconds)) return undefined;
  const left = startSeconds * 1000 - now;
  if (left <= 0) return 'Locked';
  const minutes = Math.ceil(left / MINUTE);
  if (left > DAY_MINUTES * MINUTE) return undefined;
  if (left <= HOUR_MINUTES * MINUTE) return `Locks in ${minutes} min`;
  const hours = Math.floor(minutes / HOUR_MINUTES);
  const rest = minutes % HOUR_MINUTES;
  return rest === 0 ? `Locks in ${hours} h` : `Locks in ${hours} h ${rest} min`;
};

/** The countdown of the last hour, the one to act in. */
export const isLastHour = (text: string): boolean => /^Locks in \d+ min$/.test(text);
