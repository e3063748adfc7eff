/*
 * Runs the root screen against a real store and a scripted fetch to check how the client starts,
 * fails, tries again and stays drawn. Each test queues the answers to the crumb requests, renders,
 * and then moves the fake clock by hand, so pauses and time limits pass without real waiting. The
 * list of requested addresses shows how often the client asked. MountCounter stands in for the
 * first tab, so its text shows that the client has started and its counters show whether it was
 * mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICE_UNREACHABLE } from '../api';
import { configurePlatform } from '../platform';
import { ScreenTableContext } from './ScreenTableContext';
import { createTallymarkStore } from './store';
import { Tallymark } from './Tallymark';

/** A first-tab screen that counts its mounts and keeps a view state of its own. */
let mounts = 0;
/**
 * The count lives in component state, so it falls back to 0 if the screen is ever mounted anew.
 */
function CountingScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable role="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`Pressed ${presses}`}</Text>
    </Pressable>
  );
}
function MountCounter() {
  // A state initialiser runs once for each mount and not on redraws, so this counts mounts alone.
  useState(() => {
    mounts += 1;
  });
  return <CountingScreen />;
}

/**
 * Properties that pass the start check; with a problem among them the client would show an error
 * and ask for no crumb.
 */
const entry = { gameCode: 'nfl', teamKey: 'nfl.l.1.t.1', groupKey: 'nfl.l.1' };

const renderRoot = (rootProps: Record<string, unknown> = entry) => {
  // Each render gets its own store, so no crumb or error carries over from another test.
  const store = createTallymarkStore();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ScreenTableContext.Provider value={{ Picks: MountCounter }}>
          <Tallymark rootProps={rootProps} />
        </ScreenTableContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const crumbAnswer = () => new Response(JSON.stringify({ fantasy_content: { crumb: 'C' } }));
/**
 * Without a description the body is empty, which leaves the client to supply its own message.
 */
const refusal = (description?: string) =>
  new Response(description === undefined ? '' : JSON.stringify({ error: { description } }), {
    status: 500,
  });

/** Answers crumb requests from a list, then with a crumb; records every address. */
const serveCrumbs = (answers: (() => Response | Promise<Response>)[]) => {
  // The caller gets this same array, so it keeps growing as later requests are made.
  const requested: string[] = [];
  configurePlatform({
    fetch: async (input) => {
      requested.push(String(input));
      // Once the list is used up, shift gives undefined and the request is answered with a crumb.
      return (answers.shift() ?? crumbAnswer)();
    },
    log: { warn: () => undefined },
  });
  return requested;
};

/**
 * Each entry builds its own Response, because a response body can be read only once.
 */
const failures = (count: number, description?: string) =>
  Array.from({ length: count }, () => () => refusal(description));

// The bounded tries pause between crumb requests; the fake clock runs them at once.
const runTries = () => act(() => vi.advanceTimersByTimeAsync(5000));

beforeEach(() => {
  mounts = 0;
  // Only these two timer functions are faked. Advancing the clock with the async call also lets
  // promise callbacks run between timers, which the chain of tries depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The bind keeps globalThis as the receiver, which a browser's fetch needs when it is called
  // from another object.
  configurePlatform({ fetch: globalThis.fetch?.bind(globalThis), log: console });
});

describe('Tallymark', () => {
  it('shows a spinner from the first frame until the crumb arrives, then the first tab', async () => {
    // Holds the request open until the test calls release, so the waiting state can be looked at.
    // The promise replaces this placeholder at once, as its executor runs synchronously.
    let release: (response: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => {
      release = resolve;
    });
    const requested = serveCrumbs([() => pending]);
    const store = renderRoot({ ...entry, currentWeek: '5', apiEnvironment: 'FAN1_INT' });
    expect(store.getState().app.initialized).toBe(true);
    // The spinner has no text, so an empty body means that neither a tab nor an error is drawn.
    expect(document.body.textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first crumb always comes from production hosts, and it is the only request so far.
    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatch(/\/fantasy\/v2\/crumb\?format=json_f$/);
    await act(async () => {
      release(crumbAnswer());
      await pending;
    });
    expect(screen.getByText('Pressed 0')).toBeTruthy();
  });

  it.each([
    ['the service’s message', 'Down for repairs.', 'Down for repairs.'],
    ['a plain message', undefined, SERVICE_UNREACHABLE],
  ])('ends failed tries in the error state with %s', async (_name, description, message) => {
    // Three refusals use up the list, so a fourth request would get a crumb and start the client.
    // That the error stays shows that the tries stop at three.
    const requested = serveCrumbs(failures(3, description));
    renderRoot();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Still trying: nothing is drawn yet.
    expect(screen.queryByTestId('start-error')).toBeNull();
    await runTries();
    expect(requested).toHaveLength(3);
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Nothing more is asked on its own.
    await runTries();
    expect(requested).toHaveLength(3);
  });

  it.each([
    ['"Try again"', () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }))],
    ['the app becoming active', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('starts from the error state after %s', async (_name, retry) => {
    // Three refusals end the first round. The second round meets one more and then a crumb, which
    // makes 3 + 2 = 5 requests.
    const requested = serveCrumbs([...failures(3), ...failures(1)]);
    renderRoot();
    await runTries();
    expect(screen.getByTestId('start-error')).toBeTruthy();
    // Either way of retrying must put the client back to loading at once, before the clock moves;
    // the checks that follow rely on it.
    act(retry);
    // The new tries run with the error kept on screen; the button waits for them.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByTestId('start-error')).toBeTruthy();
    await runTries();
    expect(requested).toHaveLength(5);
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  it('a crumb that does not answer in 10 s ends in the start error; a late crumb still starts', async () => {
    let release: (response: Response) => void = () => undefined;
    const never = new Promise<Response>((resolve) => {
      release = resolve;
    });
    const requested = serveCrumbs([() => never]);
    renderRoot();
    // The clock stops 100 ms short of the 10 s limit; the 200 ms added below bring it to 10,100
    // ms, just past it.
    await act(() => vi.advanceTimersByTimeAsync(9_900));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('start-error')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('start-error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // One request only: the time limit is not spent again on further tries.
    expect(requested).toHaveLength(1);
    // Waiting for the answer inside act lets the updates it causes be drawn before the check. No
    // button is pressed, so the first request alone starts the client.
    await act(async () => {
      release(crumbAnswer());
      await never;
    });
    expect(screen.getByText('Pressed 0')).toBeTruthy();
  });

  it('"Try again" after a crumb that never answered asks again and starts', async () => {
    // This promise never settles, so only the time limit can end the first request. The list is
    // then empty, and the second request gets a crumb.
    const requested = serveCrumbs([() => new Promise<Response>(() => undefined)]);
    renderRoot();
    await act(() => vi.advanceTimersByTimeAsync(10_100));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await runTries();
    expect(requested).toHaveLength(2);
    expect(screen.getByText('Pressed 0')).toBeTruthy();
  });

  it('stays drawn through a refresh and a new crumb: the screen keeps its state', async () => {
    // With an empty list the very first request is answered with a crumb.
    serveCrumbs([]);
    const store = renderRoot();
    await runTries();
    // Moves the screen's own state off its starting value; otherwise a new mount would look the
    // same as a kept one.
    fireEvent.click(screen.getByText('Pressed 0'));
    act(() => {
      store.dispatch({ type: 'CRUMB_RESET' });
    });
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    // Plays a renewal that is refused once and then succeeds. The screen must come through all
    // three steps without being replaced by the spinner or the error.
    act(() => {
      store.dispatch({ type: 'CRUMB_FETCH_ATTEMPT' });
      store.dispatch({ type: 'CRUMB_UNAVAILABLE', description: 'Down' });
      store.dispatch({ type: 'CRUMB_FETCH_SUCCESS', data: 'C2' });
    });
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    expect(screen.queryByTestId('start-error')).toBeNull();
    // The text could be right by other means; a single mount proves that the screen was never
    // taken down.
    expect(mounts).toBe(1);
  });
});
