/*
 * Builds the group header shared by several records, and the record of one week's games for a
 * group. The weekly record joins the league's games with the group's pick shares by game id, then
 * adds tiebreaker questions and confidence values if the group's settings use them.
 */
import type { GroupConfig } from '../league/groups';
import type { League } from '../league/league';
import { tiebreakerGame } from '../league/pickemPicks';
import { gameRecord } from './gameRecord';
import { settingsRecord } from './settingsRecord';
import { weekShares } from './shares';
import { flagNumber, text } from './text';

export const groupHead = (league: League, group: GroupConfig) => ({
  group_id: group.id,
  group_key: group.key,
  game_key: group.gameKey,
  name: group.name,
  type: group.type,
  num_teams: text(league.members(group).length),
  is_commissioner: flagNumber(group.userIsCommissioner),
});

/**
 * Stands in for a game that has no entry in the shares map.
 */
const NO_SHARES = { home: 0, away: 0 };

/** The week's games with the group's questions and confidence values. */
const weekGamesRecord = (league: League, group: GroupConfig, week: number, base: string) => {
  const games = league.games(week);
  const shares = weekShares(league, group, week);
  // Both questions follow this game's editable flag, so they close together. Without such a game
  // there are no questions.
  const scoreGame = tiebreakerGame(games);
  const tiebreakers =
    group.settings.useTiebreakers && scoreGame
      ? [
          {
            tiebreaker: {
              type: 1,
              game_id: scoreGame.id,
              is_editable: flagNumber(scoreGame.isEditable),
            },
          },
          { tiebreaker: { type: 2, is_editable: flagNumber(scoreGame.isEditable) } },
        ]
      : [];
  // Confidence values run from the number of games down to 1: three games give 3, 2, 1.
  return {
    week: text(week),
    games: games.map((game) => gameRecord(game, shares.get(game.id) ?? NO_SHARES, base)),
    tiebreakers,
    available_confidence_values: group.settings.useConfidencePoints
      ? games.map((_, index) => ({ confidence_value: text(games.length - index) }))
      : [],
  };
};

/**
 * The settings are worked out from the league's current week, not from the `week` asked for.
 */
export const weekGamesGroupRecord = (
  league: League,
  group: GroupConfig,
  week: number,
  withSettings: boolean,
  base: string,
) => ({
  ...groupHead(league, group),
  ...(withSettings ? { settings: settingsRecord(group, league.currentWeek) } : {}),
  week_games: weekGamesRecord(league, group, week, base),
});
