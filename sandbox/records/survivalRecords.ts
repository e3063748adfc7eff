/*
 * Builds survival records for a single entry and for a whole group. Both go through the same team
 * record, which shows open picks only to the user who owns the entry. The group record adds a
 * header and, when asked, standings in ranked order, while its team list keeps the league's own
 * order.
 */
import type { GroupConfig } from '../league/groups';
import type { Entry, League } from '../league/league';
import type { SurvivalEntry } from '../league/survivalSeason';
import { groupHead } from './groupRecords';
import { flagNumber, flagText, text } from './text';

/** Open picks of other entries stay hidden: the week says only that picks were made. */
const weekPicksRecord = (entry: SurvivalEntry, reveal: boolean) =>
  [...entry.weeks.entries()].map(([week, picks]) => {
    // One open pick hides the whole week, even if the other pick is already locked.
    const hidden = !reveal && picks.some((pick) => !pick.locked);
    return {
      week_pick: {
        week: text(week),
        picks: hidden
          ? []
          : picks.map((pick) => ({
              pick: { team: pick.team, result: pick.result, locked: flagNumber(pick.locked) },
            })),
        picks_completed: flagNumber(picks.length > 0),
      },
      picks_completed: flagNumber(picks.length > 0),
    };
  });

const seasonPicksRecord = (entry: SurvivalEntry, reveal: boolean) =>
  [...entry.weeks.entries()].flatMap(([week, picks]) => {
    // Only the first pick of a week appears in this list, so a second pick shows up in the weekly
    // records alone. Weeks without picks are skipped.
    const first = picks[0];
    if (!first || (!reveal && !first.locked)) return [];
    return [{ pick: { week: text(week), team: first.team, result: first.result, has_pick: 1 } }];
  });

/**
 * Needs both a living entry and at least one open game in the current week.
 */
const canPickNow = (league: League, entry: SurvivalEntry): boolean =>
  entry.status === 'alive' && league.games(league.currentWeek).some((game) => game.isEditable);

export const survivalTeamRecord = (league: League, group: GroupConfig, entry: SurvivalEntry) => {
  const reveal = entry.member.isUser;
  return {
    team_key: entry.member.teamKey,
    team_id: entry.member.teamId,
    name: entry.member.name,
    is_owned_by_current_login: flagNumber(entry.member.isUser),
    is_in_contest: flagNumber(group.type === 'public' && entry.member.isUser),
    manager: { nickname: entry.member.nickname, guid: `guid-${group.id}-${entry.member.teamId}` },
    status: entry.status,
    total_strikes: text(entry.strikes),
    elimination_week: text(entry.eliminationWeek),
    done_week: text(entry.doneWeek),
    can_edit_current_week: flagText(entry.member.isUser && canPickNow(league, entry)),
    week_picks: weekPicksRecord(entry, reveal),
    pick_set: seasonPicksRecord(entry, reveal),
  };
};

/**
 * Undefined when the league has no survival entry for this member.
 */
export const survivalEntryRecord = (league: League, entry: Entry) => {
  const season = league.survivalEntry(entry);
  return season ? survivalTeamRecord(league, entry.group, season) : undefined;
};

/**
 * Lower comes first: winner, alive, done, then dead.
 */
const standingOrder = (entry: SurvivalEntry): number =>
  entry.status === 'winner' ? 0 : entry.status === 'alive' ? 1 : entry.status === 'done' ? 2 : 3;

export const survivalGroupRecord = (league: League, group: GroupConfig, withStandings: boolean) => {
  const entries = league.survival(group);
  // Sorts a copy, because `sort` works in place and would reorder the league's list. Ties in
  // status go to fewer strikes, then to the later elimination, so week 9 ranks above week 4. Team
  // ids are compared as numbers, which puts 9 before 10.
  const ordered = [...entries].sort(
    (a, b) =>
      standingOrder(a) - standingOrder(b) ||
      a.strikes - b.strikes ||
      (b.eliminationWeek ?? 0) - (a.eliminationWeek ?? 0) ||
      Number(a.member.teamId) - Number(b.member.teamId),
  );
  const standings = ordered.map((entry) => {
    const current = entry.weeks.get(league.currentWeek) ?? [];
    // Here each pick is judged alone, so another member's locked pick shows while an open one
    // beside it is left out.
    const shown = entry.member.isUser ? current : current.filter((pick) => pick.locked);
    return {
      team: {
        team_key: entry.member.teamKey,
        current_pick: shown[0]?.team,
        current_picks: shown.map((pick) => pick.team),
        eliminated: flagText(entry.status === 'dead'),
        total_strikes: text(entry.strikes),
      },
    };
  });
  return {
    ...groupHead(league, group),
    ...(withStandings ? { standings } : {}),
    teams: entries.map((entry) => ({ team: survivalTeamRecord(league, group, entry) })),
  };
};
