/*
 * Builds a member's seeded pick'em picks for a week and grades a pick against a game.
 * seededPickset draws from one random stream per group, member and week, so the order of its draws
 * decides the result. pickResult is the single grading rule: seededPickset reaches it through
 * rightSideOf to give a leading user correct picks, and the standings use it with pickPoints to
 * score the same picks.
 */
import type { GroupConfig, Member } from './groups';
import { pickIndex, randomFor, shuffled } from './random';
import type { ScheduledGame } from './schedule';

export interface PickemPick {
  readonly team?: string;
  readonly confidence?: number;
}

export interface ScoreAnswer {
  readonly type: 1;
  readonly gameId: string;
  readonly homeScore: string;
  readonly awayScore: string;
}

export interface PointsAnswer {
  readonly type: 2;
  readonly teamMostPoints: string;
  readonly teamLeastPoints: string;
}

export type TiebreakerAnswer = ScoreAnswer | PointsAnswer;

export interface WeekPickset {
  readonly picks: ReadonlyMap<string, PickemPick>;
  readonly tiebreakers: readonly TiebreakerAnswer[];
}

/**
 * One shared instance for weeks without picks, so callers must not cast away the read-only types
 * and write to it.
 */
export const EMPTY_PICKSET: WeekPickset = { picks: new Map(), tiebreakers: [] };

export type PickResult = 'correct' | 'incorrect' | 'push';

/** The game whose score the week's score question asks for: the last game of the week. */
export const tiebreakerGame = (games: readonly ScheduledGame[]): ScheduledGame | undefined =>
  games[games.length - 1];

/**
 * The lower money line marks the favourite, so -166 beats 146; equal lines go to the home side.
 */
const favouriteOf = (game: ScheduledGame): string =>
  game.homeMoneyLine <= game.awayMoneyLine ? game.homeId : game.awayId;

/** The side a pick on this finished game had to be on to be correct, if any. */
const rightSideOf = (game: ScheduledGame, useSpread: boolean): string | undefined => {
  const home = pickResult(game, game.homeId, useSpread);
  if (home === 'correct') return game.homeId;
  return home === 'incorrect' ? game.awayId : undefined;
};

/**
 * The picks a member made before the sandbox started, drawn from the member's own seed.
 * Nobody has picked future weeks; the user has left part of the live week open.
 */
export const seededPickset = (
  group: GroupConfig,
  member: Member,
  week: number,
  games: readonly ScheduledGame[],
  currentWeek: number,
): WeekPickset => {
  if (week > currentWeek || games.length === 0) return EMPTY_PICKSET;
  const random = randomFor('pickem', group.id, member.teamId, week);
  // A permutation of 1 to the number of games, so no confidence value repeats within a week. It is
  // drawn before the teams, and moving it would change them.
  const values = shuffled(
    games.map((_, i) => i + 1),
    random,
  );
  const openUserWeek = member.isUser && week === currentWeek;
  const leads = member.isUser && group.userLeads === true && week < currentWeek;
  const picks = new Map<string, PickemPick>();
  games.forEach((game, slot) => {
    if (openUserWeek && group.settings.useSpread && slot >= 10) return;
    let team: string;
    if (openUserWeek && !group.settings.useSpread) team = favouriteOf(game);
    else
      team =
        random() < 0.55
          ? favouriteOf(game)
          : game.homeId === favouriteOf(game)
            ? game.awayId
            : game.homeId;
    // Applied after the draw so the stream stays in step; a push has no right side and keeps the
    // drawn team.
    if (leads) team = rightSideOf(game, group.settings.useSpread) ?? team;
    picks.set(game.id, {
      team,
      confidence: group.settings.useConfidencePoints ? values[slot] : undefined,
    });
  });
  const tiebreakers: TiebreakerAnswer[] = [];
  const scoreGame = tiebreakerGame(games);
  if (group.settings.useTiebreakers && week < currentWeek && scoreGame) {
    tiebreakers.push({
      type: 1,
      gameId: scoreGame.id,
      homeScore: String(10 + pickIndex(random, 25)),
      awayScore: String(10 + pickIndex(random, 25)),
    });
    // Both draws can land on the same game; taking home for one and away for the other still gives
    // two different teams.
    const most = games[pickIndex(random, games.length)] as ScheduledGame;
    const least = games[pickIndex(random, games.length)] as ScheduledGame;
    tiebreakers.push({ type: 2, teamMostPoints: most.homeId, teamLeastPoints: least.awayId });
  }
  return { picks, tiebreakers };
};

export const pickResult = (
  game: ScheduledGame,
  team: string | undefined,
  useSpread: boolean,
): PickResult | undefined => {
  if (team === undefined || game.status !== 'Final') return undefined;
  if (game.homeScore === undefined || game.awayScore === undefined) return undefined;
  // With a spread of -3.5, a 20-17 home win becomes 16.5-17, so the home pick is incorrect and the
  // away pick correct.
  const home = game.homeScore + (useSpread ? game.homeSpread : 0);
  const margin = team === game.homeId ? home - game.awayScore : game.awayScore - home;
  if (margin === 0) return 'push';
  return margin > 0 ? 'correct' : 'incorrect';
};

export const pickPoints = (
  result: PickResult | undefined,
  pick: PickemPick,
  useConfidence: boolean,
): number => (result === 'correct' ? (useConfidence ? (pick.confidence ?? 0) : 1) : 0);
