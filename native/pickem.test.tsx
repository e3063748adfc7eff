/*
 * Runs the My Picks screen through editing, saving, recovering from an expired session, reloading
 * and leaving with unsaved picks. Each test mounts a fresh client on sandbox data, acts through
 * the drawn views or the native mocks, then checks the store and the sandbox's list of received
 * requests. The reload tests depend on the clock: data must have gone stale before a new request
 * is expected.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, NativeModules, RefreshControl } from 'react-native';
import type { TallymarkStore } from '../src/app';
import { mountClient } from './support/client';
import { withSandbox } from './support/suite';
import { getIsSaveDisabled } from '../src/selectors';

const sandbox = withSandbox();
// AppState is a shared mock that records each subscription. Clearing it keeps the listeners of
// earlier clients out of the test that replays them.
beforeEach(() => {
  jest.mocked(AppState.addEventListener).mockClear();
});
// The cookie module is put on a global object by one test, so it is removed for the tests that
// follow.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNCookieRefresh;
});

const SAVE = 'POST /fantasy/v2/team/nfl.l.101.t.1/pick_set;weeks=5';

const showMyPicks = async (): Promise<TallymarkStore> => {
  const store = mountClient(await sandbox.initialProps('pickem-ats'));
  await screen.findByTestId('game-card-509', {}, { timeout: 8000 });
  return store;
};

/** Picks the side of the open game 509 that the entry has not picked yet. */
const changeAPick = (store: TallymarkStore): void => {
  // Pressing the side already picked leaves the same picks object or nothing to save; then the
  // other side is pressed, so that the entry ends up with a real change.
  const saved = store.getState().picks;
  fireEvent.press(screen.getByTestId('team-card-13'));
  if (store.getState().picks === saved || getIsSaveDisabled(store.getState())) {
    fireEvent.press(screen.getByTestId('team-card-28'));
  }
};

// The sandbox's data stays fresh for 30 seconds; past that a reload asks again.
const letDataGoStale = (): void => {
  // The time is read once before the spy replaces the clock, and from then on it stands still 31
  // seconds ahead, one second past the limit.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
};

/**
 * Counts the week's game requests received so far; tests compare it before and after an action to
 * detect a reload.
 */
const reads = (): number => sandbox.requests.filter((path) => path.includes('week_games')).length;

describe("pick'em My Picks on React Native", () => {
  it('makes a pick and saves it', async () => {
    const store = await showMyPicks();
    expect(screen.queryByText('Save Picks')).toBeNull();
    changeAPick(store);
    fireEvent.press(await screen.findByText('Save Picks'));
    expect(await screen.findByText('Picks have been saved!')).toBeTruthy();
    expect(sandbox.requests).toContain(SAVE);
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  it('after the session expires, refreshes the cookies through the host and saves again', async () => {
    // Plays the host's part: the sandbox renews the session, so the repeated save can be accepted.
    const refreshCookies = jest.fn(async () => {
      await fetch(`${sandbox.url}/sandbox/refresh-cookies`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    });
    NativeModules.RNCookieRefresh = { refreshCookies };
    const store = await showMyPicks();
    changeAPick(store);
    // The session expires only after the screen has loaded and the pick is made, so the save is
    // the request that gets refused.
    await sandbox.admin('expire-session');
    // The refused save's toast may be replaced at once by the repeat's, so every toast is kept.
    const toasts: string[] = [];
    store.subscribe(() => {
      const text = store.getState().app.toast.text;
      // The subscriber runs on every store change, so a text is kept only when it differs from the
      // last one; a toast that stays up is recorded once.
      if (text && toasts.at(-1) !== text) toasts.push(text);
    });
    fireEvent.press(await screen.findByText('Save Picks'));
    expect(await screen.findByText('Picks have been saved!', {}, { timeout: 8000 })).toBeTruthy();
    expect(toasts).toEqual([
      'Your picks were not saved. Sign-in expired. Try again.',
      'Picks have been saved!',
    ]);
    expect(refreshCookies).toHaveBeenCalledTimes(1);
    // One request is the refused save and the other its repeat after the refresh.
    expect(sandbox.requests.filter((path) => path === SAVE)).toHaveLength(2);
  });

  it('reloads on a pull of the list through the native refresh control', async () => {
    await showMyPicks();
    // The control is looked up on every pull, so the handler called is that of the latest render.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const before = reads();
    pull();
    // The first pull finds data younger than 30 seconds and sends nothing; only the pull after the
    // clock moves adds one request.
    expect(reads()).toBe(before);
    letDataGoStale();
    pull();
    await waitFor(() => expect(reads()).toBe(before + 1));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('reloads when the app becomes active again', async () => {
    await showMyPicks();
    letDataGoStale();
    const before = reads();
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener);
    // All listeners hear of the background before any hears of the return, as with a real change
    // of app state.
    act(() => {
      for (const listener of listeners) listener('background');
      for (const listener of listeners) listener('active');
    });
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  it('asks through the native alert before leaving unsaved picks', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await showMyPicks();
    changeAPick(store);
    fireEvent.press(screen.getByText('Standings'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Confirm Navigation');
    // The stubbed alert leaves the question open, so the test answers it by calling the handler of
    // the Leave button. That drops the edits, which disables saving, and moves to the tab at index
    // 1, Standings.
    act(() => buttons?.find((button) => button.text === 'Leave')?.onPress?.());
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(store.getState().navigation.topTabs.index).toBe(1);
  });
});
