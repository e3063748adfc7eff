/*
 * Turns a scheduled game and its pick shares into the flat record sent to the client. Both teams
 * are looked up by id and written through one helper that prefixes the field names, so the home
 * and away halves stay alike. Numbers become text on the way out.
 */
import type { ScheduledGame } from '../league/schedule';
import { winnerOf } from '../league/schedule';
import type { LeagueTeam } from '../league/teams';
import { findTeam, fullName } from '../league/teams';
import { logoPath } from './logos';
import { flagText, SEASON, text } from './text';

export interface GameShares {
  readonly home: number;
  readonly away: number;
}

/**
 * An unknown team leaves these fields undefined, and JSON output then omits them.
 */
const side = (prefix: 'home' | 'away', team: LeagueTeam | undefined, base: string) => ({
  [`${prefix}_team_id`]: team?.id,
  [`${prefix}_team_abbr`]: team?.abbr,
  [`${prefix}_team_name`]: team?.nickname,
  [`${prefix}_team_location`]: team?.city,
  [`${prefix}_team_display_name`]: team?.nickname,
  [`${prefix}_team_full_name`]: team ? fullName(team) : undefined,
  [`${prefix}_team_logo`]: team ? `${base}${logoPath(team)}` : undefined,
});

/**
 * Positive spreads get a plus sign: a home spread of 3 gives +3 and, negated, -3 for the away
 * side. An even game gives 0 on both sides, since String(-0) is 0.
 */
const spreadText = (spread: number): string => (spread > 0 ? `+${spread}` : String(spread));

/** One element of a week's `games` list. */
export const gameRecord = (game: ScheduledGame, shares: GameShares, base: string) => {
  // Scores are left out in any other status, so a game that has not begun does not look like 0 to
  // 0.
  const started = game.status === 'Final' || game.status === 'In progress';
  return {
    game: {
      game_id: game.id,
      season: SEASON,
      week: text(game.week),
      start_time: text(game.startTime),
      status_string: game.status,
      status_display: game.clock,
      ...side('away', findTeam(game.awayId), base),
      ...side('home', findTeam(game.homeId), base),
      away_score: started ? text(game.awayScore) : undefined,
      home_score: started ? text(game.homeScore) : undefined,
      winner_team_id: winnerOf(game),
      home_team_spread: spreadText(game.homeSpread),
      away_team_spread: spreadText(-game.homeSpread),
      home_team_ml: text(game.homeMoneyLine),
      away_team_ml: text(game.awayMoneyLine),
      home_team_percent_picked: text(shares.home),
      away_team_percent_picked: text(shares.away),
      is_editable: flagText(game.isEditable),
      commish_disqualified: '0',
    },
  };
};
