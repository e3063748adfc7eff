import { survivalSide } from './gameCardRules';
import type { PicksetMap, SideState } from './gameCardRules';

/** What the redraw rule reads of a card's inputs. */
export interface GameCardRedrawInputs {
  readonly game: {
    readonly gameId: string;
    readonly awayTeamId: string;
    readonly homeTeamId: string;
  };
  readonly pickset: PicksetMap;
  readonly week: number | string;
  readonly currentWeek: number | string;
  readonly isSurvivalGame?: boolean;
  readonly twoPicksRequired?: boolean;
}

const sameSide = (a: SideState, b: SideState): boolean =>
  a.selected === b.selected &&
  a.disabled === b.disabled &&
  a.result === b.result &&
  a.hasPickedTeam === b.hasPickedTeam;

const sideOf = (card: GameCardRedrawInputs, teamId: string): SideState =>
  survivalSide(teamId, card.pickset, card.week, card.currentWeek, Boolean(card.twoPicksRequired));

/**
 * The card's own share of the pick set: the pick of its game, or in survival what each side
 * shows. The merged pick set keeps an untouched pick's identity, so an edit elsewhere leaves it.
 */
const samePicks = (a: GameCardRedrawInputs, b: GameCardRedrawInputs): boolean => {
  if (a.pickset === b.pickset) return true;
  if (!b.isSurvivalGame) return a.pickset[a.game.gameId] === b.pickset[b.game.gameId];
  return (
    sameSide(sideOf(a, a.game.awayTeamId), sideOf(b, b.game.awayTeamId)) &&
    sameSide(sideOf(a, a.game.homeTeamId), sideOf(b, b.game.homeTeamId))
  );
};

/**
 * A card redraws when one of its inputs changed by identity, the pick set counting only for
 * the share the card reads: a pick on one game redraws that game's card alone.
 */
export const gameCardInputsEqual = <P extends GameCardRedrawInputs>(a: P, b: P): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof P>;
  for (const key of keys) {
    if (key !== 'pickset' && !Object.is(a[key], b[key])) return false;
  }
  return samePicks(a, b);
};
