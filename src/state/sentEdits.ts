import { dequal } from 'dequal';
import {
  asRecord,
  formatTieBreakers,
  formatWeeklyPickset,
  formatWeekPicks,
  getIn,
  integerReading,
  type UnknownRecord,
} from '../derived';
import { textReading } from './sliceReadings';

/**
 * What a pick'em save carried: the edits as they were when its body was built. It travels in
 * the request, so that its answer clears exactly those edits and no later one.
 */
export interface SentPicksetEdits {
  readonly kind: 'pickset';
  readonly pickset: Readonly<Record<string, unknown>>;
  readonly tieBreakerSelections: readonly unknown[];
  readonly useConfidencePoints: boolean;
  readonly useTiebreakers: boolean;
}

/** What a survival save carried: the week's edit. */
export interface SentWeekPickEdit {
  readonly kind: 'weekPick';
  readonly week: string;
  readonly pick: unknown;
}

type Edits<E> = Readonly<Record<string, E>>;

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const idOf = (value: unknown): string | undefined =>
  hasValue(value) ? textReading(value) : undefined;

const pointsOf = (value: unknown): number | undefined =>
  hasValue(value) ? integerReading(value) : undefined;

/** The `sent` of a save's fetch action, when it is of the given kind. */
export const sentOf = <K extends 'pickset' | 'weekPick'>(
  action: unknown,
  kind: K,
): (K extends 'pickset' ? SentPicksetEdits : SentWeekPickEdit) | undefined => {
  const sent = getIn(action, ['options', 'sent']);
  return asRecord(sent).kind === kind ? (sent as never) : undefined;
};

const without = <E>(edits: Edits<E>, keys: readonly string[]): Edits<E> =>
  keys.length === 0
    ? edits
    : Object.fromEntries(Object.entries(edits).filter(([key]) => !keys.includes(key)));

/** The pick'em edits left after a save: those changed since it was sent or not held by the answer. */
export const picksLeftAfterSave = <E>(
  edits: Edits<E>,
  sent: SentPicksetEdits,
  team: UnknownRecord,
): Edits<E> => {
  const held = formatWeeklyPickset(getIn(team, ['pick_set', 0])).picks;
  const cleared = Object.keys(edits).filter((gameId) => {
    if (!(gameId in sent.pickset) || !dequal(edits[gameId], sent.pickset[gameId])) return false;
    const edit = asRecord(sent.pickset[gameId]);
    const saved = held[gameId];
    if (idOf(edit.team) !== idOf(saved?.team)) return false;
    return !sent.useConfidencePoints || pointsOf(edit.confidence) === pointsOf(saved?.confidence);
  });
  return without(edits, cleared);
};

const answerText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const ANSWER_FIELDS = ['awayScore', 'homeScore', 'teamMostPoints', 'teamLeastPoints'] as const;

/** Whether the answer's saved tie-breakers hold a sent answer, field by field. */
const holdsAnswer = (held: readonly UnknownRecord[], answer: unknown): boolean => {
  const sent = asRecord(answer);
  if (Object.keys(sent).length === 0) return true;
  const isScore = integerReading(sent.type) === 1;
  const fields = ANSWER_FIELDS.filter((field) => (field.endsWith('Score') ? isScore : !isScore));
  return held.some((saved) =>
    fields.every((field) => answerText(saved[field]) === answerText(sent[field])),
  );
};

/** The tie-breaker answers left after a save: all of them while any is unsaved, else none. */
export const tieBreakersLeftAfterSave = (
  selections: readonly unknown[],
  sent: SentPicksetEdits,
  team: UnknownRecord,
): readonly unknown[] | undefined => {
  if (selections.length === 0) return undefined;
  if (!dequal(selections, sent.tieBreakerSelections) || !sent.useTiebreakers) return selections;
  const held = formatTieBreakers(getIn(team, ['pick_set', 0, 'week', 'tiebreakers'])).map(
    (saved) => saved as unknown as UnknownRecord,
  );
  return selections.every((answer) => holdsAnswer(held, answer)) ? undefined : selections;
};

const teamsOf = (pick: unknown): string[] => {
  const record = asRecord(pick);
  return [idOf(record.team), idOf(record.team_2)].filter((id): id is string => id !== undefined);
};

/** The survival edits left after a save: the week's edit goes once it is unchanged and held. */
export const weekPicksLeftAfterSave = <E>(
  edits: Edits<E>,
  sent: SentWeekPickEdit,
  team: UnknownRecord,
): Edits<E> => {
  const edit = edits[sent.week];
  if (edit === undefined || !dequal(edit, sent.pick)) return edits;
  const held = formatWeekPicks(team.week_picks).byWeek[sent.week];
  const confirmed = dequal(teamsOf(sent.pick).sort(), teamsOf(held).sort());
  return confirmed ? without(edits, [sent.week]) : edits;
};
