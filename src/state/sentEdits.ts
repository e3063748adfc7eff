import { dequal } from 'dequal';
import type { RequestDescription, SentEdits, SentPicksetEdits, SentWeekPickEdit } from '../api';
import {
  asRecord,
  formatTieBreakers,
  formatWeeklyPickset,
  formatWeekPicks,
  getIn,
  type UnknownRecord,
} from '../derived';
import { samePickemPick, sameAnswer, unsavedWeekPicks } from './heldValues';

type Edits<E> = Readonly<Record<string, E>>;

/** The `sent` of a save's fetch action, when it is of the given kind. */
export const sentOf = <K extends SentEdits['kind']>(
  action: { readonly options: RequestDescription },
  kind: K,
): Extract<SentEdits, { kind: K }> | undefined => {
  const { sent } = action.options;
  return sent?.kind === kind ? (sent as Extract<SentEdits, { kind: K }>) : undefined;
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
  const cleared = Object.keys(edits).filter(
    (gameId) =>
      gameId in sent.pickset &&
      dequal(edits[gameId], sent.pickset[gameId]) &&
      samePickemPick(sent.pickset[gameId], held[gameId], sent.useConfidencePoints),
  );
  return without(edits, cleared);
};

/**
 * The tie-breaker answers left after a save: none when the service holds every answer at its
 * position, or when the group uses no tie-breakers (the save never carries them); otherwise
 * the whole list, of which only the answers not held count as unsaved.
 */
export const tieBreakersLeftAfterSave = (
  selections: readonly unknown[],
  sent: SentPicksetEdits,
  team: UnknownRecord,
): readonly unknown[] | undefined => {
  if (selections.length === 0 || !sent.useTiebreakers) return undefined;
  if (!dequal(selections, sent.tieBreakerSelections)) return selections;
  const held = formatTieBreakers(getIn(team, ['pick_set', 0, 'week', 'tiebreakers']));
  const holdsAll = selections.every(
    (answer, position) =>
      Object.keys(asRecord(answer)).length === 0 || sameAnswer(answer, held[position]),
  );
  return holdsAll ? undefined : selections;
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
  return unsavedWeekPicks(sent.pick, held) === 0 ? without(edits, [sent.week]) : edits;
};
