import { fetchPickset } from '../../actions';
import { fetchEditorialTeams, fetchGame } from '../../state';
import type { TallymarkThunk } from '../../state';

// Each sends again only the reads that failed last; a failed read was stale when it was sent,
// except the games and the picks, which a deadline refusal reads while fresh, so those force.

/** The contest home's reads: the overall results, the entry's week picks, the teams. */
export const retryContestReads =
  (): TallymarkThunk<Promise<void>> => async (dispatch, getState) => {
    const { game, picks, teams } = getState();
    const reads: Promise<void>[] = [];
    if (game.loadFailed) reads.push(dispatch(fetchGame()));
    if (picks.loadFailed) reads.push(dispatch(fetchPickset(undefined, true)));
    if (teams.loadFailed) reads.push(dispatch(fetchEditorialTeams()));
    await Promise.all(reads);
  };
