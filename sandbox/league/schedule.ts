import { pickIndex, randomFor } from './random';
import { isPlayoffWeek, REGULAR_WEEKS } from './season';
import { leagueTeams } from './teams';

export type GameStatus = 'Final' | 'In progress' | 'Postponed' | 'Pregame';

export interface ScheduledGame {
  readonly id: string;
  readonly week: number;
  readonly homeId: string;
  readonly awayId: string;
  /** Kick-off in seconds since 1970. */
  readonly startTime: number;
  readonly status: GameStatus;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly clock?: string;
  /** Points added to the home side's score for a pick against the spread. */
  readonly homeSpread: number;
  readonly homeMoneyLine: number;
  readonly awayMoneyLine: number;
  readonly isEditable: boolean;
}

const HOUR = 3600;
const DAY = 24 * HOUR;
const PLAYOFF_GAMES = [6, 4, 2, 1];

// Kick-off of each slot relative to the week's anchor: a Thursday game, the Sunday
// slate, one game under way, one postponed, the later Sunday games and a Monday game.
const slotOffset = (slot: number, count: number): number => {
  if (count < 16) return (slot - Math.floor(count / 2)) * 3 * HOUR + (slot === 0 ? -30 * HOUR : 0);
  if (slot === 0) return -72 * HOUR;
  if (slot <= 5) return -28 * HOUR + (slot % 2) * 3 * HOUR;
  if (slot === 6) return -1 * HOUR;
  if (slot === 7) return -2 * HOUR;
  if (slot === count - 1) return 50 * HOUR;
  return 2 * HOUR + (slot - 8) * HOUR;
};

/** Round-robin pairings (circle method): week w plays round (w - 1) of 31. */
const regularPairs = (week: number): [string, string][] => {
  const ids = leagueTeams.map((team) => team.id);
  const fixed = ids[0] as string;
  const rest = ids.slice(1);
  const round = (week - 1) % rest.length;
  const rotated = [...rest.slice(round), ...rest.slice(0, round)];
  const circle = [fixed, ...rotated];
  const half = circle.length / 2;
  const pairs: [string, string][] = [];
  for (let i = 0; i < half; i += 1) {
    const a = circle[i] as string;
    const b = circle[circle.length - 1 - i] as string;
    pairs.push((week + i) % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
};

const playoffPairs = (week: number): [string, string][] => {
  const count = PLAYOFF_GAMES[week - REGULAR_WEEKS - 1] ?? 0;
  const seeds = leagueTeams.slice(0, count * 2).map((team) => team.id);
  return Array.from({ length: count }, (_, i) => [
    seeds[i] as string,
    seeds[seeds.length - 1 - i] as string,
  ]);
};

const moneyLine = (spread: number): [number, number] => {
  // Favourite's line grows with the spread; the underdog's mirrors it a little lower.
  const favourite = -Math.round(110 + Math.abs(spread) * 28);
  const underdog = Math.round(Math.abs(favourite) - 20);
  if (spread === 0) return [-110, -110];
  return spread < 0 ? [favourite, underdog] : [underdog, favourite];
};

interface Outcome {
  status: GameStatus;
  scores?: [number, number];
  clock?: string;
}

const outcomeOf = (
  week: number,
  slot: number,
  count: number,
  currentWeek: number,
  id: string,
): Outcome => {
  const random = randomFor('score', id);
  let home = 10 + pickIndex(random, 28);
  const away = 7 + pickIndex(random, 28);
  if (home === away) home += 3;
  if (week < currentWeek) return { status: 'Final', scores: [home, away] };
  if (week > currentWeek) return { status: 'Pregame' };
  if (count < 16)
    return slot < count / 2 ? { status: 'Final', scores: [home, away] } : { status: 'Pregame' };
  if (slot <= 5) return { status: 'Final', scores: [home, away] };
  if (slot === 6) {
    return {
      status: 'In progress',
      scores: [Math.floor(home / 2), Math.floor(away / 2)],
      clock: 'Q3 8:12',
    };
  }
  if (slot === 7) return { status: 'Postponed' };
  return { status: 'Pregame' };
};

/**
 * The games of one week as the league stands with `currentWeek` live. `anchor` is the
 * live week's reference time; other weeks sit whole weeks before or after it.
 * Playoff weeks stay to be determined (no games) until the playoffs reach them.
 */
export const weekGames = (week: number, currentWeek: number, anchor: number): ScheduledGame[] => {
  if (isPlayoffWeek(week) && week > currentWeek) return [];
  const pairs = isPlayoffWeek(week) ? playoffPairs(week) : regularPairs(week);
  const base = anchor + (week - currentWeek) * 7 * DAY;
  return pairs.map(([homeId, awayId], slot) => {
    const id = String(week * 100 + slot + 1);
    const random = randomFor('line', id);
    const homeSpread = (pickIndex(random, 29) - 14) / 2;
    const [homeMoneyLine, awayMoneyLine] = moneyLine(homeSpread);
    const outcome = outcomeOf(week, slot, pairs.length, currentWeek, id);
    return {
      id,
      week,
      homeId,
      awayId,
      startTime: base + slotOffset(slot, pairs.length),
      status: outcome.status,
      homeScore: outcome.scores?.[0],
      awayScore: outcome.scores?.[1],
      clock: outcome.clock,
      homeSpread,
      homeMoneyLine,
      awayMoneyLine,
      isEditable: outcome.status === 'Pregame',
    };
  });
};

export const winnerOf = (game: ScheduledGame): string | undefined => {
  if (game.status !== 'Final' || game.homeScore === undefined || game.awayScore === undefined) {
    return undefined;
  }
  if (game.homeScore === game.awayScore) return undefined;
  return game.homeScore > game.awayScore ? game.homeId : game.awayId;
};

export const loserOf = (game: ScheduledGame): string | undefined => {
  const winner = winnerOf(game);
  if (winner === undefined) return undefined;
  return winner === game.homeId ? game.awayId : game.homeId;
};
