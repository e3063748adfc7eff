import { asRecord, heldId, heldNumber, isRecord } from '../../derived';

/** The user's choice of one pick, one survival slot or one tie-breaker answer, as plain data. */
export type PickValue = Readonly<Record<string, string | number | null>>;

/** A team id as text; null when the pick holds none. */
export const idValue = (value: unknown): string | null => heldId(value) ?? null;

// No points (absent, blank or 0) is one value, as the save body treats it.
const pointsValue = (value: unknown): number | null => heldNumber(value) ?? null;

/** A pick'em pick: the team and the confidence points. */
export const pickemValue = (pick: unknown): PickValue => {
  const record = asRecord(pick);
  return { team: idValue(record.team), confidence: pointsValue(record.confidence) };
};

export const SURVIVAL_SLOTS = ['team', 'team_2'] as const;
export type SurvivalSlot = (typeof SURVIVAL_SLOTS)[number];

/** A survival week pick: its two slots (the second is null in one-pick weeks). */
export const survivalValue = (pick: unknown): PickValue => {
  const record = asRecord(pick);
  return { team: idValue(record.team), team_2: idValue(record.team_2) };
};

const ANSWER_FIELDS = [
  'type',
  'gameId',
  'awayScore',
  'homeScore',
  'teamMostPoints',
  'teamLeastPoints',
] as const;

const SCORE_FIELDS: ReadonlySet<string> = new Set(['awayScore', 'homeScore']);

/**
 * A tie-breaker answer's fields as text; empty and missing fields are left out, and a score
 * is its number (a 0 score is none, as the service keeps none).
 */
export const answerValue = (answer: unknown): PickValue => {
  const record = asRecord(answer);
  const value: Record<string, string> = {};
  for (const field of ANSWER_FIELDS) {
    const text = SCORE_FIELDS.has(field)
      ? heldNumber(record[field])?.toString()
      : heldId(record[field]);
    if (text !== undefined) value[field] = text;
  }
  return value;
};

/** Equal field by field; a missing field counts as null. */
export const sameValue = (a: PickValue | undefined, b: PickValue | undefined): boolean => {
  const fields = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  return [...fields].every((field) => (a?.[field] ?? null) === (b?.[field] ?? null));
};

const isScalar = (value: unknown): value is string | number | null =>
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** A stored value read back; anything but a record of plain values reads as none. */
export const readPickValue = (value: unknown): PickValue | undefined =>
  isRecord(value) && Object.values(value).every(isScalar) ? (value as PickValue) : undefined;
