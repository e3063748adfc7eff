/*
 * Exercises the teams slice by replaying fetch actions through its reducer: the starting state,
 * storing a list, malformed answers and failures. Frozen inputs make a reducer that writes to its
 * state or action throw, and identity checks confirm that unchanged data keeps its reference.
 */
import { describe, expect, it } from 'vitest';
import { assertAnyDataIsSafe } from '../testing/fixtures/arbitraryData';
import {
  attemptAction,
  errorAction,
  frozen,
  replay,
  successAction,
  unknownAction,
} from '../testing/fixtures/fetchActions';
import { editorialTeamsData } from '../testing/fixtures/survivalGame';
import { initialTeamsState, teamsReducer } from './teamsReducer';

/**
 * The prefix of the action types the reducer matches, as in EDITORIALTEAMS_FETCH_ATTEMPT.
 */
const KEY = 'EDITORIALTEAMS';

describe('teamsReducer', () => {
  it('starts empty with a ten minute cache time', () => {
    expect(initialTeamsState).toEqual({
      list: [],
      lastFetch: null,
      cacheTime: 600,
      isLoading: false,
      read: { phase: 'idle', request: 0 },
    });
    expect(teamsReducer(initialTeamsState, unknownAction('OTHER'))).toBe(initialTeamsState);
  });

  it('stores the first element of the league teams and keeps it on an equal answer', () => {
    const state = replay(
      teamsReducer,
      attemptAction(KEY),
      successAction(KEY, editorialTeamsData()),
    );
    expect(state.list).toHaveLength(2);
    expect(state).toMatchObject({ isLoading: false, cacheTime: 600 });
    expect(state.lastFetch).toBeInstanceOf(Date);
    // The second answer has equal content, so the reducer must hand back the stored list itself,
    // although lastFetch is renewed.
    expect(teamsReducer(frozen(state), successAction(KEY, editorialTeamsData())).list).toBe(
      state.list,
    );
  });

  // The list is read at data.league.teams[0]. The rows stop short in turn: no league, no first
  // element, and a first element that is text rather than a list.
  it.each([[{}], [{ league: { teams: [] } }], [{ league: { teams: ['x'] } }]])(
    'an answer without a teams list stores an empty list (%j)',
    (data) => {
      expect(replay(teamsReducer, successAction(KEY, frozen(data))).list).toEqual([]);
    },
  );

  it('a failure clears isLoading and keeps the list', () => {
    const loaded = frozen(replay(teamsReducer, successAction(KEY, editorialTeamsData())));
    const loading = teamsReducer(loaded, attemptAction(KEY));
    expect(loading.isLoading).toBe(true);
    const failed = teamsReducer(loading, errorAction(KEY));
    expect(failed.isLoading).toBe(false);
    expect(failed.list).toBe(loaded.list);
    // A failure must not count as a fetch, so the time of the last good answer stays.
    expect(failed.lastFetch).toBe(loaded.lastFetch);
  });

  it('never throws or changes its input, whatever the answer holds', () => {
    assertAnyDataIsSafe(
      teamsReducer,
      [KEY],
      [replay(teamsReducer, successAction(KEY, editorialTeamsData()))],
    );
  });
});
