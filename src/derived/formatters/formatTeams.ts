/*
 * Regroups the week's games by team. `formatTeams` splits each formatted game into a home and an
 * away side with the same field names, adds a status text for that side, and stores both in one
 * map under their team ids. `sortTeamsAlphabetically` is a separate step that accepts any map of
 * records with an `abbr` and returns only the ordered ids.
 */
import type { FormattedGame, FormattedGames } from './formatGame';
import { formatTeamStatusDisplay } from './gameStatus';

/** One team playing in the week, built from its game. */
export interface FormattedTeam {
  readonly gameId: string;
  readonly teamId: string;
  readonly location: string;
  readonly name: string;
  readonly displayName: string;
  readonly fullName: string;
  readonly abbr: string;
  readonly logo: string;
  readonly spread: number | undefined;
  readonly moneyLine: number | undefined;
  readonly percentPicked: number;
  readonly isHomeTeam: boolean;
  readonly formattedStatus: string;
}

export type FormattedTeams = Readonly<Record<string, FormattedTeam>>;

/**
 * Must produce the same fields as `awaySide`, since `formatTeams` handles both results in one loop
 * and spreads them into a `FormattedTeam`.
 */
const homeSide = (game: FormattedGame) => ({
  gameId: game.gameId,
  teamId: game.homeTeamId,
  location: game.homeTeamLocation,
  name: game.homeTeamName,
  displayName: game.homeTeamDisplayName,
  fullName: game.homeTeamFullName,
  abbr: game.homeTeamAbbr,
  logo: game.homeTeamLogo,
  spread: game.homeTeamSpread,
  moneyLine: game.homeTeamMoneyLine,
  percentPicked: game.homeTeamPercentPicked,
  isHomeTeam: true,
});

const awaySide = (game: FormattedGame) => ({
  gameId: game.gameId,
  teamId: game.awayTeamId,
  location: game.awayTeamLocation,
  name: game.awayTeamName,
  displayName: game.awayTeamDisplayName,
  fullName: game.awayTeamFullName,
  abbr: game.awayTeamAbbr,
  logo: game.awayTeamLogo,
  spread: game.awayTeamSpread,
  moneyLine: game.awayTeamMoneyLine,
  percentPicked: game.awayTeamPercentPicked,
  isHomeTeam: false,
});

/** The week's teams by team id, home side first; a team in two games keeps the later one. */
export const formatTeams = (games: FormattedGames | undefined): FormattedTeams => {
  const teams: Record<string, FormattedTeam> = {};
  for (const game of Object.values(games ?? {})) {
    for (const side of [homeSide(game), awaySide(game)]) {
      // The status is worked out per side, from the game and the side together, so the two teams
      // of one game can get different texts.
      teams[side.teamId] = { ...side, formattedStatus: formatTeamStatusDisplay(game, side) };
    }
  }
  return teams;
};

/** Team ids ordered by abbreviation, compared by character code. */
export const sortTeamsAlphabetically = (
  teams: Readonly<Record<string, { readonly abbr?: unknown }>> | undefined,
): string[] => {
  // A missing or non-text abbreviation reads as empty text, which compares lower than other text
  // and puts that team first.
  const abbrOf = (id: string): string => {
    const abbr = teams?.[id]?.abbr;
    return typeof abbr === 'string' ? abbr : '';
  };
  return Object.keys(teams ?? {}).sort((a, b) => {
    const first = abbrOf(a);
    const second = abbrOf(b);
    // Returning 0 leaves teams with equal abbreviations in key order, because the sort is stable.
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
};
