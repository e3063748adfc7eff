import type { FormattedGame, FormattedTeams } from '../../derived';

/** A tie-breaker answer as the list holds it: the question's fields with the answers over them. */
export interface TieBreakerSelection {
  readonly type?: string | number;
  readonly gameId?: string;
  readonly awayScore?: string | number;
  readonly homeScore?: string | number;
  readonly teamMostPoints?: string;
  readonly teamLeastPoints?: string;
  readonly isEditable?: boolean;
}

export type UpdateTieBreaker = (position: number, selection: TieBreakerSelection) => void;

export interface TieBreakerRowProps {
  rowId: number;
  selection: TieBreakerSelection;
  game: FormattedGame | undefined;
  teams: FormattedTeams;
  teamsByAbbr: readonly string[];
  updateTieBreaker: UpdateTieBreaker;
  editable: boolean;
  focusNextRow: () => void;
}

/** What the parent may do with a score row: move the focus into it. */
export interface ScoreRowHandle {
  focusAway: () => void;
}

/** Only the digits 0 to 9 are stored; anything else stores the empty text. */
export const storedScore = (text: string): string => (/^[0-9]*$/.test(text) ? text : '');
