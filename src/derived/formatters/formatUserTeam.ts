/*
 * Turns a user's raw team record into one of two shapes, pick'em or survival, chosen by the
 * `survival` argument of `formatUserTeam`. Both shapes start from the same common fields; the rest
 * is delegated to the formatters for pick sets, week picks, tie-breakers and status. The pick'em
 * shape describes the one week found in the record's first pick set. The survival shape holds the
 * whole season and uses the `week` argument only to decide whether that week has a pick.
 */
import {
  asList,
  asRecord,
  integerFlag,
  integerReading,
  isNumberOne,
  truthyFlag,
} from '../readings';
import type { UnknownRecord } from '../readings';
import { formatPickset } from './formatPickset';
import type { SeasonPickset } from './formatPickset';
import { formatTieBreakers } from './formatTieBreakers';
import type { TieBreaker } from './formatTieBreakers';
import { formatWeeklyPickset } from './formatWeeklyPickset';
import type { WeeklyPickset } from './formatWeeklyPickset';
import { formatWeekPicks } from './formatWeekPicks';
import type { WeekPicks } from './formatWeekPicks';
import { formatStatus } from './statusTexts';
import { optionalValue, textOrEmpty } from './textReadings';

/** Fields of every user team, whichever game. */
export interface UserTeamCommon {
  readonly teamKey: string;
  readonly name: string;
  readonly isTeamOwner: boolean;
  readonly canEditCurrentWeek: boolean;
  readonly manager: UnknownRecord;
}

export interface PickemUserTeam extends UserTeamCommon {
  readonly pickset: WeeklyPickset;
  readonly wins: number;
  readonly losses: number;
  readonly accuracy: number;
  readonly rank: number | undefined;
  readonly week: number | undefined;
  readonly points: string | number;
  readonly weekPoints: number | undefined;
  readonly isPicksetComplete: boolean;
  readonly tieBreakers: readonly TieBreaker[];
}

export interface SurvivalFormUserTeam extends UserTeamCommon {
  readonly pickset: SeasonPickset;
  readonly weekPicks: WeekPicks;
  readonly strikes: number;
  readonly status: string;
  readonly statusCode: string | undefined;
  readonly isWinner: boolean;
  readonly isDone: boolean;
  readonly isInContest: boolean;
  /**
   * Derived from `elimination_week` and not from the status: a week of "0" reads as false.
   */
  readonly eliminated: boolean;
  readonly eliminationWeek: number | undefined;
  readonly doneWeek: number | undefined;
  readonly isPicksetComplete: boolean;
}

export type UserTeam = PickemUserTeam | SurvivalFormUserTeam;

/**
 * Relies on `survivalForm` setting `weekPicks` even for an empty record. Adding a field of that
 * name to the pick'em form would break this check.
 */
export const isSurvivalUserTeam = (team: UserTeam): team is SurvivalFormUserTeam =>
  'weekPicks' in team;

/** Percent of decided picks that were right, halves rounded up; 0 with nothing decided. */
export const accuracyOf = (wins: number, losses: number): number => {
  // For 5 wins and 3 losses: 500 / 8 is 62.5, adding 0.5 gives 63, and `Math.floor` keeps 63.
  const decided = wins + losses;
  return decided === 0 ? 0 : Math.floor((wins * 100) / decided + 0.5);
};

const commonFields = (record: UnknownRecord): UserTeamCommon => ({
  teamKey: textOrEmpty(record.team_key),
  name: textOrEmpty(record.name),
  isTeamOwner: truthyFlag(record.is_owned_by_current_login),
  canEditCurrentWeek: integerFlag(record.can_edit_current_week),
  manager: asRecord(record.manager),
});

/**
 * Does not convert numeric text, so a decimal such as "31.5" reaches the screen exactly as sent.
 */
const pointsValue = (value: unknown): string | number => {
  const kept = optionalValue(value);
  return kept === undefined || kept === '' ? 0 : kept;
};

const pickemForm = (record: UnknownRecord): PickemUserTeam => {
  // Only the first pick set is used. With none, the week below reads as an empty record and its
  // fields take their defaults.
  const pickSet = asList(record.pick_set)[0];
  const week = asRecord(asRecord(pickSet).week);
  // Defaulting to 0 here keeps `accuracyOf` working on real numbers, so a missing count cannot
  // turn the percentage into NaN.
  const wins = integerReading(record.wins) ?? 0;
  const losses = integerReading(record.losses) ?? 0;
  return {
    ...commonFields(record),
    pickset: formatWeeklyPickset(pickSet),
    wins,
    losses,
    accuracy: accuracyOf(wins, losses),
    rank: integerReading(record.rank),
    week: integerReading(week.week_num),
    points: pointsValue(record.points),
    weekPoints: integerReading(week.points),
    isPicksetComplete: integerFlag(week.are_picks_completed),
    tieBreakers: formatTieBreakers(week.tiebreakers),
  };
};

const survivalForm = (record: UnknownRecord, week: unknown): SurvivalFormUserTeam => {
  const pickset = formatPickset(record.pick_set);
  const statusCode = typeof record.status === 'string' ? record.status : undefined;
  // `byWeek` is keyed by the week as text, so "03" is read as 3 and looked up as "3". A week that
  // cannot be read as an integer is looked up by its own text.
  const weekKey = integerReading(week);
  // May be undefined at run time although the type does not say so, which is why the team is read
  // with `?.` below.
  const weekPick = pickset.byWeek[String(weekKey ?? week)];
  return {
    ...commonFields(record),
    pickset,
    weekPicks: formatWeekPicks(record.week_picks),
    strikes: integerReading(record.total_strikes) ?? 0,
    status: formatStatus(statusCode),
    statusCode,
    isWinner: statusCode === 'winner' || statusCode === 'done',
    isDone: statusCode === 'done',
    isInContest: isNumberOne(record.is_in_contest),
    eliminated: integerFlag(record.elimination_week),
    eliminationWeek: integerReading(record.elimination_week),
    doneWeek: integerReading(record.done_week),
    isPicksetComplete: Boolean(weekPick?.team),
  };
};

/** A user's team record in the survival form when `survival` is set, else the pick'em form. */
export function formatUserTeam(
  record: unknown,
  week: unknown,
  survival: true,
): SurvivalFormUserTeam;
/**
 * Lets callers that omit the switch get the pick'em type without narrowing.
 */
export function formatUserTeam(record: unknown, week: unknown, survival?: false): PickemUserTeam;
/**
 * Serves callers whose switch is a boolean not known in advance; they receive the union and can
 * narrow it with `isSurvivalUserTeam`.
 */
export function formatUserTeam(record: unknown, week: unknown, survival?: boolean): UserTeam;
export function formatUserTeam(record: unknown, week: unknown, survival?: boolean): UserTeam {
  const team = asRecord(record);
  return survival ? survivalForm(team, week) : pickemForm(team);
}
