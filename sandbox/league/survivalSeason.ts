/*
 * Replays a survival group's season week by week and reports how each entry stands.
 * survivalEntries runs walkEntry for the members, which takes a week's teams from saved edits or
 * seeded draws, grades them against the games and counts strikes until the entry is out, done or
 * at its last week. A scripted winner is walked after the others, because the end of that walk
 * depends on when they went out. Draws come from streams seeded by group and team, so the same
 * inputs replay the same season.
 */
import type { GroupConfig, Member, SurvivalScript } from './groups';
import { pickIndex, randomFor, shuffled } from './random';
import { isPlayoffWeek, LAST_WEEK, REGULAR_WEEKS } from './season';
import type { ScheduledGame } from './schedule';
import { loserOf, winnerOf } from './schedule';

export type SurvivalStatus = 'alive' | 'dead' | 'done' | 'winner';

export interface SurvivalPick {
  readonly team: string;
  /**
   * Unset until the game is final, then 'correct', 'strike' or 'incorrect'.
   */
  readonly result?: string;
  readonly locked: boolean;
}

export interface SurvivalEntry {
  readonly member: Member;
  readonly weeks: ReadonlyMap<number, readonly SurvivalPick[]>;
  readonly strikes: number;
  readonly status: SurvivalStatus;
  readonly eliminationWeek?: number;
  readonly doneWeek?: number;
}

export interface SurvivalInputs {
  readonly group: GroupConfig;
  readonly members: readonly Member[];
  readonly currentWeek: number;
  readonly games: (week: number) => readonly ScheduledGame[];
  readonly edits: (teamKey: string) => ReadonlyMap<number, readonly string[]> | undefined;
}

/**
 * A start week of 0 turns two-pick weeks off, and playoff weeks stay at one pick.
 */
export const isTwoPickWeek = (group: GroupConfig, week: number): boolean =>
  group.settings.twoPickStartWeek > 0 &&
  week >= group.settings.twoPickStartWeek &&
  week <= REGULAR_WEEKS;

export const picksNeeded = (group: GroupConfig, week: number): number =>
  isTwoPickWeek(group, week) ? 2 : 1;

export const seasonStartWeek = (group: GroupConfig, currentWeek: number): number =>
  group.settings.startWeek === 'live' ? currentWeek : group.settings.startWeek;

export const gameOfTeam = (
  games: readonly ScheduledGame[],
  team: string,
): ScheduledGame | undefined => games.find((game) => game.homeId === team || game.awayId === team);

const scriptOf = (group: GroupConfig, member: Member, currentWeek: number): SurvivalScript => {
  const scripted = group.scripts?.[Number(member.teamId)];
  if (scripted) return scripted;
  const random = randomFor('survival-script', group.id, member.teamId);
  const share = group.lossShare ?? 0;
  const lossWeeks: number[] = [];
  // Drawing through the whole season, past the live week, keeps the loss weeks fixed as the live
  // week moves on.
  for (let week = 1; week <= Math.max(currentWeek, LAST_WEEK); week += 1) {
    if (random() < share) lossWeeks.push(week);
  }
  return { lossWeeks };
};

/** Teams for a member who has not been scripted by an edit: a winner, or a loser in a loss week. */
const seededTeams = (
  games: readonly ScheduledGame[],
  used: ReadonlySet<string>,
  need: number,
  lose: boolean,
  random: () => number,
): string[] => {
  const free = (ids: readonly (string | undefined)[]): string[] =>
    shuffled(
      ids.filter((id): id is string => id !== undefined && !used.has(id)),
      random,
    );
  const winners = free(games.map(winnerOf));
  const losers = free(games.map(loserOf));
  const anyTeams = free(games.flatMap((game) => [game.homeId, game.awayId]));
  const chosen: string[] = [];
  const take = (pool: readonly string[]): void => {
    const team = pool.find((id) => !chosen.includes(id));
    if (team !== undefined) chosen.push(team);
  };
  // One loser is enough for a loss week; in a two-pick week the second team comes from the winners
  // while one is free.
  if (lose) take(losers.length > 0 ? losers : anyTeams);
  while (chosen.length < need) {
    const before = chosen.length;
    take(winners.length > 0 && winners.some((id) => !chosen.includes(id)) ? winners : anyTeams);
    // Nothing was added, so no unused team is left; without this exit the loop would not end.
    if (chosen.length === before) break;
  }
  return chosen;
};

const currentWeekTeams = (
  games: readonly ScheduledGame[],
  used: ReadonlySet<string>,
  need: number,
  random: () => number,
): string[] => {
  if (random() < 0.25) return [];
  const pool = shuffled(
    games.flatMap((game) => [game.homeId, game.awayId]).filter((id) => !used.has(id)),
    random,
  );
  // With an empty pool the count of 1 gives index 0, which reads undefined and leads to no pick.
  const first = pool[pickIndex(random, Math.max(1, pool.length))];
  const teams = first === undefined ? [] : [first];
  while (teams.length < need) {
    const next = pool.find((id) => !teams.includes(id));
    if (next === undefined) break;
    teams.push(next);
  }
  return teams;
};

interface Walk {
  weeks: Map<number, SurvivalPick[]>;
  strikes: number;
  status: SurvivalStatus;
  eliminationWeek?: number;
  doneWeek?: number;
}

const walkEntry = (inputs: SurvivalInputs, member: Member, lastWeek: number): Walk => {
  const { group, currentWeek } = inputs;
  const script = scriptOf(group, member, currentWeek);
  const random = randomFor('survival', group.id, member.teamId);
  const edits = inputs.edits(member.teamKey);
  // Teams are used up per phase, so one picked in the regular season is free again in the
  // playoffs.
  const usedRegular = new Set<string>();
  const usedPlayoff = new Set<string>();
  const walk: Walk = { weeks: new Map(), strikes: 0, status: 'alive' };
  // A setting of 0 still allows one wrong pick before the entry is dead.
  const maxStrikes = Math.max(1, group.settings.maxStrikes);
  // Picks saved ahead for later weeks are part of the season too.
  const lastEdited = Math.max(0, ...[...(edits?.keys() ?? [])].filter((week) => week <= LAST_WEEK));
  const last = Math.max(lastWeek, lastEdited);
  for (let week = seasonStartWeek(group, currentWeek); week <= last; week += 1) {
    // The done week itself is still played; the entry stops at the week after it.
    if (script.doneWeek !== undefined && week > script.doneWeek) {
      walk.status = 'done';
      walk.doneWeek = script.doneWeek;
      break;
    }
    const games = inputs.games(week);
    if (games.length === 0) continue;
    const used = isPlayoffWeek(week) ? usedPlayoff : usedRegular;
    const need = picksNeeded(group, week);
    const edited = edits?.get(week);
    // Saved edits come first, even an empty list. Otherwise past weeks are seeded, the user's live
    // week stays open, and other members may get a drawn pick.
    const teams =
      edited !== undefined
        ? [...edited]
        : week < currentWeek
          ? seededTeams(games, used, need, script.lossWeeks.includes(week), random)
          : member.isUser
            ? []
            : currentWeekTeams(games, used, need, random);
    const picks: SurvivalPick[] = [];
    for (const team of teams) {
      used.add(team);
      const game = gameOfTeam(games, team);
      const winner = game ? winnerOf(game) : undefined;
      let result: string | undefined;
      // A tied final has no winner, so it costs a strike just as a loss does.
      if (game?.status === 'Final') {
        if (winner === team) result = 'correct';
        else {
          walk.strikes += 1;
          result = maxStrikes > 1 ? 'strike' : 'incorrect';
        }
      }
      picks.push({ team, result, locked: week < currentWeek || game?.isEditable !== true });
    }
    // A week without picks leaves no entry in the map and adds no strike.
    if (picks.length > 0) walk.weeks.set(week, picks);
    // Checked after the week's picks, so two misses in a two-pick week both count: with a limit of
    // 2, 1 strike can become 3.
    if (walk.strikes >= maxStrikes) {
      walk.status = 'dead';
      walk.eliminationWeek = week;
      break;
    }
  }
  return walk;
};

/** Every entry's season as it stands, the seeded history with the saved edits applied. */
export const survivalEntries = (inputs: SurvivalInputs): SurvivalEntry[] => {
  const { group, members, currentWeek } = inputs;
  const lastWeek = Math.min(currentWeek, LAST_WEEK);
  const walks = new Map<string, Walk>();
  const winnerMember = members.find(
    (member) => group.scripts?.[Number(member.teamId)]?.winner === true,
  );
  for (const member of members) {
    if (member !== winnerMember) walks.set(member.teamKey, walkEntry(inputs, member, lastWeek));
  }
  if (winnerMember) {
    const others = [...walks.values()];
    const allOut = others.every((walk) => walk.status !== 'alive');
    // If the others went out in weeks 3, 5 and 4, the winner's walk ends at week 5, unless saved
    // edits reach further.
    const lastOut = Math.max(
      0,
      ...others.map((walk) => walk.eliminationWeek ?? walk.doneWeek ?? 0),
    );
    const walk = walkEntry(inputs, winnerMember, allOut ? Math.min(lastOut, lastWeek) : lastWeek);
    if (allOut && walk.status === 'alive') walk.status = 'winner';
    walks.set(winnerMember.teamKey, walk);
  }
  // Restores the order of members, since the winner was added to the map last.
  return members.map((member) => {
    const walk = walks.get(member.teamKey) as Walk;
    return { member, ...walk };
  });
};

/** Teams an entry has used in other weeks of the same phase (regular season or playoffs). */
export const usedTeams = (entry: SurvivalEntry, week: number): Set<string> => {
  // The given week is skipped below, so its own picks do not count as used while it is being
  // changed.
  const playoff = isPlayoffWeek(week);
  const used = new Set<string>();
  for (const [other, picks] of entry.weeks) {
    if (other === week || isPlayoffWeek(other) !== playoff) continue;
    for (const pick of picks) used.add(pick.team);
  }
  return used;
};
