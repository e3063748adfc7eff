/*
 * Tests the assembled store, from its reducers and thunk middleware to the selectors that read it.
 * Each test creates its own store, so no state carries over, while the platform's host modules are
 * shared and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { initialize, logEvent } from '../state';
import { getToast, isSurvival } from '../selectors';
import { unknownAction } from '../testing/fixtures/fetchActions';
import { createTallymarkStore } from './store';

afterEach(() => configurePlatform({ hostModules: {} }));

describe('the store', () => {
  it('starts with the eight slices in order', () => {
    const state = createTallymarkStore().getState();
    expect(Object.keys(state)).toEqual([
      'app',
      'group',
      'picks',
      'games',
      'navigation',
      'game',
      'teams',
      'modal',
    ]);
  });

  it('returns what a deferred action returns', () => {
    const store = createTallymarkStore();
    // The thunk middleware passes the function's return value back through dispatch; 1 is the week
    // before any INITIALIZE.
    expect(store.dispatch((_dispatch, getState) => getState().app.currentWeek)).toBe(1);
  });

  it('keeps the same state for an action no slice handles', () => {
    const store = createTallymarkStore();
    const before = store.getState();
    store.dispatch(unknownAction('NOTHING_HANDLES_THIS'));
    // toBe demands the very same object, which the root reducer returns when no slice changed.
    expect(store.getState()).toBe(before);
  });

  it('reaches app and navigation with one INITIALIZE', () => {
    const store = createTallymarkStore();
    store.dispatch(initialize({ gameCode: 'nfls', currentWeek: '7' }));
    const state = store.getState();
    // The week arrived as the text "7" and is stored as a number.
    expect(state.app.currentWeek).toBe(7);
    expect(state.navigation.topTabs.routes.map((route) => route.key)).toEqual(['survivalPicks']);
    expect(isSurvival(state)).toBe(true);
    expect(getToast(state)).toBe(state.app.toast);
  });

  it('sends analytics events with the prefix and the game code, and survives a missing service', () => {
    const store = createTallymarkStore();
    store.dispatch(initialize({ gameCode: 'nfls' }));
    // No analytics module has been configured yet, so the event has nowhere to go.
    expect(() => store.dispatch(logEvent('view_picks'))).not.toThrow();
    const logged = vi.fn();
    configurePlatform({ hostModules: { RNAnalytics: { logEvent: logged } } });
    store.dispatch(logEvent('view_picks'));
    // The prefix is joined to the event name, and the game code comes from the app slice set by
    // initialize.
    expect(logged).toHaveBeenCalledWith('casual_games_view_picks', 'nfls');
  });
});
