import type { GroupSettings } from '../derived/formatters/formatSettings';
import type { StandingsRow, SurvivalStandingsRow } from '../derived/formatters/formatStandings';
import type { PickemUserTeam } from '../derived/formatters/formatUserTeam';
import type { SurvivalUserTeam } from '../derived/formatters/formatUserTeamSurvival';
import { integerReading } from '../derived/readings';
import {
  formatRankText,
  formatStatusText,
  formatStatusTextSurvival,
} from '../derived/formatters/statusTexts';

interface StandingsTexts {
  readonly rankText?: string;
  readonly statusText?: string;
}

/** A pick'em member: the user team, its standings row laid over it, and the two texts. */
export type PickemStandingsEntry = Partial<PickemUserTeam> & Partial<StandingsRow> & StandingsTexts;

/** A survival member: the user team, its standings row laid over it, and the two texts. */
export type SurvivalStandingsEntry = Partial<SurvivalUserTeam> &
  Partial<SurvivalStandingsRow> &
  StandingsTexts;

export type StandingsEntry = PickemStandingsEntry | SurvivalStandingsEntry;

export type UserTeamRecord = PickemUserTeam | SurvivalUserTeam;
export type StandingsRecord = StandingsRow | SurvivalStandingsRow;

/** Members by team key: each user team, with its standings row and texts where it has one. */
export const mergeUserTeams = (
  userTeams: readonly UserTeamRecord[],
  standings: readonly StandingsRecord[],
  settings: GroupSettings,
  size: number,
  survival: boolean,
): Readonly<Record<string, StandingsEntry>> => {
  const entries: Record<string, StandingsEntry> = {};
  for (const team of userTeams) entries[team.teamKey] = team;
  for (const row of standings) {
    const team: Partial<UserTeamRecord> = entries[row.teamKey] ?? {};
    const rank = 'rank' in team ? team.rank : undefined;
    entries[row.teamKey] = {
      ...team,
      ...row,
      rankText: survival ? '' : formatRankText(rank, size),
      statusText: survival
        ? formatStatusTextSurvival(team as Partial<SurvivalUserTeam>, settings)
        : formatStatusText(team as Partial<PickemUserTeam>, size),
    };
  }
  return entries;
};

/** Ascending order that also holds for infinities (the stable sort keeps ties in place). */
const compareNumbers = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

const weekPointsOf = (entry: StandingsEntry): number =>
  ('weekPoints' in entry ? entry.weekPoints : undefined) ?? Number.NEGATIVE_INFINITY;

const rankOf = (entry: StandingsEntry): number | undefined =>
  'rank' in entry ? entry.rank : undefined;

/** The list without its first entry when that is the user's own team not ranked first. */
const withoutOwnLeader = <E extends StandingsEntry>(standings: readonly E[]): E[] => {
  const [first, ...rest] = standings;
  if (first?.isTeamOwner && rankOf(first) !== 1) return rest;
  return [...standings];
};

export const sortByWeekPoints = <E extends StandingsEntry>(
  standings: readonly E[],
): readonly E[] => {
  if (!standings.some((entry) => weekPointsOf(entry) > 0)) return standings;
  return withoutOwnLeader(standings).sort((a, b) =>
    compareNumbers(weekPointsOf(b), weekPointsOf(a)),
  );
};

const performanceOf = (entry: StandingsEntry, week: number) =>
  'weeklyPerformance' in entry ? entry.weeklyPerformance?.[String(week)] : undefined;

export const sortByPerformanceWeek = <E extends StandingsEntry>(
  standings: readonly E[],
  week: number,
): readonly E[] => {
  if (!week) return standings;
  const scored = standings.some(
    (entry) => (integerReading(performanceOf(entry, week)?.points) ?? 0) > 0,
  );
  if (!scored) return standings;
  const rank = (entry: E): number => performanceOf(entry, week)?.rank ?? Number.POSITIVE_INFINITY;
  return withoutOwnLeader(standings).sort((a, b) => compareNumbers(rank(a), rank(b)));
};
