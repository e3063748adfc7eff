/*
 * Turns a week's submitted team list into either a refusal with a status and message or a saved
 * selection in the league. Checks run from the entry and deadline, through the number of teams, to
 * each team's game and earlier use, and the first failure returns. The save comes last, so a
 * refused list leaves the stored week as it was.
 */
import type { Entry, League } from '../league/league';
import { isPlayoffWeek } from '../league/season';
import { gameOfTeam, picksNeeded, usedTeams } from '../league/survivalSeason';
import type { Result } from '../result';
import { accept, refuse } from '../result';

/** Checks a survival week's picks against the rules of the group, then keeps them. */
export const saveWeekPicks = (
  league: League,
  entry: Entry,
  week: number,
  teams: readonly string[],
): Result<readonly string[]> => {
  if (entry.group.kind !== 'survival') return refuse(400, "Pick'em picks are saved as a pick set");
  const season = league.survivalEntry(entry);
  if (!season || season.status !== 'alive') return refuse(403, 'This entry is no longer active');
  if (week < league.currentWeek) return refuse(403, `The deadline for week ${week} has passed`);
  const need = picksNeeded(entry.group, week);
  if (new Set(teams).size !== teams.length) {
    return refuse(400, `Week ${week} takes two different teams`);
  }
  // With a need of 2, one team is refused but none passes: an empty list reaches the save unless a
  // locked pick is missing from it.
  if (teams.length > need || (need === 2 && teams.length === 1)) {
    return refuse(
      400,
      need === 2 ? `Week ${week} takes two different teams` : `Week ${week} takes one team`,
    );
  }
  const games = league.games(week);
  const used = usedTeams(season, week);
  const existing = season.weeks.get(week) ?? [];
  for (const pick of existing) {
    if (pick.locked && !teams.includes(pick.team)) {
      return refuse(403, `The deadline for your pick of team ${pick.team} has passed`);
    }
  }
  for (const team of teams) {
    const game = gameOfTeam(games, team);
    if (!game) return refuse(400, `Team ${team} does not play in week ${week}`);
    if (used.has(team)) {
      const phase = isPlayoffWeek(week) ? 'in the playoffs' : 'this regular season';
      return refuse(400, `Team ${team} has already been used ${phase}`);
    }
    // A team already picked for this week may stay after its game closes, so resubmitting a
    // started pick beside a changed one works.
    const kept = existing.some((pick) => pick.team === team);
    if (!game.isEditable && !kept)
      return refuse(403, `The deadline for game ${game.id} has passed`);
  }
  league.saveSurvivalWeek(entry, week, teams);
  return accept(teams);
};
