/*
 * Merges a submitted pick set into the stored week. Picks and tie-breakers are each checked
 * against the week's games, the group's settings and the deadlines, and each check gives a new
 * collection and leaves the stored one alone. The league is written once, at the end, so a refusal
 * at any step leaves the week as it was.
 */
import type { Entry, League } from '../league/league';
import type { PickemPick, TiebreakerAnswer, WeekPickset } from '../league/pickemPicks';
import { tiebreakerGame } from '../league/pickemPicks';
import type { ScheduledGame } from '../league/schedule';
import { tiebreakersEditable } from '../records/pickemRecords';
import type { Result } from '../result';
import { accept, refuse } from '../result';
import type { BodyPick, BodyTiebreaker, PicksetBody } from '../xml/picksetBody';

const confidenceOf = (
  pick: BodyPick,
  previous: PickemPick | undefined,
  entry: Entry,
  games: readonly ScheduledGame[],
  week: number,
): Result<number | undefined> => {
  // A missing confidence keeps the stored value, while an empty one clears it. Both are accepted
  // even in a group without confidence points.
  if (pick.confidence === undefined) return accept(previous?.confidence);
  if (pick.confidence === '') return accept(undefined);
  if (!entry.group.settings.useConfidencePoints) {
    return refuse(400, 'This group does not use confidence points');
  }
  const value = /^\d{1,3}$/.test(pick.confidence) ? Number(pick.confidence) : NaN;
  // Text that is not one to three digits becomes NaN, which fails both comparisons and is refused.
  // In a week of 14 games 1 and 14 pass, 0 and 15 do not.
  if (!(value >= 1 && value <= games.length)) {
    return refuse(400, `Confidence value ${pick.confidence} is not one of week ${week}'s values`);
  }
  return accept(value);
};

const applyPicks = (
  body: PicksetBody,
  current: WeekPickset,
  entry: Entry,
  games: readonly ScheduledGame[],
  week: number,
): Result<Map<string, PickemPick>> => {
  // Games the body does not mention keep their stored picks.
  const picks = new Map(current.picks);
  const seen = new Set<string>();
  for (const pick of body.picks) {
    const game = games.find((item) => item.id === pick.gameId);
    if (!game) return refuse(400, `Game ${pick.gameId} is not a game of week ${week}`);
    if (seen.has(game.id)) return refuse(400, `Game ${game.id} is picked more than once`);
    seen.add(game.id);
    if (pick.team !== undefined && pick.team !== game.homeId && pick.team !== game.awayId) {
      return refuse(400, `Team ${pick.team} does not play in game ${game.id}`);
    }
    const previous = current.picks.get(game.id);
    const confidence = confidenceOf(pick, previous, entry, games, week);
    if (!confidence.ok) return confidence;
    // A pick sent without a team removes the stored team, unlike a missing confidence, which keeps
    // the stored number.
    const next: PickemPick = { team: pick.team, confidence: confidence.value };
    const unchanged = previous?.team === next.team && previous?.confidence === next.confidence;
    // A closed game may be sent again with the same team and confidence, so a client can submit
    // the whole week after some games have closed.
    if (!game.isEditable && !unchanged) {
      return refuse(
        403,
        `The deadline for game ${game.id} has passed; its pick can no longer change`,
      );
    }
    picks.set(game.id, next);
  }
  // Checked on the merged picks, so a clash with a stored pick that was not sent is found too.
  // Waiting until the loop is done lets two games swap values, such as 3 and 5, in one save.
  const holders = new Map<number, string>();
  for (const [gameId, pick] of picks) {
    if (pick.confidence === undefined) continue;
    const holder = holders.get(pick.confidence);
    if (holder !== undefined) {
      return refuse(
        400,
        `Confidence value ${pick.confidence} is used on games ${holder} and ${gameId}`,
      );
    }
    holders.set(pick.confidence, gameId);
  }
  return accept(picks);
};

/**
 * Accepts empty text or one to three digits. Scores stay text, so an unanswered score differs from
 * 0.
 */
const scoreText = /^(\d{1,3})?$/;

const applyTiebreaker = (
  answer: BodyTiebreaker,
  games: readonly ScheduledGame[],
): Result<TiebreakerAnswer> => {
  const type = Number.parseInt(answer.type, 10);
  if (type === 1) {
    const game = tiebreakerGame(games);
    // The answer must name the game that tiebreakerGame picks for the week; if it picks none, a
    // score answer is refused.
    if (!game || answer.gameId !== game.id) {
      return refuse(
        400,
        `The score tie-breaker asks about game ${game?.id ?? '-'}, not ${answer.gameId ?? '-'}`,
      );
    }
    const home = answer.homeScore ?? '';
    const away = answer.awayScore ?? '';
    if (!scoreText.test(home) || !scoreText.test(away)) {
      return refuse(400, 'Tie-breaker scores must be whole numbers from 0 to 999');
    }
    return accept({ type: 1, gameId: game.id, homeScore: home, awayScore: away });
  }
  if (type === 2) {
    const playing = new Set(games.flatMap((game) => [game.homeId, game.awayId]));
    const most = answer.teamMostPoints ?? '';
    const least = answer.teamLeastPoints ?? '';
    // Either team may be left empty; only a named team has to play this week.
    for (const team of [most, least]) {
      if (team !== '' && !playing.has(team))
        return refuse(400, `Team ${team} does not play this week`);
    }
    // Two empty answers are equal as well, but they are allowed.
    if (most !== '' && most === least) {
      return refuse(
        400,
        'The teams with the most and the fewest points must be two different teams',
      );
    }
    return accept({ type: 2, teamMostPoints: most, teamLeastPoints: least });
  }
  return refuse(400, `There is no tie-breaker of type ${answer.type} this week`);
};

const applyTiebreakers = (
  body: PicksetBody,
  current: WeekPickset,
  entry: Entry,
  league: League,
  week: number,
): Result<TiebreakerAnswer[]> => {
  // Comes before the setting and deadline checks, so a save with picks alone still works once the
  // tie-breakers have closed.
  if (body.tiebreakers.length === 0) return accept([...current.tiebreakers]);
  if (!entry.group.settings.useTiebreakers)
    return refuse(400, 'This group does not use tie-breakers');
  if (!tiebreakersEditable(league, week)) {
    return refuse(403, `The deadline for week ${week}'s tie-breakers has passed`);
  }
  // Keyed by type: a new type 2 answer replaces the stored one and leaves type 1 in place. If a
  // type is sent twice, the later one wins.
  const answers = new Map(current.tiebreakers.map((answer) => [answer.type, answer] as const));
  for (const item of body.tiebreakers) {
    const answer = applyTiebreaker(item, league.games(week));
    if (!answer.ok) return answer;
    answers.set(answer.value.type, answer.value);
  }
  return accept([...answers.values()].sort((a, b) => a.type - b.type));
};

/** Checks a pick-set save against the week's games and the group's rules, then keeps it. */
export const savePickset = (
  league: League,
  entry: Entry,
  week: number,
  body: PicksetBody,
): Result<WeekPickset> => {
  if (entry.group.kind !== 'pickem') return refuse(400, 'Survival picks are saved as week picks');
  const games = league.games(week);
  if (games.length === 0) return refuse(400, `Week ${week} has no games yet`);
  const current = league.pickset(entry, week);
  const picks = applyPicks(body, current, entry, games, week);
  if (!picks.ok) return picks;
  const tiebreakers = applyTiebreakers(body, current, entry, league, week);
  if (!tiebreakers.ok) return tiebreakers;
  const saved: WeekPickset = { picks: picks.value, tiebreakers: tiebreakers.value };
  // Reached only when both parts were accepted, so picks are never stored without the tie-breakers
  // sent with them.
  league.savePickset(entry, week, saved);
  return accept(saved);
};
