import { asRecord, integerReading } from '../derived';
import type { FormattedGames, WeeklyPick } from '../derived';

type Edits = Readonly<Record<string, unknown>>;

const pointsOf = (value: unknown): number | undefined => {
  const points = value === null || value === undefined ? undefined : integerReading(value);
  return points === 0 ? undefined : points;
};

/**
 * A locked game keeps its confidence points on the service, so an edit elsewhere that holds the
 * same points cannot be saved: its points go back to what that game has saved (or to none, when
 * another edit now holds those), and an edit left equal to the saved pick goes. Returns the
 * edits left and the games whose points were given back.
 */
export const giveBackLockedPoints = (
  edits: Edits,
  saved: Readonly<Record<string, WeeklyPick>>,
  games: FormattedGames,
): { readonly pickset: Edits; readonly gameIds: readonly string[] } => {
  const locked = new Set(
    Object.entries(saved)
      .filter(([gameId]) => games[gameId]?.isEditable === false)
      .map(([, pick]) => pointsOf(pick.confidence)),
  );
  const pickset: Record<string, unknown> = { ...edits };
  const gameIds: string[] = [];
  for (const [gameId, edit] of Object.entries(edits)) {
    const points = pointsOf(asRecord(edit).confidence);
    if (points === undefined || !locked.has(points)) continue;
    gameIds.push(gameId);
    const own = pointsOf(saved[gameId]?.confidence);
    const takenElsewhere = Object.entries(pickset).some(
      ([other, pick]) => other !== gameId && pointsOf(asRecord(pick).confidence) === own,
    );
    const confidence = own === undefined || takenElsewhere ? null : own;
    const team = asRecord(edit).team ?? null;
    const unchanged = team === (saved[gameId]?.team ?? null) && confidence === (own ?? null);
    pickset[gameId] = unchanged ? undefined : { ...asRecord(edit), confidence };
  }
  const left = Object.entries(pickset).filter(([, edit]) => edit !== undefined);
  return { pickset: Object.fromEntries(left), gameIds };
};
