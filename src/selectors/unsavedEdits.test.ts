/*
 * Drives a store through the actions the client dispatches and reads back what counts as unsaved,
 * the status line and whether saving is disabled. The tests first load a week's games and the
 * saved picks, then lay edits over them, since an edit is unsaved only in comparison with what the
 * service confirmed. The first two groups cover pick'em weeks with their tie-breakers, the last
 * covers survival weeks with one or two teams. Checks with `toBe` matter as much as those on
 * values: equal content must keep the same object.
 */
import { describe, expect, it } from 'vitest';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  survivalTeamRecord,
  weekPickRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import {
  picksetArrives,
  startedStore,
  success,
  weekGamesArrive,
} from '../testing/fixtures/pickRequests';
import { getSaveStatus, formatSavedTime } from './saveStatus';
import { getIsSaveDisabled, getUnsavedEdits, getUnsavedWeekTeams } from './unsavedEdits';

/**
 * Week 5 has games 3 and 12 and uses confidence points. Only game 12 has a saved pick, h12 with 4
 * points, so any team picked for game 3 is unsaved.
 */
const weekStore = () => {
  const store = startedStore();
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  store.dispatch(
    weekGamesArrive(5, wrapGames(gameRecord(3), gameRecord(12)), { use_confidence_points: '1' }),
  );
  store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [pickRecord(12, 'h12', 4)])] }));
  return store;
};

const pick = (gameId: string, team: string, confidence?: number) => ({
  type: 'UPDATE_PICKSET' as const,
  key: gameId,
  pick: { team, confidence },
});

describe('getUnsavedEdits', () => {
  it('keeps its record while what is unsaved stays the same, and drops edits equal to the saved', () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    const first = getUnsavedEdits(store.getState());
    expect(first).toMatchObject({ gameIds: ['3'], count: 1 });
    // The same pick again is a new action with equal content; the selector's result check must
    // hand back the earlier record.
    store.dispatch(pick('3', 'a3'));
    expect(getUnsavedEdits(store.getState())).toBe(first);
    // Picking back what the service holds leaves nothing to save.
    store.dispatch(pick('12', 'h12', 4));
    // Game 12 now has an edit, but it equals the saved team and points, so it is filtered out and
    // the content is still game 3 alone.
    expect(getUnsavedEdits(store.getState())).toBe(first);
    store.dispatch(pick('3', 'a3'));
    store.dispatch({ type: 'RESET_PICKS' });
    // With the edits gone the count is 0, which disables saving; the saved pick of game 12 is what
    // makes the status 'saved' rather than 'none'.
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(getSaveStatus(store.getState())).toMatchObject({
      kind: 'saved',
      text: 'All picks saved',
    });
  });

  it('counts picks and answers in the status line', () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    // The points stay at 4 and only the team changes from h12 to a12, which is enough to make the
    // pick differ.
    store.dispatch(pick('12', 'a12', 4));
    expect(getSaveStatus(store.getState()).text).toBe('2 picks not saved');
    // A save under way takes precedence over the count, although both picks are still unsaved.
    store.dispatch({ type: 'SAVEPICKSET_FETCH_ATTEMPT', options: { resourceId: 'savePickset' } });
    expect(getSaveStatus(store.getState()).text).toBe('Saving...');
  });

  // Covers the turns of the 12-hour clock: hour 0 reads 12 AM, hour 12 reads 12 PM, 23 reads 11
  // PM, and minutes below ten keep their leading zero.
  it.each([
    [0, 5, '12:05 AM'],
    [10, 42, '10:42 AM'],
    [12, 0, '12:00 PM'],
    [23, 9, '11:09 PM'],
  ])('shows %i:%i as %s', (hours, minutes, text) => {
    expect(formatSavedTime(new Date(2026, 0, 4, hours, minutes))).toBe(text);
  });
});

describe('what is unsaved, and the status line', () => {
  it('follows which game is unsaved when the count stays the same', () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    expect(getUnsavedEdits(store.getState())).toMatchObject({ gameIds: ['3'], count: 1 });
    // An empty pick for a game with nothing saved is no difference, so game 3 drops out. The count
    // is 1 before and after, so comparing counts alone would wrongly keep the old record.
    store.dispatch({ type: 'UPDATE_PICKSET', key: '3', pick: {} });
    store.dispatch(pick('12', 'a12', 4));
    expect(getUnsavedEdits(store.getState())).toMatchObject({ gameIds: ['12'], count: 1 });
  });

  it('counts a pick and an answer, each in its own words', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(gameRecord(3)),
        { use_tiebreakers: '1' },
        { tiebreakers: [{ tiebreaker: { type: 2, is_editable: 1 } }] },
      ),
    );
    store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [])] }));
    store.dispatch(pick('3', 'a3'));
    expect(getSaveStatus(store.getState())).toEqual({
      kind: 'unsaved',
      text: '1 pick not saved',
      savedText: undefined,
    });
    store.dispatch({
      type: 'UPDATE_TIE_BREAKER',
      tieBreakers: [{ type: 2, teamMostPoints: 'a3' }],
    });
    // Tie-breakers are reported by position, so 0 is the first question, not its type. The count
    // of 2 adds the pick of game 3.
    expect(getUnsavedEdits(store.getState())).toMatchObject({ tieBreakers: [0], count: 2 });
    expect(getSaveStatus(store.getState()).text).toBe('1 pick and 1 tie-breaker not saved');
    store.dispatch(pick('3', 'h3'));
    // The reset drops the pick of game 3, so the answer given after it is named alone.
    store.dispatch({ type: 'RESET_PICKS' });
    store.dispatch({
      type: 'UPDATE_TIE_BREAKER',
      tieBreakers: [{ type: 2, teamMostPoints: 'a3' }],
    });
    expect(getSaveStatus(store.getState()).text).toBe('1 tie-breaker not saved');
  });

  it('counts answers to two tie-breakers in the plural', () => {
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    // The same question is used twice; answers are matched by position, so 0 and 1 still count as
    // two.
    const question = { tiebreaker: { type: 2, is_editable: 1 } };
    store.dispatch(
      weekGamesArrive(
        5,
        wrapGames(gameRecord(3)),
        { use_tiebreakers: '1' },
        { tiebreakers: [question, question] },
      ),
    );
    store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [])] }));
    store.dispatch({
      type: 'UPDATE_TIE_BREAKER',
      tieBreakers: [
        { type: 2, teamMostPoints: 'a3' },
        { type: 2, teamMostPoints: 'h3' },
      ],
    });
    expect(getSaveStatus(store.getState()).text).toBe('2 tie-breakers not saved');
  });

  // A pick record without a team does not count as saved, nor as an edit: in the second case the
  // pick of game 12 alone makes the week 'saved'.
  it.each([
    ['nothing saved or edited', [], { kind: 'none', text: '' }],
    [
      'a saved pick among picks without a team',
      [pickRecord(12, 'h12'), pickRecord(3, '')],
      { kind: 'saved', text: 'All picks saved' },
    ],
  ])("says so for a pick'em week with %s", (_, picks, status) => {
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    store.dispatch(weekGamesArrive(5, wrapGames(gameRecord(3), gameRecord(12))));
    store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, picks)] }));
    expect(getSaveStatus(store.getState())).toEqual({ ...status, savedText: undefined });
  });

  it('shows saving, then when the week was saved', () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    store.dispatch({ type: 'SAVEPICKSET_FETCH_ATTEMPT', options: { resourceId: 'savePickset' } });
    expect(getSaveStatus(store.getState())).toEqual({
      kind: 'saving',
      text: 'Saving...',
      savedText: undefined,
    });
    // The reply holds the pick of game 3 as well, so the edit now equals what is saved. The time
    // is matched by its shape only, as it depends on when the test runs.
    store.dispatch(
      success(
        'SAVEPICKSET',
        { team: { pick_set: [pickSetRecord(5, [pickRecord(3, 'a3'), pickRecord(12, 'h12', 4)])] } },
        { week: 5 },
      ),
    );
    expect(getSaveStatus(store.getState())).toEqual({
      kind: 'saved',
      text: 'All picks saved',
      savedText: expect.stringMatching(/^Saved \d{1,2}:\d\d [AP]M$/),
    });
  });
});

describe('survival: the unsaved teams of the week', () => {
  // Two-pick weeks start at week 11, so week 11 can hold two teams while week 10 needs only one.
  const survivalStore = (saved: { team: string }[]) => {
    const store = startedStore({ gameCode: 'nfls', currentWeek: 11 });
    store.dispatch({ type: 'SET_WEEK', week: 11 });
    store.dispatch(weekGamesArrive(11, [], { two_pick_start_week: '11' }));
    store.dispatch(
      success('SURVIVALWEEKPICKS', {
        team: survivalTeamRecord({ week_picks: [weekPickRecord(11, saved)] }),
      }),
    );
    return store;
  };
  const edit = (week: number, pick: Record<string, unknown>) => ({
    type: 'UPDATE_SURVIVAL_PICKSET' as const,
    key: week,
    pick,
  });

  // Each case edits week 11, where aA is saved. The teams list names only new teams, while the
  // weeks record counts changes: with aA and hC only hC is new, giving 1, but taking aA out names
  // no team and still counts 1.
  it.each([
    ['a second team', { team: 'aA', team_2: 'hC' }, ['hC'], { 11: 1 }],
    ['two new teams', { team: 'aB', team_2: 'hC' }, ['aB', 'hC'], { 11: 2 }],
    ['the saved team taken out', { team: null }, [], { 11: 1 }],
    ['the saved team again', { team: 'aA' }, [], {}],
    ['an empty team', { team: '' }, [], { 11: 1 }],
  ])('with %s', (_, pick, teams, weeks) => {
    const store = survivalStore([{ team: 'aA' }]);
    store.dispatch(edit(11, pick));
    expect(getUnsavedWeekTeams(store.getState())).toEqual(teams);
    expect(getUnsavedEdits(store.getState()).weeks).toEqual(weeks);
  });

  it('lists only the weeks holding unsaved picks', () => {
    const store = survivalStore([{ team: 'aA' }]);
    store.dispatch(edit(11, { team: 'aA' }));
    store.dispatch(edit(12, { team: 'hC' }));
    expect(getUnsavedEdits(store.getState())).toMatchObject({ weeks: { 12: 1 }, count: 1 });
    // `toMatchObject` accepts extra keys, so this exact comparison is what shows that week 11,
    // whose edit equals the saved pick, is left out.
    expect(getUnsavedEdits(store.getState()).weeks).toEqual({ 12: 1 });
  });

  it('keeps the same list while its teams stay, and none for a week without a pick', () => {
    const store = survivalStore([]);
    store.dispatch(edit(11, { team: 'aB' }));
    const teams = getUnsavedWeekTeams(store.getState());
    store.dispatch(edit(12, { team: 'hC' }));
    // The edit of week 12 makes the selector run again, but the teams of week 11 are the same, so
    // the earlier list is returned.
    expect(getUnsavedWeekTeams(store.getState())).toBe(teams);
    store.dispatch(edit(11, { team: 'aB', team_2: 'hC' }));
    expect(getUnsavedWeekTeams(store.getState())).toEqual(['aB', 'hC']);
    store.dispatch({ type: 'SET_WEEK', week: 13 });
    expect(getUnsavedWeekTeams(store.getState())).toEqual([]);
    // Weeks 11 and 12 still hold unsaved picks, so the count is above 0; saving is disabled
    // because the selected week has no pick.
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    // A one-pick week without a pick, while other weeks hold unsaved ones.
    store.dispatch({ type: 'SET_WEEK', week: 10 });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  it.each([
    ['a saved pick', [{ team: 'aA' }], { kind: 'saved', text: 'All picks saved' }],
    ['no saved pick', [], { kind: 'none', text: '' }],
  ])('the status line of a week with %s', (_, saved, status) => {
    expect(getSaveStatus(survivalStore(saved).getState())).toEqual({
      ...status,
      savedText: undefined,
    });
  });

  // The count would be 1 here, but the teams list belongs to survival and stays empty for a
  // pick'em user team.
  it("gives a pick'em week no unsaved teams", () => {
    const store = weekStore();
    store.dispatch(pick('3', 'a3'));
    expect(getUnsavedWeekTeams(store.getState())).toEqual([]);
  });
});
