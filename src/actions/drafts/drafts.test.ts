/*
 * Follows drafts of unsaved picks through their life: written after a pause in the edits, restored
 * in the next run, and removed once saved, reset or out of date. A second `startedRun` in a test
 * is the next visit, with new state over the same localStorage. Restoring takes three inputs in
 * any order of speed: the stored record, the week's games and the saved picks; tests withhold one
 * to show the wait. A stored entry keeps the edit as `value`, the saved pick it was made on as
 * `base` and its time as `at`. The last tests make the store slow or broken, which must not get in
 * the way of picking and saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type KeyValueStorage } from '../../platform';
import { initialize, setToast } from '../../state';
import {
  gameRecord,
  pickemTeamRecord,
  pickRecord,
  pickSetRecord,
  survivalTeamRecord,
  weekPickRecord,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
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
import {
  picksetArrives,
  startedStore,
  success,
  weekGamesArrive,
} from '../../testing/fixtures/pickRequests';
import { resetPicks } from '../resetPicks';
import { savePickset } from '../savePickset';
import { updateConfidencePoints } from '../updateConfidencePoints';
import { updatePickset } from '../updatePickset';
import { updateTieBreaker } from '../updateTieBreaker';
import { updateSurvivalPickset } from '../updateSurvivalPickset';
import { getIsSaveDisabled } from '../../selectors';

const KEY = DRAFTS_KEY;
const stored = storedDrafts;

/**
 * Plays a server that has accepted A as aA and B as hB, the two edits the save tests make; a reply
 * without them would leave those edits unsaved.
 */
const service = () =>
  fakeService((path) =>
    path.includes('pick_set')
      ? { fantasy_content: { team: savedTeam([pickRecord('A', 'aA'), pickRecord('B', 'hB')]) } }
      : { fantasy_content: {} },
  );

beforeEach(() => {
  // With `Date` faked along with the timers, the clock moves only when a test moves it, and a
  // write waits until then.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  configurePlatform({ fetch: service().fetch, log: { warn: () => undefined } });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  configurePlatform();
});

describe('drafts of unsaved picks', () => {
  it('are written shortly after an edit and restored in the next run, with the save bar and one toast', async () => {
    const first = await startedRun();
    loadWeek(first);
    first.dispatch(updatePickset('A', 'aA'));
    first.dispatch(updatePickset('B', 'hB'));
    expect(stored()).toBeNull();
    await waitForWrite();
    // The record outlives the run in localStorage, so the crumb from the app state must not end up
    // in it.
    expect(window.localStorage.getItem(KEY)).not.toContain(first.getState().app.crumb);
    // A had the saved pick hA and B had none, hence the bases hA and null. `lastStart` is kept as
    // a number, which lets a later start-up tell that the week is over without loading its games.
    expect(stored()).toMatchObject({
      weeks: {
        5: {
          picks: {
            A: { value: { team: 'aA' }, base: { team: 'hA' } },
            B: { value: { team: 'hB' }, base: { team: null } },
          },
          lastStart: Number(KICK_OFF),
        },
      },
    });

    const next = await startedRun();
    next.dispatch(weekGamesArrive(5, wrapGames(gameRecord('A'), gameRecord('B'))));
    // The games alone are not enough: without the saved picks it is unknown whether a draft still
    // differs from them.
    expect(next.getState().picks.pickset).toEqual({});
    next.dispatch(picksetArrives(5, savedTeam()));
    const { picks, app } = next.getState();
    expect(picks.pickset).toMatchObject({ A: { team: 'aA' }, B: { team: 'hB' } });
    // Restored picks count as unsaved changes, so the user can save them right away.
    expect(getIsSaveDisabled(next.getState())).toBe(false);
    expect(app.toast).toMatchObject({ text: 'Your unsaved picks were restored.', show: true });

    // The root drawn afresh starts the same entry again: nothing is restored twice.
    next.dispatch(setToast());
    next.dispatch(initialize({ ...next.getState().app, currentWeek: 5 }));
    await waitForWrite();
    next.dispatch(picksetArrives(5, savedTeam()));
    // The toast was emptied beforehand, so a second restore would show up here.
    expect(next.getState().app.toast).toEqual({});
  });

  it('are removed when a save is confirmed and when the user leaves the edits', async () => {
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    store.dispatch(updatePickset('B', 'hB'));
    await waitForWrite();
    // The reply holds both edits, so nothing differs from the saved picks any more and no draft is
    // left.
    await store.dispatch(savePickset());
    await waitForWrite();
    expect(store.getState().app.toast.text).toBe('Picks have been saved!');
    // The key is removed; a record without weeks is not kept.
    expect(window.localStorage.getItem(KEY)).toBeNull();

    // B is now saved as hB, so aB is a new unsaved edit. It puts a record in the store for the
    // reset to remove.
    store.dispatch(updatePickset('B', 'aB'));
    await waitForWrite();
    expect(stored()).not.toBeNull();
    store.dispatch(resetPicks());
    await waitForWrite();
    expect(window.localStorage.getItem(KEY)).toBeNull();
  });

  it('keep an edit made while a save runs, against the saved picks that save brought', async () => {
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    // Left running, so that the next edit falls between the request and its answer.
    const saving = store.dispatch(savePickset());
    // Back to the pick saved before: unsaved again once the save has taken aA.
    store.dispatch(updatePickset('A', 'hA'));
    await saving;
    await waitForWrite();
    expect(store.getState().picks.pickset).toMatchObject({ A: { team: 'hA' } });
    // A goes from hA to aA, is saved, and is back at hA. Measured against the new saved pick that
    // is a change: value hA, base aA.
    expect(stored()).toMatchObject({
      weeks: { 5: { picks: { A: { value: { team: 'hA' }, base: { team: 'aA' } } } } },
    });
  });

  it('drop past weeks at start-up and games that started since, and say how many', async () => {
    const entry = draftEntry;
    // Week 4 lies before the current week 5. Week 6 lies after it, but its `lastStart` of 1000 is
    // long past on any present-day clock. Week 7 has no `lastStart`, so nothing says it is over.
    window.localStorage.setItem(
      KEY,
      JSON.stringify({
        version: 1,
        weeks: {
          4: { picks: { A: entry('aA') }, tieBreakers: [] },
          5: { picks: { A: entry('aA', 'hA'), B: entry('hB') }, tieBreakers: [] },
          6: { picks: { A: entry('aA') }, tieBreakers: [], lastStart: 1000 },
          7: { picks: { A: entry('aA') }, tieBreakers: [] },
        },
      }),
    );
    const store = await startedRun();
    // Weeks 4 and 6 are gone before any games were loaded: start-up judges by the record alone.
    expect(Object.keys((stored() as { weeks: object }).weeks)).toEqual(['5', '7']);
    // Closes B and leaves A open, so of the two drafts for week 5 one can still be restored.
    loadWeek(store, { is_editable: '0' });
    expect(store.getState().picks.pickset).toEqual({ A: expect.objectContaining({ team: 'aA' }) });
    expect(store.getState().app.toast.text).toBe(
      'Your unsaved picks were restored, 1 dropped: the game has started.',
    );
    await waitForWrite();
    expect(stored()).toMatchObject({ weeks: { 5: { picks: { A: entry('aA', 'hA') } } } });
    // Needs a check of its own, since `toMatchObject` above would accept a B that was still there.
    expect((stored() as { weeks: { 5: { picks: object } } }).weeks[5].picks).not.toHaveProperty(
      'B',
    );
  });

  it('restore a tie-breaker answer and confidence points in the next run', async () => {
    // Both runs load the same week with one open question and the values 1 and 2 to give, so a
    // difference in the result can come only from the drafts.
    const load = (store: Awaited<ReturnType<typeof startedRun>>) => {
      store.dispatch(
        weekGamesArrive(
          5,
          wrapGames(
            gameRecord('A', { start_time: KICK_OFF }),
            gameRecord('B', { start_time: KICK_OFF }),
          ),
          { use_tiebreakers: '1', use_confidence_points: '1' },
          {
            tiebreakers: [{ tiebreaker: { type: 1, game_id: 'A', is_editable: 1 } }],
            available_confidence_values: ['1', '2'].map((value) => ({ confidence_value: value })),
          },
        ),
      );
      store.dispatch(picksetArrives(5, savedTeam()));
    };
    const first = await startedRun();
    load(first);
    first.dispatch(updateTieBreaker(0, { type: 1, gameId: 'A', homeScore: '21' }));
    // B gets points without a team, so this also shows that a draft need not hold a pick.
    first.dispatch(updateConfidencePoints('B', 2));
    await waitForWrite();
    const next = await startedRun();
    load(next);
    expect(next.getState().picks.tieBreakerSelections).toEqual([
      expect.objectContaining({ gameId: 'A', homeScore: '21' }),
    ]);
    expect(next.getState().picks.pickset).toEqual({
      B: expect.objectContaining({ confidence: 2 }),
    });
    expect(next.getState().app.toast.text).toBe('Your unsaved picks were restored.');
  });

  it('note a changed tie-breaker answer against the saved answer', async () => {
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(gameRecord('A', { start_time: KICK_OFF })),
        { use_tiebreakers: '1' },
        { tiebreakers: [{ tiebreaker: { type: 1, game_id: 'A', is_editable: 1 } }] },
      ),
    );
    // The saved score is 14 to 10. The edit below changes the home score to 21 and leaves the 10.
    const answer = { tiebreaker: { type: 1, game_id: 'A', home_score: '14', away_score: '10' } };
    store.dispatch(
      picksetArrives(
        5,
        pickemTeamRecord({ pick_set: [pickSetRecord(5, [], { tiebreakers: [answer] })] }),
      ),
    );
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: 'A', homeScore: '21', awayScore: '10' }));
    await waitForWrite();
    // The whole answer is kept on both sides, not just the changed score. The type is dispatched
    // as the number 1 but stored as the text '1' in value and base alike, so the two can be
    // compared.
    expect(stored()).toMatchObject({
      weeks: {
        5: {
          tieBreakers: [
            {
              value: { type: '1', gameId: 'A', homeScore: '21', awayScore: '10' },
              base: { type: '1', gameId: 'A', homeScore: '14', awayScore: '10' },
            },
          ],
        },
      },
    });
  });

  it('note an edit made before the saved picks came against those picks', async () => {
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(5, wrapGames(gameRecord('A', { start_time: KICK_OFF }), gameRecord('B'))),
    );
    store.dispatch(updatePickset('A', 'aA'));
    // Drafted before the saved picks arrive.
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(picksetArrives(5, savedTeam()));
    store.dispatch(updatePickset('B', 'hB'));
    await waitForWrite();
    // When A was edited no saved pick was known. Its base becomes hA once the saved picks arrive,
    // as if the edit had been made on them.
    expect(stored()).toMatchObject({
      weeks: {
        5: {
          picks: {
            A: { value: { team: 'aA' }, base: { team: 'hA' } },
            B: { value: { team: 'hB' }, base: { team: null } },
          },
        },
      },
    });
  });

  it('of one entry stay under its key when another entry starts, and a run without an entry keeps none', async () => {
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    // Comes before the pause after the edit of A is over, so that edit is still unwritten when the
    // entry changes.
    store.dispatch(initialize({ ...store.getState().app, teamKey: 'nfl.t.8', currentWeek: 5 }));
    await waitForWrite();
    // A is written under the key of the entry it was made for, not of the one shown by then.
    expect(stored()).toMatchObject({ weeks: { 5: { picks: { A: {} } } } });
    loadWeek(store);
    store.dispatch(updatePickset('B', 'hB'));
    await waitForWrite();
    const other = JSON.parse(window.localStorage.getItem('tallymark.drafts.nfl.nfl.t.8') ?? 'null');
    expect(other).toMatchObject({ weeks: { 5: { picks: { B: {} } } } });
    // The write for the second entry leaves the first entry's record alone.
    expect((stored() as { weeks: { 5: { picks: object } } }).weeks[5].picks).not.toHaveProperty(
      'B',
    );

    store.dispatch(initialize({ ...store.getState().app, teamKey: undefined, currentWeek: 5 }));
    loadWeek(store);
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    // Two entries, two keys. The edit of C had no entry to belong to and added no third.
    expect(window.localStorage.length).toBe(2);
  });

  it('keep the time a restored value was made when they are written again', async () => {
    const answer = { type: '1', gameId: 'A', homeScore: '21' };
    // The times 1000 and 2000 are far from the fake clock, so a value stamped afresh would stand
    // out.
    window.localStorage.setItem(
      KEY,
      JSON.stringify({
        version: 1,
        weeks: {
          5: {
            picks: { B: draftEntry('hB', null, 1000) },
            tieBreakers: [{ value: answer, base: { type: '1', gameId: 'A' }, at: 2000 }],
          },
        },
      }),
    );
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(
          gameRecord('A', { start_time: KICK_OFF }),
          gameRecord('B', { start_time: KICK_OFF }),
          gameRecord('C', { start_time: KICK_OFF }),
        ),
        { use_tiebreakers: '1' },
        { tiebreakers: [{ tiebreaker: { type: 1, game_id: 'A', is_editable: 1 } }] },
      ),
    );
    store.dispatch(picksetArrives(5, savedTeam()));
    expect(store.getState().picks.tieBreakerSelections).toEqual([expect.objectContaining(answer)]);
    // An edit of another game is what makes the whole week be written again, with the restored B
    // and answer in it.
    store.dispatch(updatePickset('C', 'aC'));
    await waitForWrite();
    // The times decide which of two windows' edits is newer. If a restored value took the time of
    // the rewrite, it could beat a later edit made elsewhere.
    expect(stored()).toMatchObject({
      weeks: {
        5: {
          picks: { B: { at: 1000 }, C: { value: { team: 'aC' } } },
          tieBreakers: [{ value: answer, at: 2000 }],
        },
      },
    });
  });

  // The two rows differ in what is left once the closed question's answer is gone. With B
  // remaining, the week is rewritten and gains a `lastStart`; with nothing remaining, the key is
  // removed.
  it.each([
    [
      'take a drafted answer to a closed question out of the store',
      { B: draftEntry('hB') },
      { value: { type: '1', gameId: 'A', homeScore: '21' }, base: { type: '1', gameId: 'A' } },
      {
        version: 1,
        weeks: {
          5: { picks: { B: draftEntry('hB') }, tieBreakers: [], lastStart: Number(KICK_OFF) },
        },
      },
    ],
    [
      'take a draft of nothing but an answer to a closed question out of the store',
      {},
      { value: { type: '1', homeScore: '21' }, base: {} },
      null,
    ],
  ])('%s', async (_name, picks, entry, after) => {
    window.localStorage.setItem(
      KEY,
      JSON.stringify({
        version: 1,
        weeks: { 5: { picks, tieBreakers: [entry] } },
      }),
    );
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(
          gameRecord('A', { start_time: KICK_OFF }),
          gameRecord('B', { start_time: KICK_OFF }),
        ),
        { use_tiebreakers: '1' },
        { tiebreakers: [{ tiebreaker: { type: 1, game_id: 'A', is_editable: 0 } }] },
      ),
    );
    store.dispatch(picksetArrives(5, savedTeam()));
    // Not a gap or an empty answer but an empty list: the closed question leaves no trace in the
    // state.
    expect(store.getState().picks.tieBreakerSelections).toEqual([]);
    await waitForWrite();
    // Compared exactly, so an answer left over in the record would fail the test. No edit was
    // made: finding an outdated draft is reason enough to write.
    expect(stored()).toEqual(after);
  });

  it('are written once the edits pause, not while they go on', async () => {
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    // A is edited at 0 ms and B at 200 ms, which starts the pause again. At 400 ms A is 400 ms old
    // but B only 200 ms, so nothing is stored; at 600 ms both are.
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(updatePickset('B', 'hB'));
    await vi.advanceTimersByTimeAsync(200);
    expect(stored()).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(stored()).toMatchObject({ weeks: { 5: { picks: { A: {}, B: {} } } } });
  });

  it('hold no last kick-off while a game of the week has none', async () => {
    const store = await startedRun();
    // Leaves one game without a kick-off time.
    loadWeek(store, { start_time: '' });
    store.dispatch(updatePickset('A', 'aA'));
    await waitForWrite();
    expect(stored()).toMatchObject({ weeks: { 5: { picks: { A: {} } } } });
    // A last kick-off taken from the other games could lie before the unknown one, and start-up
    // would then drop a week that is still open.
    expect((stored() as { weeks: Record<string, object> }).weeks[5]).not.toHaveProperty(
      'lastStart',
    );
  });

  it('bring back nothing and say nothing when every drafted pick has started', async () => {
    window.localStorage.setItem(
      KEY,
      JSON.stringify({
        version: 1,
        weeks: { 5: { picks: { B: draftEntry('hB') }, tieBreakers: [] } },
      }),
    );
    const store = await startedRun();
    loadWeek(store, { is_editable: '0' });
    expect(store.getState().picks.pickset).toEqual({});
    // The count of dropped picks goes only with a restore. With nothing brought back there is no
    // message at all, though B was dropped.
    expect(store.getState().app.toast).toEqual({});
  });

  it('restore a survival week pick, with save shown only once the week is complete', async () => {
    // Starts at week 8, where two picks are due, with aA already saved and locked as the first.
    // Waiting before the games arrive lets the stored drafts be read first.
    const survivalRun = async () => {
      const store = startedStore({ gameCode: 'nfls', currentWeek: 8 });
      await waitForWrite();
      store.dispatch(
        weekGamesArrive(8, wrapGames(gameRecord('A', { start_time: KICK_OFF }), gameRecord('C')), {
          two_pick_start_week: '8',
        }),
      );
      store.dispatch(
        success('SURVIVALWEEKPICKS', {
          team: survivalTeamRecord({
            week_picks: [weekPickRecord(8, [{ team: 'aA', locked: 1 }])],
          }),
        }),
      );
      return store;
    };
    const first = await survivalRun();
    // The first place is taken, so hC becomes `team_2`.
    first.dispatch(updateSurvivalPickset(8, 'hC'));
    await waitForWrite();
    const next = await survivalRun();
    // Survival picks are kept under the week, not under a game. The restored week holds the saved
    // aA and the drafted hC together, which makes it complete and opens the save.
    expect(next.getState().picks.pickset['8']).toMatchObject({ team: 'aA', team_2: 'hC' });
    expect(getIsSaveDisabled(next.getState())).toBe(false);
    expect(next.getState().app.toast.text).toBe('Your unsaved pick was restored.');
  });

  it('are read again at the next edit when the first read failed, and come back then', async () => {
    window.localStorage.setItem(
      KEY,
      JSON.stringify({
        version: 1,
        weeks: { 5: { picks: { B: draftEntry('hB') }, tieBreakers: [] } },
      }),
    );
    // Also counts the failed read, so exactly the first call fails and later ones reach
    // localStorage.
    let reads = 0;
    const storage: KeyValueStorage = {
      getItem: async (key) => {
        reads += 1;
        if (reads === 1) throw new Error('not yet');
        return window.localStorage.getItem(key);
      },
      setItem: async (key, value) => window.localStorage.setItem(key, value),
      removeItem: async (key) => window.localStorage.removeItem(key),
    };
    configurePlatform({ fetch: service().fetch, storage, log: { warn: () => undefined } });
    const store = await startedRun();
    loadWeek(store);
    expect(store.getState().picks.pickset).toEqual({});
    store.dispatch(updatePickset('C', 'aC'));
    // Read again at the edit, not only when it is written.
    await vi.advanceTimersByTimeAsync(0);
    // B comes back beside C although no write is due yet. Waiting for the write would leave the
    // user without the old draft for the length of the pause.
    expect(store.getState().picks.pickset).toEqual({
      B: expect.objectContaining({ team: 'hB' }),
      C: expect.objectContaining({ team: 'aC' }),
    });
    // The draft was found by a second attempt, but for the user it is the same restore as at
    // start-up.
    expect(store.getState().app.toast.text).toBe('Your unsaved picks were restored.');
    await waitForWrite();
    expect(stored()).toMatchObject({ weeks: { 5: { picks: { B: {}, C: {} } } } });
  });

  // Each of the first three rows breaks one condition and restores nothing; the last meets all
  // three. There an earlier week used aA, which does not stand in the way of hC.
  it.each([
    ['a team used in an earlier week', 8, 1, [weekPickRecord(7, [{ team: 'hC' }])], {}],
    ['an entry that can no longer edit the week', 8, 0, [], {}],
    ['a week other than the current one', 9, 1, [], {}],
    [
      'the current week, open, with a team not used before',
      8,
      1,
      [weekPickRecord(7, [{ team: 'aA' }])],
      { 8: { team: 'hC' } },
    ],
  ])('judge a survival draft of %s', async (_, week, canEdit, weekPicks, pickset) => {
    // In a survival record the pick is filed under the week number inside the week of the same
    // number.
    window.localStorage.setItem(
      'tallymark.drafts.nfls.nfls.t.7',
      JSON.stringify({
        version: 1,
        weeks: { [week]: { picks: { [week]: draftEntry('hC') }, tieBreakers: [] } },
      }),
    );
    const store = startedStore({ gameCode: 'nfls', currentWeek: 8 });
    await waitForWrite();
    // Shows the week the draft is for. In the third row that is 9 while the current week stays 8,
    // so being shown is not enough.
    store.dispatch({ type: 'SET_WEEK', week });
    store.dispatch(weekGamesArrive(week, wrapGames(gameRecord('A'), gameRecord('C'))));
    store.dispatch(
      success('SURVIVALWEEKPICKS', {
        team: survivalTeamRecord({ can_edit_current_week: canEdit, week_picks: weekPicks }),
      }),
    );
    expect(store.getState().picks.pickset).toEqual(pickset);
  });

  it('write an edit made while a slow store was read as soon as that read ends', async () => {
    let release: (() => void) | undefined;
    let reads = 0;
    const storage: KeyValueStorage = {
      getItem: (key) => {
        reads += 1;
        // Taken when asked for and handed over late, so the answer is as old as the question.
        const text = window.localStorage.getItem(key);
        // The first read is that of start-up; the second is the one made ahead of writing A, and
        // only that one is held.
        if (reads !== 2) return Promise.resolve(text);
        return new Promise((resolve) => {
          release = () => resolve(text);
        });
      },
      setItem: async (key, value) => window.localStorage.setItem(key, value),
      removeItem: async (key) => window.localStorage.removeItem(key),
    };
    configurePlatform({ fetch: service().fetch, storage, log: { warn: () => undefined } });
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('A', 'aA'));
    await waitForWrite();
    // The write of A is due and waits for its read. B is edited in between, with its own pause
    // only beginning.
    store.dispatch(updatePickset('B', 'hB'));
    release?.();
    // No time passes, so B's pause is not over. B is stored all the same, since the write takes
    // the drafts as they stand when the read ends.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored()).toMatchObject({ weeks: { 5: { picks: { A: {}, B: {} } } } });
  });

  // Gives a store method that fails in the chosen way. It is not `async`, so 'throws' really
  // throws in the caller's face before any promise exists, which a `catch` on the result would
  // miss.
  const fails = (how: 'throws' | 'rejects') => () => {
    if (how === 'throws') throw new Error('no storage');
    return Promise.reject(new Error('no storage'));
  };

  it.each(['throws', 'rejects'] as const)(
    'never block a pick or a save when the store %s',
    async (how) => {
      const storage: KeyValueStorage = {
        getItem: fails(how),
        setItem: fails(how),
        removeItem: fails(how),
      };
      const { fetch, requests } = service();
      configurePlatform({ fetch, storage, log: { warn: () => undefined } });
      const store = await startedRun();
      loadWeek(store);
      store.dispatch(updatePickset('A', 'aA'));
      await waitForWrite();
      // The edit counts as unsaved by the state alone, whatever became of its draft.
      expect(getIsSaveDisabled(store.getState())).toBe(false);
      await store.dispatch(savePickset());
      await waitForWrite();
      // The save went out once and to the right week; the failing store neither stopped nor
      // repeated it.
      expect(requests()).toEqual(['/fantasy/v2/team/nfl.t.7/pick_set;weeks=5']);
      expect(store.getState().app.toast.text).toBe('Picks have been saved!');
    },
  );
});
