/*
 * Turns picks, results and locks into what the sides of a game card show and whether they can be
 * pressed. Both games end in the same SideState: pickemSide derives it from one given pick,
 * survivalSide looks the week up in the whole pickset and also weighs earlier picks. The centre
 * mark is worked out separately, from the results of both sides.
 */
import type { FormattedTeam, WeekPick, WeeklyPick } from '../../derived';
import { validatePreviouslyPicked } from '../../derived';
import type { OddsType } from '../../constants';

/** A pick of either game: pick'em picks by game id, survival picks by week. */
export type AnyPick = WeeklyPick & WeekPick;
export type PicksetMap = Readonly<Record<string, AnyPick>>;

export interface SideState {
  selected: boolean;
  disabled: boolean;
  result: string | undefined;
  hasPickedTeam: boolean;
}

/**
 * Weeks come as numbers or strings, so '6' and 6 must count as the same week.
 */
const sameWeek = (week: number | string, currentWeek: number | string): boolean =>
  Number(week) === Number(currentWeek);

export const getOdds = (team: FormattedTeam | undefined, oddsType: OddsType | string) =>
  oddsType === 'Spreads' ? team?.spread : team?.moneyLine;

/** The centre mark of a survival card from both sides' results. */
export const getSurvivalGameResult = (
  away: string | undefined,
  home: string | undefined,
): string | undefined => {
  // 'incorrect' facing undefined or 'strike' gives 'incorrect'; facing 'correct' it passes this
  // test and the next, and ends without a mark.
  if (away === 'incorrect' && home !== 'correct') return 'incorrect';
  if (away !== 'correct' && home === 'incorrect') return 'incorrect';
  if (away === 'incorrect' || home === 'incorrect') return undefined;
  if (away === 'correct' || home === 'correct') return 'correct';
  return undefined;
};

/**
 * The Boolean test keeps an empty stored team from matching an empty `teamId`.
 */
export const pickemSide = (
  teamId: string,
  pick: AnyPick | undefined,
  isEditable: boolean,
  result: string | undefined,
): SideState => ({
  selected: Boolean(pick?.team) && pick?.team === teamId,
  disabled: !isEditable,
  result,
  hasPickedTeam: false,
});

export const survivalSide = (
  teamId: string,
  pickset: PicksetMap,
  week: number | string,
  currentWeek: number | string,
  twoPicksRequired: boolean,
): SideState => {
  // A week without an entry counts as an empty pick: nothing selected, nothing locked.
  const pick = pickset[String(week)] ?? {};
  const isFirst = Boolean(pick.team) && pick.team === teamId;
  const isSecond = Boolean(pick.team_2) && pick.team_2 === teamId;
  const selected = isFirst || isSecond;
  const hasPickedTeam = validatePreviouslyPicked(pickset, teamId, week, currentWeek);
  // Where two picks are required, one locked pick leaves the other open, so both flags must be
  // set.
  const locked = twoPicksRequired
    ? Boolean(pick.teamLocked && pick.team2Locked)
    : Boolean(pick.teamLocked);
  // A lock disables the unselected sides; a selected side stays enabled in the current week unless
  // it counts as previously picked.
  return {
    selected,
    disabled: !sameWeek(week, currentWeek) || hasPickedTeam || (locked && !selected),
    result: isFirst ? pick.result : isSecond ? pick.result_2 : undefined,
    hasPickedTeam,
  };
};

export const showsResultIcon = (result: string | undefined): result is string =>
  result === 'incorrect' || result === 'correct' || result === 'push';
