import type { WeekPick } from '../derived/formatters/formatWeekPicks';
import type { WeeklyPick } from '../derived/formatters/formatWeeklyPickset';
import { validatePreviouslyPicked } from '../derived/validatePreviouslyPicked';

/** A pick of either game: pick'em picks by game id, survival picks by week. */
export type AnyPick = WeeklyPick & WeekPick;
export type PicksetMap = Readonly<Record<string, AnyPick>>;

/** How a pick stands for one team: picked in the first or the second slot, and its result. */
export interface PickedSide {
  readonly selected: boolean;
  /** The result of the slot holding the team; none when the team is not picked. */
  readonly result: string | undefined;
}

const noPick: AnyPick = Object.freeze({});

/**
 * The one rule for the picked side of a pick: the team is picked when it is the pick's team
 * (or, in a survival two-pick week, its second team), and then reads that slot's result.
 */
export const pickedSide = (pick: AnyPick | undefined, teamId: string): PickedSide => {
  const { team, team_2: second } = pick ?? noPick;
  if (Boolean(team) && team === teamId) return { selected: true, result: pick?.result };
  if (Boolean(second) && second === teamId) return { selected: true, result: pick?.result_2 };
  return { selected: false, result: undefined };
};

export interface SurvivalPickedSide extends PickedSide {
  /** The team was used in an earlier week (one team a season). */
  readonly hasPickedTeam: boolean;
}

/** A team's side in a survival week: the week's pick, and whether an earlier week used it. */
export const survivalPickedSide = (
  picksByWeek: Readonly<Record<string, AnyPick>>,
  teamId: string,
  week: number | string,
  currentWeek: number | string,
): SurvivalPickedSide => ({
  ...pickedSide(picksByWeek[String(week)], teamId),
  hasPickedTeam: validatePreviouslyPicked(picksByWeek, teamId, week, currentWeek),
});
