/*
 * Turns a group member's survival record into one flat entry for display. `formatUserTeamSurvival`
 * reads the status code and the week picks first, because several fields depend on them: the label
 * and the two outcome flags come from the code, and the eliminating team is looked up in the
 * formatted picks. The status helpers are exported, so the same rules can be applied to a raw
 * record without formatting all of it.
 */
import { asRecord, integerFlag, integerReading, isNumberOne, truthyFlag } from '../readings';
import type { UnknownRecord } from '../readings';
import { formatPickset } from './formatPickset';
import type { SeasonPickset } from './formatPickset';
import { formatWeekPicks } from './formatWeekPicks';
import type { WeekPick, WeekPicks } from './formatWeekPicks';
import { formatStatus } from './statusTexts';
import { optionalText, optionalValue, textOrEmpty } from './textReadings';

/** One member's survival entry in a group. */
export interface SurvivalUserTeam {
  readonly teamKey: string;
  readonly teamId: string | number | undefined;
  readonly name: string;
  readonly status: string;
  readonly statusCode: string | undefined;
  readonly pickset: SeasonPickset;
  readonly weekPicks: WeekPicks;
  readonly strikes: number;
  readonly eliminationWeek: number | undefined;
  readonly doneWeek: number | undefined;
  /**
   * Undefined when there is no elimination week, or when no pick is found for it.
   */
  readonly eliminationTeamId: string | undefined;
  readonly canEditCurrentWeek: boolean;
  readonly isTeamOwner: boolean;
  readonly isInContest: boolean;
  readonly isDone: boolean;
  readonly isWinner: boolean;
}

/** The pick of the elimination week: its first team when it was the strike, else the second. */
const eliminationTeam = (weekPicks: WeekPicks, eliminationWeek: unknown): string | undefined => {
  // The week's own text is tried before its integer reading. If the picks are keyed "7" and the
  // week says "07", the first lookup misses and the second finds "7"; if they are keyed "07", the
  // first one already matches.
  const key = optionalText(eliminationWeek);
  const reading = integerReading(eliminationWeek);
  // The empty object stands in for a week without a pick, so the lines below need no extra check
  // and give undefined.
  const pick: WeekPick =
    (key === undefined ? undefined : weekPicks.byWeek[key]) ??
    (reading === undefined ? undefined : weekPicks.byWeek[String(reading)]) ??
    {};
  // With results "strike" and "correct" the first team is returned; with "incorrect" and
  // "incorrect" it is the second.
  const team = pick.result === 'strike' ? pick.team : pick.team_2;
  return team ?? undefined;
};

/** A survival team record's status code, when the service sends one. */
export const survivalStatusCode = (team: UnknownRecord): string | undefined =>
  typeof team.status === 'string' ? team.status : undefined;

/** A "done" entry finished the season still in: it reads "Winner" too. */
export const isWinnerStatus = (statusCode: string | undefined): boolean =>
  statusCode === 'winner' || statusCode === 'done';

/** A member's survival team record as a `SurvivalUserTeam`. */
export const formatUserTeamSurvival = (record: unknown): SurvivalUserTeam => {
  const team = asRecord(record);
  // Stays undefined for a status that is not text, which leaves `isDone` and `isWinner` false.
  const statusCode = survivalStatusCode(team);
  // Formatted once and shared: the entry exposes this object, and `eliminationTeam` searches it
  // with the raw elimination week, because the lookup needs the original text as well as the
  // number.
  const weekPicks = formatWeekPicks(team.week_picks);
  return {
    teamKey: textOrEmpty(team.team_key),
    teamId: optionalValue(team.team_id),
    name: textOrEmpty(team.name),
    status: formatStatus(statusCode),
    statusCode,
    pickset: formatPickset(team.pick_set),
    weekPicks,
    strikes: integerReading(team.total_strikes) ?? 0,
    eliminationWeek: integerReading(team.elimination_week),
    doneWeek: integerReading(team.done_week),
    eliminationTeamId: eliminationTeam(weekPicks, team.elimination_week),
    canEditCurrentWeek: integerFlag(team.can_edit_current_week),
    isTeamOwner: truthyFlag(team.is_owned_by_current_login),
    isInContest: isNumberOne(team.is_in_contest),
    isDone: statusCode === 'done',
    isWinner: isWinnerStatus(statusCode),
  };
};
