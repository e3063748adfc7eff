import type { SetToastAction, SelectedWeek, TallymarkState, TallymarkThunk } from '../state';
import { PICK_NOT_SAVED, PICKS_NOT_SAVED, saveFailureToast, setToast } from '../state';
import { asRecord, isSurvival, isSurvivalUserTeam } from '../derived';
import type { FormattedGames, FormattedTeams, UnknownRecord } from '../derived';
import { picksSelectors } from '../selectors';
import { giveBackLockedPoints } from './lockedPoints';

type Edits = Readonly<Record<string, UnknownRecord>>;

interface LockedEdits {
  /** The edits the service still accepts. */
  readonly pickset: Edits;
  readonly tieBreakerSelections: readonly unknown[];
  /** What was taken back, as the user knows it: team names, matchups, "tie-breakers". */
  readonly dropped: readonly string[];
}

const teamName = (teams: FormattedTeams, teamId: unknown): string | undefined =>
  typeof teamId === 'string' ? teams[teamId]?.name : undefined;

const matchup = (games: FormattedGames, teams: FormattedTeams, gameId: string): string => {
  const game = games[gameId];
  if (!game) return `game ${gameId}`;
  return `${teamName(teams, game.awayTeamId) ?? game.awayTeamId} @ ${teamName(teams, game.homeTeamId) ?? game.homeTeamId}`;
};

// A game counts as locked only when the week's games say so: a game the client does not know
// keeps its edit, and the service decides.
const pickemLockedEdits = (state: TallymarkState): LockedEdits => {
  const games = picksSelectors.getGames(state);
  const teams = picksSelectors.getTeams(state);
  const { pickset, tieBreakerSelections } = state.picks;
  const kept: Record<string, UnknownRecord> = {};
  const dropped: string[] = [];
  for (const [gameId, edit] of Object.entries(pickset)) {
    if (games[gameId]?.isEditable === false) {
      dropped.push(teamName(teams, asRecord(edit).team) ?? matchup(games, teams, gameId));
    } else kept[gameId] = edit;
  }
  const entry = picksSelectors.getUserTeam(state);
  const saved = isSurvivalUserTeam(entry) ? {} : entry.pickset.picks;
  const left = giveBackLockedPoints(kept, saved, games);
  for (const gameId of left.gameIds) dropped.push(`points on ${matchup(games, teams, gameId)}`);
  // The answers travel as one list: one closed question refuses them all.
  const questionsLocked = picksSelectors
    .getTieBreakers(state)
    .some((question) => !question.isEditable);
  const dropAnswers = tieBreakerSelections.length > 0 && questionsLocked;
  if (dropAnswers) dropped.push('tie-breakers');
  const answers = dropAnswers ? [] : tieBreakerSelections;
  return { pickset: left.pickset, tieBreakerSelections: answers, dropped };
};

const survivalLockedEdits = (state: TallymarkState, week: string): LockedEdits => {
  const { pickset, isEditable, tieBreakerSelections, lastFetch } = state.picks;
  // Until the entry's picks have been read, its editability is unknown: the service decides.
  const entryLocked = lastFetch !== null && !isEditable;
  const edit = asRecord(pickset[week]);
  const teams = picksSelectors.getTeams(state);
  const games = picksSelectors.getGames(state);
  const entry = picksSelectors.getUserTeam(state);
  const saved = isSurvivalUserTeam(entry) ? entry.weekPicks.byWeek[week] : undefined;
  const dropped: string[] = [];
  const kept = Object.fromEntries(
    Object.entries(edit).filter(([field, teamId]) => {
      if (field !== 'team' && field !== 'team_2') return true;
      const game = typeof teamId === 'string' ? games[teams[teamId]?.gameId ?? ''] : undefined;
      if (!entryLocked && game?.isEditable !== false) return true;
      // The edit carries the week's whole pick: a team the service already holds was saved.
      if (teamId !== saved?.[field]) dropped.push(teamName(teams, teamId) ?? 'your pick');
      return false;
    }),
  );
  const stillEdited = 'team' in kept || 'team_2' in kept;
  const others = Object.fromEntries(Object.entries(pickset).filter(([key]) => key !== week));
  return {
    pickset: stillEdited ? { ...others, [week]: kept } : others,
    tieBreakerSelections,
    dropped,
  };
};

/** The one toast that names what could not be saved; it stays until the user acts. */
export const lockedEditsToast = (dropped: readonly string[]): SetToastAction =>
  setToast(
    saveFailureToast(
      dropped.length > 1 ? PICKS_NOT_SAVED : PICK_NOT_SAVED,
      `The deadline passed for ${dropped.join(', ')}.`,
    ),
  );

/**
 * Takes back the edits of the week that the service no longer accepts, by the games as last
 * read, and names them in a toast; nothing happens when nothing is locked, or when the week is
 * no longer the one shown (its edits went with the week change). Returns whether any edit was
 * taken back.
 */
export const dropLockedEdits =
  (week: SelectedWeek): TallymarkThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (state.picks.selectedWeek !== week || week === '') return false;
    const locked = isSurvival(state.app.gameCode)
      ? survivalLockedEdits(state, String(week))
      : pickemLockedEdits(state);
    if (locked.dropped.length === 0) return false;
    dispatch({
      type: 'DROP_LOCKED_EDITS',
      pickset: locked.pickset,
      tieBreakerSelections: locked.tieBreakerSelections,
    });
    dispatch(lockedEditsToast(locked.dropped));
    return true;
  };
