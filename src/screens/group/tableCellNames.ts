import { resultWord } from '../shared';

/**
 * A week of the weekly performance table, read inside its member's row: "Week 3, 82 points",
 * "Week 4, 54 points, dropped", "Week 5, 101 points, best of the week"; "Week 6, no points".
 */
export const performanceCellAccessibilityLabel = (
  column: string,
  points: string,
  { dropped, best }: { dropped: boolean; best: boolean },
): string => {
  const parts = [column, points.trim() === '-' ? 'no points' : `${points} points`];
  if (dropped) parts.push('dropped');
  else if (best) parts.push('best of the week');
  return parts.join(', ');
};

/** A team of the team selections table: "GUL, used, correct"; an unused team "GUL, not used". */
export const teamSelectionAccessibilityLabel = (
  team: string,
  shown: string | undefined,
): string => {
  if (!shown) return `${team}, not used`;
  const word = resultWord(shown);
  return word ? `${team}, used, ${word}` : `${team}, used`;
};
