import type { FormattedGames, TieBreaker, UnknownRecord, WeeklyPick } from '../../derived';
import type { WeekDraft } from './draftRecord';
import { judgeDraft, type DraftRestore } from './judgeDraft';
import { answerValue, pickemValue, type PickValue } from './pickValues';

export interface PickemRestoreInputs {
  readonly games: FormattedGames;
  /** The saved picks of the week, by game id. */
  readonly saved: Readonly<Record<string, WeeklyPick>>;
  readonly questions: readonly TieBreaker[];
  /** The saved tie-breaker answers, by position. */
  readonly savedAnswers: readonly unknown[];
  /** Games the user has already edited in this run: their edits win. */
  readonly edited: ReadonlySet<string>;
  readonly tieBreakersEdited: boolean;
}

// Dropping a pick gives its game back its saved points, which a restored pick may hold too:
// each value stays on one game, so such a restored pick is dropped as well.
const withoutDuplicatePoints = (
  restored: Map<string, PickValue>,
  inputs: PickemRestoreInputs,
): number => {
  let removed = 0;
  for (;;) {
    const holders = new Map<number, string[]>();
    for (const gameId of Object.keys(inputs.games)) {
      const points = (restored.get(gameId) ?? pickemValue(inputs.saved[gameId])).confidence;
      if (typeof points === 'number') holders.set(points, [...(holders.get(points) ?? []), gameId]);
    }
    const clash = [...holders.values()]
      .filter((games) => games.length > 1)
      .flatMap((games) => games.filter((gameId) => restored.has(gameId)));
    if (clash.length === 0) return removed;
    for (const gameId of clash) restored.delete(gameId);
    removed += clash.length;
  }
};

const restoreAnswers = (draft: WeekDraft, inputs: PickemRestoreInputs) => {
  const answers = new Map<number, PickValue>();
  let dropped = 0;
  if (inputs.tieBreakersEdited) return { answers, dropped };
  draft.tieBreakers.forEach((entry, position) => {
    if (!entry) return;
    const question = inputs.questions[position];
    const verdict = judgeDraft({
      ...entry,
      saved: answerValue(inputs.savedAnswers[position]),
      known: question !== undefined,
      editable: Boolean(question?.isEditable),
    });
    if (verdict === 'restore') answers.set(position, entry.value);
    if (verdict === 'started') dropped += 1;
  });
  return { answers, dropped };
};

/** The drafted picks and answers of a pick'em week that still apply to its saved picks. */
export const restorePickemDraft = (draft: WeekDraft, inputs: PickemRestoreInputs): DraftRestore => {
  const restored = new Map<string, PickValue>();
  let dropped = 0;
  for (const [gameId, entry] of Object.entries(draft.picks)) {
    if (inputs.edited.has(gameId)) continue;
    const game = inputs.games[gameId];
    const verdict = judgeDraft({
      ...entry,
      saved: pickemValue(inputs.saved[gameId]),
      known: game !== undefined,
      editable: Boolean(game?.isEditable),
    });
    if (verdict === 'restore') restored.set(gameId, entry.value);
    if (verdict === 'started') dropped += 1;
  }
  dropped += withoutDuplicatePoints(restored, inputs);
  const pickset: Record<string, UnknownRecord> = {};
  for (const [gameId, value] of restored) pickset[gameId] = { ...inputs.saved[gameId], ...value };
  const tieBreakers = restoreAnswers(draft, inputs);
  const tieBreakerSelections =
    tieBreakers.answers.size === 0
      ? undefined
      : inputs.questions.map((_question, position) => ({
          ...answerValue(inputs.savedAnswers[position]),
          ...tieBreakers.answers.get(position),
        }));
  return {
    pickset,
    ...(tieBreakerSelections ? { tieBreakerSelections } : {}),
    restored: restored.size + tieBreakers.answers.size,
    dropped: dropped + tieBreakers.dropped,
  };
};
