/*
 * Checks which reads each screen waits on, by failing or starting one slice's read at a time over
 * a state where everything for week 5 has arrived. The tables run in survival ('nfls') and pick'em
 * ('nfl'), since some screens need the teams in one and the week's games in the other. The
 * separate loading and failure maps must agree with the combined status, and the last case covers
 * its memoisation.
 */
import { describe, expect, it } from 'vitest';
import type { ReadState, TallymarkState } from '../state';
import { unknownAction } from '../testing/fixtures/fetchActions';
import { startedStore } from '../testing/fixtures/pickRequests';
import { getScreenFailed, getScreenLoading, getScreenStatus } from './screenStatus';
import type { ScreenData } from './screenStatus';

const failed: ReadState = Object.freeze({ phase: 'failed', request: 1, cause: 'service' });
const loaded: ReadState = Object.freeze({ phase: 'loaded', request: 1 });
/**
 * The epoch still counts as arrived: the check is for a truthy lastFetch, and a Date object is
 * truthy even when its time is 0.
 */
const arrivedAt = new Date(0);

/** A started store's state with every read of week 5 answered, then the given slices over it. */
const stateOf = (gameCode: string, change: (state: TallymarkState) => TallymarkState) => {
  // Week 5 is set as the current week here and as the selected week of the picks and group slices
  // below. The screens look up games by different ones of these, and all must land on the same
  // entry.
  const state = startedStore({ gameCode, currentWeek: 5 }).getState();
  const weekGames = { games: [], tieBreakers: [], confidenceValues: [], lastFetch: arrivedAt };
  return change({
    ...state,
    picks: { ...state.picks, selectedWeek: 5, lastFetch: arrivedAt, read: loaded },
    teams: { ...state.teams, lastFetch: arrivedAt, read: loaded },
    game: { ...state.game, lastFetch: arrivedAt, read: loaded },
    group: { ...state.group, selectedWeek: 5, lastFetch: arrivedAt, read: loaded },
    games: { ...state.games, byWeek: { 5: weekGames }, reads: { 5: loaded } },
  } as TallymarkState);
};

/**
 * A first read that failed: lastFetch is cleared along with the failure, so the teams count as
 * never arrived.
 */
const teamsFailed = (state: TallymarkState): TallymarkState => ({
  ...state,
  teams: { ...state.teams, lastFetch: null, read: failed },
});
/**
 * The week's entry goes as well as its read, since arrival is judged from byWeek and failure from
 * reads.
 */
const weekGamesFailed = (state: TallymarkState): TallymarkState => ({
  ...state,
  games: { ...state.games, byWeek: {}, reads: { 5: failed } },
});

describe('getScreenStatus', () => {
  // Each screen waits on its own reads: a failure elsewhere leaves it drawn.
  it.each<[ScreenData, string, (state: TallymarkState) => TallymarkState, boolean]>([
    ['myPicks', 'nfls', teamsFailed, true],
    ['myPicks', 'nfl', teamsFailed, false],
    ['myPicks', 'nfl', weekGamesFailed, true],
    ['survivalContest', 'nfls', teamsFailed, true],
    ['survivalContest', 'nfls', weekGamesFailed, false],
    ['survivalStandings', 'nfls', weekGamesFailed, true],
    ['groupStandings', 'nfls', teamsFailed, false],
    ['groupTeams', 'nfls', teamsFailed, true],
    ['groupGrid', 'nfls', teamsFailed, true],
    ['groupGrid', 'nfls', weekGamesFailed, false],
    ['groupGrid', 'nfl', teamsFailed, false],
    ['groupGrid', 'nfl', weekGamesFailed, true],
  ])('%s in %s under %o: failed is %s', (screen, gameCode, change, fails) => {
    // With one slice failed, a screen that waits on it reports the cause and counts as not loaded;
    // another screen stays loaded with no failure.
    const state = stateOf(gameCode, change);
    const status = getScreenStatus[screen](state);
    expect(status.failed).toBe(fails ? 'service' : null);
    expect(getScreenFailed[screen](state)).toBe(status.failed);
    expect(status.hasInitialLoaded).toBe(!fails);
    // Missing data alone is no first load. No slice has isLoading set and the week's read is
    // failed, not loading.
    expect(status.initialLoading).toBe(false);
  });

  type Slice = 'picks' | 'teams' | 'game' | 'group' | 'games';
  /** One slice's read running, over data that had arrived or never did. */
  const loadingIn =
    (slice: Slice, arrivedBefore: boolean) =>
    (state: TallymarkState): TallymarkState => {
      // The games slice tells of loading in two places, so both are set: My Picks looks at the
      // read of its own week, while the standings and the group grid look at the slice's
      // isLoading. Arrival depends on the week's entry, so it is dropped for a first load.
      if (slice === 'games') {
        return {
          ...state,
          games: {
            ...state.games,
            isLoading: true,
            reads: { 5: { phase: 'loading', request: 2 } },
            byWeek: arrivedBefore ? state.games.byWeek : {},
          },
        };
      }
      // The other slices need only the flag and lastFetch, which their loading and arrival checks
      // read; their read record stays loaded.
      const lastFetch = arrivedBefore ? arrivedAt : null;
      return { ...state, [slice]: { ...state[slice], isLoading: true, lastFetch } };
    };

  // [screen, game, slice loading, had it arrived, loading, first load]
  it.each<[ScreenData, string, Slice, boolean, boolean, boolean]>([
    ['myPicks', 'nfl', 'picks', false, true, true],
    ['myPicks', 'nfl', 'picks', true, true, false],
    ['myPicks', 'nfl', 'games', false, true, true],
    ['myPicks', 'nfl', 'games', true, true, false],
    ['myPicks', 'nfls', 'group', false, false, false],
    ['survivalContest', 'nfls', 'picks', false, true, true],
    ['survivalContest', 'nfls', 'game', false, true, true],
    ['survivalContest', 'nfls', 'game', true, true, false],
    ['survivalContest', 'nfls', 'teams', false, true, true],
    ['survivalContest', 'nfls', 'teams', true, true, false],
    ['survivalContest', 'nfls', 'group', false, false, false],
    ['survivalStandings', 'nfls', 'group', false, true, true],
    ['survivalStandings', 'nfls', 'group', true, true, false],
    ['survivalStandings', 'nfls', 'teams', false, true, true],
    ['survivalStandings', 'nfls', 'teams', true, true, false],
    ['survivalStandings', 'nfls', 'games', false, true, true],
    ['survivalStandings', 'nfls', 'games', true, true, false],
    ['survivalStandings', 'nfls', 'picks', false, false, false],
    ['groupStandings', 'nfl', 'group', false, true, true],
    ['groupStandings', 'nfl', 'group', true, true, false],
    ['groupStandings', 'nfl', 'teams', false, false, false],
    ['groupTeams', 'nfls', 'teams', false, true, true],
    ['groupTeams', 'nfls', 'teams', true, true, false],
    ['groupTeams', 'nfls', 'group', false, true, true],
    ['groupGrid', 'nfls', 'teams', false, true, true],
    ['groupGrid', 'nfls', 'games', false, false, false],
    ['groupGrid', 'nfl', 'games', false, true, true],
    ['groupGrid', 'nfl', 'games', true, true, false],
    ['groupGrid', 'nfl', 'group', false, true, true],
    ['groupGrid', 'nfl', 'teams', false, false, false],
  ])(
    '%s in %s while the %s read runs (arrived before: %s): loading %s, first load %s',
    (screen, gameCode, slice, arrivedBefore, loading, initialLoading) => {
      const state = stateOf(gameCode, loadingIn(slice, arrivedBefore));
      const status = getScreenStatus[screen](state);
      expect(status.loading).toBe(loading);
      expect(getScreenLoading[screen](state)).toBe(loading);
      expect(status.initialLoading).toBe(initialLoading);
      // Loaded is false only when the slice had never arrived and the screen waits on it. For
      // myPicks in 'nfls' with a first group read running, initialLoading is false, so the screen
      // still counts as loaded.
      expect(status.hasInitialLoaded).toBe(arrivedBefore || !initialLoading);
    },
  );

  it('keeps its result while nothing it reads moves, and gives a new one when a flag does', () => {
    // This store has had no reads answered. Initial loading is still false, because it takes a
    // running read as well as missing data.
    const store = startedStore({ gameCode: 'nfls', currentWeek: 5 });
    const first = getScreenStatus.survivalContest(store.getState());
    expect(first.initialLoading).toBe(false);
    store.dispatch(unknownAction('SOMETHING_ELSE'));
    expect(getScreenStatus.survivalContest(store.getState())).toBe(first);
    // Only game.isLoading differs from the store's state. Nothing has arrived in that slice, so
    // loading and initialLoading turn true together and the selector has to give a new object.
    const loading = { ...store.getState(), game: { ...store.getState().game, isLoading: true } };
    const next = getScreenStatus.survivalContest(loading);
    expect(next).not.toBe(first);
    expect(next).toMatchObject({ loading: true, initialLoading: true });
  });
});
