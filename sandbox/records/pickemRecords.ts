/*
 * Builds a pick'em team's record: its standing in the group and a pick set for each requested
 * week. Each week combines the league's games, the entry's picks and the computed score. The
 * `reveal` flag passes from the team down to the week and decides whether open picks and answers
 * are shown, so callers set it for the user's own entry.
 */
import type { Entry, League } from '../league/league';
import type { TiebreakerAnswer } from '../league/pickemPicks';
import { pickResult, tiebreakerGame } from '../league/pickemPicks';
import { pickemStandings, weekScore } from '../league/pickemStandings';
import { flagNumber, flagText, text } from './text';

/**
 * The answer's `type` decides the shape: 1 carries a score guess for one game, the other names the
 * teams with the most and least points.
 */
const answerRecord = (answer: TiebreakerAnswer, editable: boolean) => ({
  tiebreaker:
    answer.type === 1
      ? {
          type: 1,
          game_id: answer.gameId,
          home_score: answer.homeScore,
          away_score: answer.awayScore,
          is_editable: flagNumber(editable),
        }
      : {
          type: 2,
          team_most_points: answer.teamMostPoints,
          team_least_points: answer.teamLeastPoints,
          is_editable: flagNumber(editable),
        },
});

/** Whether the week's tie-breaker answers may still change: until the score game starts. */
export const tiebreakersEditable = (league: League, week: number): boolean =>
  tiebreakerGame(league.games(week))?.isEditable === true;

/**
 * One element of a team's `pick_set`. Picks of other members on games that are still
 * open are left out, as a real service keeps them private until kick-off.
 */
const weekRecord = (league: League, entry: Entry, week: number, reveal: boolean) => {
  const games = league.games(week);
  const pickset = league.pickset(entry, week);
  const score = weekScore(league, entry.group, entry.member, week);
  // Walking the games rather than the picks puts the picks in schedule order and skips games
  // without one.
  const picks = games.flatMap((game) => {
    const pick = pickset.picks.get(game.id);
    if (!pick || (!reveal && game.isEditable)) return [];
    return [
      {
        pick: {
          game_id: game.id,
          team_picked: pick.team,
          confidence_points: entry.group.settings.useConfidencePoints
            ? text(pick.confidence)
            : undefined,
          result: pickResult(game, pick.team, entry.group.settings.useSpread),
        },
      },
    ];
  });
  // Checked against the stored picks, not the filtered list above, so hidden picks still count as
  // made. The length test matters because `every` is true for an empty week, and a pick without a
  // team does not count.
  const complete = games.length > 0 && games.every((game) => pickset.picks.get(game.id)?.team);
  // Answers go by the score game alone: another member's stay hidden until it closes, even when
  // earlier games already show their picks.
  const editable = tiebreakersEditable(league, week);
  return {
    week: {
      week_num: text(week),
      points: text(score.points),
      are_picks_completed: flagText(complete),
      picks,
      tiebreakers:
        reveal || !editable
          ? pickset.tiebreakers.map((answer) => answerRecord(answer, editable))
          : [],
    },
  };
};

/**
 * One open game is enough to keep the week editable.
 */
const canEditWeek = (league: League, week: number): boolean =>
  league.games(week).some((game) => game.isEditable);

/** A pick'em `team` record with the pick sets of the given weeks. */
export const pickemTeamRecord = (
  league: League,
  entry: Entry,
  weeks: readonly number[],
  reveal: boolean,
) => {
  // Matched by team key. An entry missing from the standings gets 0 points, wins and losses but no
  // rank.
  const standing = pickemStandings(league, entry.group).find(
    (row) => row.member.teamKey === entry.member.teamKey,
  );
  return {
    team_key: entry.member.teamKey,
    team_id: entry.member.teamId,
    name: entry.member.name,
    is_owned_by_current_login: flagNumber(entry.member.isUser),
    manager: {
      nickname: entry.member.nickname,
      guid: `guid-${entry.group.id}-${entry.member.teamId}`,
    },
    points: text(standing?.points ?? 0),
    wins: text(standing?.wins ?? 0),
    losses: text(standing?.losses ?? 0),
    rank: text(standing?.rank),
    can_edit_current_week: flagText(canEditWeek(league, weeks[0] ?? league.currentWeek)),
    pick_set: weeks.map((week) => weekRecord(league, entry, week, reveal)),
  };
};
