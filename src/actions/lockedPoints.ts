import { asRecord, heldId, heldNumber } from '../derived';
import type { FormattedGames, UnknownRecord, WeeklyPick } from '../derived';

type Edits = Readonly<Record<string, UnknownRecord>>;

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
      .map(([, pick]) => heldNumber(pick.confidence)),
  );
  const pickset: Record<string, UnknownRecord | undefined> = { ...edits };
  const gameIds: string[] = [];
  for (const [gameId, edit] of Object.entries(edits)) {
    const points = heldNumber(asRecord(edit).confidence);
    if (points === undefined || !locked.has(points)) continue;
    gameIds.push(gameId);
    const own = heldNumber(saved[gameId]?.confidence);
    const takenElsewhere = Object.entries(pickset).some(
      ([other, pick]) => other !== gameId && heldNumber(asRecord(pick).confidence) === own,
    );
    const confidence = own === undefined || takenElsewhere ? null : own;
    const unchanged =
      heldId(asRecord(edit).team) === heldId(saved[gameId]?.team) && confidence === (own ?? null);
    pickset[gameId] = unchanged ? undefined : { ...asRecord(edit), confidence };
  }
  const left = Object.entries(pickset).filter(
    (entry): entry is [string, UnknownRecord] => entry[1] !== undefined,
  );
  return { pickset: Object.fromEntries(left), gameIds };
};
