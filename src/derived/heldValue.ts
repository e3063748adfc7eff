import { integerReading } from './readings';

// One rule for whether a pick, a slot or an answer holds a value, for the save bodies and every
// comparison of an edit with what the service holds. The service may answer a number where the
// client sent text ("07" and 7), and empty, blank, absent and null all mean "nothing there".

/** Absent, null, and a text that is empty or only spaces. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An id (team, game, answer type) as text; nothing for a blank value. 0 is an id. */
export const heldId = (value: unknown): string | undefined => {
  if (typeof value === 'string') return isBlank(value) ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * A number a user types or the service holds (points, a score) as a number; a blank or
 * unreadable value and 0 read as nothing, as the service keeps no 0 (a saved 0 comes back empty).
 */
export const heldNumber = (value: unknown): number | undefined => {
  if (isBlank(value)) return undefined;
  const number = integerReading(value);
  return number === 0 ? undefined : number;
};
