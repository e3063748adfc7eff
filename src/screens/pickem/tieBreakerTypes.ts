import type { FormattedGame, FormattedGames, FormattedTeams } from '../../derived';
import type { TieBreakerSelection } from '../../selectors';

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

/** A score takes at most this many digits: 0 to 99. */
export const SCORE_MAX_LENGTH = 2;

const SCORE_TEXT = new RegExp(`^[0-9]{0,${SCORE_MAX_LENGTH}}$`);

/** Whether typed or pasted text can stand as a score: only the digits 0 to 9, not too long. */
export const isScoreText = (text: string): boolean => SCORE_TEXT.test(text);

/** The shown text of a stored score: exactly what a save sends. */
export const shownScore = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const isScoreRow = (selection: TieBreakerSelection): boolean => Number(selection.type) === 1;

export interface ShownRow {
  position: number;
  selection: TieBreakerSelection;
  game: FormattedGame | undefined;
}

/** The rows that are shown: a score question needs its game in the week; a points question always shows. */
export const shownTieBreakerRows = (
  tieBreakers: readonly TieBreakerSelection[],
  games: FormattedGames,
): ShownRow[] =>
  tieBreakers.flatMap((selection, position) => {
    const game = selection.gameId ? games[selection.gameId] : undefined;
    const shown = game !== undefined || String(selection.type) === '2';
    return shown ? [{ position, selection, game }] : [];
  });
