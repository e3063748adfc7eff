import { asRecord, integerFlag, integerReading, unwrapList } from '../readings';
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

/** A pick'em standings element (its `team` record) as a `StandingsRow`. */
export const formatStandings = (element: unknown): StandingsRow => {
  const record = asRecord(asRecord(element).team);
  const weeklyPerformance: Record<string, WeeklyPerformance> = {};
  for (const week of unwrapList(record.weekly_performance_collection, 'weekly_performance')) {
    weeklyPerformance[optionalText(week.week) ?? ''] = {
      points: week.week_points,
      rank: integerReading(week.week_rank),
      dropped: week.dropped,
    };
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
