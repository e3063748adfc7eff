/*
 * Lists the user's own groups and entries, nested by game in the shape the client reads. The first
 * record selects by game code and names the user's team in each group; the second selects by game
 * key and adds the picks. They treat an unmatched game differently: the first drops it, while the
 * second keeps it with an empty team list.
 */
import type { League } from '../league/league';
import { LAST_WEEK } from '../league/season';
import { pickemTeamRecord } from './pickemRecords';
import { survivalEntryRecord } from './survivalRecords';

/**
 * The Set keeps one code per game however many groups share it, in the order of the league's
 * groups rather than of the request.
 */
const gamesOf = (league: League, codes: readonly string[]) => [
  ...new Set(
    league
      .groups()
      .filter((group) => codes.includes(group.gameCode))
      .map((g) => g.gameCode),
  ),
];

/** The signed-in user's groups in the asked games, each with the user's own entry. */
export const userGroupsRecord = (league: League, gameCodes: readonly string[]) => ({
  users: [
    {
      user: {
        guid: 'guid-user',
        games: gamesOf(league, gameCodes).map((code) => ({
          game: {
            game_key: code,
            code,
            groups: league
              .groups()
              .filter((group) => group.gameCode === code)
              .map((group) => {
                // The teams list below holds this one entry, not the whole membership.
                const member = league.userEntry(group);
                return {
                  group: {
                    group_id: group.id,
                    group_key: group.key,
                    name: group.name,
                    type: group.type,
                    teams: [
                      {
                        team: {
                          team_id: member.teamId,
                          team_key: member.teamKey,
                          name: member.name,
                        },
                      },
                    ],
                  },
                };
              }),
          },
        })),
      },
    },
  ],
});

/** The user's entries in the asked games with their pick sets (the live week for pick'em). */
export const userTeamsRecord = (league: League, gameKeys: readonly string[]) => ({
  users: [
    {
      user: {
        guid: 'guid-user',
        games: gameKeys.map((key) => ({
          game: {
            game_key: key,
            teams: league
              .groups()
              .filter((group) => group.gameKey === key)
              .map((group) => {
                const entry = { group, member: league.userEntry(group) };
                // The current week can run past the last one once the season is over, so it is
                // capped to keep asking for a week that exists.
                const week = Math.min(league.currentWeek, LAST_WEEK);
                // The user's own pick'em picks are revealed in full. A survival entry the league
                // does not know leaves `team` undefined.
                return {
                  team:
                    group.kind === 'pickem'
                      ? pickemTeamRecord(league, entry, [week], true)
                      : survivalEntryRecord(league, entry),
                };
              }),
          },
        })),
      },
    },
  ],
});
