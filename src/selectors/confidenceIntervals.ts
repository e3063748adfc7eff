import type { FormattedGames } from '../derived/formatters/formatGame';
import type { WeeklyPickset } from '../derived/formatters/formatWeeklyPickset';
import { integerReading } from '../derived/readings';

/**
 * The week's confidence values, highest first, without those held by picks on games that
 * can no longer be edited. A disqualified game that has not started frees its value.
 */
export const confidenceIntervalList = (
  games: FormattedGames,
  pickset: WeeklyPickset,
  values: readonly unknown[],
): number[] => {
  const used = new Set<number>();
  for (const [gameId, pick] of Object.entries(pickset.picks)) {
    const confidence = integerReading(pick.confidence);
    const game = Object.hasOwn(games, gameId) ? games[gameId] : undefined;
    if (!confidence || !game || game.isEditable) continue;
    if (game.isDisqualified && game.statusString === 'Pregame') continue;
    used.add(confidence);
  }
  return values
    .map(integerReading)
    .filter((value): value is number => value !== undefined && !used.has(value))
    .sort((a, b) => b - a);
};

/** Confidence value → matchup ("AWY @ HOM") of the game whose pick holds it. */
export type ConfidenceHolders = Readonly<Record<string, string>>;

/** The first pick holding a value names it; a pick on a game not in the week names nothing. */
export const confidenceHolders = (
  games: FormattedGames,
  pickset: WeeklyPickset,
): ConfidenceHolders => {
  const holders: Record<string, string> = {};
  for (const [gameId, pick] of Object.entries(pickset.picks)) {
    const value = pick.confidence;
    if (typeof value !== 'number' || String(value) in holders) continue;
    const game = Object.hasOwn(games, gameId) ? games[gameId] : undefined;
    holders[String(value)] = game ? `${game.awayTeamAbbr} @ ${game.homeTeamAbbr}` : '';
  }
  return holders;
};
