/*
 * Checks the picks slice: the selected week, the pick sets stored by week, the unsaved edits, and
 * the state of reads and saves. Tests replay actions from the initial state or from a week-5 slice
 * with edits, frozen so that a write to the input throws. Two rules take most of the cases.
 * Answers may arrive out of order, so request numbers decide whether a read may overwrite a week.
 * A save clears just the edits that its answer is shown to hold, so work done while it was under
 * way is kept.
 */
import type { TallymarkAction } from './actions';
import { describe, expect, it } from 'vitest';
import { assertAnyDataIsSafe } from '../testing/fixtures/arbitraryData';
import {
  attemptAction,
  errorAction,
  frozen,
  looseAction,
  replay,
  successAction,
} from '../testing/fixtures/fetchActions';
import { groupsData, picksetTeam, survivalTeam } from '../testing/fixtures/picksets';
import { initialPicksState, picksReducer, type PicksSlice } from './picksReducer';

/**
 * The week is of unknown type because the host may send a text, a number or nothing.
 */
const init = (currentWeek: unknown): TallymarkAction =>
  frozen({ type: 'INITIALIZE', payload: { gameCode: 'nfl', currentWeek } });
/**
 * The week here is the one requested; the week that was answered sits inside the team record, and
 * some tests make the two differ.
 */
const read = (team: unknown, week: number | string = 5) =>
  successAction('PICKEMPICKSET', { team }, { teamKey: 't', week });
const edit = (key: string, pick: object): TallymarkAction =>
  frozen({ type: 'UPDATE_PICKSET', key, pick });

/** A week-5 slice with a saved pick set, one pick edit and one tie-breaker answer. */
const edited = (): PicksSlice =>
  frozen(
    replay(
      picksReducer,
      init('5'),
      read(picksetTeam(5)),
      edit('11', { team: 'h', confidence: 2 }),
      frozen({ type: 'UPDATE_TIE_BREAKER', tieBreakers: [{ type: '1', homeScore: '21' }] }),
    ),
  );

describe('picksReducer', () => {
  it('starts with no edits and the first odds and view types', () => {
    expect(initialPicksState).toMatchObject({
      selectedWeek: '',
      oddsType: 'Spreads',
      viewType: 'Matchups',
      pickset: {},
      cacheTime: 15,
      lastFetch: null,
    });
    expect(Object.isFrozen(initialPicksState)).toBe(true);
    expect(picksReducer(initialPicksState, looseAction({ type: 'GROUP_FETCH_SUCCESS' }))).toBe(
      initialPicksState,
    );
  });

  // A usable week becomes a number, so "12" gives 12. The text "0", a text that is no number and a
  // missing week all give the empty week, which leaves the choice to the service.
  it.each([
    ['12', 12],
    [7, 7],
    ['0', ''],
    ['abc', ''],
    [undefined, ''],
  ])('INITIALIZE with currentWeek %j selects %j', (currentWeek, week) => {
    expect(replay(picksReducer, init(currentWeek)).selectedWeek).toBe(week);
  });

  // The empty week counts as 0 in the arithmetic, giving 1 upwards and -1 downwards. The reducer
  // sets no bounds: 18 goes to 19 and 1 goes to 0.
  it.each([
    ['INCREMENT_WEEK', '', 1],
    ['DECREMENT_WEEK', 1, 0],
    ['INCREMENT_WEEK', 18, 19],
    ['DECREMENT_WEEK', '', -1],
  ] as const)('%s from %j gives %j and forgets a failed read', (type, from, to) => {
    // The failure belonged to the week being left. Phase and cause are dropped, but request number
    // 3 stays, so later answers can still be compared with it.
    const state = frozen({
      ...initialPicksState,
      selectedWeek: from,
      read: { phase: 'failed' as const, request: 3, cause: 'service' as const },
    });
    expect(picksReducer(state, { type })).toMatchObject({
      selectedWeek: to,
      read: { phase: 'idle', request: 3 },
    });
  });

  // The number 0 is kept here, while INITIALIZE turns the text "0" into the empty week. Digit
  // texts become numbers, and other texts fall back to the empty week.
  it.each([
    ['the empty week', '', ''],
    ['week 0', 0, 0],
    ['a digit text', '7', 7],
    ['a text that is no week', 'x', ''],
  ])('SET_WEEK of %s selects %j', (_name, week, selected) => {
    const set = looseAction({ type: 'SET_WEEK', week });
    expect(picksReducer(edited(), set).selectedWeek).toBe(selected);
  });

  it('SET_WEEK selects the week; a tab change leaves the slice as it is', () => {
    expect(picksReducer(edited(), { type: 'SET_WEEK', week: 9 }).selectedWeek).toBe(9);
    const before = edited();
    expect(picksReducer(before, { type: 'TOP_TAB_SELECT', key: 'standings' })).toBe(before);
  });

  // The slice keeps a short summary of the team beside the whole record, which is stored under its
  // week by reference.
  it('a pick set read stores the week, the summary and the flags', () => {
    const team = picksetTeam(5);
    const state = replay(picksReducer, init('5'), attemptAction('PICKEMPICKSET'), read(team));
    expect(state).toMatchObject({
      selectedWeek: 5,
      team: { name: 'Gridiron Gurus', points: '42', wins: '40', losses: '20', rank: '3' },
      isLoading: false,
      isEditable: true,
    });
    // The match above would accept extra fields, so the keys are compared in full to prove that
    // the summary has just these five.
    expect(Object.keys(state.team)).toEqual(['name', 'points', 'wins', 'losses', 'rank']);
    expect(state.byWeek[5]?.team).toBe(team);
    expect(state.lastFetch).toBe(state.byWeek[5]?.lastFetch);
  });

  // The second answer has equal content. Keeping the first records, both the summary and the
  // stored week, lets anything that compares by reference see no change.
  it('a second equal read keeps the stored team records', () => {
    const first = frozen(replay(picksReducer, read(picksetTeam(5))));
    const second = picksReducer(first, read(picksetTeam(5)));
    expect(second.team).toBe(first.team);
    expect(second.byWeek[5]?.team).toBe(first.byWeek[5]?.team);
  });

  // Asking for the empty week means "whichever is current", so the answered week 6 becomes the
  // selected one. A named week 5 stays selected even though the answer is filed under 6.
  it.each([
    ['the empty week', '', 6],
    ['a named week', 5, 5],
  ])('a read for %s leaves selectedWeek %j', (_name, requested, selected) => {
    const state = replay(picksReducer, init('5'), read(picksetTeam(6), requested));
    expect(state.selectedWeek).toBe(selected);
    expect(state.byWeek[6]).toBeDefined();
  });

  it('without a host week, the first read of the empty week selects the service week', () => {
    const state = replay(picksReducer, init(undefined), read(picksetTeam(8), ''));
    expect(state.selectedWeek).toBe(8);
  });

  // The selected week is empty here, the very case in which a read would move it; an import still
  // files week 6 without selecting it.
  it('an import never moves the selected week', () => {
    const imported = successAction('IMPORTPICKSET', { team: picksetTeam(6) }, { teamKey: 't' });
    const state = replay(picksReducer, init(''), imported);
    expect(state.selectedWeek).toBe('');
    expect(state.byWeek[6]).toBeDefined();
  });

  // The text "1" makes the week editable, while "0" and a missing flag do not. The pick'em and
  // survival answers follow the same rule.
  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['absent', undefined, false],
  ])('can_edit_current_week %s gives isEditable %s', (_name, value, editable) => {
    const team = picksetTeam(5, { can_edit_current_week: value });
    expect(replay(picksReducer, read(team)).isEditable).toBe(editable);
    const survival = successAction('SURVIVALWEEKPICKS', {
      team: survivalTeam({ can_edit_current_week: value }),
    });
    expect(replay(picksReducer, survival).isEditable).toBe(editable);
  });

  // Runs the attempt as well as the answer, because either could wipe the edits. Identity shows
  // that the edits were not even copied.
  it('a read that finds unsaved edits keeps them', () => {
    const before = edited();
    const reread = picksReducer(
      picksReducer(before, attemptAction('PICKEMPICKSET')),
      read(picksetTeam(5)),
    );
    expect(reread.pickset).toBe(before.pickset);
    expect(reread.tieBreakerSelections).toBe(before.tieBreakerSelections);
  });

  // Survival has no summary: the full record becomes the team. The refresh rate is halved for the
  // cache time, so "20" gives 10.
  it('the survival week picks store the whole team record', () => {
    const team = survivalTeam();
    const state = replay(
      picksReducer,
      successAction('SURVIVALWEEKPICKS', { team, refresh_rate: '20' }),
    );
    expect(state).toMatchObject({ team, cacheTime: 10, isLoading: false });
    expect(state.lastFetch).toBeInstanceOf(Date);
  });

  // An empty or missing users list gives an empty group list and still records the time, so "no
  // groups" counts as an answer and not as something yet to load.
  it.each([
    ['a group list', groupsData([{ group: { group_id: 1 } }]), [{ group: { group_id: 1 } }]],
    ['an empty users list', { users: [] }, []],
    ['no users', {}, []],
  ])('the groups answer with %s', (_name, data, groups) => {
    const state = replay(picksReducer, successAction('PICKEMGROUPS', frozen(data)));
    expect(state.importGroups).toEqual(groups);
    expect(state.groupsLastFetch).toBeInstanceOf(Date);
  });

  it.each(['PICKEMPICKSET', 'SURVIVALWEEKPICKS'])(
    'a %s failure ends loading and marks the read failed until the next attempt',
    (key) => {
      const loading = frozen(picksReducer(edited(), attemptAction(key)));
      const failed = frozen(picksReducer(loading, errorAction(key)));
      // Compares the whole slice with the loading one, which proves that a failure changes the
      // loading flag and the read state and leaves weeks, team and edits alone.
      expect(failed).toEqual({
        ...loading,
        isLoading: false,
        read: { phase: 'failed', request: 0, cause: 'service' },
      });
      expect(picksReducer(failed, attemptAction(key)).read.phase).toBe('loading');
    },
  );

  // The user's work must survive a failed save, so that it can be sent again.
  it.each(['SAVEPICKSET', 'IMPORTPICKSET', 'SAVESURVIVALWEEKPICKS'])(
    'a %s failure keeps the edits',
    (key) => {
      const saving = picksReducer(edited(), attemptAction(key));
      expect(saving.isSaving).toBe(true);
      const failed = picksReducer(frozen(saving), errorAction(key));
      expect(failed.isSaving).toBe(false);
      expect(failed.pickset).toBe(saving.pickset);
      expect(failed.tieBreakerSelections).toBe(saving.tieBreakerSelections);
    },
  );

  // This save says nothing about what it carried, so there is nothing to compare and all edits are
  // cleared. The returned week is stored, while the team summary and the cache time stay as the
  // last read left them.
  it('a pick set save stores the returned week and empties the edits', () => {
    const returned = picksetTeam(5, { points: '50' });
    const before = edited();
    const saved = picksReducer(
      before,
      successAction('SAVEPICKSET', { team: returned }, { week: 5 }),
    );
    expect(saved).toMatchObject({
      pickset: {},
      tieBreakerSelections: [],
      isSaving: false,
      selectedWeek: 5,
    });
    expect(saved.byWeek[5]?.team).toBe(returned);
    expect(saved.team).toBe(before.team);
    expect(saved.cacheTime).toBe(before.cacheTime);
  });

  it('a survival save stores the team and empties the edits', () => {
    const team = survivalTeam({ name: 'Saved' });
    const before = frozen(
      replay(
        picksReducer,
        frozen({
          type: 'UPDATE_SURVIVAL_PICKSET',
          key: 3,
          pick: { team: 'k' },
        }),
      ),
    );
    const saved = picksReducer(before, successAction('SAVESURVIVALWEEKPICKS', { team }));
    expect(saved).toMatchObject({ team, pickset: {}, isSaving: false });
  });

  // The entry is stored as a copy, so changing the caller's object later cannot reach the slice.
  // The entry of game 11 is untouched.
  it('UPDATE_PICKSET replaces one entry with a copy of the pick', () => {
    const pick = frozen({ team: 'a', confidence: null, game_id: 12 });
    const state = picksReducer(edited(), { type: 'UPDATE_PICKSET', key: '12', pick });
    expect(state.pickset).toEqual({ '11': { team: 'h', confidence: 2 }, '12': pick });
    expect(state.pickset['12']).not.toBe(pick);
  });

  // Giving game 2 the 5 points that game 1 held changes two entries in one action: game 1 drops to
  // null and game 2 goes from 3 to 5. Game 3 is not in the action and keeps the same object.
  it('UPDATE_CONFIDENCE_POINTS replaces exactly the entries it carries', () => {
    const start = frozen(
      replay(
        picksReducer,
        edit('1', { team: 'a', confidence: 5 }),
        edit('2', { team: 'b', confidence: 3 }),
        edit('3', { team: 'c', confidence: 1 }),
      ),
    );
    const changes = frozen({
      '1': { team: 'a', confidence: null },
      '2': { team: 'b', confidence: 5 },
    });
    const state = picksReducer(start, {
      type: 'UPDATE_CONFIDENCE_POINTS',
      pickset: changes,
      gameId: '2',
    });
    expect(state.pickset).toEqual({ ...changes, '3': { team: 'c', confidence: 1 } });
    expect(state.pickset['3']).toBe(start.pickset['3']);
  });

  // Unlike UPDATE_PICKSET, which replaces an entry, this merges: the second action names team_2
  // alone, and team and week remain from the first. The numeric key 20 is read back as "20".
  it('UPDATE_SURVIVAL_PICKSET lays the pick over the week entry', () => {
    const first = frozen(
      picksReducer(undefined, {
        type: 'UPDATE_SURVIVAL_PICKSET',
        key: 20,
        pick: { team: 'k', week: 20 },
      }),
    );
    const second = picksReducer(first, {
      type: 'UPDATE_SURVIVAL_PICKSET',
      key: 20,
      pick: { team_2: 'm' },
    });
    expect(second.pickset['20']).toEqual({ team: 'k', week: 20, team_2: 'm' });
  });

  // Entry 12 joins the existing entry 11. The first action has no tie-breaker field, so the held
  // answer of 21 stays; the second carries one and sets it.
  it('RESTORE_DRAFT lays restored picks over the edits; answers only when it carries them', () => {
    const restored = picksReducer(
      edited(),
      frozen({ type: 'RESTORE_DRAFT', pickset: { '12': { team: 'a' } } }),
    );
    expect(restored.pickset).toEqual({ '11': { team: 'h', confidence: 2 }, '12': { team: 'a' } });
    expect(restored.tieBreakerSelections).toEqual([{ type: '1', homeScore: '21' }]);
    const answers = [{ type: '1', homeScore: '30' }];
    const answersOnly = picksReducer(
      undefined,
      frozen({
        type: 'RESTORE_DRAFT',
        pickset: {},
        tieBreakerSelections: answers,
      }),
    );
    expect(answersOnly.tieBreakerSelections).toEqual(answers);
  });

  it('RESET_PICKS discards the edits and keeps everything else', () => {
    const before = frozen({ ...edited(), oddsType: 'Money Lines', viewType: 'Teams' });
    const state = picksReducer(before, { type: 'RESET_PICKS' });
    expect(state).toMatchObject({ pickset: {}, tieBreakerSelections: [] });
    // Identity shows that a reset leaves the stored weeks and the chosen display types as the same
    // values.
    for (const field of ['byWeek', 'team', 'selectedWeek', 'oddsType', 'viewType'] as const) {
      expect(state[field]).toBe(before[field]);
    }
  });

  // The type must be a text: a number or a missing field ends on the first type of the initial
  // state.
  it.each([
    ['CHANGE_ODDS_TYPE', { oddsType: 'Money Lines' }, 'oddsType', 'Money Lines'],
    ['CHANGE_VIEW_TYPE', { viewType: 'Teams' }, 'viewType', 'Teams'],
    ['CHANGE_ODDS_TYPE', { oddsType: 2 }, 'oddsType', 'Spreads'],
    ['CHANGE_VIEW_TYPE', {}, 'viewType', 'Matchups'],
  ] as const)('%s %j shows the type %j', (type, fields, field, value) => {
    expect(picksReducer(edited(), looseAction({ type, ...fields }))[field]).toBe(value);
  });

  // What the request of an answer was: its number (requests are numbered as they are made), and
  // what a save carried.
  const withOptions = <A extends { options: object }>(action: A, options: object): A =>
    frozen({ ...action, options: { ...action.options, ...options } });
  // Both helpers work on week 5 and differ in request number, so a case can answer requests in
  // another order than they were sent.
  const readAt = (order: number, team: unknown) => withOptions(read(team), { requestId: order });
  const saveAt = (order: number, team: unknown) =>
    withOptions(successAction('SAVEPICKSET', { team }, { week: 5 }), { requestId: order });

  // The save is request 2. Read 1 was sent before it and may show the week as it was without the
  // save, so its 60 points are dropped and 50 stays. Read 3 was sent later and its 60 is stored.
  it.each([
    ['a read sent before the save', 1, '50'],
    ['a read sent after the save', 3, '60'],
  ])('a save answered first, then %s: the week shows points %s', (_name, readOrder, points) => {
    const state = replay(
      picksReducer,
      saveAt(2, picksetTeam(5, { points: '50' })),
      attemptAction('PICKEMPICKSET'),
      readAt(readOrder, picksetTeam(5, { points: '60' })),
    );
    expect(state.byWeek[5]?.team.points).toBe(points);
    // Holds in both cases: a dropped read has still been answered and must not leave the slice
    // loading.
    expect(state.isLoading).toBe(false);
  });

  // Read 3 arrives after read 4, so its week content is dropped and the points stay "1". Its
  // refresh rate is still used, 40 halved to 20, and the read counts as loaded.
  it('a stale read still ends the loading and takes the refresh rate', () => {
    const state = replay(
      picksReducer,
      readAt(4, picksetTeam(5, { points: '1' })),
      attemptAction('PICKEMPICKSET'),
      withOptions(successAction('PICKEMPICKSET', { team: picksetTeam(5), refresh_rate: '40' }), {
        requestId: 3,
        params: { week: 5 },
      }),
    );
    expect(state).toMatchObject({ isLoading: false, cacheTime: 20, read: { phase: 'loaded' } });
    expect(state.byWeek[5]?.team.points).toBe('1');
  });

  // The save is number 2, yet its content is stored over read 5 while the order stays at 5. That
  // is why read 4 is then refused; had the order fallen to 2, it would have replaced the saved
  // points.
  it('the order held for a week is the newest of the read and the save that reached it', () => {
    const state = replay(
      picksReducer,
      readAt(5, picksetTeam(5, { points: '1' })),
      saveAt(2, picksetTeam(5, { points: '2' })),
      readAt(4, picksetTeam(5, { points: '3' })),
    );
    expect(state.byWeek[5]).toMatchObject({ order: 5, team: { points: '2' } });
  });

  // Orders are held per week: number 9 on week 5 does not block number 1 on week 6.
  it('a read of another week is never stale for this one', () => {
    const state = replay(
      picksReducer,
      saveAt(9, picksetTeam(5)),
      readAt(1, picksetTeam(6, { points: '7' })),
    );
    expect(state.byWeek[6]?.team.points).toBe('7');
  });

  // A survival answer covers the whole team, so one order serves for all of it. After save 2, read
  // 1 is dropped and the order stays 2; read 3 is stored and raises it to 3.
  it.each([
    ['a survival read sent before the save', 1, 'Saved'],
    ['a survival read sent after the save', 3, 'Read'],
  ])('%s shows team %s', (_name, readOrder, name) => {
    const state = replay(
      picksReducer,
      withOptions(
        successAction('SAVESURVIVALWEEKPICKS', { team: survivalTeam({ name: 'Saved' }) }),
        {
          requestId: 2,
        },
      ),
      withOptions(successAction('SURVIVALWEEKPICKS', { team: survivalTeam({ name: 'Read' }) }), {
        requestId: readOrder,
      }),
    );
    expect(state.team.name).toBe(name);
    expect(state.teamOrder).toBe(Math.max(2, readOrder));
  });

  // The save time and lastFetch are the same Date object. The import names no week in its request,
  // so week 7 must come from the answer.
  it('a save and an import record when the week was saved; a read does not', () => {
    const saved = replay(picksReducer, saveAt(1, picksetTeam(5)));
    expect(saved.savedAt[5]).toBeInstanceOf(Date);
    expect(saved.lastFetch).toBe(saved.savedAt[5]);
    const imported = replay(
      picksReducer,
      attemptAction('IMPORTPICKSET'),
      successAction('IMPORTPICKSET', { team: picksetTeam(7) }, { teamKey: 't' }),
    );
    expect(imported).toMatchObject({ isSaving: false, savedAt: { 7: imported.lastFetch } });
    // A read answered while a save is under way must neither end the saving state nor record a
    // save time.
    const reading = replay(picksReducer, attemptAction('SAVEPICKSET'), read(picksetTeam(5)));
    expect(reading).toMatchObject({ isSaving: true, savedAt: {} });
  });

  // The week of the pick that was sent wins over the requested one: 4 is recorded, not 9. The
  // requested week is used when nothing is known of what was sent.
  it.each([
    ['the sent week pick', { kind: 'weekPick', week: '4', pick: { team: 'k' } }, { week: 9 }, '4'],
    ['the requested week, without one', undefined, { week: 9 }, '9'],
  ])('a survival save records its time under %s', (_name, sent, params, week) => {
    const state = replay(
      picksReducer,
      withOptions(successAction('SAVESURVIVALWEEKPICKS', { team: survivalTeam() }, params), {
        sent,
      }),
    );
    expect(Object.keys(state.savedAt)).toEqual([week]);
    expect(state.lastFetch).toBe(state.savedAt[week]);
  });

  // The week-5 answer of a save: pick 11 as `pick`, and one score tie-breaker.
  const savedWeek = (pick: { team: string; confidence?: number }, homeScore: string) =>
    picksetTeam(5, {
      pick_set: [
        {
          week: {
            week_num: '5',
            tiebreakers: [{ tiebreaker: { type: '1', home_score: homeScore } }],
            picks: [
              { pick: { game_id: 11, team_picked: pick.team, confidence_points: pick.confidence } },
            ],
          },
        },
      ],
    });
  // Equal to the edits held by the slice under test, so by default the save carried just what is
  // still unsaved.
  const PICK = { team: 'h', confidence: 2 };
  const ANSWERS = [{ type: '1', homeScore: '21' }];
  // The overrides are spread last, so each case names only what differs from a full save with
  // points and tie-breakers in use.
  const sentSave = (team: unknown, sent: object) =>
    withOptions(successAction('SAVEPICKSET', { team }, { week: 5 }), {
      sent: {
        kind: 'pickset',
        pickset: { '11': PICK },
        tieBreakerSelections: ANSWERS,
        useConfidencePoints: true,
        useTiebreakers: true,
        ...sent,
      },
    });
  // An edit is cleared when it is still what was sent and the answer holds it. With 21 sent and
  // held but 14 returned, the answer stays unsaved. With 17 sent and returned but 21 held now, it
  // was changed after sending and stays too. Points are compared only if the group uses them, so 3
  // against 2 matters in one case and not in the next; tie-breakers follow their own switch in the
  // same way.
  it.each([
    ['holds all it carried', savedWeek(PICK, '21'), {}, {}, []],
    ['holds the pick, not the answer', savedWeek(PICK, '14'), {}, {}, ANSWERS],
    ['holds other points', savedWeek({ team: 'h', confidence: 3 }, '21'), {}, { '11': PICK }, []],
    [
      'holds other points, in a group without them',
      savedWeek({ team: 'h', confidence: 3 }, '21'),
      { useConfidencePoints: false },
      {},
      [],
    ],
    ['carried no tie-breakers', savedWeek(PICK, '14'), { useTiebreakers: false }, {}, []],
    [
      'carried answers changed since',
      savedWeek(PICK, '17'),
      { tieBreakerSelections: [{ type: '1', homeScore: '17' }] },
      {},
      ANSWERS,
    ],
    [
      'carried a pick changed since',
      savedWeek({ team: 'a' }, '21'),
      { pickset: { '11': { team: 'a' } } },
      { '11': PICK },
      [],
    ],
    ['carries another kind of edit', savedWeek(PICK, '21'), { kind: 'weekPick' }, {}, []],
  ])(
    'a save whose answer %s leaves the edits unsaved that it did not hold',
    (_name, team, sent, pickset, answers) => {
      const before = edited();
      const saved = picksReducer(before, sentSave(team, sent));
      expect([saved.pickset, saved.tieBreakerSelections]).toEqual([pickset, answers]);
      // What stays unsaved is the same record, so nothing redraws for it.
      if (answers.length > 0) expect(saved.tieBreakerSelections).toBe(before.tieBreakerSelections);
      if ('11' in pickset) expect(saved.pickset).toBe(before.pickset);
    },
  );

  // The held edit is team k in all three cases. It is cleared when k was sent and k came back. It
  // stays when k was sent but m came back, and also when j was sent and returned, because k was
  // chosen after that save went out.
  it.each([
    ['the pick it carried, held', { team: 'k' }, { team: 'k' }, {}],
    ['the pick it carried, not held', { team: 'k' }, { team: 'm' }, { '3': { team: 'k' } }],
    ['a pick changed since', { team: 'j' }, { team: 'j' }, { '3': { team: 'k' } }],
  ])('a survival save of %s', (_name, sentPick, heldPick, left) => {
    const before = frozen(
      replay(
        picksReducer,
        frozen({ type: 'UPDATE_SURVIVAL_PICKSET', key: 3, pick: { team: 'k' } }),
      ),
    );
    // The pick to compare is looked up in the answer's week 3, the week named by the sent pick.
    const team = survivalTeam({
      week_picks: [{ week_pick: { week: 3, picks: [{ pick: heldPick }] } }],
    });
    const saved = picksReducer(
      before,
      withOptions(successAction('SAVESURVIVALWEEKPICKS', { team }), {
        sent: { kind: 'weekPick', week: '3', pick: sentPick },
      }),
    );
    expect(saved.pickset).toEqual(left);
    // An edit that stays must leave the pick set as the same object, not as an equal copy.
    if ('3' in left) expect(saved.pickset).toBe(before.pickset);
  });

  // Without a number there is no proof that the read was sent after save 2, so it is refused and
  // the points stay at 50.
  it('a read without a request number is older than a numbered save', () => {
    const state = replay(
      picksReducer,
      saveAt(2, picksetTeam(5, { points: '50' })),
      read(picksetTeam(5, { points: '60' })),
    );
    expect(state.byWeek[5]?.team.points).toBe('50');
    // A survival attempt only starts the read: no week, team or time is stored.
    const survival = replay(picksReducer, attemptAction('SURVIVALWEEKPICKS'));
    // Compares the whole slice, so any further field that the attempt changed would fail here.
    expect(survival).toEqual({
      ...initialPicksState,
      isLoading: true,
      read: { phase: 'loading', request: 0 },
    });
  });

  // The action carries what is to remain, and it replaces the edits instead of merging: entry 11
  // goes because it is not named. An empty set or list becomes the initial state's own object, so
  // its reference stays stable when nothing is left.
  it('DROP_LOCKED_EDITS keeps only the edits it carries', () => {
    const dropped = picksReducer(
      edited(),
      frozen({
        type: 'DROP_LOCKED_EDITS',
        pickset: { '12': { team: 'a' } },
        tieBreakerSelections: [],
      }),
    );
    expect(dropped.pickset).toEqual({ '12': { team: 'a' } });
    expect(dropped.tieBreakerSelections).toBe(initialPicksState.tieBreakerSelections);
    const none = picksReducer(
      edited(),
      frozen({ type: 'DROP_LOCKED_EDITS', pickset: {}, tieBreakerSelections: [{ type: '1' }] }),
    );
    expect(none.pickset).toBe(initialPicksState.pickset);
    expect(none.tieBreakerSelections).toEqual([{ type: '1' }]);
  });

  // Starts from a slice with edits, so the paths that compare an answer with unsaved picks meet
  // odd data too.
  it('never throws or changes its input, whatever the answer holds', () => {
    assertAnyDataIsSafe(
      picksReducer,
      [
        'PICKEMPICKSET',
        'SURVIVALWEEKPICKS',
        'PICKEMGROUPS',
        'SAVEPICKSET',
        'SAVESURVIVALWEEKPICKS',
        'IMPORTPICKSET',
      ],
      [edited()],
    );
  });
});
