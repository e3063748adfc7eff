/*
 * Checks the tab bar against a real store: which tabs it shows, when a press switches and when it
 * first asks about unsaved picks. `renderNav` initializes the store, renders the bar with its
 * routes bound to that store and returns the store, so a test can press a tab and then read both
 * the screen and the state. Reads started by a press get a canned answer, and pending ones are let
 * finish after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertHost, configurePlatform } from '../platform';
import { fakeService } from '../testing/fixtures/fakeService';
import { initialize } from '../state';
import { BottomNav } from './BottomNav';
import { createTallymarkStore } from './store';
import type { TallymarkState } from '../state';
import { getIsSaveDisabled } from '../selectors';

const selectTopTabs = (state: TallymarkState) => state.navigation.topTabs;

/**
 * Takes the current route from the store, so a switch made by a press comes back as a new
 * `currentRoute` and moves the selection.
 */
function BoundBottomNav() {
  const { routes, index } = useSelector(selectTopTabs);
  return <BottomNav routes={routes} currentRoute={routes[index]} />;
}

/**
 * The store is initialized before the render, so the first render already has the game's tabs.
 * `AlertHost` stands beside the bar because the confirmation is looked up on the same screen.
 */
const renderNav = (gameCode = 'nfl') => {
  const store = createTallymarkStore();
  store.dispatch(initialize({ gameCode, currentWeek: 5 }));
  render(
    <Provider store={store}>
      <BoundBottomNav />
      <AlertHost />
    </Provider>,
  );
  return store;
};

/**
 * Anchored at the start alone, so an accessible name may go on after the label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const editPicks = { type: 'UPDATE_PICKSET', key: '11', pick: { team: 'nfl.t.1' } } as const;

// The tab presses' reads are answered here, never by a real network.
beforeEach(() => {
  const service = fakeService(() => ({ fantasy_content: { group: {} } }));
  configurePlatform({ fetch: service.fetch, log: { warn: () => undefined }, hostModules: {} });
});
// A tab's read may still be on its way when a test ends: it is answered before the service goes.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  configurePlatform({ hostModules: {} });
});

describe('BottomNav', () => {
  it('shows the short labels of the pick’em tabs, the first one current', () => {
    renderNav();
    // Drops the single leading character that precedes the label in each tab's text.
    expect(screen.getAllByRole('tab').map((item) => item.textContent?.slice(1))).toEqual([
      'My Picks',
      'Standings',
      'Group',
      'Weeks',
    ]);
    expect(tab('My Picks').getAttribute('aria-selected')).toBe('true');
  });

  it('ignores a press on the current tab, even with unsaved picks', () => {
    const store = renderNav();
    act(() => {
      store.dispatch(editPicks);
    });
    // Taken after the edit, so the identity check below covers the press alone: any state change
    // would give a new object.
    const before = store.getState();
    fireEvent.click(tab('My Picks'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(store.getState()).toBe(before);
  });

  it('switches tabs at once when nothing is unsaved', () => {
    const store = renderNav();
    fireEvent.click(tab('Group'));
    // The index counts from 0 in the order shown: My Picks 0, Standings 1, Group 2, Weeks 3.
    expect(store.getState().navigation.topTabs.index).toBe(2);
    expect(tab('Group').getAttribute('aria-selected')).toBe('true');
  });

  it('asks about unsaved picks: "Stay" keeps tab and edits, "Leave" drops them and switches', () => {
    const store = renderNav();
    act(() => {
      store.dispatch(editPicks);
    });
    fireEvent.click(tab('Standings'));
    expect(screen.getByRole('alertdialog', { name: 'Confirm Navigation' })).toBeTruthy();
    // Kept as a reference: after "Stay" the slice must be the very same object, not just an equal
    // one.
    const picks = store.getState().picks;
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(store.getState().navigation.topTabs.index).toBe(0);
    expect(store.getState().picks).toBe(picks);

    // The edits survived "Stay", so the same press asks again.
    fireEvent.click(tab('Standings'));
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(store.getState().navigation.topTabs.index).toBe(1);
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    // The entry added by `editPicks` must be gone from the state itself, beyond saving being
    // disabled.
    expect(store.getState().picks.pickset).not.toHaveProperty('11');
  });
});
