import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { configurePlatform, type FetchFn } from '../platform';
import { createTallymarkStore } from './store';
import { Tallymark } from './Tallymark';

const crumbFetch =
  (answer: () => Promise<Response>): FetchFn =>
  () =>
    answer();

const renderRoot = (rootProps: Record<string, unknown>) => {
  const store = createTallymarkStore();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <Tallymark rootProps={rootProps} />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

afterEach(() => configurePlatform({ fetch: globalThis.fetch?.bind(globalThis), log: console }));

describe('Tallymark', () => {
  it('shows nothing until the crumb arrives, then the first tab', async () => {
    let release: (response: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => {
      release = resolve;
    });
    const requested: string[] = [];
    configurePlatform({
      fetch: (input) => {
        requested.push(String(input));
        return pending;
      },
    });
    const store = renderRoot({ gameCode: 'nfl', currentWeek: '5', apiEnvironment: 'FAN1_INT' });
    expect(store.getState().app.initialized).toBe(true);
    expect(screen.queryByRole('heading')).toBeNull();
    // The first crumb always comes from production hosts, and it is the only request so far.
    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatch(/\/fantasy\/v2\/crumb\?format=json_f$/);
    await act(async () => {
      release(new Response(JSON.stringify({ fantasy_content: { crumb: 'C' } })));
      await pending;
    });
    expect((await screen.findAllByText('My Picks')).length).toBeGreaterThan(0);
  });

  it('keeps showing nothing when the crumb request fails', async () => {
    configurePlatform({
      fetch: crumbFetch(() => Promise.resolve(new Response('', { status: 500 }))),
      log: { warn: () => undefined },
    });
    const store = renderRoot({ gameCode: 'nfl' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().app.crumb).toBeNull();
    expect(screen.queryAllByText('My Picks')).toHaveLength(0);
  });
});
