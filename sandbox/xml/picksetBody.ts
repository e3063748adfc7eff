/*
 * Turns the XML body of a pick-set write into plain strings, or into the first refusal met on the
 * way. readXml parses the text, rootChild finds the pick_set, and the week, picks, tiebreakers and
 * import are then read in that order. Only the shape is checked: whether a week, game or score
 * makes sense is left to the caller.
 */
import type { Result } from '../result';
import { accept, refuse } from '../result';
import { childOf, listOf, readXml, rootChild, textOf } from './readXml';

export interface BodyPick {
  readonly gameId: string;
  readonly team?: string;
  /** Undefined when the element is absent; '' when it is present and empty. */
  readonly confidence?: string;
}

export interface BodyTiebreaker {
  readonly type: string;
  readonly gameId?: string;
  readonly homeScore?: string;
  readonly awayScore?: string;
  readonly teamMostPoints?: string;
  readonly teamLeastPoints?: string;
}

export interface PicksetBody {
  readonly week: string;
  readonly picks: readonly BodyPick[];
  readonly tiebreakers: readonly BodyTiebreaker[];
  readonly importFrom?: { readonly groupId: string; readonly teamId: string };
}

/**
 * Also undefined when the element holds child elements or was repeated, since textOf accepts
 * neither objects nor arrays.
 */
const optionalText = (node: unknown, name: string): string | undefined => {
  const child = childOf(node, name);
  return child === undefined ? undefined : textOf(child);
};

/** The pick-set body of saves and imports. */
export const readPicksetBody = (body: string): Result<PicksetBody> => {
  const document = readXml(body);
  if (!document.ok) return document;
  const pickSet = rootChild(document.value, 'pick_set');
  if (!pickSet.ok) return pickSet;
  const week = optionalText(pickSet.value, 'week');
  if (week === undefined || week === '') return refuse(400, 'The pick_set must name its week');
  const picks: BodyPick[] = [];
  // A missing or empty picks element gives an empty list, so a body with tiebreakers alone passes.
  for (const node of listOf(childOf(childOf(pickSet.value, 'picks'), 'pick'))) {
    const gameId = optionalText(node, 'game_id');
    if (gameId === undefined || gameId === '')
      return refuse(400, 'Every pick must name its game_id');
    // An empty team_picked becomes undefined, as if absent, while an empty confidence_points stays
    // ''.
    picks.push({
      gameId,
      team: optionalText(node, 'team_picked') || undefined,
      confidence: optionalText(node, 'confidence_points'),
    });
  }
  const tiebreakers: BodyTiebreaker[] = [];
  for (const node of listOf(childOf(childOf(pickSet.value, 'tiebreakers'), 'tiebreaker'))) {
    const type = optionalText(node, 'type');
    if (type === undefined || type === '')
      return refuse(400, 'Every tiebreaker must name its type');
    tiebreakers.push({
      type,
      gameId: optionalText(node, 'game_id'),
      homeScore: optionalText(node, 'home_score'),
      awayScore: optionalText(node, 'away_score'),
      teamMostPoints: optionalText(node, 'team_most_points'),
      teamLeastPoints: optionalText(node, 'team_least_points'),
    });
  }
  // An empty import element parses to '', not undefined, so it goes on to be refused for lacking
  // its ids.
  const importNode = childOf(pickSet.value, 'import');
  if (importNode === undefined) return accept({ week, picks, tiebreakers });
  const groupId = optionalText(importNode, 'group_id');
  const teamId = optionalText(importNode, 'team_id');
  if (!groupId || !teamId) return refuse(400, 'An import must name group_id and team_id');
  return accept({ week, picks, tiebreakers, importFrom: { groupId, teamId } });
};
