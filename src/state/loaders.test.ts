/*
 * Runs the state loaders on a real store whose platform fetch is a fake service, then checks which
 * paths went out and what the slices hold. Each test starts a store with an INITIALIZE action,
 * dispatches loaders and reads the recorded requests; freshness is tested by moving a pinned
 * clock. The answers depend on the module variables for the commissioner flags and the contest
 * flag, which are read when a request is answered, so a test must set them before it dispatches.
 * The setup before each test restores those variables and installs a new service, so request
 * counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTallymarkStore, type TallymarkStore } from '../app';
import { initialize } from './appActions';
import { fetchData } from '../api';
import { configurePlatform } from '../platform';
import { fakeService } from '../testing/fixtures/fakeService';
import { groupData } from '../testing/fixtures/groupData';
import { survivalTeam } from '../testing/fixtures/picksets';
import { editorialTeamsData, survivalGameData } from '../testing/fixtures/survivalGame';
import { weekGamesData } from '../testing/fixtures/weekGames';
import { fetchEditorialTeams } from './fetchEditorialTeams';
import { fetchGame } from './fetchGame';
import { fetchGroup } from './fetchGroup';
import { fetchCurrentWeekGames, fetchWeekGamesAndSettings } from './fetchWeekGamesAndSettings';
import { decrementGroupsWeek, incrementGroupsWeek, setGroupsWeek } from './groupWeekActions';
import { retryGroupReads } from './retryGroupReads';
import { errorAction } from '../testing/fixtures/fetchActions';

/**
 * The digits may be absent: a path ending in "week=" still matches and captures an empty text,
 * which differs from the undefined of a path that does not match.
 */
const WEEK_GAMES = /^\/fantasy\/v2\/group\/G;out=settings\/week_games;week=(\d*)$/;
let commissioner: { is_commissioner: unknown; type: string } = {
  is_commissioner: 0,
  type: 'private',
};
/**
 * Read by the team answer at the moment of the request, so changing it in the middle of a test
 * changes the next answer.
 */
let inContest = 0;

// Answers every resource the loaders ask for; the week games name the week asked for.
const answer = (path: string): unknown => {
  const week = WEEK_GAMES.exec(path)?.[1];
  // Compares with undefined because the empty week must be answered here too. For it, week || 9
  // names week 9, playing the part of the service choosing the week; "week=3" gives the text "3".
  if (week !== undefined)
    return { fantasy_content: weekGamesData({ week: week || 9, group: commissioner }) };
  if (path.startsWith('/fantasy/v2/team/') && path.includes('/week_picks'))
    return { fantasy_content: { team: survivalTeam({ is_in_contest: inContest }) } };
  // Has to come after the week games branch: those paths start with the same prefix and would
  // otherwise get the standings answer.
  if (path.startsWith('/fantasy/v2/group/')) return { fantasy_content: groupData() };
  if (path.startsWith('/fantasy/v2/game/'))
    return { fantasy_content: survivalGameData({ num_survivors_remaining: 4 }) };
  if (path.startsWith('/v1/editorial/')) return editorialTeamsData();
  // Paths that no branch above knows get an empty object instead of a failure.
  return {};
};

let service: ReturnType<typeof fakeService>;

/**
 * The game code doubles as the game key, which is why the game path for nfls contains "game/nfls".
 * Leaving out currentWeek stands for a host that names no week.
 */
const startStore = (gameCode: string, currentWeek?: string): TallymarkStore => {
  const store = createTallymarkStore();
  store.dispatch(
    initialize({
      gameCode,
      gameKey: gameCode,
      groupKey: 'G',
      teamKey: 'T',
      currentWeek,
      apiEnvironment: 'PROD',
    }),
  );
  return store;
};

/**
 * Moves the faked Date forward without running timers or waiting.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

beforeEach(() => {
  // Fakes Date alone, so real timers and promises still run and the awaits in the tests finish.
  // The clock stands still between calls to later, which lets a test compare a stored time with
  // Date.now() exactly.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-01-07T12:00:00Z') });
  commissioner = { is_commissioner: 0, type: 'private' };
  inContest = 0;
  service = fakeService(answer);
  configurePlatform({ fetch: service.fetch, log: { warn: () => undefined }, hostModules: {} });
});
afterEach(() => {
  vi.useRealTimers();
  configurePlatform({ hostModules: {} });
});

describe('fetchWeekGamesAndSettings', () => {
  // The freshness limit is bracketed: 10 seconds after the load nothing is sent, and at 10 + 6 =
  // 16 seconds a second request goes out.
  it('loads the picks week, then skips while fresh and loads again once stale', async () => {
    const store = startStore('nfl', '3');
    await store.dispatch(fetchWeekGamesAndSettings());
    expect(service.requests()).toEqual(['/fantasy/v2/group/G;out=settings/week_games;week=3']);
    const state = store.getState();
    expect(state.games.byWeek[3]?.games).toHaveLength(2);
    expect(state.group.settings).toMatchObject({ start_week: 1 });

    later(10);
    await store.dispatch(fetchWeekGamesAndSettings(3));
    expect(service.requests()).toHaveLength(1);
    // Identity, not equality: a skipped load must leave the games slice untouched, without even a
    // loading flag set and cleared.
    expect(store.getState().games).toBe(state.games);

    later(6);
    await store.dispatch(fetchWeekGamesAndSettings(0));
    expect(service.requests()).toHaveLength(2);
  });

  // The 9 comes from the answer, not from the store. The games and group slices take it over,
  // while the picks slice keeps its empty week because this answer does not select a week there.
  it('without a host week asks for the empty week and both slices learn the answered week', async () => {
    const store = startStore('nfl');
    await store.dispatch(fetchWeekGamesAndSettings());
    expect(service.requests()).toEqual(['/fantasy/v2/group/G;out=settings/week_games;week=']);
    expect(store.getState().games.week).toBe(9);
    expect(store.getState().group.selectedWeek).toBe(9);
    expect(store.getState().picks.selectedWeek).toBe('');
  });

  it('fetchCurrentWeekGames loads the live week whatever week is shown, once while fresh', async () => {
    const store = startStore('nfls', '5');
    // Moves the shown week to 2, so the expected "week=5" can only come from the week given at
    // initialization.
    store.dispatch({ type: 'SET_WEEK', week: 2 });
    await store.dispatch(fetchCurrentWeekGames());
    await store.dispatch(fetchCurrentWeekGames());
    expect(service.requests()).toEqual(['/fantasy/v2/group/G;out=settings/week_games;week=5']);
  });
});

describe('fetchGroup', () => {
  // In pick'em each week has its own freshness: a fresh week 3 must not stop week 4 from being
  // loaded.
  it("in pick'em skips a fresh week and loads a never-loaded week even when another is fresh", async () => {
    const store = startStore('nfl', '3');
    await store.dispatch(fetchGroup());
    expect(store.getState().group.byWeek[3]?.standings).toHaveLength(2);
    await store.dispatch(fetchGroup());
    expect(service.requests()).toEqual([
      '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=3',
    ]);

    await store.dispatch(setGroupsWeek(4));
    // Awaiting the move awaits both answers.
    expect([store.getState().group.byWeek[4], store.getState().games.byWeek[4]]).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
    expect(service.requests().slice(1)).toEqual([
      '/fantasy/v2/group/G;out=settings/week_games;week=4',
      '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=4',
    ]);
    // Going back to week 3 adds one request, not two: its standings are still fresh from the start
    // of the test, but its games were not loaded before.
    await store.dispatch(decrementGroupsWeek());
    expect(service.requests()).toHaveLength(4);
    expect(store.getState().group.selectedWeek).toBe(3);

    // Sixteen seconds make both reads of week 4 stale, so moving there again sends the standings
    // and the games once more.
    later(16);
    await store.dispatch(incrementGroupsWeek());
    expect(store.getState().group.byWeek[4]?.lastFetch.getTime()).toBe(Date.now());
    expect(service.requests().slice(4)).toEqual([
      '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=4',
      '/fantasy/v2/group/G;out=settings/week_games;week=4',
    ]);
  });

  // An empty key falls back to the group key of the store, so the first path names G. The wait
  // makes the group stale before OTHER is asked for; after that, moving to week 8 sends nothing,
  // because the survival answer covers all weeks at once.
  it('in survival the whole group is fresh whatever the week, and a key given is used', async () => {
    const store = startStore('nfls', '3');
    await store.dispatch(fetchGroup(''));
    later(16);
    await store.dispatch(fetchGroup('OTHER'));
    store.dispatch({ type: 'SET_GROUPS_WEEK', week: 8 });
    await store.dispatch(fetchGroup());
    expect(service.requests()).toEqual([
      '/fantasy/v2/group/G;out=standings/teams/week_picks',
      '/fantasy/v2/group/OTHER;out=standings/teams/week_picks',
    ]);
    expect(store.getState().group.groupName).toBe('Survivor Pool');
  });

  it.each([
    ['nfl', '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=3'],
    ['nfls', '/fantasy/v2/group/G;out=standings/teams/week_picks'],
  ])('in %s a read in flight serves a second ask; a forced one is sent', async (code, path) => {
    const store = startStore(code, '3');
    // Once a crumb is held, a read is under way from the moment it is asked for.
    await store.dispatch(fetchWeekGamesAndSettings());
    // Counts the warm-up request, so the slices below hold group reads alone.
    const asked = service.requests().length;
    // Both dispatches start before either is answered; the second must join the read in flight and
    // not send its own.
    await Promise.all([store.dispatch(fetchGroup()), store.dispatch(fetchGroup())]);
    expect(service.requests().slice(asked)).toEqual([path]);
    later(16);
    // After the wait the plain ask sends one request, and the forced one sends another although
    // the first is still in flight: one earlier path plus two makes three.
    await Promise.all([store.dispatch(fetchGroup()), store.dispatch(fetchGroup(undefined, true))]);
    expect(service.requests().slice(asked)).toEqual([path, path, path]);
  });

  // Here no crumb is held when both asks start, so the doubled ask has to be recognized before its
  // request can go out. The table holds functions because each dispatch needs a thunk of its own.
  it.each([
    ['the group', () => fetchGroup(), '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=3'],
    [
      'the week games',
      () => fetchWeekGamesAndSettings(),
      '/fantasy/v2/group/G;out=settings/week_games;week=3',
    ],
  ])('%s asked twice while the first crumb is on its way go out once', async (_what, ask, path) => {
    const store = startStore('nfl', '3');
    await Promise.all([store.dispatch(ask()), store.dispatch(ask())]);
    expect(service.requests()).toEqual([path]);
  });

  it('a failed request leaves the week unloaded, so the next call asks again', async () => {
    const store = startStore('nfl', '3');
    // Throws in place of answering, as fetch does when there is no network. The awaited dispatch
    // still resolves; a loader that let the error through would fail the test at that await.
    const offline = fakeService(() => {
      throw new TypeError('offline');
    });
    configurePlatform({ fetch: offline.fetch, log: { warn: () => undefined } });
    await store.dispatch(fetchGroup());
    // A null lastFetch is what makes the next call ask again without any wait.
    expect(store.getState().group).toMatchObject({ isLoading: false, lastFetch: null });
    configurePlatform({ fetch: service.fetch, log: { warn: () => undefined } });
    await store.dispatch(fetchGroup());
    expect(service.requests()).toHaveLength(1);
  });
});

// The last column is a number of seconds at which the data is stale. The test probes two seconds
// before it and then at it: 14 and 16 for the game, 599 and 601 for the teams.
describe.each([
  ['fetchGame', fetchGame, '/fantasy/v2/game/nfls;out=overall_results', 16],
  [
    'fetchEditorialTeams',
    fetchEditorialTeams,
    '/v1/editorial/league/nfl/teams;out=images:only_type=image.type.team_logo_origin_white_bg',
    601,
  ],
])('%s', (_name, loader, path, staleAfter) => {
  it('loads once, skips while fresh and loads again once stale', async () => {
    const store = startStore('nfls', '3');
    await store.dispatch(loader());
    later(staleAfter - 2);
    await store.dispatch(loader());
    expect(service.requests()).toEqual([path]);
    later(2);
    await store.dispatch(loader());
    expect(service.requests()).toEqual([path, path]);
  });
});

describe('the contest and commissioner checks', () => {
  const weekPicks = (store: TallymarkStore) =>
    store.dispatch(fetchData({ resourceId: 'survivalWeekPicks', params: { teamKey: 'T' } }));
  const settings = (store: TallymarkStore) => store.dispatch(fetchWeekGamesAndSettings());
  const tabs = (store: TallymarkStore) =>
    store.getState().navigation.topTabs.routes.map((route) => route.key);

  const GROUP = ['survivalPicks', 'survivalStandings', 'groupPicks', 'teamSelections'];
  const COMMISH = [...GROUP, 'commishTools'];
  const CONTEST = ['survivalPicks', 'contest'];

  // The order matters in one pair, where both flags are 1. Picks first gives the contest tabs,
  // which the commissioner check then replaces with the commissioner tabs; settings first gives
  // the commissioner tabs, which the contest check then replaces with the contest tabs. In the
  // other rows both orders end alike.
  it.each([
    ['picks first', 0, 0, [weekPicks, settings], GROUP],
    ['settings first', 0, 0, [settings, weekPicks], GROUP],
    ['picks first', 0, 1, [weekPicks, settings], COMMISH],
    ['settings first', 0, 1, [settings, weekPicks], COMMISH],
    ['picks first', 1, 0, [weekPicks, settings], CONTEST],
    ['settings first', 1, 0, [settings, weekPicks], CONTEST],
    ['picks first', 1, 1, [weekPicks, settings], COMMISH],
    ['settings first', 1, 1, [settings, weekPicks], CONTEST],
  ])(
    '%s with is_in_contest %s and is_commissioner %s',
    async (_order, contest, commish, steps, routes) => {
      inContest = contest;
      commissioner = { is_commissioner: commish, type: 'private' };
      const store = startStore('nfls', '3');
      expect(tabs(store)).toEqual(['survivalPicks']);
      // Awaited one at a time, because the order in which the answers arrive is what the table
      // varies.
      for (const step of steps) await step(store);
      expect(tabs(store)).toEqual(routes);

      // Later answers never change the tabs again.
      const settled = store.getState().navigation;
      // Turns both flags round, 0 to 1 and 1 to 0, so a check that ran a second time would show in
      // the slice. The minute's wait and week 4 make sure the settings are really requested again.
      inContest = 1 - contest;
      commissioner = { is_commissioner: 1 - commish, type: 'private' };
      later(60);
      await weekPicks(store);
      await store.dispatch(fetchWeekGamesAndSettings(4));
      expect(store.getState().navigation).toBe(settled);
    },
  );

  // The flag must be the number 1, not the text "1", and the group must be private. The group id
  // is stored even when the tools are refused.
  it.each([[{ is_commissioner: '1', type: 'private' }], [{ is_commissioner: 1, type: 'public' }]])(
    '%j gives no commissioner tools',
    async (group) => {
      commissioner = group;
      const store = startStore('nfls', '3');
      await settings(store);
      await weekPicks(store);
      expect(tabs(store)).toEqual(GROUP);
      expect(store.getState().navigation.groupId).toBe(77);
    },
  );
});

describe('retryGroupReads', () => {
  const TEAMS =
    '/v1/editorial/league/nfl/teams;out=images:only_type=image.type.team_logo_origin_white_bg';
  // The failure of a request sent after every earlier one.
  const failed = (key: string, week?: number) => {
    const action = errorAction(key, week === undefined ? {} : { groupKey: 'G', week });
    // Request number 1000 lies above those the store has handed out in these tests, so the slice
    // takes the failure as its newest news and does not drop it as outdated.
    return { ...action, options: { ...action.options, requestId: 1000 } };
  };

  // The clock does not move, so the reads are still fresh and a plain load would skip them; only a
  // forced read explains the two requests. The group did not fail and must not appear.
  it('sends again past the cache only the reads that failed, the games of the week it names', async () => {
    const store = startStore('nfl', '3');
    await store.dispatch(fetchGroup());
    await store.dispatch(fetchEditorialTeams());
    await store.dispatch(fetchWeekGamesAndSettings(6));
    store.dispatch(failed('EDITORIALTEAMS'));
    store.dispatch(failed('WEEKGAMESANDSETTINGS', 6));
    const before = service.requests().length;
    await store.dispatch(retryGroupReads(6));
    // Sorted on both sides, because the order of the retries is not part of the rule.
    expect(service.requests().slice(before).sort()).toEqual(
      [TEAMS, '/fantasy/v2/group/G;out=settings/week_games;week=6'].sort(),
    );
    expect(store.getState().teams.read.phase).not.toBe('failed');
  });

  // With no argument the games week is the group's selected week, here 3 from initialization. The
  // first retry runs before anything has failed and must send nothing.
  it('without a week retries the games of the group week; nothing failed sends nothing', async () => {
    const store = startStore('nfl', '3');
    await store.dispatch(retryGroupReads());
    expect(service.requests()).toEqual([]);
    store.dispatch(failed('WEEKGAMESANDSETTINGS', 3));
    store.dispatch(failed('GROUP', 3));
    await store.dispatch(retryGroupReads());
    expect(service.requests().sort()).toEqual([
      '/fantasy/v2/group/G;out=settings/week_games;week=3',
      '/fantasy/v2/group/G;out=standings/teams/pick_set;weeks=3',
    ]);
  });
});
