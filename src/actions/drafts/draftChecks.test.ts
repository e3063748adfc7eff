/*
 * Follows pick drafts from local storage into a started store and through refused saves, with a
 * fake service giving the answers. Each case sets up the service and the stored draft first, then
 * starts the store and lets the week's games and saved picks arrive, at which point valid drafts
 * become edits. The pickset then shows which edits are left, and the toast what the user is told.
 * The main distinction under test is between a value restored from a draft, which a refusal may
 * take back, and one the user picked by hand, which it must leave alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchError } from '../../api';
import { configurePlatform } from '../../platform';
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
  gameRecord,
  pickemTeamRecord,
  pickRecord,
  pickSetRecord,
  survivalTeamRecord,
  weekPickRecord,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
import {
  picksetArrives,
  startedStore,
  success,
  weekGamesArrive,
} from '../../testing/fixtures/pickRequests';
import { savePickset } from '../savePickset';
import { saveSurvivalPickset } from '../saveSurvivalPickset';
import { updatePickset } from '../updatePickset';
import { updateTieBreaker } from '../updateTieBreaker';
import { setWeek } from '../weekActions';
import { getIsSaveDisabled } from '../../selectors';

/**
 * Writes a draft for week 5, the week that the pick'em cases load. The survival cases write their
 * own, as their key and week differ.
 */
const storeDraft = (picks: Record<string, unknown>) =>
  window.localStorage.setItem(
    DRAFTS_KEY,
    JSON.stringify({ version: 1, weeks: { 5: { picks, tieBreakers: [] } } }),
  );

/** A service whose saves answer in turn with `refusals` (an error record) and then succeed. */
const refusingService = (...refusals: string[]) =>
  fakeService((path) => {
    // Only requests with `pick_set` in their path use up a refusal; others get an empty answer.
    // With one refusal given, the first such request fails and the next succeeds.
    if (!path.includes('pick_set')) return { fantasy_content: {} };
    const description = refusals.shift();
    if (description !== undefined) return { error: { description } };
    return { fantasy_content: { team: savedTeam([pickRecord('A', 'hA'), pickRecord('C', 'aC')]) } };
  });

beforeEach(() => {
  // Only these three are faked. Promises and microtasks run as usual, so a save can be awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // A draft left in storage would be there for the next test's store to restore.
  window.localStorage.clear();
  vi.useRealTimers();
  configurePlatform();
});

describe('a stored draft checked before it becomes an edit', () => {
  // 1e308 is absurd as points but still a finite number, so it survives the trip through JSON;
  // Infinity would be stored as null and test something else.
  it.each([
    ['a team that does not play in the game', { team: '99' }],
    ['points that are not among the week values', { team: 'aB', confidence: 1e308 }],
  ])('drops %s, counts it in the toast and forgets it', async (_name, value) => {
    configurePlatform({ fetch: refusingService().fetch, log: { warn: () => undefined } });
    storeDraft({ A: draftEntry('aA', 'hA'), B: { value, base: { team: null } } });
    const store = await startedRun();
    loadWeek(store);
    // A is valid and becomes an edit although its neighbour B is dropped: each drafted pick is
    // judged by itself.
    expect(store.getState().picks.pickset).toEqual({ A: expect.objectContaining({ team: 'aA' }) });
    expect(store.getState().app.toast.text).toBe(
      'Your unsaved picks were restored, 1 dropped: it is not a valid pick.',
    );
    // The drop must reach storage as well, or B would be restored and counted as dropped again at
    // the next start.
    await waitForWrite();
    expect(
      Object.keys((storedDrafts() as { weeks: { 5: { picks: object } } }).weeks[5].picks),
    ).toEqual(['A']);
  });
});

describe('drafted points', () => {
  it('of 0 are no points of the week, even where the week lists 0', async () => {
    configurePlatform({ fetch: refusingService().fetch, log: { warn: () => undefined } });
    storeDraft({
      A: draftEntry('aA', 'hA'),
      B: { value: { team: 'hB', confidence: 0 }, base: { team: null } },
    });
    const store = await startedRun();
    // The week is loaded by hand here because it needs confidence points. Its list holds 0, so a
    // check that only looked the drafted 0 up in the list would let B through.
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(gameRecord('A'), gameRecord('B')),
        { use_confidence_points: '1' },
        {
          available_confidence_values: ['0', '1', '2'].map((value) => ({
            confidence_value: value,
          })),
        },
      ),
    );
    store.dispatch(picksetArrives(5, savedTeam()));
    expect(store.getState().picks.pickset).toEqual({ A: expect.objectContaining({ team: 'aA' }) });
    expect(store.getState().app.toast.text).toBe(
      'Your unsaved picks were restored, 1 dropped: it is not a valid pick.',
    );
  });
});

describe('a save refused over a value that came from a draft', () => {
  it('drops that value with a toast and saves the rest at the next try', async () => {
    const { fetch, requests } = refusingService('Team hB does not play in game B');
    configurePlatform({ fetch, log: { warn: () => undefined } });
    storeDraft({ B: draftEntry('hB') });
    const store = await startedRun();
    loadWeek(store);
    // C is picked by hand, so the save holds one drafted and one own pick, and the refusal may
    // take only the first.
    store.dispatch(updatePickset('C', 'aC'));
    await store.dispatch(savePickset());
    expect(store.getState().picks.pickset).toEqual({ C: expect.objectContaining({ team: 'aC' }) });
    // C is still unsaved after B has gone, so the user must be able to save again.
    expect(getIsSaveDisabled(store.getState())).toBe(false);
    expect(store.getState().app.toast).toMatchObject({
      text: 'Team hB does not play in game B: the restored pick was dropped, save again for the rest.',
      type: 'error',
    });
    await store.dispatch(savePickset());
    // Two saves make exactly two requests: the refusal doesn't trigger a retry of its own.
    expect(requests().filter((path) => path.includes('pick_set'))).toHaveLength(2);
    expect(store.getState().app.toast.text).toBe('Picks have been saved!');
  });

  // In both cases the drafted B is innocent: the first message names no pick at all, the second
  // names the pick made by hand. Dropping B would lose a pick without cause.
  it.each([
    ['a failure that names no drafted value', 'The service had an internal problem.'],
    ['a refusal of the user’s own pick', 'Team aC does not play in game C'],
  ])('keeps every edit after %s', async (_name, description) => {
    configurePlatform({
      fetch: refusingService(description).fetch,
      log: { warn: () => undefined },
    });
    storeDraft({ B: draftEntry('hB') });
    const store = await startedRun();
    loadWeek(store);
    store.dispatch(updatePickset('C', 'aC'));
    await store.dispatch(savePickset());
    expect(Object.keys(store.getState().picks.pickset)).toEqual(['B', 'C']);
    expect(store.getState().app.toast.text).toContain(description);
  });
});

describe('what a refusal leaves of a drafted pick', () => {
  // Gives a store with the drafted B and the hand-picked C as edits. Despite the name nothing has
  // been refused yet: the refusal waits for the save that the test dispatches.
  const refusedRun = async (description: string, team = 'hB') => {
    configurePlatform({
      fetch: refusingService(description).fetch,
      log: { warn: () => undefined },
    });
    storeDraft({ B: draftEntry(team) });
    const store = await startedRun();
    // The drafted team is made the home team, since a team that doesn't play in the game would be
    // dropped at the restore, before any save.
    loadWeek(store, { home_team_id: team });
    store.dispatch(updatePickset('C', 'aC'));
    return store;
  };
  const teams = (store: Awaited<ReturnType<typeof refusedRun>>) =>
    Object.fromEntries(
      Object.entries(store.getState().picks.pickset).map(([id, pick]) => [id, pick.team]),
    );

  // The id `h.B+` has to be compared as plain text: in a regular expression the dot would match
  // any character and the plus would repeat the B. The deadline case names hB too, yet keeps it,
  // because after a passed deadline it is the locks of the games that decide which edits go.
  it.each([
    ['a refusal naming only its team drops it', 'Team hB is not allowed', 'hB', { C: 'aC' }],
    ['a refusal naming only its game drops it', 'Game B has been postponed.', 'hB', { C: 'aC' }],
    [
      'a refusal naming its team, an id with pattern characters, drops it',
      'Team h.B+ is not allowed',
      'h.B+',
      { C: 'aC' },
    ],
    [
      'a passed deadline leaves it to the locked games',
      'The deadline for hB has passed',
      'hB',
      { B: 'hB', C: 'aC' },
    ],
  ])('%s', async (_name, description, team, after) => {
    const store = await refusedRun(description, team);
    await store.dispatch(savePickset());
    await waitForWrite();
    expect(teams(store)).toEqual(after);
  });

  // The 2 in the message equals B's drafted points but counts picks. Only a team or a game may
  // identify a drafted pick, as small numbers turn up in messages for other reasons.
  it('a refusal naming a number the drafted pick holds as points leaves it', async () => {
    configurePlatform({
      fetch: refusingService('Only 2 picks may change').fetch,
      log: { warn: () => undefined },
    });
    storeDraft({ B: { value: { team: 'hB', confidence: 2 }, base: { team: null } } });
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(gameRecord('A'), gameRecord('B'), gameRecord('C')),
        { use_confidence_points: '1' },
        {
          available_confidence_values: ['1', '2', '3'].map((value) => ({
            confidence_value: value,
          })),
        },
      ),
    );
    store.dispatch(picksetArrives(5, savedTeam()));
    // Shows that B was restored with its points before the save, so its presence at the end means
    // that it was kept.
    expect(teams(store)).toEqual({ B: 'hB' });
    store.dispatch(updatePickset('C', 'aC'));
    await store.dispatch(savePickset());
    expect(teams(store)).toEqual({ B: 'hB', C: 'aC' });
  });

  it('the same pick made by hand in another week is the user\u2019s own', async () => {
    // The service is replaced below before the first save, so this description is not what that
    // save is answered with.
    const store = await refusedRun('unused');
    const answer = (body: unknown) =>
      new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
    // Refuses every POST with a message naming hB, and answers all other requests with empty
    // content.
    configurePlatform({
      fetch: async (_input, init) =>
        answer(
          init?.method === 'POST'
            ? { error: { description: 'Team hB is not allowed' } }
            : { fantasy_content: {} },
        ),
      log: { warn: () => undefined },
    });
    store.dispatch(setWeek(6));
    store.dispatch(weekGamesArrive(6, wrapGames(gameRecord('B'), gameRecord('C'))));
    store.dispatch(picksetArrives(6, pickemTeamRecord({ pick_set: [pickSetRecord(6, [])] })));
    // The same game and team as the draft of week 5, but chosen by hand in week 6. Knowing a
    // drafted pick by game and team alone would wrongly drop this one, so the week has to count
    // too.
    store.dispatch(updatePickset('B', 'hB'));
    await store.dispatch(savePickset());
    expect(store.getState().app.toast.text).toContain('Team hB is not allowed');
    expect(teams(store)).toEqual({ B: 'hB' });
  });

  it('a refusal that takes the drafted pick leaves the answers to save again', async () => {
    configurePlatform({
      fetch: refusingService('Team hB is not allowed').fetch,
      log: { warn: () => undefined },
    });
    storeDraft({ B: draftEntry('hB') });
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(gameRecord('A'), gameRecord('B')),
        { use_tiebreakers: '1' },
        { tiebreakers: [{ tiebreaker: { type: 2, is_editable: 1 } }] },
      ),
    );
    store.dispatch(picksetArrives(5, savedTeam()));
    // An answer made by hand, which the refusal doesn't concern. It is why the toast still says to
    // save again although no pick is left.
    store.dispatch(updateTieBreaker(0, { type: 2, teamMostPoints: 'aA' }));
    await store.dispatch(savePickset());
    expect(teams(store)).toEqual({});
    expect(store.getState().app.toast.text).toBe(
      'Team hB is not allowed: the restored pick was dropped, save again for the rest.',
    );
  });

  it('a pick the user has changed since is theirs and stays', async () => {
    const store = await refusedRun('Team hB does not play in game B');
    // Replaces the drafted hB with aB. The refusal then names both hB and game B, but the edit no
    // longer holds the drafted value, so it stays.
    store.dispatch(updatePickset('B', 'aB'));
    await store.dispatch(savePickset());
    expect(teams(store)).toEqual({ B: 'aB', C: 'aC' });
  });

  it('a refusal whose description is not text names nothing', async () => {
    const { fetch } = fakeService((path) =>
      path.includes('pick_set') ? { error: { description: 514 } } : { fantasy_content: {} },
    );
    configurePlatform({ fetch, log: { warn: () => undefined } });
    // Game and team both contain 514, the number sent as the description. If that number were
    // turned into text, it would name the drafted game and B's counterpart here would be dropped.
    storeDraft({ 514: draftEntry('h514') });
    const store = await startedRun();
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(
          gameRecord(514, { start_time: KICK_OFF }),
          gameRecord('C', { start_time: KICK_OFF }),
        ),
      ),
    );
    store.dispatch(picksetArrives(5, savedTeam([])));
    store.dispatch(updatePickset('C', 'aC'));
    await store.dispatch(savePickset());
    expect(teams(store)).toEqual({ 514: 'h514', C: 'aC' });
  });

  it('a failed read naming it is no refusal of a save', async () => {
    const store = await refusedRun('unused');
    // Dispatches the failure of a read directly, with no save made. Its description names the
    // drafted team, so only the kind of request tells it apart from a refusal.
    store.dispatch(
      fetchError('PICKEMPICKSET', { resourceId: 'pickemPickset' }, { description: 'Team hB' }),
    );
    expect(teams(store)).toEqual({ B: 'hB', C: 'aC' });
  });
});

describe('a survival save refused over the drafted team', () => {
  const description = 'Team hC has already been used in the regular season';
  // The shared start of the toast. Its ending depends on whether an edit is left: "save again for
  // the rest" with one, a plain full stop without.
  const dropped = `${description}: the restored pick was dropped`;

  // Survival picks are keyed by week, not by game, and a week may hold two teams. A dropped slot
  // goes back to its base: in the first case `team` becomes null while `team_2` keeps aA; in the
  // third it returns to the saved aA, so nothing differs from the service and the edit disappears.
  it.each([
    [
      'drops only the named team of a two-pick week and keeps the other',
      { value: { team: 'hC', team_2: 'aA' }, base: { team: null } },
      { two_pick_start_week: '8' },
      [],
      { 8: { team: null, team_2: 'aA' } },
      `${dropped}, save again for the rest.`,
    ],
    [
      'drops the team and leaves the week with nothing to save',
      { value: { team: 'hC' }, base: { team: null } },
      {},
      [],
      {},
      `${dropped}.`,
    ],
    [
      'gives the slot back its saved team, leaving nothing to save',
      { value: { team: 'hC' }, base: { team: 'aA' } },
      {},
      [weekPickRecord(8, [{ team: 'aA' }])],
      {},
      `${dropped}.`,
    ],
  ])('%s', async (_name, draft, settings, weekPicks, after, toast) => {
    // Every request for `week_picks` is refused, however often it is made. The saved picks
    // therefore reach the store as a dispatched success further down.
    const { fetch } = fakeService((path) =>
      path.includes('week_picks') ? { error: { description } } : { fantasy_content: {} },
    );
    configurePlatform({ fetch, log: { warn: () => undefined } });
    window.localStorage.setItem(
      'tallymark.drafts.nfls.nfls.t.7',
      JSON.stringify({ version: 1, weeks: { 8: { picks: { 8: draft } } } }),
    );
    const store = startedStore({ gameCode: 'nfls', currentWeek: 8 });
    await waitForWrite();
    store.dispatch(weekGamesArrive(8, wrapGames(gameRecord('A'), gameRecord('C')), settings));
    store.dispatch(
      success('SURVIVALWEEKPICKS', { team: survivalTeamRecord({ week_picks: weekPicks }) }),
    );
    // The draft must have become an edit first; otherwise the empty results below would prove
    // nothing.
    expect(store.getState().picks.pickset).toMatchObject({ 8: draft.value });
    await store.dispatch(saveSurvivalPickset());
    expect(store.getState().picks.pickset).toEqual(after);
    // Holds for all three cases: in the first an edit remains but its first slot is empty, in the
    // others no edit is left.
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(store.getState().app.toast.text).toBe(toast);
  });
});
