/*
 * Summarises a survival contest from the league's entries: how many survive, whether it is over,
 * and how the picks of each past week turned out. Each week's picks are pooled over the entries,
 * split into correct and wrong, and reduced to shares and a most popular team. When results are
 * delayed or no week qualifies, a date takes the place of the weekly list.
 */
import type { GroupConfig } from '../league/groups';
import type { League } from '../league/league';
import { LAST_WEEK } from '../league/season';
import { flagNumber, text } from './text';

/**
 * Whole percents, with 0 for an empty week instead of NaN. Shares are rounded separately and may
 * miss 100: 1 and 7 of 8 give 13 and 88.
 */
const percent = (part: number, whole: number): string =>
  whole === 0 ? '0' : String(Math.round((part * 100) / whole));

/**
 * A tie goes to the lower numeric team id, so the order of the picks does not matter. An empty
 * list gives undefined and 0.
 */
const mostPicked = (teams: readonly string[]): [string | undefined, number] => {
  const counts = new Map<string, number>();
  for (const team of teams) counts.set(team, (counts.get(team) ?? 0) + 1);
  let best: string | undefined;
  let bestCount = 0;
  for (const [team, count] of counts) {
    if (
      count > bestCount ||
      (count === bestCount && best !== undefined && Number(team) < Number(best))
    ) {
      best = team;
      bestCount = count;
    }
  }
  return [best, bestCount];
};

const weekPercentages = (league: League, group: GroupConfig, week: number) => {
  const picks = league.survival(group).flatMap((entry) => entry.weeks.get(week) ?? []);
  const correct = picks.filter((pick) => pick.result === 'correct').map((pick) => pick.team);
  // A pick without a result is neither correct nor wrong but still counts in the whole: 6 correct
  // and 3 wrong of 10 give 60 and 30.
  const wrong = picks
    .filter((pick) => pick.result !== undefined && pick.result !== 'correct')
    .map((pick) => pick.team);
  const [popularCorrect, correctCount] = mostPicked(correct);
  const [popularWrong, wrongCount] = mostPicked(wrong);
  return {
    week_pick_percentages: {
      week: text(week),
      percent_correct: percent(correct.length, picks.length),
      most_popular_correct_pick: popularCorrect,
      percent_most_popular_correct_pick: percent(correctCount, picks.length),
      percent_incorrect: percent(wrong.length, picks.length),
      most_popular_incorrect_pick: popularWrong,
      percent_most_popular_incorrect_pick: percent(wrongCount, picks.length),
    },
  };
};

const resultsDate = (league: League): string => {
  // The anchor is in seconds and Date takes milliseconds. Formatting in UTC keeps the day the same
  // on every machine.
  const date = new Date((league.anchor + 3 * 24 * 3600) * 1000);
  return date.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
};

/** The public contest's overall results: survivors and, per graded week, the pick shares. */
export const contestRecord = (league: League, group: GroupConfig) => {
  const entries = league.survival(group);
  const survivors = entries.filter(
    (entry) => !entry.member.isUser && (entry.status === 'alive' || entry.status === 'winner'),
  ).length;
  // In week 5 this tries weeks 1 to 4 and keeps those found in at least one entry; in week 1 it is
  // empty.
  const graded = Array.from(
    { length: Math.min(league.currentWeek - 1, LAST_WEEK) },
    (_, i) => i + 1,
  ).filter((week) => entries.some((entry) => entry.weeks.has(week)));
  const over = entries.some((entry) => entry.status === 'winner') || league.currentWeek > LAST_WEEK;
  return {
    game_key: group.gameKey,
    code: group.gameCode,
    name: group.name,
    is_contest_over: flagNumber(over),
    overall_results: {
      num_survivors_remaining: survivors,
      pick_percentages:
        group.resultsDelayed === true || graded.length === 0
          ? { available_date: resultsDate(league) }
          : graded.map((week) => weekPercentages(league, group, week)),
    },
  };
};
