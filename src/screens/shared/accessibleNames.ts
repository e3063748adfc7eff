// What a screen reader says for the screens' controls. Each name carries what the eye gets
// from colour and layout: the team, its line, and how the pick stands.

const resultWords: Readonly<Record<string, string>> = {
  correct: 'correct',
  incorrect: 'wrong',
  strike: 'strike',
  push: 'push',
  disqualified: 'disqualified',
};

/** The spoken word of a result, or none while the pick is not graded. */
export const resultWord = (result: unknown): string | undefined =>
  typeof result === 'string' && Object.prototype.hasOwnProperty.call(resultWords, result)
    ? resultWords[result]
    : undefined;

export interface TeamCardNameInput {
  name: string;
  /** The line as shown (-1, +140, Even, No line); none when the card shows no line. */
  odds?: string;
  picked: boolean;
  /** The card takes no pick (the game has started, or the week is not open). */
  locked: boolean;
  /** Why an open team takes no pick now ("one pick this week"): said in place of "locked". */
  unavailable?: string;
  previouslyPicked?: boolean;
  result?: string;
}

/** "Ravens -1, picked, correct"; "Thunder +3, locked"; "Owls, not available: one pick this week". */
export const teamCardAccessibilityLabel = ({
  name,
  odds,
  picked,
  locked,
  unavailable,
  previouslyPicked = false,
  result,
}: TeamCardNameInput): string => {
  const parts = [odds ? `${name} ${odds}` : name];
  // A graded pick is past changing: its result says more than "locked".
  const word = picked ? resultWord(result) : undefined;
  if (picked) parts.push('picked');
  if (previouslyPicked) parts.push('previously picked');
  else if (unavailable && !picked) parts.push(`not available: ${unavailable}`);
  else if (locked && !word) parts.push('locked');
  if (word) parts.push(word);
  return parts.join(', ');
};

/** "Confidence for GUL @ COY: 15"; a game without a value reads "not set". */
export const confidenceAccessibilityLabel = (matchup: string, value: number | undefined): string =>
  `Confidence for ${matchup}: ${value === undefined ? 'not set' : String(value)}`;

/** The question and the answer so far: "Who will score the MOST points this week? Gulls". */
export const tieBreakerTeamAccessibilityLabel = (question: string, answer: string): string =>
  `${question} ${answer}`;

/** "Gulls score, Gulls @ Coyotes". */
export const tieBreakerScoreAccessibilityLabel = (teamName: string, matchup: string): string =>
  `${teamName} score, ${matchup}`;

export interface GridPick {
  readonly team?: string;
  readonly result?: unknown;
}

/**
 * A cell of the group picks grid, read inside its member's row: "Week 3, GUL, correct";
 * "GUL, correct, 15 points"; a confidence value counts as points only once its pick scored
 * ("GUL, wrong, confidence 15"); a cell without a pick reads "no pick".
 */
export const gridCellAccessibilityLabel = (
  column: string | undefined,
  picks: readonly GridPick[],
  confidence?: number,
): string => {
  const parts = column ? [column] : [];
  for (const { team, result } of picks) {
    parts.push(team || 'no pick');
    const word = team ? resultWord(result) : undefined;
    if (word) parts.push(word);
  }
  if (picks.length === 0) parts.push('no pick');
  if (confidence) {
    const scored = picks.some(({ team, result }) => team && result === 'correct');
    parts.push(scored ? `${confidence} points` : `confidence ${confidence}`);
  }
  return parts.join(', ');
};

interface WeekPickName {
  readonly displayName?: string;
}

/** A week of the survival strip: "Week 7, Gulls, correct"; a week without a pick: "Week 7, no pick". */
export const weekCellAccessibilityLabel = (
  weekText: string,
  teams: readonly (WeekPickName | undefined)[],
  results: readonly unknown[],
): string => {
  const parts = [weekText];
  let picked = false;
  teams.forEach((team, index) => {
    if (!team?.displayName) return;
    picked = true;
    parts.push(team.displayName);
    const word = resultWord(results[index]);
    if (word) parts.push(word);
  });
  if (!picked) parts.push('no pick');
  return parts.join(', ');
};
