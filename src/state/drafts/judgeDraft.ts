import type { UnknownRecord } from '../../derived';
import { sameValue, type PickValue } from './pickValues';

/** What becomes of one drafted value when its week's saved picks are back. */
export type Verdict = 'restore' | 'unchanged' | 'started' | 'savedElsewhere' | 'unknown';

export interface DraftedUnit {
  readonly value: PickValue;
  readonly base: PickValue;
  readonly saved: PickValue;
  /** The game (or slot) still exists in the week. */
  readonly known: boolean;
  /** The service still takes picks for it. */
  readonly editable: boolean;
}

export const judgeDraft = ({ value, base, saved, known, editable }: DraftedUnit): Verdict => {
  if (!known) return 'unknown';
  if (sameValue(value, saved)) return 'unchanged';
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
}
