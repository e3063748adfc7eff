// Cost of formatting and merging a large group and a full week, cold and memoised.
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import type { FetchKey } from '../src/api';
import type { TallymarkAction, TallymarkState } from '../src/state';

// The client is written for a bundler: `react-native` means react-native-web here, and a
// module's `.web` file wins over the plain one. Node learns both before the client loads.
const webResolve = `
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next('react-native-web', context);
  if (specifier.startsWith('.') && !/\\.[cm]?[jt]sx?$/.test(specifier)) {
    try {
      return await next(specifier + '.web', context);
    } catch {
      // no web file: the plain one
    }
  }
  return next(specifier, context);
}`;
// Hooks registered here apply to modules resolved afterwards. Static imports are resolved before
// any statement of this module runs, which is why the client modules below come in through `await
// import`. Encoding the source keeps its newlines and quotes intact inside the data URL.
register(`data:text/javascript,${encodeURIComponent(webResolve)}`, import.meta.url);

const { fetchSuccess } = await import('../src/api/fetchActions');
const { appReducer } = await import('../src/state/appReducer');
const { gameReducer } = await import('../src/state/gameReducer');
const { gamesReducer } = await import('../src/state/gamesReducer');
const { groupReducer } = await import('../src/state/groupReducer');
const { picksReducer } = await import('../src/state/picksReducer');
const { teamsReducer } = await import('../src/state/teamsReducer');
const { groupSelectors, picksSelectors } = await import('../src/selectors');

/**
 * `GAMES` is shared by the games and the pick'em picks, so both run over game ids 100 to 115 and
 * each pick points at a game that exists.
 */
const MEMBERS = 1000;
const GAMES = 16;
const ROUNDS = 5;

/**
 * The key doubles as the resource id. `data` is `unknown`, so the compiler doesn't check a payload
 * against its key: a fixture with the wrong shape shows up only in the reducers or selectors.
 */
const success = <K extends FetchKey>(
  key: K,
  data: unknown,
  params: Record<string, string | number> = {},
) => fetchSuccess(key, { resourceId: key, params }, data);

/**
 * `round` goes into the away score, so each load carries content that differs from the previous
 * one. Start times rise by 3600 per game, so the list is already in start order when the selectors
 * get it.
 */
const games = (round: number) =>
  Array.from({ length: GAMES }, (_, index) => ({
    game: {
      game_id: String(100 + index),
      away_team_id: `a${index}`,
      home_team_id: `h${index}`,
      away_team_abbr: `A${index}`,
      home_team_abbr: `H${index}`,
      away_score: String(round),
      home_score: '17',
      away_team_percent_picked: '40.5',
      home_team_percent_picked: '59.5',
      away_team_spread: '-3.5',
      start_time: String(1_700_000_000 + index * 3600),
      status_string: index % 2 ? 'Final' : 'Pregame',
      winner_team_id: `a${index}`,
      is_editable: '1',
    },
  }));

/**
 * The two lists describe the same members, joined by `team_key`. With 1000 members this makes
 * 5,000 weekly performances and 16,000 picks. The picks sit under week 5, the week `started`
 * selects, and `round` changes a field in both lists.
 */
const pickemGroup = (round: number) => ({
  group: {
    num_teams: String(MEMBERS),
    standings: Array.from({ length: MEMBERS }, (_, index) => ({
      team: {
        team_key: `nfl.t.${index}`,
        average_points: String(round),
        weekly_performance_collection: Array.from({ length: 5 }, (__, week) => ({
          weekly_performance: {
            week: String(week + 1),
            week_points: '9',
            week_rank: String(index + 1),
          },
        })),
      },
    })),
    teams: Array.from({ length: MEMBERS }, (_, index) => ({
      team: {
        team_key: `nfl.t.${index}`,
        name: `Entry ${index}`,
        rank: String(index + 1),
        wins: '40',
        losses: String(round),
        pick_set: [
          {
            week: {
              week_num: '5',
              points: '9',
              picks: Array.from({ length: GAMES }, (__, game) => ({
                pick: {
                  game_id: String(100 + game),
                  team_picked: `h${game}`,
                  confidence_points: String(game + 1),
                },
              })),
            },
          },
        ],
      },
    })),
  },
});

/**
 * Every third index, starting at 0, is out, which gives 334 of 1000 members; both lists apply the
 * same test, so they agree on who is eliminated. Teams wrap at 32: member 31 has `t31` in week 1
 * and `t0` in week 2.
 */
const survivalGroup = (round: number) => ({
  group: {
    num_teams: String(MEMBERS),
    standings: Array.from({ length: MEMBERS }, (_, index) => ({
      team: {
        team_key: `nfls.t.${index}`,
        eliminated: index % 3 ? '0' : '1',
        total_strikes: String(round),
      },
    })),
    teams: Array.from({ length: MEMBERS }, (_, index) => ({
      team: {
        team_key: `nfls.t.${index}`,
        name: `Survivor ${index}`,
        status: index % 3 ? 'alive' : 'dead',
        elimination_week: index % 3 ? undefined : '7',
        total_strikes: String(round),
        week_picks: Array.from({ length: 18 }, (__, week) => ({
          week_pick: {
            week: String(week + 1),
            picks: [{ pick: { team: `t${(index + week) % 32}`, result: 'correct' } }],
          },
        })),
      },
    })),
  },
});

// The store's data slices without the screens' modules (which need a browser).
interface TallymarkStore {
  getState: () => TallymarkState;
  dispatch: (action: TallymarkAction) => void;
}

/**
 * Calling each reducer with an undefined state and no action yields its initial slice.
 */
const storeOfSlices = (): TallymarkStore => {
  let state = {
    app: appReducer(undefined),
    group: groupReducer(undefined),
    picks: picksReducer(undefined),
    games: gamesReducer(undefined),
    game: gameReducer(undefined),
    teams: teamsReducer(undefined),
  };
  return {
    // The selectors read only these slices.
    getState: () => state as unknown as TallymarkState,
    // Each action goes through all six reducers, and the root object is replaced even when no
    // slice changes. Dispatch is synchronous, so `getState` returns the new state straight
    // afterwards.
    dispatch: (action) => {
      state = {
        app: appReducer(state.app, action),
        group: groupReducer(state.group, action),
        picks: picksReducer(state.picks, action),
        games: gamesReducer(state.games, action),
        game: gameReducer(state.game, action),
        teams: teamsReducer(state.teams, action),
      };
    },
  };
};

/**
 * The game code prefixes the team key, so `nfl` and `nfls` make the user member 0 of the matching
 * group fixture.
 */
const started = (gameCode: string): TallymarkStore => {
  const store = storeOfSlices();
  store.dispatch({
    type: 'INITIALIZE',
    payload: {
      gameCode,
      teamKey: `${gameCode}.t.0`,
      groupKey: `${gameCode}.g.1`,
      currentWeek: 5,
      apiEnvironment: 'PROD',
    },
  });
  store.dispatch({ type: 'SET_GROUPS_WEEK', week: 5 });
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  return store;
};

/**
 * Works for synchronous functions only: a promise would be timed up to its return, not its
 * completion.
 */
const time = <T>(run: () => T): { ms: number; result: T } => {
  const start = performance.now();
  const result = run();
  return { ms: performance.now() - start, result };
};

/**
 * One store serves all rounds. Loading stays outside the timed part, so the cold figure is the
 * first selection after new data. The first round also bears the engine's warm-up, so it is
 * printed apart from the median.
 */
const report = (
  name: string,
  load: (store: TallymarkStore, round: number) => void,
  select: (store: TallymarkStore) => unknown,
  gameCode: string,
) => {
  const store = started(gameCode);
  const cold: number[] = [];
  const memo: number[] = [];
  let same = true;
  for (let round = 0; round < ROUNDS; round += 1) {
    load(store, round);
    const first = time(() => select(store));
    cold.push(first.ms);
    // This gives the store a new root object between the two selections, so a selector memoised on
    // the root would recompute here.
    store.dispatch({ type: 'SET_TOAST', toast: { text: 'unrelated', show: true } });
    const again = time(() => select(store));
    memo.push(again.ms);
    // Compares identity, not content; one miss in any round leaves it false for the rest.
    same &&= again.result === first.result;
  }
  // Sorts a copy, because `cold[0]` must still be the first round when it is printed. Five rounds
  // pick index 2, the true middle.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  console.log(
    `${name.padEnd(42)} cold median ${median(cold).toFixed(2).padStart(8)} ms (first ${cold[0]?.toFixed(2)} ms)` +
      `   memoised median ${median(memo).toFixed(4)} ms   same object: ${same}`,
  );
};

report(
  `pick'em group, ${MEMBERS} members (getStandings)`,
  (store, round) => store.dispatch(success('GROUP', pickemGroup(round), { week: 5 })),
  (store) => groupSelectors.getStandings(store.getState()),
  'nfl',
);
report(
  `survival group, ${MEMBERS} members (getStandings)`,
  (store, round) => store.dispatch(success('SURVIVALGROUP', survivalGroup(round))),
  (store) => groupSelectors.getStandings(store.getState()),
  'nfls',
);
report(
  `week of ${GAMES} games (getGames + getTeams + order)`,
  (store, round) =>
    store.dispatch(
      success(
        'WEEKGAMESANDSETTINGS',
        { group: { week_games: { week: '5', games: games(round) } } },
        { week: 5 },
      ),
    ),
  (store) => {
    const state = store.getState();
    // The array literal runs all three selectors before `every` looks at them, so each one's cost
    // is counted. The ordered games are then selected a second time and returned, so the
    // same-object check covers that list alone.
    return [
      picksSelectors.getGames(state),
      picksSelectors.getTeams(state),
      picksSelectors.getGamesByStartTime(state),
    ].every(Boolean)
      ? picksSelectors.getGamesByStartTime(state)
      : undefined;
  },
  'nfl',
);
