import { fetchPickset } from '../../actions';
import type { ScreenData } from '../../selectors';
import { failureOf, fetchEditorialTeams, fetchGame, retryGroupReads } from '../../state';
import type { TallymarkThunk } from '../../state';
import { refreshPicks } from './refreshPicks';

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

/** The survival standings read the live week's games, whatever week the other screens show. */
const retryStandingsReads = (): TallymarkThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(retryGroupReads(getState().app.currentWeek));

const retryGroupScreenReads = (): TallymarkThunk<Promise<void>> => retryGroupReads();

export interface ScreenReads {
  /** Sends the screen's failed reads again ("Try again"). */
  readonly retry: () => TallymarkThunk<Promise<void>>;
  /**
   * When the app becomes active: My Picks reloads its week whatever happened before (another
   * device may have saved); the others send again only reads that stand failed.
   */
  readonly onActive: 'reload' | 'retryFailed';
  /**
   * A pull sends the failed reads again past the cache too: a group read of another screen
   * may have answered since, so the cache would call the group fresh.
   */
  readonly pullRetries: boolean;
}

export const screenReads: Readonly<Record<ScreenData, ScreenReads>> = Object.freeze({
  myPicks: { retry: refreshPicks, onActive: 'reload', pullRetries: false },
  survivalContest: { retry: retryContestReads, onActive: 'retryFailed', pullRetries: false },
  survivalStandings: { retry: retryStandingsReads, onActive: 'retryFailed', pullRetries: false },
  groupStandings: { retry: retryGroupScreenReads, onActive: 'retryFailed', pullRetries: true },
  groupTeams: { retry: retryGroupScreenReads, onActive: 'retryFailed', pullRetries: true },
  groupGrid: { retry: retryGroupScreenReads, onActive: 'retryFailed', pullRetries: true },
});
