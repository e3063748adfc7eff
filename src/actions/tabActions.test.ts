/*
 * Tests how a tab press moves through the unsaved-picks question, the reset of the picks, the
 * group read and the tab change. Each test starts with a new store on the first tab, a fake
 * service that lists its requests, and an alert function that records instead of showing. Tests
 * then press the recorded buttons and compare the state. Several of them watch the store through a
 * subscription, because the order of the steps matters as much as the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform, type AlertButton } from '../platform';
import { createTallymarkStore, type TallymarkStore } from '../app';
import { initialize } from '../state';
import { navigateWithoutSave, selectTopTab, selectTopTabAttempt } from './tabActions';
import { getIsSaveDisabled } from '../selectors';
import { fakeService } from '../testing/fixtures/fakeService';
import { groupData } from '../testing/fixtures/groupData';
import { fetchSuccess } from '../api';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let alerts: ShownAlert[] = [];
let store: TallymarkStore;
let service: ReturnType<typeof fakeService>;

/**
 * Looks at the first alert alone, and does nothing when the alert or the button is absent, so a
 * test has to check the effect of the press.
 */
const press = (text: string) =>
  alerts[0]?.buttons.find((button) => button.text === text)?.onPress?.();
const currentKey = () => {
  const { index, routes } = store.getState().navigation.topTabs;
  return routes[index]?.key;
};
const editPick = () =>
  store.dispatch({ type: 'UPDATE_PICKSET', key: '11', pick: { team: 'a', confidence: null } });

beforeEach(() => {
  alerts = [];
  service = fakeService(() => ({ fantasy_content: groupData() }));
  configurePlatform({
    alert: (title, message, buttons = []) => alerts.push({ title, message, buttons }),
    fetch: service.fetch,
  });
  store = createTallymarkStore();
  store.dispatch(initialize({ gameCode: 'nfl', currentWeek: '3', groupKey: 'G' }));
  // The crumb is put in by hand because reads wait for one: the tests count requests right after
  // the dispatch, without awaiting anything.
  store.dispatch(fetchSuccess('CRUMB', { resourceId: 'crumb' }, 'C1'));
});
afterEach(() => configurePlatform({ hostModules: {} }));

describe('tab actions', () => {
  it('selectTopTab is the plain TOP_TAB_SELECT action', () => {
    expect(selectTopTab('standings')).toEqual({ type: 'TOP_TAB_SELECT', key: 'standings' });
  });

  it('without unsaved picks, a tab press changes the tab at once', () => {
    store.dispatch(selectTopTabAttempt('standings'));
    expect(currentKey()).toBe('standings');
    expect(alerts).toEqual([]);
  });

  it.each([
    ['standings', 1],
    ['groupPicks', 1],
    ['weeklyPerformance', 1],
    ['myPicks', 0],
  ])('a press of %s sends the group read before the tab changes: %i', (key, reads) => {
    const seen: unknown[] = [];
    // Notes the loading flag and the tab at each store change. The first note must show the read
    // running with the old tab still selected, which proves the read was not held back until after
    // the change.
    store.subscribe(() => seen.push([store.getState().group.isLoading, currentKey()]));
    store.dispatch(selectTopTabAttempt(key));
    expect(service.requests()).toHaveLength(reads);
    expect(seen.at(-1)).toEqual([reads === 1, key]);
    if (reads) expect(seen[0]).toEqual([true, 'myPicks']);
  });

  it('with unsaved picks, a tab press asks first', () => {
    editPick();
    const before = store.getState();
    store.dispatch(selectTopTabAttempt('standings'));
    // Compared by identity: asking must not change the state at all, not even into an equal copy.
    expect(store.getState()).toBe(before);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.title).toBe('Confirm Navigation');
    expect(alerts[0]?.message).toBe(
      'You have unsaved changes, are you sure you want to leave this screen?',
    );
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Stay', 'Leave']);
  });

  it('"Stay" changes nothing', () => {
    editPick();
    store.dispatch(selectTopTabAttempt('standings'));
    const before = store.getState();
    press('Stay');
    expect(store.getState()).toBe(before);
  });

  it('"Leave" discards the edits, then changes the tab', () => {
    editPick();
    store.dispatch(selectTopTabAttempt('groupPicks'));
    press('Leave');
    expect(currentKey()).toBe('groupPicks');
    expect(store.getState().picks.pickset).toEqual({});
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  it('navigateWithoutSave resets the picks, sends the group read, then selects the tab', () => {
    editPick();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const { picks, group } = store.getState();
      seen.push([Object.keys(picks.pickset).length, group.isLoading, currentKey()]);
    });
    store.dispatch(navigateWithoutSave('weeklyPerformance'));
    unsubscribe();
    // One entry for each step: the edits go first, then the read starts, then the tab changes. A
    // different order would show up as a different list.
    expect(seen).toEqual([
      [0, false, 'myPicks'],
      [0, true, 'myPicks'],
      [0, true, 'weeklyPerformance'],
    ]);
  });
});
