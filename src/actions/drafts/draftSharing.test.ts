import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type KeyValueStorage } from '../../platform';
import {
  draftEntry,
  DRAFTS_KEY,
  loadWeek,
  startedRun,
  storedDrafts,
  waitForWrite,
} from '../../testing/fixtures/draftRuns';
import { fakeService } from '../../testing/fixtures/fakeService';
import { updatePickset } from '../updatePickset';

const service = () => fakeService(() => ({ fantasy_content: {} }));

const storedTeams = () => {
  const weeks = (storedDrafts() as { weeks?: Record<string, { picks: Record<string, unknown> }> })
    ?.weeks;
  return Object.fromEntries(
    Object.entries(weeks?.[5]?.picks ?? {}).map(([game, entry]) => [
      game,
      (entry as { value: { team: string } }).value.team,
    ]),
  );
};

const setVisibility = (state: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** What the browser tells the other windows of the origin after a write to the store. */
const anotherWindowWrote = () =>
  window.dispatchEvent(
    new StorageEvent('storage', {
      key: DRAFTS_KEY,
      newValue: window.localStorage.getItem(DRAFTS_KEY),
      storageArea: window.localStorage,
    }),
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  configurePlatform({ fetch: service().fetch, log: { warn: () => undefined } });
});

afterEach(() => {
  setVisibility('visible');
  window.localStorage.clear();
  vi.useRealTimers();
  configurePlatform();
});

describe('drafts written when the page goes away', () => {
  it.each([
    ['the page is unloaded', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page is hidden', () => setVisibility('hidden')],
  ])('are in the store at once when %s', async (_name, goAway) => {
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('B', 'hB'));
    store.dispatch(updatePickset('C', 'aC'));
    expect(window.localStorage.getItem(DRAFTS_KEY)).toBeNull();
    goAway();
    expect(storedTeams()).toEqual({ B: 'hB', C: 'aC' });
  });
});

describe('drafts of one entry in two windows', () => {
  it('are merged game by game, the newer edit winning, and followed from the other window', async () => {
    const first = await startedRun();
    loadWeek(first);
    first.dispatch(updatePickset('A', 'aA'));
    await waitForWrite();

    const second = await startedRun();
    loadWeek(second);
    expect(second.getState().picks.pickset).toMatchObject({ A: { team: 'aA' } });
    second.dispatch(updatePickset('B', 'hB'));
    await waitForWrite();

    // The first window has not heard of B: its write keeps it all the same.
    first.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    expect(storedTeams()).toEqual({ A: 'aA', B: 'hB', C: 'aC' });

    // Told of the other window's write, each shows what the other drafted, its own edits kept.
    second.dispatch(updatePickset('A', 'hA'));
    second.dispatch(updatePickset('C', 'hC'));
    anotherWindowWrote();
    expect(first.getState().picks.pickset).toMatchObject({ A: { team: 'aA' }, B: { team: 'hB' } });
    expect(first.getState().app.toast.text).toBe(
      'Your unsaved picks from another window were added.',
    );
    await waitForWrite();
    // The second window's later edits of A (back to the saved pick) and C win.
    expect(storedTeams()).toEqual({ B: 'hB', C: 'hC' });
  });
});

describe('a store whose reads fail', () => {
  const record = `{"version":1, "weeks":{"4":{"picks":{"A":${JSON.stringify(draftEntry('aA'))}},"tieBreakers":[]},"5":{"picks":{"B":${JSON.stringify(draftEntry('hB'))}},"tieBreakers":[]}}}`;

  it.each(['throws', 'rejects'] as const)(
    'keeps its record byte for byte when a read %s, and is tried again at the next edit',
    async (how) => {
      window.localStorage.setItem(DRAFTS_KEY, record);
      let reads = 0;
      let failing = true;
      const local = window.localStorage;
      const storage: KeyValueStorage = {
        getItem: (key) => {
          reads += 1;
          if (!failing) return Promise.resolve(local.getItem(key));
          if (how === 'throws') throw new Error('no storage');
          return Promise.reject(new Error('no storage'));
        },
        setItem: (key, value) => Promise.resolve(local.setItem(key, value)),
        removeItem: (key) => Promise.resolve(local.removeItem(key)),
      };
      configurePlatform({ fetch: service().fetch, storage, log: { warn: () => undefined } });
      const store = await startedRun();
      loadWeek(store);
      store.dispatch(updatePickset('C', 'aC'));
      await waitForWrite();
      expect(local.getItem(DRAFTS_KEY)).toBe(record);
      expect(store.getState().picks.pickset).toEqual({
        C: expect.objectContaining({ team: 'aC' }),
      });

      const before = reads;
      failing = false;
      store.dispatch(updatePickset('A', 'aA'));
      await waitForWrite();
      expect(reads).toBeGreaterThan(before);
      // Read at last: its week 5 draft comes back, and the past week goes.
      expect(store.getState().picks.pickset).toMatchObject({ B: { team: 'hB' } });
      expect(storedTeams()).toEqual({ A: 'aA', B: 'hB', C: 'aC' });
      expect(Object.keys((storedDrafts() as { weeks: object }).weeks)).toEqual(['5']);
    },
  );
});

describe('another window’s draft, heard of while this window is idle', () => {
  it('is shown here with a toast', async () => {
    const first = await startedRun();
    loadWeek(first);
    window.localStorage.setItem(
      DRAFTS_KEY,
      JSON.stringify({
        version: 1,
        weeks: { 5: { picks: { B: draftEntry('hB') }, tieBreakers: [] } },
      }),
    );
    anotherWindowWrote();
    expect(first.getState().picks.pickset).toEqual({ B: expect.objectContaining({ team: 'hB' }) });
    expect(first.getState().app.toast.text).toBe(
      'Your unsaved picks from another window were added.',
    );
  });

  it('taken out there before this window writes stays out', async () => {
    window.localStorage.setItem(
      DRAFTS_KEY,
      JSON.stringify({
        version: 1,
        weeks: { 5: { picks: { B: draftEntry('hB') }, tieBreakers: [] } },
      }),
    );
    const store = await startedRun();
    loadWeek(store);
    expect(store.getState().picks.pickset).toEqual({ B: expect.objectContaining({ team: 'hB' }) });
    // The other window saved B, and its draft went, before this window's write.
    window.localStorage.removeItem(DRAFTS_KEY);
    await waitForWrite();
    expect(window.localStorage.getItem(DRAFTS_KEY)).toBeNull();
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    expect(storedTeams()).toEqual({ C: 'aC' });
  });
});
