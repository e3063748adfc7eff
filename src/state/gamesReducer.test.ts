/*
 * Feeds fetch actions to gamesReducer and checks the slice that comes back, mostly through
 * gamesReadOf and byWeek. A read is keyed by the week the request named, while an entry is keyed
 * by the week the answer named, so many cases let the two differ. Comparisons with toBe check
 * object identity: an unchanged state or list must stay the same reference.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  attemptAction,
  errorAction,
  frozen,
  replay,
  successAction,
  unknownAction,
} from '../testing/fixtures/fetchActions';
import { assertAnyDataIsSafe } from '../testing/fixtures/arbitraryData';
import { weekGamesData } from '../testing/fixtures/weekGames';
import { gamesReadOf, gamesReducer, initialGamesState } from './gamesReducer';

/**
 * gamesReducer matches this key with _FETCH_ATTEMPT, _FETCH_ERROR or _FETCH_SUCCESS after it; the
 * helpers take it without the ending.
 */
const KEY = 'WEEKGAMESANDSETTINGS';
/**
 * The week here is the requested one, independent of the week inside `data`; 3 is also the week
 * weekGamesData answers with by default.
 */
const weekSuccess = (data: unknown, week: number | string = 3) =>
  successAction(KEY, data, { groupKey: 'g', week });

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

describe('gamesReducer', () => {
  it('starts empty with a 15 second cache time', () => {
    expect(gamesReducer(undefined, unknownAction('@@init'))).toEqual({
      byWeek: {},
      week: undefined,
      cacheTime: 15,
      isLoading: false,
      reads: {},
    });
    expect(Object.isFrozen(initialGamesState)).toBe(true);
  });

  it('returns the same value for actions it does not handle', () => {
    const state = replay(gamesReducer, weekSuccess(weekGamesData()));
    // GROUP answers belong to another slice and reach the default branch, which must not copy the
    // state.
    expect(gamesReducer(state, successAction('GROUP', {}))).toBe(state);
  });

  it.each([
    ['attempt', attemptAction(KEY, { week: 6 }), { isLoading: true }, 'loading'],
    ['error', errorAction(KEY, { week: 6 }), { isLoading: false }, 'failed'],
  ])('a %s steps its week\u2019s read and keeps the weeks', (_name, action, flags, phase) => {
    // Week 3 is loaded before week 6 is asked for, so the case can show that only the named week's
    // read moves.
    const loaded = frozen(replay(gamesReducer, weekSuccess(weekGamesData())));
    const next = gamesReducer(loaded, action);
    expect(next).toMatchObject(flags);
    expect(gamesReadOf(next, 6).phase).toBe(phase);
    expect(gamesReadOf(next, 3).phase).toBe('loaded');
    expect(next.byWeek).toBe(loaded.byWeek);
  });

  it('a read without a week is the empty week\u2019s; its repeat changes nothing', () => {
    const loading = frozen(replay(gamesReducer, attemptAction(KEY)));
    expect(gamesReadOf(loading, '').phase).toBe('loading');
    // The repeated attempt leaves the reads map as it is, and withReads then hands back the state
    // itself.
    expect(gamesReducer(loading, attemptAction(KEY))).toBe(loading);
    // The asked week is empty and the answered week is 4, so success steps both reads.
    const answered = gamesReducer(loading, successAction(KEY, weekGamesData({ week: 4 })));
    expect([gamesReadOf(answered, '').phase, gamesReadOf(answered, 4).phase]).toEqual([
      'loaded',
      'loaded',
    ]);
  });

  it('an answer for one week never speaks for another', () => {
    const week = (w: number) => ({ groupKey: 'g', week: w });
    const six = successAction(KEY, weekGamesData({ week: 6 }), week(6));
    const state = replay(
      gamesReducer,
      attemptAction(KEY, week(6)),
      attemptAction(KEY, week(7)),
      six,
    );
    expect([gamesReadOf(state, 6).phase, gamesReadOf(state, 7).phase]).toEqual([
      'loaded',
      'loading',
    ]);
    const failed = replay(
      gamesReducer,
      ...[attemptAction(KEY, week(7)), errorAction(KEY, week(7))],
    );
    // Week 6 is asked and answered as 6, so only that key is stepped and the failure of week 7
    // keeps its cause.
    const later = gamesReducer(
      gamesReducer(failed, attemptAction(KEY, week(6))),
      successAction(KEY, weekGamesData({ week: 6 }), week(6)),
    );
    expect(gamesReadOf(later, 7)).toMatchObject({ phase: 'failed', cause: 'service' });
  });

  it('stores the answered week with its lists and cache time', () => {
    const state = replay(
      gamesReducer,
      attemptAction(KEY, { week: '' }),
      weekSuccess(weekGamesData({ week: 4 }), ''),
    );
    expect(state).toMatchObject({ week: 4, isLoading: false, cacheTime: 15 });
    // The answer for the service's current week also answers for the week it named.
    expect([gamesReadOf(state, '').phase, gamesReadOf(state, 4).phase]).toEqual([
      'loaded',
      'loaded',
    ]);
    // The entry lies under the answered week 4, not under the empty week that was requested.
    const entry = state.byWeek[4];
    expect(entry?.games).toEqual([{ game: { game_id: 11 } }, { game: { game_id: 12 } }]);
    expect(entry?.tieBreakers).toHaveLength(1);
    expect(entry?.confidenceValues).toEqual([{ confidence_value: 1 }, { confidence_value: 2 }]);
    expect(entry?.lastFetch).toBeInstanceOf(Date);
  });

  it('stores week 1 with three empty lists when the answer has no week games', () => {
    // The request names week 3, yet the entry goes to week 1: without week_games there is no week
    // to read, and success falls back to 1.
    const state = replay(gamesReducer, weekSuccess(frozen({ group: {} })));
    expect(state.week).toBe(1);
    expect(state.byWeek[1]).toMatchObject({ games: [], tieBreakers: [], confidenceValues: [] });
  });

  it('keeps identical lists from a second identical answer while lastFetch moves on', () => {
    // success stamps lastFetch with new Date(), so a fixed clock makes the difference exact.
    vi.useFakeTimers({ now: new Date('2024-01-07T12:00:00Z') });
    const first = replay(gamesReducer, weekSuccess(weekGamesData()));
    vi.advanceTimersByTime(5000);
    const second = gamesReducer(first, weekSuccess(weekGamesData()));
    const [before, after] = [first.byWeek[3], second.byWeek[3]];
    expect(after?.games).toBe(before?.games);
    expect(after?.tieBreakers).toBe(before?.tieBreakers);
    expect(after?.confidenceValues).toBe(before?.confidenceValues);
    // Also proves that the entries exist: with both missing, the three checks above would compare
    // undefined with undefined and pass, but this one would compare undefined with 5000.
    expect(after?.lastFetch.getTime()).toBe((before?.lastFetch.getTime() ?? 0) + 5000);
  });

  it('sets the latest week and keeps the other weeks', () => {
    // Both requests name week 3 while the answers name 4 and then 3, so `week` is the last one
    // answered, not the highest.
    const state = replay(
      gamesReducer,
      weekSuccess(weekGamesData({ week: 4 })),
      weekSuccess(weekGamesData({ week: 3, gameIds: [1] })),
    );
    expect(state.week).toBe(3);
    expect(Object.keys(state.byWeek).sort()).toEqual(['3', '4']);
    expect(state.byWeek[4]?.games).toHaveLength(2);
  });

  it.each([
    [60, 30],
    ['60', 30],
    [undefined, 15],
  ])('refresh_rate %s gives cacheTime %s', (refreshRate, cacheTime) => {
    expect(replay(gamesReducer, weekSuccess(weekGamesData({ refreshRate }))).cacheTime).toBe(
      cacheTime,
    );
  });

  it('never throws or changes its input, whatever the answer holds', () => {
    // The replayed state already holds week 3, so an answer for that week meets stored lists in
    // keep.
    assertAnyDataIsSafe(gamesReducer, [KEY], [replay(gamesReducer, weekSuccess(weekGamesData()))]);
  });
});
