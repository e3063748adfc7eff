/*
 * Feeds week, sort and fetch actions to groupReducer and checks how one slice serves two kinds of
 * group. Pick'em answers land in byWeek and weekReads under the requested week, while survival
 * answers fill the top-level lists and the single read. The WEEKGAMESANDSETTINGS answer adds
 * settings, name, type and size, and picks the selected week when the request named the empty one.
 * Checks with toBe rely on equal answers keeping the stored references.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assertAnyDataIsSafe } from '../testing/fixtures/arbitraryData';
import {
  attemptAction,
  errorAction,
  frozen,
  looseAction,
  replay,
  successAction,
} from '../testing/fixtures/fetchActions';
import { groupData } from '../testing/fixtures/groupData';
import { weekGamesData } from '../testing/fixtures/weekGames';
import { groupReadOf, groupReducer, initialGroupState, type GroupSlice } from './groupReducer';
import { sortPerformance } from './groupWeekActions';
import { readAt } from './readState';

/**
 * Week 4 is the requested week, and the reducer files the answer by it alone; the week is not read
 * from `data`.
 */
const pickemGroup = (data: unknown, week: number | string = 4) =>
  successAction('GROUP', data, { groupKey: 'g', week });
/**
 * gamesReducer handles this same action for its lists; here only the settings side of the answer
 * counts.
 */
const settingsFor = (data: unknown, week: number | string) =>
  successAction('WEEKGAMESANDSETTINGS', data, { groupKey: 'g', week });
/**
 * Sets only the selected week, the starting point for the step and set actions.
 */
const withWeek = (selectedWeek: GroupSlice['selectedWeek']) =>
  frozen({ ...initialGroupState, selectedWeek });

afterEach(() => vi.useRealTimers());

describe('groupReducer', () => {
  it('starts empty and frozen', () => {
    // A partial match: read, weekReads, groupName and groupType are not compared here.
    expect(initialGroupState).toMatchObject({
      standings: [],
      userTeams: [],
      byWeek: {},
      groupSize: 0,
      settings: {},
      selectedWeek: '',
      sortWeek: 0,
      isLoading: false,
      cacheTime: 15,
      lastFetch: null,
    });
    expect(Object.isFrozen(initialGroupState)).toBe(true);
    expect(
      groupReducer(initialGroupState, looseAction({ type: 'PICKEMPICKSET_FETCH_SUCCESS' })),
    ).toBe(initialGroupState);
  });

  // The readers treat zero differently: INITIALIZE turns '0' into the empty week, while a
  // decrement from 1 gives a plain 0. The empty week counts as 0 when stepped, so an increment
  // from it gives 1.
  it.each([
    [{ type: 'INITIALIZE', payload: { currentWeek: '6' } }, '', 6],
    [{ type: 'INITIALIZE', payload: { currentWeek: '0' } }, 3, ''],
    [{ type: 'INCREMENT_GROUPS_WEEK' }, '', 1],
    [{ type: 'DECREMENT_GROUPS_WEEK' }, 1, 0],
    [{ type: 'SET_GROUPS_WEEK', week: 12 }, 3, 12],
  ] as const)('%j from week %j selects %j', (action, from, to) => {
    expect(groupReducer(withWeek(from), action).selectedWeek).toBe(to);
  });

  it.each([
    [{ type: 'SORT_PERFORMANCE', week: 5 }, 5],
    [{ type: 'SORT_PERFORMANCE', week: 0 }, 0],
  ] as const)('%j sorts by week %j', (action, week) => {
    // Starting from 7 shows that week 0, the season total, is really written and not taken for a
    // missing value.
    const sorted = frozen({ ...initialGroupState, sortWeek: 7 });
    expect(groupReducer(sorted, action).sortWeek).toBe(week);
    // The action creator must build the same action as the literal above.
    expect(groupReducer(sorted, sortPerformance(action.week)).sortWeek).toBe(week);
  });

  it("a pick'em group answer lands under the requested week", () => {
    const state = replay(
      groupReducer,
      attemptAction('GROUP', { groupKey: 'g', week: 4 }),
      pickemGroup(groupData(['a', 'b', 'c'])),
    );
    expect(state).toMatchObject({ groupSize: 3, isLoading: false, cacheTime: 15 });
    expect(state.byWeek[4]?.standings).toHaveLength(3);
    expect(state.byWeek[4]?.userTeams).toHaveLength(3);
    // Both fields hold the same Date object, as pickemGroupArrived takes the time once.
    expect(state.lastFetch).toBe(state.byWeek[4]?.lastFetch);
    // The top-level standings belong to survival groups, so a pick'em answer leaves them alone.
    expect(state.standings).toBe(initialGroupState.standings);
  });

  it("an equal pick'em answer keeps the stored lists; other weeks stay", () => {
    vi.useFakeTimers({ now: new Date('2024-01-07T12:00:00Z') });
    const first = frozen(
      replay(groupReducer, pickemGroup(groupData()), pickemGroup(groupData(['x']), 5)),
    );
    vi.advanceTimersByTime(1000);
    // Only week 4 is answered again; its lists are equal and keep their references, and week 5
    // keeps its whole entry.
    const second = groupReducer(first, pickemGroup(groupData()));
    expect(second.byWeek[4]?.standings).toBe(first.byWeek[4]?.standings);
    expect(second.byWeek[4]?.userTeams).toBe(first.byWeek[4]?.userTeams);
    expect(second.byWeek[5]).toBe(first.byWeek[5]);
    // The slice's lastFetch follows the latest answer for any week, here moving on by the 1000 ms
    // of the fake clock.
    expect(second.lastFetch?.getTime()).toBe((first.lastFetch?.getTime() ?? 0) + 1000);
  });

  it.each([
    ['GROUP', { refresh_rate: 60 }, 30],
    ['SURVIVALGROUP', { refresh_rate: '60' }, 30],
    ['GROUP', {}, 15],
  ])('a %s answer with %j sets cacheTime %s', (key, extra, cacheTime) => {
    // The refresh rate sits beside `group` in the data, not inside it.
    const data = frozen({ ...groupData(), ...extra });
    expect(replay(groupReducer, successAction(key, data, { week: 2 })).cacheTime).toBe(cacheTime);
  });

  it('a survival group answer stores the season lists, name and type', () => {
    const data = groupData(['a', 'b']);
    const state = replay(
      groupReducer,
      successAction('SURVIVALGROUP', data, { groupKey: 'g', week: 3 }),
    );
    expect(state).toMatchObject({ groupSize: 2, groupName: 'Survivor Pool', groupType: 'private' });
    expect(state.standings).toHaveLength(2);
    expect(state.userTeams).toHaveLength(2);
    expect(state.byWeek).toBe(initialGroupState.byWeek);
    // This answer names no week, which makes no difference to a survival group: its read and lists
    // are not kept by week.
    const again = groupReducer(
      frozen(state),
      successAction('SURVIVALGROUP', groupData(['a', 'b'])),
    );
    expect(again.standings).toBe(state.standings);
  });

  it.each([
    ['a number', 7, '7'],
    ['a text', 'Pool', 'Pool'],
    ['a record', { text: 'Pool' }, undefined],
    ['nothing', undefined, undefined],
  ])('a group named by %s shows the name %j', (_name, value, shown) => {
    const data = frozen({ group: { name: value, type: value } });
    // GROUP is left out because pickemGroupArrived does not set the name or type; pick'em groups
    // get them from the settings answer.
    for (const key of ['SURVIVALGROUP', 'WEEKGAMESANDSETTINGS']) {
      const state = replay(groupReducer, successAction(key, data, { week: 2 }));
      expect([state.groupName, state.groupType]).toEqual([shown, shown]);
    }
  });

  it("a pick'em read loads while a week's read runs, and files an answer without a week under the empty week", () => {
    const loading = frozen(replay(groupReducer, attemptAction('GROUP', { week: 4 })));
    expect(loading.isLoading).toBe(true);
    // Week 4 is already loading, so the second attempt changes neither read and withReads returns
    // the same state.
    expect(groupReducer(loading, attemptAction('GROUP', { week: 4 }))).toBe(loading);
    const answered = replay(
      groupReducer,
      attemptAction('GROUP'),
      successAction('GROUP', groupData()),
    );
    // Unlike the games slice, this one does not look for a week in the answer, so the entry stays
    // under the empty key.
    expect(Object.keys(answered.byWeek)).toEqual(['']);
    expect(readAt(answered.weekReads, '').phase).toBe('loaded');
  });

  it.each(['GROUP', 'SURVIVALGROUP'])('a %s answer without a group stores empty lists', (key) => {
    const state = replay(groupReducer, successAction(key, frozen({}), { week: 2 }));
    expect(state.groupSize).toBe(0);
    // The same missing group empties a different place for each kind: week 2 of byWeek for
    // pick'em, the top-level list for survival.
    expect(key === 'GROUP' ? state.byWeek[2]?.standings : state.standings).toEqual([]);
  });

  it.each(['GROUP', 'SURVIVALGROUP'])(
    'a %s failure ends loading and marks the read failed until the next attempt',
    (key) => {
      // The attempt names no week, so for GROUP it starts the empty week's read beside the loaded
      // week 4.
      const loaded = frozen(
        groupReducer(replay(groupReducer, pickemGroup(groupData())), attemptAction(key)),
      );
      const failed = frozen(groupReducer(loaded, errorAction(key)));
      // For pick'em, groupReadOf looks up selectedWeek, still empty here, which is the key the
      // actions without a week step.
      const readOf = (state: GroupSlice) => groupReadOf(state, key === 'SURVIVALGROUP');
      expect(failed).toMatchObject({ isLoading: false, byWeek: loaded.byWeek });
      expect(readOf(failed).phase).toBe('failed');
      expect(readOf(groupReducer(failed, attemptAction(key))).phase).toBe('loading');
    },
  );

  it('the week games answer stores settings, name, type and size', () => {
    const data = weekGamesData({ week: 6 });
    const state = replay(groupReducer, settingsFor(data, 6));
    expect(state).toMatchObject({
      settings: { start_week: 1, use_confidence_points: 1 },
      groupName: 'Office League',
      groupType: 'private',
      groupSize: 12,
    });
    // A second equal answer keeps the settings record itself, so code comparing by reference sees
    // no change.
    expect(groupReducer(frozen(state), settingsFor(weekGamesData({ week: 6 }), 6)).settings).toBe(
      state.settings,
    );
  });

  // The order of choice is the answered week, then start_week, then 1, so '2' in the settings
  // gives 2. This applies only when the request named the empty week: with week 5 requested and 7
  // answered, selectedWeek keeps its initial empty value.
  it.each([
    ['the empty week: the answered week', '', weekGamesData({ week: 7 }), 7],
    ['a named week: unchanged', 5, weekGamesData({ week: 7 }), ''],
    [
      'the empty week without a week: the start week',
      '',
      frozen({ group: { settings: { start_week: '2' } } }),
      2,
    ],
    ['the empty week with neither: week 1', '', frozen({}), 1],
  ])('a settings request for %s', (_name, requested, data, week) => {
    expect(replay(groupReducer, settingsFor(data, requested)).selectedWeek).toBe(week);
  });

  it('never throws or changes its input, whatever the answer holds', () => {
    // The state holds both a pick'em week and survival lists, so each kind of answer has earlier
    // data to be compared with.
    assertAnyDataIsSafe(
      groupReducer,
      ['GROUP', 'SURVIVALGROUP', 'WEEKGAMESANDSETTINGS'],
      [replay(groupReducer, pickemGroup(groupData()), successAction('SURVIVALGROUP', groupData()))],
    );
  });
});
