/*
 * Works out what share of a group picked each side of a week's games. Picks are first counted by
 * team, then the counts are matched to the home and away teams of each game. The result is cached
 * by group id and week.
 */
import type { GroupConfig } from '../league/groups';
import type { League } from '../league/league';
import type { GameShares } from './gameRecord';

/**
 * One decimal place: 1 of 3 becomes 333 tenths, then 33.3.
 */
const percent = (part: number, whole: number): number =>
  whole === 0 ? 0 : Math.round((part * 1000) / whole) / 10;

/** How the group's entries split over each game of the week, in percent. */
export const weekShares = (
  league: League,
  group: GroupConfig,
  week: number,
): ReadonlyMap<string, GameShares> =>
  league.cached(`shares:${group.id}:${week}`, () => {
    const counts = new Map<string, number>();
    let entries = 0;
    if (group.kind === 'pickem') {
      for (const member of league.members(group)) {
        for (const [, pick] of league.pickset({ group, member }, week).picks) {
          if (pick.team) counts.set(pick.team, (counts.get(pick.team) ?? 0) + 1);
        }
      }
    } else {
      for (const entry of league.survival(group)) {
        const picks = entry.weeks.get(week) ?? [];
        // Entries without a pick this week stay out of the whole.
        if (picks.length > 0) entries += 1;
        for (const pick of picks) counts.set(pick.team, (counts.get(pick.team) ?? 0) + 1);
      }
    }
    const shares = new Map<string, GameShares>();
    for (const game of league.games(week)) {
      const home = counts.get(game.homeId) ?? 0;
      const away = counts.get(game.awayId) ?? 0;
      // Pick'em divides by the picks on that game, so 3 against 1 gives 75 and 25. Survival
      // divides by the entries that picked, so 4 of 10 on one team gives 40.
      const whole = group.kind === 'pickem' ? home + away : entries;
      shares.set(game.id, { home: percent(home, whole), away: percent(away, whole) });
    }
    return shares;
  });
