import { fetchPickset } from '../../actions';
import { failureOf, fetchEditorialTeams, fetchGame } from '../../state';
import type { TallymarkThunk } from '../../state';

/** The contest home's reads: each one whose latest request failed is sent again, past the cache. */
export const retryContestReads =
  (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
    const { game, picks, teams } = getState();
    const reads: Promise<void>[] = [];
    if (failureOf(game.read)) reads.push(dispatch(fetchGame(true)));
    if (failureOf(picks.read)) reads.push(dispatch(fetchPickset(undefined, true)));
    if (failureOf(teams.read)) reads.push(dispatch(fetchEditorialTeams(true)));
    await Promise.all(reads);
  };
