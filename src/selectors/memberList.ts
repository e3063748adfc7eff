import {
  formatStandings,
  formatStandingsSurvival,
  formatWeeklyPerformance,
  weeklyPerformanceRecords,
} from '../derived/formatters/formatStandings';
import type { WeeklyPerformance } from '../derived/formatters/formatStandings';
import type { GroupSettings } from '../derived/formatters/formatSettings';
import { formatUserTeam } from '../derived/formatters/formatUserTeam';
import {
  formatUserTeamSurvival,
  isWinnerStatus,
  survivalStatusCode,
} from '../derived/formatters/formatUserTeamSurvival';
import { asList, asRecord, integerFlag, integerReading, truthyFlag } from '../derived/readings';
import type { UnknownRecord } from '../derived/readings';
import { optionalText, textOrEmpty } from '../derived/formatters/textReadings';
import { mergeUserTeams } from './standingsEntries';
import type {
  PickemStandingsEntry,
  StandingsEntry,
  StandingsRecord,
  SurvivalStandingsEntry,
  UserTeamRecord,
} from './standingsEntries';

/**
 * Members in a list's order, each formatted when first asked for. An array of entries is one
 * too, so a screen's rows take either.
 */
export interface MemberList {
  readonly length: number;
  at(index: number): StandingsEntry | undefined;
}

/**
 * What ordering a member needs (in pick'em the week's points, the own entry and its rank; in
 * survival whether it won or went out), read straight from the records; `index` is the
 * member's standings row.
 */
export interface MemberSortKeys
  extends PickemStandingsEntry, Pick<SurvivalStandingsEntry, 'isWinner' | 'isEliminated'> {
  readonly index: number;
}

/** The read that formats one member, shared by every order of the same records. */
export interface GroupMembers {
  /** One entry per standings row, in standings order, holding only what ordering needs. */
  readonly keys: readonly MemberSortKeys[];
  /** The full member of a standings row, the same object each time it is asked for. */
  readonly entry: (index: number) => StandingsEntry;
  /** The standings `team` record a row's member is formatted from. */
  readonly row: (index: number) => UnknownRecord;
}

/** How one game reads a member's records. */
interface MemberForms {
  readonly team: (record: UnknownRecord) => UserTeamRecord;
  readonly row: (element: unknown) => StandingsRecord;
  /** Read from the member's last user team, if any, and its last standings row. */
  readonly sortKeys: (
    team: UnknownRecord | undefined,
    row: UnknownRecord,
  ) => Omit<MemberSortKeys, 'index' | 'teamKey'>;
  readonly survival: boolean;
}

const pickemSortKeys = (record: UnknownRecord | undefined) => {
  if (!record) return {};
  const week = asRecord(asRecord(asList(record.pick_set)[0]).week);
  return {
    weekPoints: integerReading(week.points),
    isTeamOwner: truthyFlag(record.is_owned_by_current_login),
    rank: integerReading(record.rank),
  };
};

const teamRecordOf = (element: unknown): UnknownRecord => asRecord(asRecord(element).team);

/**
 * A group's members, formatted one by one: a row's member costs only when the row is drawn,
 * so a screen's first rows take the same time in a group of 100 or of 5,000. Each member is
 * what `getStandings` holds for its row.
 */
const groupMembers = (
  userTeams: readonly unknown[],
  standings: readonly unknown[],
  forms: MemberForms,
  settings: GroupSettings,
  size: number,
): GroupMembers => {
  // The last user team and the last standings row of a key win, as when all are merged.
  const teamOfKey = new Map<string, UnknownRecord>();
  for (const element of userTeams) {
    const team = teamRecordOf(element);
    teamOfKey.set(textOrEmpty(team.team_key), team);
  }
  const standingKeys = standings.map((element) => textOrEmpty(teamRecordOf(element).team_key));
  const lastRowOfKey = new Map<string, number>();
  standingKeys.forEach((key, index) => lastRowOfKey.set(key, index));

  const rowOf = (index: number): unknown =>
    standings[lastRowOfKey.get(standingKeys[index] ?? '') ?? index];

  const keys = standingKeys.map((teamKey, index): MemberSortKeys => ({
    teamKey,
    index,
    ...forms.sortKeys(teamOfKey.get(teamKey), teamRecordOf(rowOf(index))),
  }));

  // Every row is merged with its key's user team, if any, as `getStandings` does.
  const members = new Map<string, StandingsEntry>();
  const entry = (index: number): StandingsEntry => {
    const teamKey = standingKeys[index] ?? '';
    let member = members.get(teamKey);
    if (!member) {
      const team = teamOfKey.get(teamKey);
      const merged = forms.row(rowOf(index));
      const own = team ? [forms.team(team)] : [];
      member = mergeUserTeams(own, [merged], settings, size, forms.survival)[teamKey] ?? merged;
      members.set(teamKey, member);
    }
    return member;
  };
  return { keys, entry, row: (index) => teamRecordOf(rowOf(index)) };
};

const SURVIVAL_FORMS: MemberForms = {
  team: formatUserTeamSurvival,
  row: formatStandingsSurvival,
  // Only the sections split the standings' order: winners, the active, the eliminated.
  sortKeys: (team, row) => ({
    isWinner: isWinnerStatus(team && survivalStatusCode(team)),
    isEliminated: integerFlag(row.eliminated),
  }),
  survival: true,
};

/** The pick'em members of one week's group read. */
export const pickemMembers = (
  userTeams: readonly unknown[],
  standings: readonly unknown[],
  week: number | '',
  settings: GroupSettings,
  size: number,
): GroupMembers => {
  const forms: MemberForms = {
    team: (record) => formatUserTeam(record, week, false),
    row: formatStandings,
    sortKeys: pickemSortKeys,
    survival: false,
  };
  return groupMembers(userTeams, standings, forms, settings, size);
};

/** The survival members of the group read: their order is the standings'. */
export const survivalMembers = (
  userTeams: readonly unknown[],
  standings: readonly unknown[],
  settings: GroupSettings,
  size: number,
): GroupMembers => groupMembers(userTeams, standings, SURVIVAL_FORMS, settings, size);

/** One week's performance of a standings record; the last record of the week wins. */
const weekPerformance = (record: UnknownRecord, week: string): WeeklyPerformance | undefined => {
  let found: WeeklyPerformance | undefined;
  for (const performance of weeklyPerformanceRecords(record)) {
    if ((optionalText(performance.week) ?? '') === week)
      found = formatWeeklyPerformance(performance);
  }
  return found;
};

/**
 * The sort keys with the performance of `week` alone, read from the standings records: what
 * sorting by a week of Weekly Performance needs. Week 0 (no sort) reads nothing.
 */
export const keysWithWeekPerformance = (
  members: GroupMembers,
  week: number,
): readonly MemberSortKeys[] => {
  if (!week) return members.keys;
  const name = String(week);
  return members.keys.map((keys) => {
    const performance = weekPerformance(members.row(keys.index), name);
    return performance ? { ...keys, weeklyPerformance: { [name]: performance } } : keys;
  });
};

/** The members in the order of `ordered` (sort keys of `members`), each formatted on demand. */
export const memberListOf = (
  members: GroupMembers,
  ordered: readonly MemberSortKeys[],
): MemberList => ({
  length: ordered.length,
  at: (position) => {
    const keys = ordered.at(position);
    return keys ? members.entry(keys.index) : undefined;
  },
});
