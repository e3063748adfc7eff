/*
 * Checks how the navigation reducer chooses the tab set and the selected tab. Game start gives a
 * first set, and in survival the contest and commissioner answers replace it, each check running
 * once. States are built by feeding actions through the reducer and are mostly frozen, so a
 * reducer that wrote to its input would throw. Many cases compare by identity, since an action
 * that changes nothing must return the same state object.
 */
import type { TallymarkAction } from './actions';
import { describe, expect, it } from 'vitest';
import { assertAnyDataIsSafe } from '../testing/fixtures/arbitraryData';
import { frozen, successAction } from '../testing/fixtures/fetchActions';
import {
  initialNavigationState,
  navigationReducer,
  type NavigationSlice,
} from './navigationReducer';
import {
  pickemRoutes,
  startRoutes,
  survivalCommissionerRoutes,
  survivalContestRoutes,
  survivalFirstRoutes,
  survivalGroupRoutes,
  type Route,
} from './routes';

const init = (gameCode: string): TallymarkAction =>
  frozen({ type: 'INITIALIZE', payload: { gameCode, currentWeek: '3' } });
/**
 * The key can be replaced because two different answers carry the same team record and both make
 * the contest check.
 */
const contestCheck = (team: object, key = 'SURVIVALWEEKPICKS') => successAction(key, { team });
const commissionerCheck = (group: object) => successAction('WEEKGAMESANDSETTINGS', { group });
const keys = (state: NavigationSlice) => state.topTabs.routes.map((route) => route.key);
/**
 * A survival slice before either check: one tab, and both loaded flags false.
 */
const survival = () => frozen(navigationReducer(undefined, init('nfls')));

const GROUP = ['survivalPicks', 'survivalStandings', 'groupPicks', 'teamSelections'];
const COMMISH = [...GROUP, 'commishTools'];

describe('navigationReducer', () => {
  it('starts frozen on the start set', () => {
    expect(initialNavigationState.topTabs).toEqual({ index: 0, routes: startRoutes });
    expect(Object.isFrozen(initialNavigationState)).toBe(true);
    // An action of another slice must return the very same object, so nothing that compares by
    // reference sees a change.
    expect(navigationReducer(initialNavigationState, { type: 'SET_WEEK', week: 2 })).toBe(
      initialNavigationState,
    );
  });

  // An empty game code counts as not survival and gets the pick'em tabs.
  it.each([
    ['nfl', pickemRoutes],
    ['nfls', survivalFirstRoutes],
    ['', pickemRoutes],
  ])('INITIALIZE with game code %j picks its route set', (gameCode, routes) => {
    const state = navigationReducer(undefined, init(gameCode));
    expect(state).toMatchObject({ gameCode, topTabs: { index: 0, routes } });
  });

  it("the pick'em tabs read My Picks, Standings, Group, Weeks", () => {
    const labels = pickemRoutes.map((route) => route.shortLabel ?? route.label);
    expect(labels).toEqual(['My Picks', 'Standings', 'Group', 'Weeks']);
  });

  // What the tab bar draws for each tab (label, short label, icon) and the screen it opens.
  const drawn = (routes: readonly Route[]) =>
    routes.map((r) => [r.label, r.shortLabel ?? '-', r.icon, r.component].join(' | '));
  const MY_PICKS = 'My Picks | - | accept | Picks';
  const SURVIVAL_PICKS = 'My Picks | - | accept | SurvivalPicks';
  const SURVIVAL_GROUP = [
    SURVIVAL_PICKS,
    'Standings | - | numberedList | SurvivalStandings',
    'Group Picks | Group | group | GroupPicks',
    'Team Selections | Teams | grid | TeamSelections',
  ];
  it.each([
    ['before the game is known', startRoutes, [MY_PICKS]],
    [
      "pick'em",
      pickemRoutes,
      [
        MY_PICKS,
        'Standings | - | numberedList | Standings',
        'Group Picks | Group | group | GroupPicks',
        'Weekly Performance | Weeks | grid | Performance',
      ],
    ],
    ['survival, before the first answers', survivalFirstRoutes, [SURVIVAL_PICKS]],
    [
      'the survival contest',
      survivalContestRoutes,
      [SURVIVAL_PICKS, 'Contest | Contest | group | SurvivalContest'],
    ],
    ['a survival group', survivalGroupRoutes, SURVIVAL_GROUP],
    [
      "a survival group's commissioner",
      survivalCommissionerRoutes,
      [...SURVIVAL_GROUP, 'Commish Tools | Commish | gear | CommishTools'],
    ],
  ])('the tabs of %s', (_name, routes, tabs) => {
    expect(drawn(routes)).toEqual(tabs);
    // The route sets are shared constants placed directly into state, so both the list and its
    // entries must be frozen.
    expect(Object.isFrozen(routes) && routes.every((r) => Object.isFrozen(r))).toBe(true);
    // A route either leaves shortLabel out or gives it a text; an empty one would get past a ??
    // fallback and draw a blank tab.
    expect(routes.every((r) => !('shortLabel' in r) || r.shortLabel)).toBe(true);
  });

  // Two cases return the same state for different reasons: myPicks is already selected, and
  // "nowhere" is not in the set, so index 0 stays.
  it.each([
    ['the current tab', 'myPicks', 0, true],
    ['another tab', 'groupPicks', 2, false],
    ['the last tab', 'weeklyPerformance', 3, false],
    ['an unknown key', 'nowhere', 0, true],
  ])('TOP_TAB_SELECT of %s', (_name, key, index, same) => {
    const before = frozen(navigationReducer(undefined, init('nfl')));
    const after = navigationReducer(before, { type: 'TOP_TAB_SELECT', key });
    expect(after.topTabs.index).toBe(index);
    expect(after === before).toBe(same);
    expect(after.topTabs.routes).toBe(before.topTabs.routes);
  });

  it('goes back to the first tab', () => {
    const onGroup = frozen(
      navigationReducer(navigationReducer(undefined, init('nfl')), {
        type: 'TOP_TAB_SELECT',
        key: 'groupPicks',
      }),
    );
    expect(
      navigationReducer(onGroup, { type: 'TOP_TAB_SELECT', key: 'myPicks' }).topTabs.index,
    ).toBe(0);
  });

  // The contest flag must be the number 1. The text "1" or a missing team gives the group tabs,
  // and the check still counts as made, so a later answer cannot change it.
  it.each([
    ['is_in_contest 1', { is_in_contest: 1 }, ['survivalPicks', 'contest']],
    ['is_in_contest "1"', { is_in_contest: '1' }, GROUP],
    ['no team', {}, GROUP],
  ])('the contest check with %s', (_name, team, routes) => {
    const state = navigationReducer(survival(), contestCheck(team));
    expect(keys(state)).toEqual(routes);
    expect(state.contestLoaded).toBe(true);
  });

  it('the survival pick set answer also makes the contest check', () => {
    const state = navigationReducer(
      survival(),
      contestCheck({ is_in_contest: 1 }, 'SURVIVALPICKSET'),
    );
    expect(keys(state)).toEqual(['survivalPicks', 'contest']);
  });

  // A refused commissioner keeps the single first tab, because the group tabs wait for the contest
  // check. The flag and the group id are recorded in all three cases.
  it.each([
    [{ is_commissioner: 1, type: 'private', group_id: 9 }, COMMISH, true],
    [{ is_commissioner: '1', type: 'private', group_id: 9 }, ['survivalPicks'], false],
    [{ is_commissioner: 1, type: 'public', group_id: 9 }, ['survivalPicks'], false],
  ])('the commissioner check with %j', (group, routes, showCommishTools) => {
    const state = navigationReducer(survival(), commissionerCheck(group));
    expect(keys(state)).toEqual(routes);
    expect(state).toMatchObject({ showCommishTools, commissionerLoaded: true, groupId: 9 });
  });

  it("a pick'em game makes no commissioner check", () => {
    const pickem = frozen(navigationReducer(undefined, init('nfl')));
    expect(
      navigationReducer(pickem, commissionerCheck({ is_commissioner: 1, type: 'private' })),
    ).toBe(pickem);
  });

  // Feeds the contest answer first and the commissioner answer second. The contest answer gives
  // the four group tabs, then the commissioner answer adds commishTools. Selecting teamSelections
  // gives index 3, and repeating either answer with opposite flags must return the same object.
  it('replacing the route set keeps the index; each check runs once', () => {
    const selected = frozen({ ...survival(), topTabs: { index: 0, routes: survivalFirstRoutes } });
    const checked = frozen(
      [
        contestCheck({ is_in_contest: 0 }),
        commissionerCheck({ is_commissioner: 1, type: 'private' }),
      ].reduce(navigationReducer, selected),
    );
    expect(keys(checked)).toEqual(COMMISH);
    const moved = frozen(
      navigationReducer(checked, { type: 'TOP_TAB_SELECT', key: 'teamSelections' }),
    );
    expect(moved.topTabs.index).toBe(3);
    expect(navigationReducer(moved, contestCheck({ is_in_contest: 1 }))).toBe(moved);
    expect(navigationReducer(moved, commissionerCheck({ is_commissioner: 0 }))).toBe(moved);
  });

  // Includes a pick'em state as well, where the commissioner check returns early.
  it('never throws or changes its input, whatever the answer holds', () => {
    assertAnyDataIsSafe(
      navigationReducer,
      ['SURVIVALWEEKPICKS', 'SURVIVALPICKSET', 'WEEKGAMESANDSETTINGS'],
      [survival(), navigationReducer(undefined, init('nfl'))],
    );
  });
});
