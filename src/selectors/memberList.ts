import { formatStandings } from '../derived/formatters/formatStandings';
import type { GroupSettings } from '../derived/formatters/formatSettings';
import { formatUserTeam } from '../derived/formatters/formatUserTeam';
import type { PickemUserTeam } from '../derived/formatters/formatUserTeam';
import { asList, asRecord, integerReading, truthyFlag } from '../derived/readings';
import { textOrEmpty } from '../derived/formatters/textReadings';
import { mergeUserTeams } from './standingsEntries';
import type { PickemStandingsEntry, StandingsEntry } from './standingsEntries';

/**
 * Members in a list's order, each formatted when first asked for. An array of entries is one
 * too, so a screen's rows take either.
 */
export interface MemberList {
  readonly length: number;
  at(index: number): StandingsEntry | undefined;
}

/**
 * What ordering a pick'em member needs (the week's points, the own entry and its rank), read
 * straight from the records; `index` is the member's standings row.
 */
export interface MemberSortKeys extends PickemStandingsEntry {
  readonly index: number;
}

/** The read that formats one pick'em member, shared by every order of the same records. */
export interface PickemMembers {
  /** One entry per standings row, in standings order, holding only what ordering needs. */
  readonly keys: readonly MemberSortKeys[];
  /** The full member of a standings row, the same object each time it is asked for. */
  readonly entry: (index: number) => StandingsEntry;
}

const sortKeysOf = (record: Record<string, unknown>) => {
  const week = asRecord(asRecord(asList(record.pick_set)[0]).week);
  return {
    weekPoints: integerReading(week.points),
    isTeamOwner: truthyFlag(record.is_owned_by_current_login),
    rank: integerReading(record.rank),
  };
};

/**
 * The group's pick'em members, formatted one by one: a row's member costs only when the row is
 * drawn, so a screen's first rows take the same time in a group of 100 or of 5,000. Each
 * member is what `getStandings` holds for its row.
 */
export const pickemMembers = (
  userTeams: readonly unknown[],
  standings: readonly unknown[],
  week: number | '',
  settings: GroupSettings,
  size: number,
): PickemMembers => {
  // The last user team and the last standings row of a key win, as when all are merged.
  const teamOfKey = new Map<string, Record<string, unknown>>();
  for (const element of userTeams) {
    const team = asRecord(asRecord(element).team);
    teamOfKey.set(textOrEmpty(team.team_key), team);
  }
  const standingKeys = standings.map((element) =>
    textOrEmpty(asRecord(asRecord(element).team).team_key),
  );
  const lastRowOfKey = new Map<string, number>();
  standingKeys.forEach((key, index) => lastRowOfKey.set(key, index));

  const keys = standingKeys.map((teamKey, index): MemberSortKeys => {
    const team = teamOfKey.get(teamKey);
    return team ? { teamKey, index, ...sortKeysOf(team) } : { teamKey, index };
  });

  // Every row is merged with its key's user team, if any, as `getStandings` does.
  const members = new Map<string, StandingsEntry>();
  const entry = (index: number): StandingsEntry => {
    const teamKey = standingKeys[index] ?? '';
    let member = members.get(teamKey);
    if (!member) {
      const team = teamOfKey.get(teamKey);
      const userTeams: PickemUserTeam[] = team ? [formatUserTeam(team, week, false)] : [];
      const merged = formatStandings(standings[lastRowOfKey.get(teamKey) ?? index]);
      member = mergeUserTeams(userTeams, [merged], settings, size, false)[teamKey] ?? merged;
      members.set(teamKey, member);
    }
    return member;
  };
  return { keys, entry };
};

/** The members in the order of `ordered` (sort keys of `members`), each formatted on demand. */
export const memberListOf = (
  members: PickemMembers,
  ordered: readonly MemberSortKeys[],
): MemberList => ({
  length: ordered.length,
  at: (position) => {
    const keys = ordered.at(position);
    return keys ? members.entry(keys.index) : undefined;
  },
});
