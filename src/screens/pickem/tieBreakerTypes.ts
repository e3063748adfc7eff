import type { FormattedGame, FormattedTeams } from '../../derived';
import type { TieBreakerSelection } from '../../derived/selectors';

export type { TieBreakerSelection };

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
