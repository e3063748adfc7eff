import type { FormattedGame } from '../derived/formatters/formatGame';
import type { FormattedTeam, FormattedTeams } from '../derived/formatters/formatTeams';
import { heldNumber } from '../derived/heldValue';
import { pickedSide, survivalPickedSide } from './pickedSide';
import type { PicksetMap } from './pickedSide';

/** What the cards of one week share: the week, its picks and the group's ways of picking. */
export interface CardWeekInputs {
  readonly teams: FormattedTeams;
  /** Pick'em picks by game id, or survival picks by week. */
  readonly picks: PicksetMap;
  readonly week: number | string;
  readonly currentWeek: number | string;
  readonly survival: boolean;
  /** The service lets the entry edit the week (survival; pick'em asks each game alone). */
  readonly entryEditable: boolean;
  readonly twoPicksRequired: boolean;
  readonly oddsType: string;
  readonly useSpread: boolean;
  readonly useConfidencePoints: boolean;
  readonly confidenceList: readonly number[];
  readonly highestPercentPicked: number;
  /** Pick'em: the games whose pick the service does not hold yet. */
  readonly unsavedGameIds: readonly string[];
}

/** One team's half of a card. */
export interface CardSide {
  readonly team: FormattedTeam | undefined;
  readonly odds: number | undefined;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly result: string | undefined;
  readonly hasPickedTeam: boolean;
  /** The picked side of a pick the service does not hold yet. */
  readonly notSaved: boolean;
  /** The team's share of the group's picks. */
  readonly share: number;
}

/** The card's title row: the matchup, its status or countdown, the tag and the points. */
export interface CardHeader {
  readonly gameId: string;
  readonly title: string;
  readonly status: string;
  readonly startTime: number | undefined;
  readonly disqualified: boolean;
  /** The lock countdown shows: an open game of a week that takes picks now. */
  readonly countdown: boolean;
  readonly editable: boolean;
  readonly unsaved: boolean;
  /** The group plays confidence points (pick'em). */
  readonly usesPoints: boolean;
  /** The game's points; 0 and none read the same. */
  readonly points: number | undefined;
  readonly pointsList: readonly number[];
  /** The title of the points list: the game's abbreviations. */
  readonly pointsTitle: string;
}

/**
 * Everything one game card shows, in parts flat enough that a part showing the same keeps
 * its identity: a pick redraws the sides, not the title row.
 */
export interface GameCardModel {
  readonly gameId: string;
  /** What a press picks for: the game in pick'em, the week in survival. */
  readonly pickKey: string;
  readonly editable: boolean;
  readonly survival: boolean;
  readonly showOdds: boolean;
  /** The result shown between the teams. */
  readonly centre: string | undefined;
  /** Survival: the week's highest share, which the share bars are drawn against. */
  readonly weight: number | undefined;
  readonly header: CardHeader;
  readonly away: CardSide;
  readonly home: CardSide;
}

export type GameCardModels = Readonly<Record<string, GameCardModel>>;

export const oddsOf = (team: FormattedTeam | undefined, oddsType: string): number | undefined =>
  oddsType === 'Spreads' ? team?.spread : team?.moneyLine;

/** The centre mark of a survival card from both sides' results. */
export const getSurvivalGameResult = (
  away: string | undefined,
  home: string | undefined,
): string | undefined => {
  if (away === 'incorrect' && home !== 'correct') return 'incorrect';
  if (away !== 'correct' && home === 'incorrect') return 'incorrect';
  if (away === 'incorrect' || home === 'incorrect') return undefined;
  if (away === 'correct' || home === 'correct') return 'correct';
  return undefined;
};

type SideRule = Pick<CardSide, 'selected' | 'disabled' | 'result' | 'hasPickedTeam'>;

/**
 * A survival side: another week than the current one, a team used before, or a week whose
 * picks the service locked leaves it disabled (the Teams view blocks at once instead).
 */
export const survivalSide = (
  teamId: string,
  inputs: Pick<CardWeekInputs, 'picks' | 'week' | 'currentWeek' | 'twoPicksRequired'>,
): SideRule => {
  const { picks, week, currentWeek, twoPicksRequired } = inputs;
  const side = survivalPickedSide(picks, teamId, week, currentWeek);
  const pick = picks[String(week)];
  const locked = twoPicksRequired
    ? Boolean(pick?.teamLocked && pick.team2Locked)
    : Boolean(pick?.teamLocked);
  return {
    ...side,
    disabled:
      Number(week) !== Number(currentWeek) || side.hasPickedTeam || (locked && !side.selected),
  };
};

const side = (
  team: FormattedTeam | undefined,
  rule: SideRule,
  inputs: CardWeekInputs,
  unsaved: boolean,
): CardSide => ({
  team,
  odds: oddsOf(team, inputs.oddsType),
  ...rule,
  notSaved: rule.selected && unsaved,
  share: team?.percentPicked ?? 0,
});

/** One game's card from the week's inputs. */
export const gameCardModel = (game: FormattedGame, inputs: CardWeekInputs): GameCardModel => {
  const { teams, survival, week, currentWeek } = inputs;
  const away = teams[game.awayTeamId];
  const home = teams[game.homeTeamId];
  const editable = survival ? inputs.entryEditable && game.isEditable : game.isEditable;
  const unsaved = !survival && inputs.unsavedGameIds.includes(game.gameId);
  const pick = survival ? undefined : inputs.picks[game.gameId];
  let awayRule: SideRule;
  let homeRule: SideRule;
  let centre: string | undefined;
  if (survival) {
    awayRule = survivalSide(game.awayTeamId, inputs);
    homeRule = survivalSide(game.homeTeamId, inputs);
    centre = getSurvivalGameResult(awayRule.result, homeRule.result);
  } else {
    centre = game.isDisqualified ? 'disqualified' : pick?.result || undefined;
    const pickemRule = (teamId: string): SideRule => ({
      selected: pickedSide(pick, teamId).selected,
      disabled: !editable,
      result: centre,
      hasPickedTeam: false,
    });
    awayRule = pickemRule(game.awayTeamId);
    homeRule = pickemRule(game.homeTeamId);
  }
  return {
    gameId: game.gameId,
    pickKey: survival ? String(week) : game.gameId,
    editable,
    survival,
    showOdds: inputs.useSpread,
    centre,
    weight: survival ? inputs.highestPercentPicked : undefined,
    header: {
      gameId: game.gameId,
      title: `${away?.displayName ?? game.awayTeamDisplayName} @ ${home?.displayName ?? game.homeTeamDisplayName}`,
      status: game.formattedStatus,
      startTime: game.startTime,
      disqualified: game.isDisqualified,
      countdown:
        !game.isDisqualified && editable && (!survival || String(week) === String(currentWeek)),
      editable,
      unsaved,
      usesPoints: !survival && inputs.useConfidencePoints,
      points: heldNumber(pick?.confidence),
      pointsList: inputs.confidenceList,
      pointsTitle: `${game.awayTeamAbbr} @ ${game.homeTeamAbbr}`,
    },
    away: side(away, awayRule, inputs, unsaved),
    home: side(home, homeRule, inputs, unsaved),
  };
};

/** Two flat records hold the same fields, each equal by identity. */
export const sameFlat = <T extends object>(a: T, b: T): boolean => {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const PARTS = new Set<keyof GameCardModel>(['header', 'away', 'home']);

/** Two models show the same: every field equal by identity, the parts field by field. */
export const sameGameCardModel = (a: GameCardModel, b: GameCardModel): boolean =>
  (Object.keys(a) as (keyof GameCardModel)[]).every((key) =>
    PARTS.has(key) ? sameFlat(a[key] as object, b[key] as object) : Object.is(a[key], b[key]),
  );
