/*
 * Exercises drafts of unsaved picks where their store is shared, slow or failing: two windows, a
 * page going away, a held or broken read, a switch of entry. A typical test starts a run with
 * `startedRun`, loads week 5, dispatches edits and lets fake time pass before it looks at
 * localStorage and at the Redux-style state. Two runs in one test stand for two windows or two
 * visits, as both work on the same localStorage key. The order of steps matters throughout: a
 * check made before time has passed proves that something happened inside an event, one made after
 * `waitForWrite` that it happened after the pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TallymarkStore } from '../../app';
import { configurePlatform, type KeyValueStorage } from '../../platform';
import { initialize } from '../../state';
import { attemptAction } from '../../testing/fixtures/fetchActions';
import {
  draftEntry,
  DRAFTS_KEY,
  KICK_OFF,
  loadWeek,
  savedTeam,
  startedRun,
  storedDrafts,
  waitForWrite,
} from '../../testing/fixtures/draftRuns';
import { fakeService } from '../../testing/fixtures/fakeService';
import { gameRecord, pickRecord, wrapGames } from '../../testing/fixtures/formatterRecords';
import { picksetArrives, startedStore, weekGamesArrive } from '../../testing/fixtures/pickRequests';
import { savePickset } from '../savePickset';
import { updatePickset } from '../updatePickset';
import { updateTieBreaker } from '../updateTieBreaker';

/**
 * An empty reply is enough here, since these tests look at drafts and not at answers; the one test
 * that saves builds a service of its own.
 */
const service = () => fakeService(() => ({ fantasy_content: {} }));

/**
 * Reduces week 5 of the stored record to game and drafted team: `{ B: { value: { team: 'hB' }, … }
 * }` becomes `{ B: 'hB' }`. With no record, no week 5 or no picks it gives an empty object instead
 * of throwing.
 */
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
  // An own property shadows the document's read-only one. Without `configurable`, the second call
  // with another state would throw, and `afterEach` makes such a call after tests that hide the
  // page.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  // Sent after the value is set: listeners run inside `dispatchEvent` and read the state there.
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

/**
 * Builds the text of a record with a single week. It has no extra spaces, like any plain
 * `JSON.stringify` output, so tests can compare the stored text with it character by character.
 */
const draftRecord = (week: number, picks: Record<string, unknown>, tieBreakers: unknown[] = []) =>
  JSON.stringify({ version: 1, weeks: { [week]: { picks, tieBreakers } } });

// Runs of earlier tests still listen for the page going away: tests that send the page away
// keep the drafts of an entry of their own.
const OWN_KEY = 'tallymark.drafts.nfl.nfl.t.9';
const ownEntry = (store: TallymarkStore) => {
  // The current app state is passed on, so the run changes its entry without losing what it
  // started with.
  store.dispatch(initialize({ ...store.getState().app, teamKey: 'nfl.t.9', currentWeek: 5 }));
  return store;
};

/**
 * The page's localStorage behind an asynchronous store that counts its calls for the drafts'
 * key; while `held`, reads wait until `release()`.
 */
const countingStore = (counted = DRAFTS_KEY) => {
  // Taken once, so that the counted calls and the direct checks of the tests work on the same
  // data. Tests call this helper before `startedRun`, so even the first read goes through it.
  const local = window.localStorage;
  // Calls for other keys pass through without being tallied, which keeps the numbers about one
  // entry even when a test moves on to the next.
  const calls = { reads: 0, writes: 0, removals: 0 };
  const waiting: (() => void)[] = [];
  // An object and not a plain boolean: tests destructure the result, and a copied boolean could no
  // longer switch the reads in here.
  const control = { held: false };
  const storage: KeyValueStorage = {
    getItem: (key) => {
      // Counted when asked for, so a read that is still held already shows in the tally.
      if (key === counted) calls.reads += 1;
      if (!control.held) return Promise.resolve(local.getItem(key));
      // The value is looked up on release and not on asking, so a held read answers with what the
      // store holds by then.
      return new Promise((resolve) => waiting.push(() => resolve(local.getItem(key))));
    },
    setItem: async (key, value) => {
      if (key === counted) calls.writes += 1;
      local.setItem(key, value);
    },
    removeItem: async (key) => {
      if (key === counted) calls.removals += 1;
      local.removeItem(key);
    },
  };
  const release = async () => {
    // Cleared first, so that reads started by the resumed ones are answered at once.
    control.held = false;
    // `splice(0)` empties the list as it hands it over; a later release does not meet the same
    // reads again.
    for (const resume of waiting.splice(0)) resume();
    // Advancing by 0 ms lets the promise steps behind the reads run without bringing a waiting
    // write any nearer.
    await vi.advanceTimersByTimeAsync(0);
  };
  configurePlatform({ fetch: service().fetch, storage, log: { warn: () => undefined } });
  return { calls, control, release };
};

beforeEach(() => {
  // Promises are left real: only timers and the clock stand still until a test moves them, so a
  // delayed write cannot happen by accident.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  configurePlatform({ fetch: service().fetch, log: { warn: () => undefined } });
});

afterEach(() => {
  // Comes before the clearing, because runs of this file hear the change at once; whatever they
  // write inside the event is removed by the next step.
  setVisibility('visible');
  window.localStorage.clear();
  // Drops the fake timers that are still pending, so a write left waiting by one test does not
  // fire in the next.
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
    // The pause after the edits is not over yet. No time passes from here on, so the last check
    // holds only if the write is done inside the event; a page being unloaded gets no later
    // chance.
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
    // A was read from the store, not edited here. The second window's write of B therefore leaves
    // both games in the record.
    expect(second.getState().picks.pickset).toMatchObject({ A: { team: 'aA' } });
    second.dispatch(updatePickset('B', 'hB'));
    await waitForWrite();

    // The first window has not heard of B: its write keeps it all the same.
    first.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    expect(storedTeams()).toEqual({ A: 'aA', B: 'hB', C: 'aC' });

    // Told of the other window's write, each shows what the other drafted, its own edits kept.
    second.dispatch(updatePickset('A', 'hA'));
    // The second window now has two unwritten edits, A as hA and C as hC, while the store still
    // holds A as aA and C as aC.
    second.dispatch(updatePickset('C', 'hC'));
    // Both runs listen on this one window object, so both hear the event. The first learns of B;
    // the second meets older values for A and C and keeps its own.
    anotherWindowWrote();
    expect(first.getState().picks.pickset).toMatchObject({ A: { team: 'aA' }, B: { team: 'hB' } });
    expect(first.getState().app.toast.text).toBe(
      'Your unsaved picks from another window were added.',
    );
    // The record lists A, B and C at this point. An edit back to the saved pick is no draft, so
    // the write has to remove a game as well as change one, leaving B and C.
    await waitForWrite();
    // The second window's later edits of A (back to the saved pick) and C win.
    expect(storedTeams()).toEqual({ B: 'hB', C: 'hC' });
  });
});

describe('a store whose reads fail', () => {
  // The space before `"weeks"` is one that `JSON.stringify` would not write. A parse followed by a
  // rewrite would thus change the text, even with the same content, and fail the comparison with
  // `toBe`.
  const record = `{"version":1, "weeks":{"4":{"picks":{"A":${JSON.stringify(draftEntry('aA'))}},"tieBreakers":[]},"5":{"picks":{"B":${JSON.stringify(draftEntry('hB'))}},"tieBreakers":[]}}}`;

  it.each(['throws', 'rejects'] as const)(
    'keeps its record byte for byte when a read %s, and is tried again at the next edit',
    async (how) => {
      window.localStorage.setItem(DRAFTS_KEY, record);
      let reads = 0;
      let failing = true;
      const local = window.localStorage;
      const storage: KeyValueStorage = {
        // Deliberately not `async`: there, the throw would turn into a rejection and both rows
        // would test the same path.
        getItem: (key) => {
          reads += 1;
          if (!failing) return Promise.resolve(local.getItem(key));
          if (how === 'throws') throw new Error('no storage');
          return Promise.reject(new Error('no storage'));
        },
        // Writing works all along. An unchanged record therefore shows that the drafts held back,
        // not that their write failed.
        setItem: (key, value) => Promise.resolve(local.setItem(key, value)),
        removeItem: (key) => Promise.resolve(local.removeItem(key)),
      };
      configurePlatform({ fetch: service().fetch, storage, log: { warn: () => undefined } });
      const store = await startedRun();
      loadWeek(store);
      store.dispatch(updatePickset('C', 'aC'));
      await waitForWrite();
      // A record that could not be read may hold drafts unknown to this run, here B and week 4.
      // Writing C alone over it would lose them.
      expect(local.getItem(DRAFTS_KEY)).toBe(record);
      // C lives on in the state alone, and B is missing because the read that would have brought
      // it failed.
      expect(store.getState().picks.pickset).toEqual({
        C: expect.objectContaining({ team: 'aC' }),
      });

      const before = reads;
      // The store recovers without any signal; it takes an edit to make the run try again.
      failing = false;
      store.dispatch(updatePickset('A', 'aA'));
      await waitForWrite();
      expect(reads).toBeGreaterThan(before);
      // Read at last: its week 5 draft comes back, and the past week goes.
      expect(store.getState().picks.pickset).toMatchObject({ B: { team: 'hB' } });
      // C was drafted while the store was unreadable. It was kept and joins A and the newly read B
      // in one record.
      expect(storedTeams()).toEqual({ A: 'aA', B: 'hB', C: 'aC' });
      expect(Object.keys((storedDrafts() as { weeks: object }).weeks)).toEqual(['5']);
    },
  );
});

describe('another window’s draft, heard of while this window is idle', () => {
  it('is shown here with a toast', async () => {
    const first = await startedRun();
    loadWeek(first);
    // A browser sends no storage event to the window that wrote, so this write goes unnoticed
    // until the event is sent by hand.
    window.localStorage.setItem(
      DRAFTS_KEY,
      JSON.stringify({
        version: 1,
        weeks: { 5: { picks: { B: draftEntry('hB') }, tieBreakers: [] } },
      }),
    );
    anotherWindowWrote();
    // No time has passed since the event: the draft is shown while the event is handled, without
    // any edit or write of this window.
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
    // B is still in this window's state, but it came from the store and was not edited here. Its
    // absence from the store stands, and the write must not put it back.
    await waitForWrite();
    expect(window.localStorage.getItem(DRAFTS_KEY)).toBeNull();
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    // A real edit does write, and still only itself: C does not drag the restored B along.
    expect(storedTeams()).toEqual({ C: 'aC' });
  });
});

describe('a draft heard of while the week is being read again', () => {
  it.each([
    ['its saved picks', 'PICKEMPICKSET'],
    ['its games', 'WEEKGAMESANDSETTINGS'],
  ])('waits for %s, then comes back', async (_name, key) => {
    const store = await startedRun();
    loadWeek(store);
    // Marks one half of the week as requested again, although its earlier answer is still in the
    // state.
    store.dispatch(attemptAction(key, { week: 5 }));
    window.localStorage.setItem(DRAFTS_KEY, draftRecord(5, { B: draftEntry('hB') }));
    anotherWindowWrote();
    // A draft can be judged only against current games and saved picks, so it is held while either
    // is on its way.
    expect(store.getState().picks.pickset).toEqual({});
    if (key === 'PICKEMPICKSET') store.dispatch(picksetArrives(5, savedTeam()));
    else loadWeek(store);
    // The arrival itself brings the draft back; no second storage event is needed.
    expect(store.getState().picks.pickset).toEqual({ B: expect.objectContaining({ team: 'hB' }) });
  });
});

describe('the store, read and written no more than needed', () => {
  it.each([
    ['holds nothing', null],
    ['holds drafts as they are written', draftRecord(5, { B: draftEntry('hB') })],
  ])('is read once and left alone at start-up when it %s', async (_name, text) => {
    if (text !== null) window.localStorage.setItem(DRAFTS_KEY, text);
    const { calls } = countingStore();
    await startedRun();
    await waitForWrite();
    // Start-up reads once to learn what is there. As nothing is out of date, there is no reason to
    // write or remove, which other windows would be told of.
    expect(calls).toEqual({ reads: 1, writes: 0, removals: 0 });
    expect(window.localStorage.getItem(DRAFTS_KEY)).toBe(text);
  });

  it.each([
    ['nothing', null],
    ['another week’s drafts', draftRecord(6, { B: draftEntry('hB') })],
  ])('is not written for an edit taken back before the write, holding %s', async (_n, text) => {
    if (text !== null) window.localStorage.setItem(DRAFTS_KEY, text);
    const { calls } = countingStore();
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    // Lets the first edit become a draft before it is taken back; otherwise there might be nothing
    // to withdraw.
    await vi.advanceTimersByTimeAsync(0);
    // Back to the saved pick.
    store.dispatch(updatePickset('A', 'hA'));
    await waitForWrite();
    // Reads are left open here. What counts is that the edit and its withdrawal cancel out, and
    // that week 6, which this run never loaded, keeps its exact text.
    expect(calls).toMatchObject({ writes: 0, removals: 0 });
    expect(window.localStorage.getItem(DRAFTS_KEY)).toBe(text);
  });

  it('is written once per pause, and not again when the page then goes away', async () => {
    // Only the second entry's key is counted, so the read for the entry the run starts with does
    // not show in the numbers.
    const { calls } = countingStore(OWN_KEY);
    const store = ownEntry(await startedRun());
    loadWeek(store);
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    // One read when the entry starts, one just before the write to merge with what the store holds
    // by then.
    expect(calls).toEqual({ reads: 2, writes: 1, removals: 0 });
    setVisibility('hidden');
    await waitForWrite();
    // The hidden page finds nothing unwritten, so it neither reads nor writes.
    expect(calls).toEqual({ reads: 2, writes: 1, removals: 0 });
  });

  it('is not read again for an entry whose drafts are written when the next entry starts', async () => {
    const { calls } = countingStore();
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    expect(calls).toEqual({ reads: 2, writes: 1, removals: 0 });
    // The switch closes the first entry. Its drafts are already in the store, so its tally must
    // stay at 2 reads and 1 write; reads for the new entry go to another key.
    store.dispatch(initialize({ ...store.getState().app, teamKey: 'nfl.t.8', currentWeek: 5 }));
    await waitForWrite();
    expect(calls).toEqual({ reads: 2, writes: 1, removals: 0 });
  });

  it('is read once while a slow read is on its way, for an edit and for a write', async () => {
    const { calls, control, release } = countingStore();
    // Set before the run starts, so the very first read stays open while the edit is made.
    control.held = true;
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('C', 'aC'));
    await vi.advanceTimersByTimeAsync(0);
    // The edit needs the stored drafts too, but joins the read under way instead of starting a
    // second.
    expect(calls.reads).toBe(1);
    await release();

    store.dispatch(updatePickset('B', 'hB'));
    // Set after that release, so it catches the read made ahead of the write.
    control.held = true;
    await waitForWrite();
    // Going away while that read is open asks for a write as well, yet the count stays at 2.
    setVisibility('hidden');
    expect(calls.reads).toBe(2);
    await release();
    // C was not written earlier, as no time passed after it until B followed. Both go out in this
    // single write, in the order they were drafted.
    expect(calls.writes).toBe(1);
    expect(
      Object.keys((storedDrafts() as { weeks: { 5: { picks: object } } }).weeks[5].picks),
    ).toEqual(['C', 'B']);
  });
});

describe('a store read late', () => {
  it('brings its draft back with the toast of a restore, not of another window', async () => {
    window.localStorage.setItem(DRAFTS_KEY, draftRecord(5, { B: draftEntry('hB') }));
    const { control, release } = countingStore();
    control.held = true;
    const store = await startedRun();
    loadWeek(store);
    // The week is complete but the store has not answered: the page shows the saved picks without
    // waiting for it.
    expect(store.getState().picks.pickset).toEqual({});
    await release();
    expect(store.getState().picks.pickset).toEqual({ B: expect.objectContaining({ team: 'hB' }) });
    // However late it comes, the first read of a run is a restore. The words about another window
    // are for drafts heard of through a storage event.
    expect(store.getState().app.toast.text).toBe('Your unsaved picks were restored.');
  });

  it('for an entry that is no longer shown brings nothing to the entry shown now', async () => {
    window.localStorage.setItem(DRAFTS_KEY, draftRecord(5, { B: draftEntry('hB') }));
    const { control, release } = countingStore();
    control.held = true;
    const store = await startedRun();
    // The first entry's read is still open here. When it is released it carries B, for an entry
    // that has been left; the new entry's own key holds nothing.
    store.dispatch(initialize({ ...store.getState().app, teamKey: 'nfl.t.8', currentWeek: 5 }));
    loadWeek(store);
    await release();
    expect(store.getState().picks.pickset).toEqual({});
  });
});

describe('a write of an entry that answers after the next entry started', () => {
  it('is that entry’s own: the next one takes nothing of it', async () => {
    const { control, release } = countingStore();
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('B', 'hB'));
    // Enough for B to be drafted, not enough for it to be written: the switch below finds it still
    // waiting.
    await vi.advanceTimersByTimeAsync(0);
    // Holds the read that the first entry's write makes when the next entry starts, so its answer
    // comes back under the new entry.
    control.held = true;
    store.dispatch(initialize({ ...store.getState().app, teamKey: 'nfl.t.8', currentWeek: 5 }));
    await release();
    await waitForWrite();
    expect(storedDrafts()).toMatchObject({ weeks: { 5: { picks: { B: {} } } } });
    // The late answer belongs under the first key alone. A copy here would show one team's picks
    // as another's, and the empty toast below tells that nothing was restored either.
    expect(window.localStorage.getItem('tallymark.drafts.nfl.nfl.t.8')).toBeNull();
    expect(store.getState().app.toast).toEqual({});
  });
});

describe('the next entry started', () => {
  it('reads its own drafts', async () => {
    window.localStorage.setItem(
      'tallymark.drafts.nfl.nfl.t.8',
      draftRecord(5, { B: draftEntry('hB') }),
    );
    const store = await startedRun();
    store.dispatch(initialize({ ...store.getState().app, teamKey: 'nfl.t.8', currentWeek: 5 }));
    // Gives the new entry's read time to finish before the week arrives, so the draft comes back
    // with the week.
    await waitForWrite();
    loadWeek(store);
    expect(store.getState().picks.pickset).toEqual({ B: expect.objectContaining({ team: 'hB' }) });
  });
});

describe('drafts written when the page goes away', () => {
  it('take past weeks out of the store at once after start-up', async () => {
    window.localStorage.setItem(OWN_KEY, draftRecord(4, { B: draftEntry('hB') }));
    // Not awaited, so the start-up read has had no turn yet when the page goes away. The past week
    // must be taken out inside the event.
    ownEntry(startedStore());
    window.dispatchEvent(new Event('pagehide'));
    // Week 4 was the only week, so the key itself goes; no empty record is left behind.
    expect(window.localStorage.getItem(OWN_KEY)).toBeNull();
  });

  it('wait for the next pause when the edits go on after it', async () => {
    const store = ownEntry(await startedRun());
    await waitForWrite();
    loadWeek(store);
    // The fallback is a record with an empty week 5, so a missing key reads as no games.
    const teams = () =>
      Object.keys(
        JSON.parse(window.localStorage.getItem(OWN_KEY) ?? '{"weeks":{"5":{"picks":{}}}}').weeks[5]
          .picks,
      );
    store.dispatch(updatePickset('A', 'aA'));
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the hidden page writes A at once. Being visible again, it must return to waiting
    // for a pause.
    setVisibility('hidden');
    setVisibility('visible');
    store.dispatch(updatePickset('B', 'hB'));
    // B was edited at 100 ms. At 350 ms, 250 ms later, it is still waiting; by 450 ms it is
    // written. The early write of A did not shorten the pause.
    await vi.advanceTimersByTimeAsync(250);
    expect(teams()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(100);
    expect(teams()).toEqual(['A', 'B']);
  });
});

describe('the saved picks an edit is made on', () => {
  it('stay those it was made on when a later read brings a pick saved elsewhere', async () => {
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('B', 'hB'));
    await vi.advanceTimersByTimeAsync(0);
    // Another device, say, has saved B as aB meanwhile, while the draft of hB was made when B had
    // no saved pick.
    store.dispatch(picksetArrives(5, savedTeam([pickRecord('A', 'hA'), pickRecord('B', 'aB')])));
    // An edit drafted after that read leaves B on the pick it was made on.
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    // B keeps `team: null` as its base. Moving it to aB would hide that the saved pick changed
    // under the edit.
    expect(storedDrafts()).toMatchObject({
      weeks: {
        5: {
          picks: {
            B: { value: { team: 'hB' }, base: { team: null } },
            C: { value: { team: 'aC' }, base: { team: null } },
          },
        },
      },
    });
  });

  it('move to those a save of this run brings, for an edit drafted while it ran', async () => {
    const inner = fakeService((path) =>
      path.includes('pick_set')
        ? { fantasy_content: { team: savedTeam([pickRecord('A', 'aA')]) } }
        : { fantasy_content: {} },
    );
    let answer: () => void = () => undefined;
    // Keeps the save's request open until `answer()`. The executor runs at once, so the
    // placeholder above is replaced before any request is made.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    configurePlatform({
      fetch: async (input, init) => {
        // Only the POST waits; other requests are answered straight away.
        if (init?.method === 'POST') await answered;
        return inner.fetch(input, init);
      },
      log: { warn: () => undefined },
    });
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    // Not awaited here, because the answer comes further down and awaiting it now would never end.
    const saving = store.dispatch(savePickset());
    // Back to the pick saved before, drafted before the save answers.
    store.dispatch(updatePickset('A', 'hA'));
    await vi.advanceTimersByTimeAsync(0);
    answer();
    await saving;
    await waitForWrite();
    // The edit to hA equalled the saved pick when it was made. Once the save has stored aA it is a
    // real change, so the draft is hA on a base of aA.
    expect(storedDrafts()).toMatchObject({
      weeks: { 5: { picks: { A: { value: { team: 'hA' }, base: { team: 'aA' } } } } },
    });
  });
});

/** Week 5 with game A and two questions, open unless told: its score, and the team scoring most. */
const loadTwoQuestions = (store: TallymarkStore, firstOpen = 1) => {
  store.dispatch(
    weekGamesArrive(
      5,
      wrapGames(gameRecord('A', { start_time: KICK_OFF })),
      { use_tiebreakers: '1' },
      {
        tiebreakers: [
          { tiebreaker: { type: 1, game_id: 'A', is_editable: firstOpen } },
          { tiebreaker: { type: 2, is_editable: 1 } },
        ],
      },
    ),
  );
  // Sent after the games, as drafts come back only once both have arrived.
  store.dispatch(picksetArrives(5, savedTeam()));
};

describe('a drafted answer to a later question only', () => {
  it('comes back in the next run, the questions before it left open', async () => {
    const first = await startedRun();
    loadTwoQuestions(first);
    // Index 1 is answered while index 0 stays empty, so the drafted answers have a gap at the
    // front.
    first.dispatch(updateTieBreaker(1, { type: 2, teamMostPoints: 'aA' }));
    await waitForWrite();
    const next = await startedRun();
    loadTwoQuestions(next);
    // The answer returns at its own index; closing the gap would attach it to the first question.
    expect(next.getState().picks.tieBreakerSelections[1]).toMatchObject({ teamMostPoints: 'aA' });
    expect(next.getState().app.toast.text).toBe('Your unsaved picks were restored.');
  });
});

describe('drafted answers to two questions, one of them closed since', () => {
  it('bring back the open one and take the closed one out of the store', async () => {
    const first = await startedRun();
    loadTwoQuestions(first);
    first.dispatch(updateTieBreaker(0, { type: 1, gameId: 'A', homeScore: '21' }));
    first.dispatch(updateTieBreaker(1, { type: 2, teamMostPoints: 'aA' }));
    await waitForWrite();
    const next = await startedRun();
    loadTwoQuestions(next, 0);
    expect(next.getState().picks.tieBreakerSelections[1]).toMatchObject({ teamMostPoints: 'aA' });
    await waitForWrite();
    // The closed question leaves a `null` in its place, since dropping the element would move the
    // second answer to index 0.
    expect(storedDrafts()).toMatchObject({
      weeks: { 5: { tieBreakers: [null, { value: { teamMostPoints: 'aA' } }] } },
    });
  });
});

describe('another window’s answer to one question', () => {
  it('leaves this window’s answer to another', async () => {
    const first = await startedRun();
    loadTwoQuestions(first);
    first.dispatch(updateTieBreaker(0, { type: 1, gameId: 'A', homeScore: '21' }));
    const second = await startedRun();
    loadTwoQuestions(second);
    second.dispatch(updateTieBreaker(1, { type: 2, teamMostPoints: 'aA' }));
    // Both runs have an edit waiting for the same key, and one wait lets both write, the later
    // merging with the earlier.
    await waitForWrite();
    anotherWindowWrote();
    // Answers are merged question by question, as picks are game by game: the first keeps its 21
    // and gains aA.
    expect(first.getState().picks.tieBreakerSelections).toEqual([
      expect.objectContaining({ homeScore: '21' }),
      expect.objectContaining({ teamMostPoints: 'aA' }),
    ]);
  });
});
