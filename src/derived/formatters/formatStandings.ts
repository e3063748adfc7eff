import { asRecord, integerFlag, integerReading, unwrapList } from '../readings';
import type { UnknownRecord } from '../readings';
import { optionalText, textOrEmpty } from './textReadings';

/** One week of a member's pick'em standings. */
export interface WeeklyPerformance {
  readonly points: unknown;
  readonly rank: number | undefined;
  readonly dropped: unknown;
}

/** A member's pick'em standings row. */
export interface StandingsRow {
  readonly teamKey: string;
  readonly weeklyPerformance: Readonly<Record<string, WeeklyPerformance>>;
  readonly averagePoints: number | undefined;
}

/** A member's survival standings row. */
export interface SurvivalStandingsRow {
  readonly teamKey: string;
  readonly pick: unknown;
  readonly picks: unknown;
  readonly isEliminated: boolean;
  readonly strikes: number | undefined;
}

/** One `weekly_performance` record. */
export const formatWeeklyPerformance = (week: UnknownRecord): WeeklyPerformance => ({
  points: week.week_points,
  rank: integerReading(week.week_rank),
  dropped: week.dropped,
});

/** The `weekly_performance` records of a standings `team` record, in the service's order. */
export const weeklyPerformanceRecords = (record: UnknownRecord): UnknownRecord[] =>
  unwrapList(record.weekly_performance_collection, 'weekly_performance');

/** A pick'em standings element (its `team` record) as a `StandingsRow`. */
export const formatStandings = (element: unknown): StandingsRow => {
  const record = asRecord(asRecord(element).team);
  const weeklyPerformance: Record<string, WeeklyPerformance> = {};
  for (const week of weeklyPerformanceRecords(record)) {
    weeklyPerformance[optionalText(week.week) ?? ''] = formatWeeklyPerformance(week);
  }
  return {
    teamKey: textOrEmpty(record.team_key),
    weeklyPerformance,
    averagePoints: integerReading(record.average_points),
  };
};

/** A survival standings element (its `team` record) as a `SurvivalStandingsRow`. */
export const formatStandingsSurvival = (element: unknown): SurvivalStandingsRow => {
  const record = asRecord(asRecord(element).team);
  return {
    teamKey: textOrEmpty(record.team_key),
    pick: record.current_pick,
    picks: record.current_picks === undefined ? [] : record.current_picks,
    isEliminated: integerFlag(record.eliminated),
    strikes: integerReading(record.total_strikes),
  };
};
