/*
 * Derives a team's logo path from its abbreviation in lower case.
 */
import type { LeagueTeam } from '../league/teams';

export const logoPath = (team: LeagueTeam): string =>
  `/cv/team-logos/${team.abbr.toLowerCase()}.svg`;
