import { asRecord, integerReading } from '../derived';
import { textReading } from './sliceReadings';

// Whether the service holds an edit is a comparison of values, never of texts: the service may
// answer a number where the client sent text ("07" and 7), and empty, absent and null all
// mean "nothing there".

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An id (team, game) as text; nothing for a blank value. */
export const heldId = (value: unknown): string | undefined =>
  isBlank(value) ? undefined : textReading(value);

/**
 * A number a user types or the service holds (points, a score) as a number; a blank value
 * and 0 read as nothing, as the service keeps no 0 (a saved 0 comes back empty).
 */
export const heldNumber = (value: unknown): number | undefined => {
  if (isBlank(value)) return undefined;
  const number = integerReading(typeof value === 'string' ? value.trim() : value);
  return number === 0 ? undefined : number;
};

/** The team and points of a pick'em pick; the points only where the group plays them. */
export const samePickemPick = (
  edit: unknown,
  saved: unknown,
  useConfidencePoints: boolean,
): boolean => {
  const a = asRecord(edit);
  const b = asRecord(saved);
  if (heldId(a.team) !== heldId(b.team)) return false;
  return !useConfidencePoints || heldNumber(a.confidence) === heldNumber(b.confidence);
};

const SCORE_FIELDS = ['awayScore', 'homeScore'] as const;
const TEAM_FIELDS = ['teamMostPoints', 'teamLeastPoints'] as const;

const isScoreAnswer = (answer: Readonly<Record<string, unknown>>): boolean => {
  const type = answer.type;
  return isBlank(type) || [0, 1].includes(integerReading(type) ?? -1);
};

/** A tie-breaker answer against the saved one at its position, field by field, as values. */
export const sameAnswer = (edit: unknown, saved: unknown): boolean => {
  const a = asRecord(edit);
  const b = asRecord(saved);
  return isScoreAnswer(isBlank(a.type) ? b : a)
    ? SCORE_FIELDS.every((field) => heldNumber(a[field]) === heldNumber(b[field]))
    : TEAM_FIELDS.every((field) => heldId(a[field]) === heldId(b[field]));
};

const weekTeams = (pick: unknown): string[] => {
  const record = asRecord(pick);
  return [heldId(record.team), heldId(record.team_2)].filter(
    (id): id is string => id !== undefined,
  );
};

/**
 * How many of a survival week's picks an edit has that the service does not hold: the teams
 * are compared as a set (the slots may swap), a team taken away counts as an unsaved pick.
 */
export const unsavedWeekPicks = (edit: unknown, saved: unknown): number => {
  const record = asRecord(edit);
  if (!('team' in record) && !('team_2' in record)) return 0;
  const merged = { ...asRecord(saved), ...record };
  const edited = weekTeams(merged);
  const held = weekTeams(saved);
  const added = edited.filter((id) => !held.includes(id)).length;
  const removed = held.filter((id) => !edited.includes(id)).length;
  return Math.max(added, removed);
};
