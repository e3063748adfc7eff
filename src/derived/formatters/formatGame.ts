/*
 * Turns the service's loosely typed game records into `FormattedGame` values and keeps them in a
 * map keyed by game id. `formatGames` unwraps the list elements and passes each `game` record to
 * `formatGame`, which reads the fields one by one and then derives the status text from the
 * result. `gamesByStartTime` works on the finished map and returns ids only, so callers look the
 * games up again by id.
 */
import { asList, asRecord, integerFlag, integerReading, numberReading } from '../readings';
import type { UnknownRecord } from '../readings';
import { formatGameStatus } from './gameStatus';
import { optionalText, textOrEmpty } from './textReadings';

/** One game of a week, as every screen reads it. */
export interface FormattedGame {
  readonly gameId: string;
  readonly awayScore: number | undefined;
  readonly homeScore: number | undefined;
  readonly awayTeamAbbr: string;
  readonly homeTeamAbbr: string;
  readonly awayTeamDisplayName: string;
  readonly homeTeamDisplayName: string;
  readonly awayTeamFullName: string;
  readonly homeTeamFullName: string;
  readonly awayTeamId: string;
  readonly homeTeamId: string;
  readonly awayTeamLocation: string;
  readonly homeTeamLocation: string;
  readonly awayTeamLogo: string;
  readonly homeTeamLogo: string;
  readonly awayTeamName: string;
  readonly homeTeamName: string;
  readonly awayTeamPercentPicked: number;
  readonly homeTeamPercentPicked: number;
  readonly awayTeamMoneyLine: number | undefined;
  readonly homeTeamMoneyLine: number | undefined;
  readonly awayTeamSpread: number | undefined;
  readonly homeTeamSpread: number | undefined;
  /**
   * Passed through exactly as sent, with no reading applied, so callers must check its type
   * themselves.
   */
  readonly season: unknown;
  readonly startTime: number | undefined;
  readonly winnerTeamId: string | undefined;
  readonly statusString: string;
  readonly statusDisplay: string;
  readonly isEditable: boolean;
  readonly isDisqualified: boolean;
  readonly formattedStatus: string;
}

export type FormattedGames = Readonly<Record<string, FormattedGame>>;

/**
 * `|| 0` replaces both undefined and NaN, so the percentage fields are plain numbers while spreads
 * and money lines may be undefined.
 */
const percentReading = (value: unknown): number => numberReading(value) || 0;

/** One service game record as a `FormattedGame`. */
export const formatGame = (record: UnknownRecord): FormattedGame => {
  // Built without `formattedStatus` first, because `formatGameStatus` takes the already formatted
  // fields rather than the raw record.
  const game = {
    gameId: textOrEmpty(record.game_id),
    awayScore: integerReading(record.away_score),
    homeScore: integerReading(record.home_score),
    awayTeamAbbr: textOrEmpty(record.away_team_abbr),
    homeTeamAbbr: textOrEmpty(record.home_team_abbr),
    awayTeamDisplayName: textOrEmpty(record.away_team_display_name),
    homeTeamDisplayName: textOrEmpty(record.home_team_display_name),
    awayTeamFullName: textOrEmpty(record.away_team_full_name),
    homeTeamFullName: textOrEmpty(record.home_team_full_name),
    awayTeamId: textOrEmpty(record.away_team_id),
    homeTeamId: textOrEmpty(record.home_team_id),
    awayTeamLocation: textOrEmpty(record.away_team_location),
    homeTeamLocation: textOrEmpty(record.home_team_location),
    awayTeamLogo: textOrEmpty(record.away_team_logo),
    homeTeamLogo: textOrEmpty(record.home_team_logo),
    awayTeamName: textOrEmpty(record.away_team_name),
    homeTeamName: textOrEmpty(record.home_team_name),
    awayTeamPercentPicked: percentReading(record.away_team_percent_picked),
    homeTeamPercentPicked: percentReading(record.home_team_percent_picked),
    awayTeamMoneyLine: integerReading(record.away_team_ml),
    homeTeamMoneyLine: integerReading(record.home_team_ml),
    awayTeamSpread: numberReading(record.away_team_spread),
    homeTeamSpread: numberReading(record.home_team_spread),
    season: record.season,
    startTime: integerReading(record.start_time),
    winnerTeamId: optionalText(record.winner_team_id),
    statusString: textOrEmpty(record.status_string),
    statusDisplay: textOrEmpty(record.status_display),
    isEditable: integerFlag(record.is_editable),
    isDisqualified: integerFlag(record.commish_disqualified),
  };
  return { ...game, formattedStatus: formatGameStatus(game) };
};

/**
 * The week's games by game id. Object keys give whole-number ids in ascending order first,
 * then the others in list order, which is the order the sorted views rely on.
 */
export const formatGames = (list: unknown): FormattedGames => {
  const games: Record<string, FormattedGame> = {};
  for (const element of asList(list)) {
    const game = formatGame(asRecord(asRecord(element).game));
    // A repeated game id replaces the earlier game but keeps the position its key already had in
    // the map.
    games[game.gameId] = game;
  }
  return games;
};

/** Game ids by kick-off, earliest first; equal kick-offs keep the map's order. */
export const gamesByStartTime = (games: FormattedGames | undefined): string[] => {
  const list = Object.values(games ?? {});
  // A game without a start time counts as infinitely late and so sorts after those that have one.
  const start = (game: FormattedGame): number => game.startTime ?? Number.POSITIVE_INFINITY;
  // The position is stored beside each game to settle ties. It also covers two games without a
  // start time: Infinity minus Infinity is NaN, which is falsy, so `||` moves on to comparing
  // positions. Mapping first means the sort works on a new array and leaves `games` as it was.
  return list
    .map((game, position) => ({ game, position }))
    .sort((a, b) => start(a.game) - start(b.game) || a.position - b.position)
    .map(({ game }) => game.gameId);
};
