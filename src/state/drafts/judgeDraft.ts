import type { UnknownRecord } from '../../derived';
import { sameValue, type PickValue } from './pickValues';

/** What becomes of one drafted value when its week's saved picks are back. */
export type Verdict = 'restore' | 'unchanged' | 'started' | 'savedElsewhere' | 'unknown' | 'misfit';

export interface DraftedUnit {
  readonly value: PickValue;
  readonly base: PickValue;
  readonly saved: PickValue;
  /** The game (or slot) still exists in the week. */
  readonly known: boolean;
  /** The service still takes picks for it. */
  readonly editable: boolean;
  /** The value is one the pick rules allow (a team of the game, points of the week). */
  readonly fits: boolean;
}

export const judgeDraft = ({ value, base, saved, known, editable, fits }: DraftedUnit): Verdict => {
  if (!known) return 'unknown';
  if (sameValue(value, saved)) return 'unchanged';
  // The store is outside input: a value the pick rules refuse never becomes an edit.
  if (!fits) return 'misfit';
  if (!editable) return 'started';
  // Saved from elsewhere after the draft was made: the newer save wins.
  if (!sameValue(saved, base)) return 'savedElsewhere';
  return 'restore';
};

/** Edits to lay over the picks slice, and how many drafted values were kept or dropped. */
export interface DraftRestore {
  readonly pickset: Readonly<Record<string, UnknownRecord>>;
  /** The whole answer list, when an answer is restored. */
  readonly tieBreakerSelections?: readonly UnknownRecord[];
  readonly restored: number;
  /** Dropped because their games have started. */
  readonly dropped: number;
  /** Dropped because they are not values the week allows (or their games are gone). */
  readonly misfit: number;
}

/** Tallies a verdict into the counts of a restore. */
export const countVerdict = (
  counts: { dropped: number; misfit: number },
  verdict: Verdict,
): void => {
  if (verdict === 'started') counts.dropped += 1;
  if (verdict === 'misfit' || verdict === 'unknown') counts.misfit += 1;
};
