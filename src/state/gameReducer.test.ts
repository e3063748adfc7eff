/*
 * Replays fetch actions through the reducer for the survival contest's results and checks the
 * state that comes out. The cases cover the first state, a full answer, answers with missing or
 * odd fields, and the read's phases through failure and retry.
 */
import { describe, expect, it } from 'vitest';
import { assertAnyDataIsSafe } from '../testing/fixtures/arbitraryData';
import {
  attemptAction,
  errorAction,
  frozen,
  replay,
  successAction,
} from '../testing/fixtures/fetchActions';
import { survivalGameData } from '../testing/fixtures/survivalGame';
import { gameReducer, initialGameState } from './gameReducer';

/**
 * The reducer's action types start with this key, followed by the fetch stage.
 */
const KEY = 'SURVIVALGAME';
const WEEKS = [{ week_pick_percentages: { week: 1, percent_correct: '80' } }];

describe('gameReducer', () => {
  it('starts with no results and a frozen value', () => {
    // With no actions replayed, the reducer must return the shared initial object itself, not a
    // copy.
    expect(replay(gameReducer)).toBe(initialGameState);
    expect(initialGameState).toMatchObject({
      weekPickPercentages: [],
      cacheTime: 15,
      isLoading: false,
    });
    expect(Object.isFrozen(initialGameState)).toBe(true);
  });

  it('stores the overall results', () => {
    const data = survivalGameData(
      { num_survivors_remaining: '12', pick_percentages: WEEKS },
      { is_contest_over: 1 },
    );
    const state = replay(gameReducer, attemptAction(KEY), successAction(KEY, data));
    expect(state).toMatchObject({
      survivorsRemaining: 12,
      weekPickPercentages: WEEKS,
      pickPercentagesAvailableDate: undefined,
      isContestOver: true,
      isLoading: false,
      cacheTime: 15,
    });
    expect(state.lastFetch).toBeInstanceOf(Date);
    // Storing the same answer twice keeps the list's identity, so code comparing by reference sees
    // no change.
    expect(gameReducer(state, successAction(KEY, data)).weekPickPercentages).toBe(
      state.weekPickPercentages,
    );
  });

  // A missing figure gives the week 1 placeholder list. A record is stored as it came, and its
  // date is copied out only when it is text.
  it.each([
    ['without pick_percentages', {}, [{ week_pick_percentages: { week: 1 } }], undefined],
    [
      'with only an available date',
      { pick_percentages: { available_date: 'Sep 12' } },
      { available_date: 'Sep 12' },
      'Sep 12',
    ],
    [
      'with a date that is no text',
      { pick_percentages: { available_date: 12 } },
      { available_date: 12 },
      undefined,
    ],
  ])('a response %s', (_name, results, percentages, date) => {
    const state = replay(gameReducer, successAction(KEY, survivalGameData(results)));
    expect(state.weekPickPercentages).toEqual(percentages);
    expect(state.pickPercentagesAvailableDate).toBe(date);
  });

  // Only the number 1 means over; the text '1' and true do not.
  it.each([['1'], [true], [0], [undefined]])('is_contest_over %s is not over', (value) => {
    const data = survivalGameData({}, { is_contest_over: value });
    expect(replay(gameReducer, successAction(KEY, data)).isContestOver).toBe(false);
  });

  it('a failed request clears isLoading, keeps lastFetch and is marked until a read succeeds', () => {
    const loaded = frozen(replay(gameReducer, successAction(KEY, survivalGameData())));
    const failed = replay(gameReducer, attemptAction(KEY), errorAction(KEY));
    expect(failed).toMatchObject({ isLoading: false, read: { phase: 'failed' } });
    // A new attempt replaces the failed mark at once, before its outcome is known.
    expect(gameReducer(failed, attemptAction(KEY)).read.phase).toBe('loading');
    expect(gameReducer(failed, successAction(KEY, survivalGameData())).read.phase).toBe('loaded');
    // The failure follows a loaded state here, so the time of the last good read must survive it.
    expect(gameReducer(gameReducer(loaded, attemptAction(KEY)), errorAction(KEY)).lastFetch).toBe(
      loaded.lastFetch,
    );
  });

  it('never throws or changes its input, whatever the answer holds', () => {
    assertAnyDataIsSafe(
      gameReducer,
      [KEY],
      [replay(gameReducer, successAction(KEY, survivalGameData()))],
    );
  });
});
