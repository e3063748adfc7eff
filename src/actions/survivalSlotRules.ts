import type { FormattedGame, FormattedGames, FormattedTeams, WeekPick } from '../derived';

export type SurvivalSlot = 'team' | 'team_2';

/**
 * Which slot of a week pick an edit changes: a removal names its slot; a new team fills the
 * second slot of a two-pick week whose first one is taken, and the first slot otherwise.
 */
export const slotToChange = (
  pick: WeekPick,
  teamId: string | null,
  slot: number | undefined,
  twoPick: boolean,
): SurvivalSlot => {
  if (teamId === null && slot === 1) return 'team';
  if (teamId === null && slot !== undefined && slot > 1) return 'team_2';
  return twoPick && pick.team && !pick.team_2 ? 'team_2' : 'team';
};

/**
 * The game whose two teams a week pick holds, when an edit to `changed` made it so: one of
 * the two picks is then sure to lose, which the player is asked to confirm.
 */
export const sameGameOfPicks = (
  pick: WeekPick,
  changed: SurvivalSlot,
  teams: FormattedTeams,
  games: FormattedGames,
): FormattedGame | undefined => {
  const added = pick[changed];
  const other = pick[changed === 'team' ? 'team_2' : 'team'];
  if (!added || !other || added === other) return undefined;
  const game = games[teams[added]?.gameId ?? ''];
  if (!game) return undefined;
  const pair = [game.awayTeamId, game.homeTeamId];
  return pair.includes(added) && pair.includes(other) ? game : undefined;
};

/** The question asked before a week's two picks go into one game. */
export const sameGameQuestion = (game: FormattedGame): string =>
  `Both picks in ${game.awayTeamDisplayName} @ ${game.homeTeamDisplayName}? One of them will lose.`;
