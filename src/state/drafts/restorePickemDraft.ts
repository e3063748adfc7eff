import type {
  FormattedGame,
  FormattedGames,
  TieBreaker,
  UnknownRecord,
  WeeklyPick,
} from '../../derived';
import type { WeekDraft } from './draftRecord';
import { countVerdict, judgeDraft, type DraftRestore } from './judgeDraft';
import { answerValue, pickemValue, type PickValue } from './pickValues';

export interface PickemRestoreInputs {
  readonly games: FormattedGames;
  /** The saved picks of the week, by game id. */
  readonly saved: Readonly<Record<string, WeeklyPick>>;
  /** The week's confidence values; empty when the group does not use them. */
  readonly confidenceValues: readonly number[];
  readonly questions: readonly TieBreaker[];
  /** The saved tie-breaker answers, by position. */
  readonly savedAnswers: readonly unknown[];
  /** Games the user has already edited in this run: their edits win. */
  readonly edited: ReadonlySet<string>;
  /** The answer list as this run holds it, when the user has edited an answer. */
  readonly liveAnswers?: readonly unknown[];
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

/** A team of the game (or none) and points among the week's values (or none). */
const fitsGame = (value: PickValue, game: FormattedGame | undefined, points: readonly number[]) => {
  const team = value.team ?? null;
  const confidence = value.confidence ?? null;
  return (
    (team === null || team === game?.awayTeamId || team === game?.homeTeamId) &&
    (confidence === null || (typeof confidence === 'number' && points.includes(confidence)))
  );
};

const SCORE = /^\d{1,3}$/;

const playsInWeek = (games: FormattedGames, team: string): boolean =>
  Object.values(games).some((game) => game.awayTeamId === team || game.homeTeamId === team);

/** An answer to this question: its type and game, scores of 0 to 999, teams of the week. */
const fitsAnswer = (value: PickValue, question: TieBreaker | undefined, games: FormattedGames) => {
  if (!question) return false;
  const { type, gameId, awayScore, homeScore, teamMostPoints, teamLeastPoints } = value;
  const questionGame = 'gameId' in question ? question.gameId : undefined;
  return (
    (type === undefined || type === null || type === String(question.type)) &&
    (gameId === undefined || gameId === null || gameId === questionGame) &&
    [awayScore, homeScore].every((score) => score === undefined || SCORE.test(String(score))) &&
    [teamMostPoints, teamLeastPoints].every(
      (team) => typeof team !== 'string' || playsInWeek(games, team),
    )
  );
};

const restoreAnswers = (draft: WeekDraft, inputs: PickemRestoreInputs) => {
  const answers = new Map<number, PickValue>();
  const counts = { dropped: 0, misfit: 0 };
  draft.tieBreakers.forEach((entry, position) => {
    if (!entry) return;
    const question = inputs.questions[position];
    const verdict = judgeDraft({
      ...entry,
      saved: answerValue(inputs.savedAnswers[position]),
      known: question !== undefined,
      editable: Boolean(question?.isEditable),
      fits: fitsAnswer(entry.value, question, inputs.games),
    });
    if (verdict === 'restore') answers.set(position, entry.value);
    countVerdict(counts, verdict);
  });
  return { answers, ...counts };
};

/** The drafted picks and answers of a pick'em week that still apply to its saved picks. */
export const restorePickemDraft = (draft: WeekDraft, inputs: PickemRestoreInputs): DraftRestore => {
  const restored = new Map<string, PickValue>();
  const counts = { dropped: 0, misfit: 0 };
  for (const [gameId, entry] of Object.entries(draft.picks)) {
    if (inputs.edited.has(gameId)) continue;
    const game = inputs.games[gameId];
    const verdict = judgeDraft({
      ...entry,
      saved: pickemValue(inputs.saved[gameId]),
      known: game !== undefined,
      editable: Boolean(game?.isEditable),
      fits: fitsGame(entry.value, game, inputs.confidenceValues),
    });
    if (verdict === 'restore') restored.set(gameId, entry.value);
    countVerdict(counts, verdict);
  }
  counts.dropped += withoutDuplicatePoints(restored, inputs);
  const pickset: Record<string, UnknownRecord> = {};
  for (const [gameId, value] of restored) pickset[gameId] = { ...inputs.saved[gameId], ...value };
  const tieBreakers = restoreAnswers(draft, inputs);
  const base = inputs.liveAnswers ?? inputs.savedAnswers;
  const tieBreakerSelections =
    tieBreakers.answers.size === 0
      ? undefined
      : inputs.questions.map((_question, position) => ({
          ...answerValue(inputs.savedAnswers[position]),
          ...answerValue(base[position]),
          ...tieBreakers.answers.get(position),
        }));
  return {
    pickset,
    ...(tieBreakerSelections ? { tieBreakerSelections } : {}),
    restored: restored.size + tieBreakers.answers.size,
    dropped: counts.dropped + tieBreakers.dropped,
    misfit: counts.misfit + tieBreakers.misfit,
  };
};
