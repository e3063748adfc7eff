import type { GroupConfig } from '../league/groups';
import type { League } from '../league/league';
import type { MemberStanding } from '../league/pickemStandings';
import { pickemStandings } from '../league/pickemStandings';
import { groupHead } from './groupRecords';
import { pickemTeamRecord } from './pickemRecords';
import { text } from './text';

/**
 * The service lists the viewer's own entry first, ahead of the ranked list, and again in its
 * ranked place; when the viewer leads, the ranked list already starts with it.
 */
const listedStandings = (ranked: readonly MemberStanding[]): readonly MemberStanding[] => {
  const own = ranked.find((row) => row.member.isUser);
  return own && ranked[0] !== own ? [own, ...ranked] : ranked;
};

const pickemStandingsRecord = (league: League, group: GroupConfig) =>
  listedStandings(pickemStandings(league, group)).map((row) => ({
    team: {
      team_key: row.member.teamKey,
      rank: text(row.rank),
      points: text(row.points),
      average_points: text(row.averagePoints),
      weekly_performance_collection: [...row.weeks.entries()].map(([week, score]) => ({
        weekly_performance: {
          week: text(week),
          week_points: text(score.points),
          week_rank: text(score.rank),
          dropped: score.dropped ? '1' : undefined,
        },
      })),
    },
  }));

/** The group with standings (when asked for) and every entry's pick sets of the weeks. */
export const pickemGroupRecord = (
  league: League,
  group: GroupConfig,
  weeks: readonly number[],
  withStandings: boolean,
) => ({
  ...groupHead(league, group),
  ...(withStandings ? { standings: pickemStandingsRecord(league, group) } : {}),
  teams: league.members(group).map((member) => ({
    team: pickemTeamRecord(league, { group, member }, weeks, member.isUser),
  })),
});
