/*
 * Turns picks and games into a ranked table for a pick'em group. weekScore grades one member's
 * week, then pickemStandings ranks the members within that week, drops a weak week and ranks the
 * season totals. Weekly ranks and dropped flags are written into the WeekScore objects after they
 * are built, so the totals must be summed after the drop step.
 */
import type { GroupConfig, Member } from './groups';
import type { League } from './league';
import { pickPoints, pickResult } from './pickemPicks';
import { LAST_WEEK } from './season';

export interface WeekScore {
  readonly points: number;
  readonly wins: number;
  readonly losses: number;
  /**
   * Starts as 0 in weekScore; the real value needs the whole group's scores for the week.
   */
  rank: number;
  dropped: boolean;
}

export interface MemberStanding {
  readonly member: Member;
  readonly weeks: ReadonlyMap<number, WeekScore>;
  readonly points: number;
  readonly wins: number;
  readonly losses: number;
  readonly rank: number;
  readonly averagePoints: number;
}

// Each member's weakest finished week is dropped once three weeks are finished.
const DROP_AFTER = 3;

export const weekScore = (
  league: League,
  group: GroupConfig,
  member: Member,
  week: number,
): WeekScore => {
  const pickset = league.pickset({ group, member }, week);
  let points = 0;
  let wins = 0;
  let losses = 0;
  // Games without a pick are skipped, and pushes or unfinished games add neither a win, a loss nor
  // points.
  for (const game of league.games(week)) {
    const pick = pickset.picks.get(game.id);
    if (!pick) continue;
    const result = pickResult(game, pick.team, group.settings.useSpread);
    if (result === 'correct') wins += 1;
    if (result === 'incorrect') losses += 1;
    points += pickPoints(result, pick, group.settings.useConfidencePoints);
  }
  return { points, wins, losses, rank: 0, dropped: false };
};

/**
 * Highest score first, with ties sharing a rank and the next rank skipped: 30, 30, 20 gives 1, 1,
 * 3.
 */
const rankBy = <T>(items: readonly T[], score: (item: T) => number): Map<T, number> => {
  const sorted = [...items].sort((a, b) => score(b) - score(a));
  const ranks = new Map<T, number>();
  sorted.forEach((item, index) => {
    const previous = sorted[index - 1];
    ranks.set(
      item,
      previous !== undefined && score(previous) === score(item)
        ? (ranks.get(previous) ?? 1)
        : index + 1,
    );
  });
  return ranks;
};

/** The group's standings in rank order. */
export const pickemStandings = (league: League, group: GroupConfig): readonly MemberStanding[] =>
  league.cached(`standings:${group.id}`, () => {
    const members = league.members(group);
    const lastWeek = Math.min(league.currentWeek, LAST_WEEK);
    const scores = new Map<Member, Map<number, WeekScore>>();
    for (const member of members) scores.set(member, new Map());
    for (let week = 1; week <= lastWeek; week += 1) {
      if (league.games(week).length === 0) continue;
      const weekly = members.map((member) => ({
        member,
        score: weekScore(league, group, member, week),
      }));
      const ranks = rankBy(weekly, (item) => item.score.points);
      for (const item of weekly) {
        item.score.rank = ranks.get(item) ?? 0;
        scores.get(item.member)?.set(week, item.score);
      }
    }
    const rows = members.map((member) => {
      const weeks = scores.get(member) ?? new Map<number, WeekScore>();
      // The live week cannot be dropped, since its points can still grow.
      const finished = [...weeks.entries()].filter(([week]) => week < league.currentWeek);
      if (finished.length >= DROP_AFTER) {
        // The strict comparison keeps the earliest of equal weeks: 12, 7, 7 drops the second week.
        const weakest = finished.reduce((low, item) =>
          item[1].points < low[1].points ? item : low,
        );
        weakest[1].dropped = true;
      }
      // The drop affects points and the average; wins and losses below still include the dropped
      // week.
      const counted = [...weeks.values()].filter((score) => !score.dropped);
      const points = counted.reduce((sum, score) => sum + score.points, 0);
      const all = [...weeks.values()];
      return {
        member,
        weeks,
        points,
        wins: all.reduce((sum, score) => sum + score.wins, 0),
        losses: all.reduce((sum, score) => sum + score.losses, 0),
        averagePoints: counted.length === 0 ? 0 : Math.round(points / counted.length),
      };
    });
    const ranks = rankBy(rows, (row) => row.points);
    // Members level on points are listed by numeric team id, so 9 comes before 10.
    return rows
      .map((row) => ({ ...row, rank: ranks.get(row) ?? 0 }))
      .sort((a, b) => a.rank - b.rank || Number(a.member.teamId) - Number(b.member.teamId));
  });
