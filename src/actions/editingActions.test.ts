/*
 * Runs the pick editing, week change and reading thunks against a started store, then checks the
 * resulting state, toasts, alerts and request paths. A test first brings the store to a known
 * week, usually by dispatching the arrival of games and picks, and then dispatches the thunk under
 * test. Edits collect in the picks slice, and the save-disabled selector is asked whether they add
 * up to something that can be saved. Questions to the user are captured through the platform's
 * alert, so a test can press the buttons itself; requests are captured in the same way and
 * compared by path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIsSaveDisabled, picksSelectors } from '../selectors';
import { configurePlatform } from '../platform';
import type { AlertButton } from '../platform';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import {
  captureRequests,
  picksetArrives,
  startedStore,
  weekGamesArrive,
} from '../testing/fixtures/pickRequests';
import { setToast } from '../state';
import { fetchGroups } from './fetchGroups';
import { fetchPickset } from './fetchPickset';
import { updateConfidencePoints } from './updateConfidencePoints';
import { updatePickset } from './updatePickset';
import { isDeadlineError } from './deadlineCheck';
import { changeOddsType, changeViewType } from './displayActions';
import { updateSurvivalPickset } from './updateSurvivalPickset';
import { updateTieBreaker } from './updateTieBreaker';
import { incrementWeekAttempt, setWeek, setWeekAttempt } from './weekActions';

// Several tests install their own alert, fetch or log through this same function, so it is called
// without overrides after each test.
afterEach(() => configurePlatform());

/**
 * Week 5 of a group that uses confidence points, with games A and B. The saved pick is hA on A
 * with 5 points, and B has none. The week is set before the games and picks arrive for it.
 */
const pickemStore = () => {
  const store = startedStore();
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  store.dispatch(
    weekGamesArrive(
      5,
      wrapGames(
        gameRecord('A', { away_team_display_name: 'Stallions', home_team_display_name: 'Foxes' }),
        gameRecord('B'),
      ),
      { use_confidence_points: '1' },
    ),
  );
  store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [pickRecord('A', 'hA', 5)])] }));
  return store;
};

describe('updateConfidencePoints', () => {
  // The thunk returns the id of the game that lost the value. A holds the saved 5, so giving 5 to
  // B returns A and leaves A its team with null points.
  it('moves a value from the game that held it, and clears it when chosen again', () => {
    const store = pickemStore();
    expect(store.dispatch(updateConfidencePoints('B', 5))).toBe('A');
    expect(store.getState().app.toast).toEqual({
      text: '5 moved from Stallions @ Foxes',
      show: true,
      type: 'info',
    });
    const moved = picksSelectors.getPickset(store.getState()).picks;
    expect(moved.A).toEqual({ team: 'hA', result: undefined, confidence: null });
    expect(moved.B).toMatchObject({ confidence: 5 });
    // Emptying the toast first makes the later check meaningful: an empty toast then shows that
    // clearing a value announces nothing.
    store.dispatch(setToast());
    expect(store.dispatch(updateConfidencePoints('B', 5))).toBeUndefined();
    expect(store.getState().app.toast).toEqual({});
    expect(picksSelectors.getPickset(store.getState()).picks.B).toMatchObject({ confidence: null });
    // B is back to null, but A has still lost its saved 5, so there is a change left to save.
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });

  // Z takes 3 points as an edit although the week lists just A and B. Its id is still returned
  // when B takes the 3, but there are no team names to put in the toast.
  it('says a value moved from another game when that game is not among the week\u2019s', () => {
    const store = pickemStore();
    store.dispatch(updateConfidencePoints('Z', 3));
    expect(store.dispatch(updateConfidencePoints('B', 3))).toBe('Z');
    expect(store.getState().app.toast.text).toBe('3 moved from another game');
  });

  // The edit holds the whole pick and not just the changed field, so the saved 5 points have to be
  // carried into it along with the new team.
  it('keeps the points of a game when its team changes', () => {
    const store = pickemStore();
    store.dispatch(updatePickset('A', 'aA'));
    expect(store.getState().picks.pickset.A).toEqual({
      team: 'aA',
      result: undefined,
      confidence: 5,
    });
  });
});

describe('updateTieBreaker', () => {
  // Two questions make 0 and 1 the valid positions. The store from pickemStore has no questions,
  // so the tests below let the week's games arrive again with these.
  const questions = [
    { tiebreaker: { type: 1, game_id: 'A', is_editable: 1 } },
    { tiebreaker: { type: 2, is_editable: 1 } },
  ];
  const answer = { type: 2, teamMostPoints: 'hA', isEditable: true };

  // Below the range, between two positions, one past the end, and not a number: a write at such a
  // position would add a stray entry or property to the list.
  it.each([-1, 0.5, 2, Number.NaN])(
    'leaves the answers as they are for position %d',
    (position) => {
      const store = pickemStore();
      store.dispatch(
        weekGamesArrive(5, wrapGames(gameRecord('A')), {}, { tiebreakers: questions }),
      );
      const before = picksSelectors.getTieBreakerSelections(store.getState());
      store.dispatch(updateTieBreaker(position, answer));
      expect(store.getState().picks.tieBreakerSelections).toEqual(before);
    },
  );

  it('replaces the answer at its position, the others as they are', () => {
    const store = pickemStore();
    store.dispatch(weekGamesArrive(5, wrapGames(gameRecord('A')), {}, { tiebreakers: questions }));
    store.dispatch(updateTieBreaker(1, answer));
    expect(store.getState().picks.tieBreakerSelections).toEqual([
      expect.objectContaining({ type: 1, gameId: 'A', isEditable: true }),
      answer,
    ]);
  });
});

// The word is found whatever its case. A description that is not a string, a missing one and an
// undefined error all give false instead of throwing.
it.each([
  [{ description: 'The DEADLINE has passed' }, true],
  [{ description: 'Game not found' }, false],
  [{ description: 42 }, false],
  [{}, false],
  [undefined, false],
])('a save error %j is a deadline error: %s', (error, deadline) => {
  expect(isDeadlineError(error)).toBe(deadline);
});

it('the odds and view choices reach the picks slice', () => {
  const store = startedStore();
  store.dispatch(changeOddsType('Money Lines'));
  store.dispatch(changeViewType('Teams'));
  expect(store.getState().picks).toMatchObject({ oddsType: 'Money Lines', viewType: 'Teams' });
});

describe('updateSurvivalPickset', () => {
  // The week arrives without games, so these tests exercise the slots alone, with no matchup to
  // ask about. The start week is passed as a string, and '0' stands for a group without two-pick
  // weeks.
  const survivalStore = (week: number, twoPickStart = '10') => {
    const store = startedStore({ gameCode: 'nfls' });
    store.dispatch({ type: 'SET_WEEK', week });
    store.dispatch(weekGamesArrive(week, [], { two_pick_start_week: twoPickStart }));
    return store;
  };
  const weekPick = (store: ReturnType<typeof startedStore>, week: number) =>
    store.getState().picks.pickset[String(week)];

  // One team is not enough in week 11, because two-pick weeks start at 10 here. Clearing either
  // slot of the full pair disables save again.
  it('fills both slots of a two-pick week before save is enabled', () => {
    const store = survivalStore(11);
    store.dispatch(updateSurvivalPickset(11, 't1'));
    expect(weekPick(store, 11)).toMatchObject({ team: 't1' });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    store.dispatch(updateSurvivalPickset(11, 't2'));
    expect(weekPick(store, 11)).toMatchObject({ team: 't1', team_2: 't2' });
    expect(getIsSaveDisabled(store.getState())).toBe(false);
    store.dispatch(updateSurvivalPickset(11, null, 2));
    expect(weekPick(store, 11)).toMatchObject({ team: 't1', team_2: null });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    // Slot 2 is empty, so t3 goes there beside t1. With both slots full, t4 then replaces the
    // first one, which gives t4 and t3.
    store.dispatch(updateSurvivalPickset(11, 't3'));
    store.dispatch(updateSurvivalPickset(11, 't4'));
    expect(weekPick(store, 11)).toMatchObject({ team: 't4', team_2: 't3' });
    store.dispatch(updateSurvivalPickset(11, null, 2));
    store.dispatch(updateSurvivalPickset(11, null, 1));
    expect(weekPick(store, 11)).toMatchObject({ team: null, team_2: null });
  });

  // Choosing a team that already holds a slot changes nothing: it neither fills the empty slot nor
  // clears its own.
  it.each([
    ['the first pick of a half-filled week', ['t1'], 't1', { team: 't1' }],
    ['the second pick of a full week', ['t1', 't2'], 't2', { team: 't1', team_2: 't2' }],
  ])('never puts one team in both slots: %s picked again', (_name, picked, again, after) => {
    const store = survivalStore(11);
    for (const teamId of picked) store.dispatch(updateSurvivalPickset(11, teamId));
    store.dispatch(updateSurvivalPickset(11, again));
    expect(weekPick(store, 11)).toEqual(after);
  });

  // Week 19 lies past the start week of 10 and still takes a single pick, so the start week alone
  // does not decide. In a one-pick week the second team overwrites the first, and team_2 stays
  // unset.
  it.each([
    ['a playoff week', 19, '10'],
    ['a week before the two-pick weeks', 9, '10'],
    ['a group without two-pick weeks', 11, '0'],
  ])('in %s one team enables save and a second replaces it', (_name, week, start) => {
    const store = survivalStore(week, start);
    store.dispatch(updateSurvivalPickset(week, 't1'));
    expect(getIsSaveDisabled(store.getState())).toBe(false);
    store.dispatch(updateSurvivalPickset(week, 't2'));
    expect(weekPick(store, week)).toMatchObject({ team: 't2' });
    expect(weekPick(store, week)?.team_2).toBeUndefined();
    store.dispatch(updateSurvivalPickset(week, null));
    expect(weekPick(store, week)).toMatchObject({ team: null });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });
});

// The ids aA and hA are the two sides of game A, while hB belongs to B. The display names are set
// because the question's title quotes them.
describe('two picks in one game', () => {
  const rapidsAtPolars = gameRecord('A', {
    away_team_display_name: 'Rapids',
    home_team_display_name: 'Polars',
  });
  const twoPickStore = () => {
    const store = startedStore({ gameCode: 'nfls', currentWeek: 11 });
    store.dispatch({ type: 'SET_WEEK', week: 11 });
    store.dispatch(
      weekGamesArrive(11, wrapGames(rapidsAtPolars, gameRecord('B')), {
        two_pick_start_week: '10',
      }),
    );
    return store;
  };
  // Records each alert without answering it, so the edit stays pending until the test calls a
  // button's onPress.
  const shownAlerts = () => {
    const shown: { title: string; buttons: AlertButton[] }[] = [];
    configurePlatform({ alert: (title, _message, buttons = []) => shown.push({ title, buttons }) });
    return shown;
  };

  it('asks first; Cancel keeps the first pick alone, Pick anyway makes the second', () => {
    const shown = shownAlerts();
    const store = twoPickStore();
    store.dispatch(updateSurvivalPickset(11, 'aA'));
    store.dispatch(updateSurvivalPickset(11, 'hA'));
    expect(shown.map((alert) => alert.title)).toEqual([
      'Both picks in Rapids @ Polars? One of them will lose.',
    ]);
    const [pickAnyway, cancel] = shown[0]?.buttons ?? [];
    expect([pickAnyway?.text, cancel?.text]).toEqual(['Pick anyway', 'Cancel']);
    // Both buttons of the one alert are pressed in turn. Cancel has to come first, since it must
    // leave the single pick that Pick anyway then completes.
    cancel?.onPress?.();
    expect(store.getState().picks.pickset['11']).toEqual({ team: 'aA' });
    pickAnyway?.onPress?.();
    expect(store.getState().picks.pickset['11']).toMatchObject({ team: 'aA', team_2: 'hA' });
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });

  it('asks nothing for picks in two games', () => {
    const shown = shownAlerts();
    const store = twoPickStore();
    store.dispatch(updateSurvivalPickset(11, 'aA'));
    store.dispatch(updateSurvivalPickset(11, 'hB'));
    expect(shown).toEqual([]);
    expect(store.getState().picks.pickset['11']).toMatchObject({ team: 'aA', team_2: 'hB' });
  });
});

describe('week change guard', () => {
  // Leaving a week starts reads of the next one, so fetch answers with an empty object and
  // warnings about that reply are silenced.
  const withAlert = () => {
    const shown: { title: string; buttons: AlertButton[] }[] = [];
    return {
      shown,
      install: () =>
        configurePlatform({
          fetch: async () => new Response('{}'),
          alert: (title, _message, buttons = []) => {
            shown.push({ title, buttons });
          },
          log: { warn: () => undefined },
        }),
    };
  };

  it('changes the week at once when nothing is unsaved', () => {
    const alert = withAlert();
    alert.install();
    const store = pickemStore();
    store.dispatch(incrementWeekAttempt());
    expect(alert.shown).toEqual([]);
    expect(store.getState().picks.selectedWeek).toBe(6);
  });

  it('moves to a chosen week at once when nothing is unsaved, and reads its games and picks', async () => {
    const requests = captureRequests();
    const store = pickemStore();
    store.dispatch(setWeekAttempt(7));
    expect(store.getState().picks.selectedWeek).toBe(7);
    // The reads start in the background of the dispatch, so the test waits for both. Their order
    // is not part of the expectation.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests.map((request) => request.path)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('week_games;week=7'),
        expect.stringContaining('pick_set;weeks=7'),
      ]),
    );
  });

  // An edit on B is pending, so a real week change would have to ask. Comparing with toBe demands
  // the same slice object, which means neither action wrote to it.
  it('asks nothing, drops nothing and reads nothing for the week already shown', () => {
    const alert = withAlert();
    alert.install();
    const requests = captureRequests();
    const store = pickemStore();
    store.dispatch(updatePickset('B', 'aB'));
    const before = store.getState().picks;
    store.dispatch(setWeekAttempt(5));
    store.dispatch(setWeek(5));
    expect(alert.shown).toEqual([]);
    expect(requests).toEqual([]);
    expect(store.getState().picks).toBe(before);
  });

  // Stay must leave the very same slice object. Leave, pressed on the same alert afterwards, moves
  // from week 5 to 6 and empties the edits, so nothing is left to save.
  it('asks first with unsaved edits: Stay keeps everything, Leave drops the edits', () => {
    const alert = withAlert();
    alert.install();
    const store = pickemStore();
    store.dispatch(updatePickset('B', 'aB'));
    const before = store.getState().picks;
    store.dispatch(incrementWeekAttempt());
    expect(alert.shown.map((shown) => shown.title)).toEqual(['Confirm Navigation']);
    const [stay, leave] = alert.shown[0]?.buttons ?? [];
    expect([stay?.text, leave?.text]).toEqual(['Stay', 'Leave']);
    stay?.onPress?.();
    expect(store.getState().picks).toBe(before);
    leave?.onPress?.();
    expect(store.getState().picks).toMatchObject({ selectedWeek: 6, pickset: {} });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });
});

describe('fetchPickset', () => {
  // Week 5 already arrived in pickemStore, so a plain read sends nothing and a forced one does.
  // Week 6 has not been read, so it needs no force.
  it('skips fresh data unless forced', async () => {
    const requests = captureRequests();
    const store = pickemStore();
    await store.dispatch(fetchPickset());
    expect(requests).toEqual([]);
    await store.dispatch(fetchPickset(undefined, true));
    await store.dispatch(fetchPickset(6));
    expect(requests.map((request) => request.path)).toEqual([
      '/fantasy/v2/team/nfl.t.7/pick_set;weeks=5',
      '/fantasy/v2/team/nfl.t.7/pick_set;weeks=6',
    ]);
  });

  // The three reads start together before any has finished. The second shares the first one's
  // request and the forced one sends its own, hence two equal paths.
  it.each([
    ['nfl', '/fantasy/v2/team/nfl.t.7/pick_set;weeks=5'],
    ['nfls', '/fantasy/v2/team/nfls.t.7/week_picks'],
  ])('in %s a read on its way serves a second ask; a forced one is sent', async (code, path) => {
    const requests = captureRequests();
    const store = startedStore({ gameCode: code });
    await Promise.all([
      store.dispatch(fetchPickset()),
      store.dispatch(fetchPickset()),
      store.dispatch(fetchPickset(undefined, true)),
    ]);
    expect(requests.map((request) => request.path)).toEqual([path, path]);
  });

  // Sharing a read under way goes by week: the one for week 5 cannot stand in for week 6.
  it('a read of the shown week does not hold back a read of another week', async () => {
    const requests = captureRequests();
    const store = startedStore();
    await Promise.all([store.dispatch(fetchPickset()), store.dispatch(fetchPickset(6))]);
    expect(requests.map((request) => request.path)).toEqual([
      '/fantasy/v2/team/nfl.t.7/pick_set;weeks=5',
      '/fantasy/v2/team/nfl.t.7/pick_set;weeks=6',
    ]);
  });

  // The survival path names no week, unlike the pick'em one, because one read covers the season.
  it('reads the survival season from the week picks resource', async () => {
    const requests = captureRequests();
    const store = startedStore({ gameCode: 'nfls' });
    await store.dispatch(fetchPickset());
    expect(requests.map((request) => request.path)).toEqual([
      '/fantasy/v2/team/nfls.t.7/week_picks',
    ]);
  });
});

// The first call is awaited, so the second finds finished data and not a read under way. An empty
// list of users counts as loaded too.
it('fetchGroups loads the groups of the game once while they are fresh', async () => {
  const requests = captureRequests(() => ({ fantasy_content: { users: [] } }));
  const store = startedStore();
  await store.dispatch(fetchGroups());
  await store.dispatch(fetchGroups());
  expect(requests.map((request) => request.path)).toEqual([
    '/fantasy/v2/users;use_login=1/games;game_keys=nfl/groups/teams',
  ]);
});
