/*
 * Checks the small store readings behind the My Picks screens. The first group patches a started
 * state by hand to reach exact read phases and arrival times, and the second dispatches actions
 * and reads the outcome through the selectors.
 */
import { describe, expect, it } from 'vitest';
import type { ReadState, TallymarkState } from '../state';
import { picksetArrives, startedStore } from '../testing/fixtures/pickRequests';
import {
  getCurrentWeek,
  getIsEditable,
  getIsSaving,
  getOddsType,
  getPicksWeek,
  getSurvivalEntryArrived,
  getWeekGamesLoaded,
} from './myPicks';

/**
 * The shown week is fixed at 5 here, because the games test files its read under that key.
 */
const base = () => {
  const state = startedStore({ gameCode: 'nfls', currentWeek: 5 }).getState();
  return { ...state, picks: { ...state.picks, selectedWeek: 5 } } as TallymarkState;
};

describe('My Picks readings', () => {
  it.each<[ReadState['phase'], boolean]>([
    ['loaded', true],
    ['loading', false],
    ['failed', false],
    ['idle', false],
  ])("the shown week's games read %s: loaded is %s", (phase, loaded) => {
    const state = base();
    const read = { phase, request: 1, cause: 'service' } as ReadState;
    // Another week's good answer says nothing of the shown one.
    const games = { ...state.games, reads: { 5: read, 4: { phase: 'loaded', request: 1 } } };
    expect(getWeekGamesLoaded({ ...state, games } as TallymarkState)).toBe(loaded);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('entry arrived %s, teams arrived %s: the entry can be shown is %s', (entry, teams, shown) => {
    const state = base();
    // `new Date(0)` is an object and so truthy, although its time is 0; a plain 0 would count as
    // not arrived.
    const at = (arrived: boolean) => (arrived ? new Date(0) : null);
    const changed = {
      ...state,
      picks: { ...state.picks, lastFetch: at(entry) },
      teams: { ...state.teams, lastFetch: at(teams) },
    } as TallymarkState;
    expect(getSurvivalEntryArrived(changed)).toBe(shown);
  });
});

describe('what both My Picks screens read', () => {
  it('follows the shown week, the odds asked for, the entry\u2019s right to edit and a save', () => {
    const store = startedStore({ currentWeek: 5 });
    // The shown week, 3, differs from the current week, 5, so a selector reading the wrong one
    // would fail.
    store.dispatch({ type: 'SET_WEEK', week: 3 });
    store.dispatch({ type: 'CHANGE_ODDS_TYPE', oddsType: 'Money Lines' });
    store.dispatch(picksetArrives(3, { can_edit_current_week: '1' }));
    // No answer to the save is dispatched, so the state is read while the save is still under way.
    store.dispatch({ type: 'SAVEPICKSET_FETCH_ATTEMPT', options: { resourceId: 'savePickset' } });
    const state = store.getState();
    expect([
      getPicksWeek(state),
      getCurrentWeek(state),
      getOddsType(state),
      getIsEditable(state),
      getIsSaving(state),
    ]).toEqual([3, 5, 'Money Lines', true, true]);
  });
});
