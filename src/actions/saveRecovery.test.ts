/*
 * Checks what is left of the unsaved picks after a save that succeeds, that overlaps with new
 * edits, or that meets a passed deadline. A success clears an edit only if it is still what was
 * sent and the service's answer holds it. For deadlines, locks are found in two ways: from games
 * already loaded, before anything is posted, or from the re-read that follows a refusal. Either
 * way the locked edits are taken back and named in one toast, while the open ones stay and can be
 * saved. The tests make an edit while its game is open and let the lock arrive afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import {
  captureRequests,
  picksetArrives,
  startedStore,
  success,
  weekGamesArrive,
} from '../testing/fixtures/pickRequests';
import type { TallymarkStore } from '../app';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import { savePickset } from './savePickset';
import { updateConfidencePoints } from './updateConfidencePoints';
import { saveSurvivalPickset } from './saveSurvivalPickset';
import { updatePickset } from './updatePickset';
import { updateSurvivalPickset } from './updateSurvivalPickset';
import { updateTieBreaker } from './updateTieBreaker';
import { dropLockedEdits } from './dropLockedEdits';
import { getIsSaveDisabled } from '../selectors';

afterEach(() => configurePlatform());

/**
 * One score question on game 12; '0' marks it as closed.
 */
const tiebreakers = (editable: string) => [
  { tiebreaker: { type: 1, game_id: '12', is_editable: editable } },
];

/**
 * Games 3 and 12, open unless their id is listed. A test sends the week a second time with ids
 * listed to let a deadline pass after the edits were made.
 */
const weekGames = (locked: readonly number[] = []) =>
  wrapGames(
    ...[3, 12].map((id) => gameRecord(id, { is_editable: locked.includes(id) ? '0' : '1' })),
  );

/**
 * No pick is saved for week 5 here, so any team chosen on this store is an unsaved edit.
 * Confidence points are not in use.
 */
const pickemStore = (): TallymarkStore => {
  const store = startedStore();
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  store.dispatch(
    weekGamesArrive(5, weekGames(), { use_tiebreakers: '1' }, { tiebreakers: tiebreakers('1') }),
  );
  store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [])] }));
  return store;
};

/** The answer of a save that took everything it was sent. */
type Records = Parameters<typeof pickSetRecord>[1];

/**
 * Holds just the picks and answers passed in, which lets a test say what the service kept; an
 * empty list stands for a service that holds nothing.
 */
const savedAnswer = (picks: Records, answers: unknown[] = []) => ({
  fantasy_content: { team: { pick_set: [pickSetRecord(5, picks, { tiebreakers: answers })] } },
});

describe('a pick\u2019em save clears only what it sent and the service holds', () => {
  // The service answers with a12 on game 12 in all three rows. A pick on game 3 was never sent,
  // and h12 on game 12 is no longer what was sent, so both must outlast the answer and keep the
  // save enabled.
  it.each([
    ['nothing changes while it runs', null, [], true],
    ['another game is picked while it runs', ['3', 'a3'], ['3'], false],
    ['the sent game is picked again while it runs', ['12', 'h12'], ['12'], false],
  ] as const)('%s', async (_, during, left, isSaveDisabled) => {
    captureRequests(() => savedAnswer([pickRecord(12, 'a12')]));
    const store = pickemStore();
    store.dispatch(updatePickset('12', 'a12'));
    // The save is started but not awaited. It takes its copy of the edits before its first wait,
    // so the pick made on the next line comes after what was sent.
    const saving = store.dispatch(savePickset());
    if (during) store.dispatch(updatePickset(during[0], during[1]));
    await saving;
    const { picks } = store.getState();
    expect(Object.keys(picks.pickset)).toEqual(left);
    expect(getIsSaveDisabled(store.getState())).toBe(isSaveDisabled);
    expect(picks.isSaving).toBe(false);
  });

  it('keeps a tie-breaker answer changed while it runs, and clears a held one', async () => {
    // The answer given below has no home score while the service returns an empty one; the two
    // count as equal, otherwise the answer would not be cleared.
    const held = { tiebreaker: { type: 1, game_id: '12', away_score: '21', home_score: '' } };
    captureRequests(() => savedAnswer([], [held]));
    const store = pickemStore();
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '21' }));
    await store.dispatch(savePickset());
    expect(store.getState().picks.tieBreakerSelections).toEqual([]);

    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '21' }));
    // This time 21 is sent and returned, but 24 is on screen when it comes back. Clearing by
    // question alone would lose the newer score.
    const saving = store.dispatch(savePickset());
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '24' }));
    await saving;
    expect(store.getState().picks.tieBreakerSelections).toEqual([
      expect.objectContaining({ awayScore: '24' }),
    ]);
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });
});

describe('a survival save clears only the week pick it sent', () => {
  // The entry may edit and has no picks yet. No start of two-pick weeks is set.
  const survivalStore = () => {
    const store = startedStore({ gameCode: 'nfls' });
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    store.dispatch(weekGamesArrive(5, weekGames()));
    store.dispatch(
      success('SURVIVALWEEKPICKS', { team: { can_edit_current_week: '1', week_picks: [] } }),
    );
    return store;
  };
  const heldAnswer = (team: string) => () => ({
    fantasy_content: {
      team: { week_picks: [{ week_pick: { week: '5', picks: [{ pick: { team } }] } }] },
    },
  });

  // The service holds a3 in both rows. In the second the choice is cleared and set to h3 during
  // the save, and the late answer about a3 must not remove it.
  it.each([
    ['nothing changes while it runs', null, {}, true],
    ['another team is chosen while it runs', 'h3', { 5: { team: 'h3' } }, false],
  ] as const)('%s', async (_, during, left, isSaveDisabled) => {
    captureRequests(heldAnswer('a3'));
    const store = survivalStore();
    store.dispatch(updateSurvivalPickset(5, 'a3'));
    const saving = store.dispatch(saveSurvivalPickset());
    if (during) {
      store.dispatch(updateSurvivalPickset(5, null));
      store.dispatch(updateSurvivalPickset(5, during));
    }
    await saving;
    expect(store.getState().picks.pickset).toMatchObject(left);
    // An empty expected object matches any object, so the number of keys is what proves that no
    // edit is left.
    expect(Object.keys(store.getState().picks.pickset)).toHaveLength(Object.keys(left).length);
    expect(getIsSaveDisabled(store.getState())).toBe(isSaveDisabled);
  });

  // The pick is made while game 3 is open and the lock arrives before the save. The lock is then
  // known without asking the service, and no POST may go out.
  it('a pick on a game known to have locked is taken back before saving, and nothing is sent', async () => {
    const requests = captureRequests();
    const store = survivalStore();
    store.dispatch(updateSurvivalPickset(5, 'a3'));
    store.dispatch(weekGamesArrive(5, weekGames([3])));
    await store.dispatch(saveSurvivalPickset());
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(store.getState().picks.pickset).toEqual({});
    expect(store.getState().app.toast.text).toBe(
      'Your pick was not saved. The deadline passed for Away 3.',
    );
  });

  // Team zz plays in neither game, so no game lock can account for the drop: it comes from the
  // entry's own flag. With no team name to show, the toast falls back to 'your pick'.
  it('takes back a pick of an entry that can no longer edit the week, whatever its game', async () => {
    const requests = captureRequests();
    const store = survivalStore();
    store.dispatch(
      success('SURVIVALWEEKPICKS', { team: { can_edit_current_week: '0', week_picks: [] } }),
    );
    store.dispatch(updateSurvivalPickset(5, 'zz'));
    await store.dispatch(saveSurvivalPickset());
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(store.getState().picks.pickset).toEqual({});
    expect(store.getState().app.toast.text).toBe(
      'Your pick was not saved. The deadline passed for your pick.',
    );
  });

  // Each row gives the game that locks, the pick that stays, the property that goes and the team
  // the toast names. When the first pick locks, the second stays in team_2 and does not move up.
  it.each([
    ['first', 3, { team_2: 'h12' }, 'team', 'Away 3'],
    ['second', 12, { team: 'a3' }, 'team_2', 'Home 12'],
  ])(
    'keeps the open pick of a two-pick week whose %s pick locked, and the edits of other weeks',
    async (_name, locked, open, gone, named) => {
      captureRequests();
      const store = startedStore({ gameCode: 'nfls' });
      store.dispatch({ type: 'SET_WEEK', week: 11 });
      store.dispatch(weekGamesArrive(11, weekGames(), { two_pick_start_week: '10' }));
      store.dispatch(
        success('SURVIVALWEEKPICKS', { team: { can_edit_current_week: '1', week_picks: [] } }),
      );
      // Team h3 also belongs to game 3, so the first row shows that a lock in the selected week 11
      // does not reach the same team's pick in week 12.
      store.dispatch(updateSurvivalPickset(12, 'h3'));
      store.dispatch(updateSurvivalPickset(11, 'a3'));
      store.dispatch(updateSurvivalPickset(11, 'h12'));
      store.dispatch(weekGamesArrive(11, weekGames([locked]), { two_pick_start_week: '10' }));
      await store.dispatch(saveSurvivalPickset());
      expect(store.getState().picks.pickset).toEqual({
        11: expect.objectContaining(open),
        12: expect.objectContaining({ team: 'h3' }),
      });
      // The partial match above would let the locked pick through unnoticed, so its absence is
      // checked separately.
      expect(store.getState().picks.pickset[11]).not.toHaveProperty(gone);
      expect(store.getState().app.toast.text).toBe(
        `Your pick was not saved. The deadline passed for ${named}.`,
      );
    },
  );

  // The store still believes game 3 is open, so the pick is posted and refused. Only the games
  // read after the refusal show the lock, and then a3 is taken back.
  it('a refusal past the deadline takes back a pick whose game has locked, and names it', async () => {
    let refused = false;
    captureRequests((path) => {
      if (path.includes('week_games')) {
        return {
          fantasy_content: {
            group: { week_games: { week: '5', games: weekGames([3]) }, settings: {} },
          },
        };
      }
      if (path.includes('week_picks;weeks=5') && !refused) {
        // The refusal is given once; from then on the entry is answered as editable and without
        // picks, so a3 counts as not saved.
        refused = true;
        return { error: { description: 'The deadline for game 3 has passed' } };
      }
      return { fantasy_content: { team: { can_edit_current_week: '1', week_picks: [] } } };
    });
    const store = survivalStore();
    store.dispatch(updateSurvivalPickset(5, 'a3'));
    await store.dispatch(saveSurvivalPickset());
    // The toast depends on the re-reads, which may finish after the save resolves.
    await vi.waitFor(() =>
      expect(store.getState().app.toast.text).toBe(
        'Your pick was not saved. The deadline passed for Away 3.',
      ),
    );
    expect(store.getState().picks.pickset).toEqual({});
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });
  // Week 5 is a two-pick week with a3 already on the service, and choosing h12 makes an edit that
  // carries both teams. Both games lock, but a3 was stored before, so the only pick lost is h12
  // and the toast names Home 12 alone.
  it('names only the teams the refusal kept from the service, not the ones it holds', async () => {
    const held = { week_pick: { week: '5', picks: [{ pick: { team: 'a3' } }] } };
    let refused = false;
    captureRequests((path) => {
      if (path.includes('week_games')) {
        const games = weekGames([3, 12]);
        return { fantasy_content: { group: { week_games: { week: '5', games }, settings: {} } } };
      }
      if (path.includes('week_picks;weeks=5') && !refused) {
        refused = true;
        return { error: { description: 'The deadline for week 5 has passed' } };
      }
      return { fantasy_content: { team: { can_edit_current_week: '0', week_picks: [held] } } };
    });
    const store = startedStore({ gameCode: 'nfls' });
    store.dispatch({ type: 'SET_WEEK', week: 5 });
    store.dispatch(weekGamesArrive(5, weekGames(), { two_pick_start_week: '1' }));
    store.dispatch(
      success('SURVIVALWEEKPICKS', { team: { can_edit_current_week: '1', week_picks: [held] } }),
    );
    store.dispatch(updateSurvivalPickset(5, 'h12'));
    expect(store.getState().picks.pickset[5]).toMatchObject({ team: 'a3', team_2: 'h12' });
    await store.dispatch(saveSurvivalPickset());
    await vi.waitFor(() =>
      expect(store.getState().app.toast.text).toBe(
        'Your pick was not saved. The deadline passed for Home 12.',
      ),
    );
    expect(store.getState().picks.pickset).toEqual({});
  });
});

describe('a deadline refusal never blocks the week', () => {
  // The refusal, then the re-read (the service holds nothing yet), then saves that take all.
  const refusingOnce = (locked: readonly number[], answersLocked = false) => {
    // Counts calls on the pick-set path, which the save and the re-read share. The first is the
    // refused save, the second the re-read that finds nothing stored, and later ones are answered
    // as if a12 had been saved. An extra read of the picks would shift this sequence.
    let picksetCalls = 0;
    return captureRequests((path) => {
      if (path.includes('week_games')) {
        const games = weekGames(locked);
        const questions = tiebreakers(answersLocked ? '0' : '1');
        return {
          fantasy_content: {
            group: {
              settings: { use_tiebreakers: '1' },
              week_games: { week: '5', games, tiebreakers: questions },
            },
          },
        };
      }
      if (path.endsWith('pick_set;weeks=5')) picksetCalls += 1;
      if (picksetCalls === 1) {
        return { error: { description: 'The deadline for game 3 has passed' } };
      }
      return savedAnswer(picksetCalls === 2 ? [] : [pickRecord(12, 'a12')]);
    });
  };

  // Edits are dropped only after the re-read, so the save's own promise is not enough to wait for;
  // the toast marks the point where the drop is done.
  const refusedSave = async (store: TallymarkStore) => {
    await store.dispatch(savePickset());
    await vi.waitFor(() => expect(store.getState().app.toast.text).toMatch(/The deadline passed/));
  };

  // The refusal names game 3 and hits the whole save, so game 12 was not stored either. Its edit
  // has to stay for the next save, which then goes through without game 3.
  it('drops the locked game with one toast naming its team, keeps the rest and the save bar', async () => {
    const requests = refusingOnce([3]);
    const store = pickemStore();
    store.dispatch(updatePickset('3', 'a3'));
    store.dispatch(updatePickset('12', 'a12'));
    await refusedSave(store);
    expect(store.getState().app.toast).toMatchObject({
      text: 'Your pick was not saved. The deadline passed for Away 3.',
      type: 'error',
    });
    expect(Object.keys(store.getState().picks.pickset)).toEqual(['12']);
    expect(getIsSaveDisabled(store.getState())).toBe(false);

    await store.dispatch(savePickset());
    // Takes the last POST, since the re-reads after the refusal are recorded in the same list.
    const save = requests.filter((request) => request.method === 'POST').at(-1);
    expect(save?.body).toContain('<game_id>12</game_id>');
    expect(save?.body).not.toContain('<game_id>3</game_id>');
    expect(store.getState().app.toast.text).toBe('Picks have been saved!');
    expect(store.getState().picks.pickset).toEqual({});
  });

  // The question is about game 12, but only the question has closed and not the game. The answer
  // goes and the pick on game 12 stays.
  it('drops the answers of closed tie-breakers and names them', async () => {
    refusingOnce([], true);
    const store = pickemStore();
    store.dispatch(updatePickset('12', 'a12'));
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '7' }));
    await refusedSave(store);
    expect(store.getState().app.toast.text).toBe(
      'Your pick was not saved. The deadline passed for tie-breakers.',
    );
    expect(store.getState().picks.tieBreakerSelections).toEqual([]);
    expect(Object.keys(store.getState().picks.pickset)).toEqual(['12']);
  });

  // Game 3 has 2 saved points. Moving them to game 12 while both are open becomes impossible once
  // game 3 locks, so game 12 falls back to its own saved points, which are none. With a12 picked
  // there is still a team to send; without it the edit equals the saved state and goes, leaving
  // nothing to post.
  it.each([
    ['with a pick of its own, sends the pick without those points', 'a12', 1],
    ['with nothing else changed, sends nothing', null, 0],
  ] as const)(
    'an edit holding the points a locked game keeps gives them back: %s',
    async (_, team, posts) => {
      const held = [pickRecord(3, 'a3', 2), pickRecord(12, 'a12')];
      const requests = captureRequests(() => savedAnswer(held));
      const store = startedStore();
      store.dispatch({ type: 'SET_WEEK', week: 5 });
      store.dispatch(weekGamesArrive(5, weekGames(), { use_confidence_points: '1' }));
      store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, [pickRecord(3, 'a3', 2)])] }));
      if (team) store.dispatch(updatePickset('12', team));
      store.dispatch(updateConfidencePoints('12', 2));
      store.dispatch(weekGamesArrive(5, weekGames([3]), { use_confidence_points: '1' }));
      // All toasts are collected because in the row that posts, a later message about the save can
      // replace the one about the deadline.
      const toasts = new Set<string | undefined>();
      store.subscribe(() => toasts.add(store.getState().app.toast.text));
      await store.dispatch(savePickset());
      expect(toasts).toContain(
        'Your picks were not saved. The deadline passed for Away 3, points on Away 12 @ Home 12.',
      );
      const saves = requests.filter((request) => request.method === 'POST');
      expect(saves).toHaveLength(posts);
      // The row without a POST has no body, and the empty text keeps the check valid for it.
      expect(saves[0]?.body ?? '').not.toContain('<confidence_points>2</confidence_points>');
      expect(store.getState().picks.pickset).toEqual({});
      expect(getIsSaveDisabled(store.getState())).toBe(true);
    },
  );

  // Covers where the points of an edit go when a locked game keeps them. Game 30 is saved without
  // points and locks together with game 3, so an edit without points must not be taken for one
  // that holds a locked game's points.
  describe('points a locked game keeps, on another edit', () => {
    const locking = (locked: readonly number[]) =>
      wrapGames(
        ...[3, 12, 20, 30].map((id) =>
          gameRecord(id, { is_editable: locked.includes(id) ? '0' : '1' }),
        ),
      );
    // Game 99 is not among the week's games: only the service knows whether it has locked.
    const saved = [
      pickRecord(3, 'a3', 2),
      pickRecord(12, 'a12', 5),
      pickRecord(30, 'a30'),
      pickRecord(99, 'a99', 7),
    ];
    const pick = (id: number, inner: string) => `<pick><game_id>${id}</game_id>${inner}</pick>`;

    const onTwelve = 'points on Away 12 @ Home 12';
    it.each([
      [
        'go to none when another edit now holds its own points',
        (store: TallymarkStore) => {
          // Game 12 gives up its 5 points for the 2 of game 3, and game 20 takes the 5. After the
          // lock game 12 cannot keep 2 and cannot return to 5 either, because game 20 has it, so
          // it is sent with empty points.
          store.dispatch(updateConfidencePoints('12', 2));
          store.dispatch(updateConfidencePoints('20', 5));
        },
        onTwelve,
        [
          pick(12, '<team_picked>a12</team_picked><confidence_points></confidence_points>') +
            pick(20, '<confidence_points>5</confidence_points>'),
        ],
      ],
      [
        'go back to its own, and an edit left equal to the saved pick goes',
        (store: TallymarkStore) => {
          // Nobody has taken the 5 points of game 12, so they go back to it. With its team
          // unchanged the edit then equals the saved pick and is dropped, which leaves only the
          // team on game 20 to send.
          store.dispatch(updatePickset('20', 'h20'));
          store.dispatch(updateConfidencePoints('12', 2));
        },
        onTwelve,
        [pick(20, '<team_picked>h20</team_picked><confidence_points></confidence_points>')],
      ],
      [
        'are named by the game id on a game the week does not list',
        (store: TallymarkStore) => {
          // Game 77 has neither a saved pick nor a place in the week's list. Without its 2 points
          // nothing remains of the edit, so no POST follows, and the toast has only the id to name
          // it by.
          store.dispatch(updateConfidencePoints('77', 2));
        },
        'points on game 77',
        [],
      ],
    ])('%s', async (_, edit, named, picks) => {
      const requests = captureRequests();
      const store = startedStore();
      store.dispatch({ type: 'SET_WEEK', week: 5 });
      store.dispatch(weekGamesArrive(5, locking([]), { use_confidence_points: '1' }));
      store.dispatch(picksetArrives(5, { pick_set: [pickSetRecord(5, saved)] }));
      edit(store);
      store.dispatch(weekGamesArrive(5, locking([3, 30]), { use_confidence_points: '1' }));
      const toasts = new Set<string | undefined>();
      store.subscribe(() => toasts.add(store.getState().app.toast.text));
      await store.dispatch(savePickset());
      // Away 3 is named in each case although no case edits game 3 directly: moving its points
      // away made an edit on it, and that edit is taken back by the lock.
      expect(toasts).toContain(
        `Your picks were not saved. The deadline passed for Away 3, ${named}.`,
      );
      // Comparing the whole list of bodies also proves the number of saves, so an empty list means
      // that none was sent.
      expect(requests.filter((request) => request.method === 'POST').map((r) => r.body)).toEqual(
        picks.map(
          (inner) =>
            `<fantasy_content><pick_set><week>5</week><picks>${inner}</picks></pick_set></fantasy_content>`,
        ),
      );
    });
  });

  // Team zz has no name to show, so the toast falls back to both teams of game 3. The tie-breaker
  // question closes at the same time but was never answered, and so it is not mentioned.
  it('names a locked pick by its game when its team is not among the week\u2019s teams', async () => {
    const requests = captureRequests();
    const store = pickemStore();
    store.dispatch(updatePickset('3', 'zz'));
    const questions = { tiebreakers: tiebreakers('0') };
    store.dispatch(weekGamesArrive(5, weekGames([3]), { use_tiebreakers: '1' }, questions));
    await store.dispatch(savePickset());
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(store.getState().app.toast.text).toBe(
      'Your pick was not saved. The deadline passed for Away 3 @ Home 3.',
    );
  });

  // The answer belongs to the second question, which is still open, and the first one closes.
  // Answers are taken back together, so one closed question is enough to remove it and leave
  // nothing to send.
  it('drops every answer when one of the questions has closed', async () => {
    const requests = captureRequests();
    const store = pickemStore();
    const questions = (first: string) => ({
      tiebreakers: [...tiebreakers(first), { tiebreaker: { type: 2, is_editable: '1' } }],
    });
    store.dispatch(weekGamesArrive(5, weekGames(), { use_tiebreakers: '1' }, questions('1')));
    store.dispatch(updateTieBreaker(1, { type: 2, teamMostPoints: 'a12' }));
    store.dispatch(weekGamesArrive(5, weekGames(), { use_tiebreakers: '1' }, questions('0')));
    await store.dispatch(savePickset());
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(store.getState().picks.tieBreakerSelections).toEqual([]);
    expect(store.getState().app.toast.text).toBe(
      'Your pick was not saved. The deadline passed for tie-breakers.',
    );
  });

  // Week 5 is selected, so a call for week 6 must do nothing even though game 3 has locked. The
  // case can arise because a save keeps its week for the deadline check while the user may move
  // on.
  it('leaves the edits alone for a week no longer shown', () => {
    const store = pickemStore();
    store.dispatch(updatePickset('3', 'a3'));
    store.dispatch(weekGamesArrive(5, weekGames([3]), { use_tiebreakers: '1' }));
    const before = store.getState().picks;
    expect(store.dispatch(dropLockedEdits(6))).toBe(false);
    // The same object is expected, not an equal one, so the call must not cause any change to the
    // picks.
    expect(store.getState().picks).toBe(before);
  });

  // The drop reports that it took something back and the save is disabled afterwards, and together
  // these make savePickset return before it builds a body.
  it('a save with only locked edits sends nothing and hides the save bar', async () => {
    const requests = captureRequests();
    const store = pickemStore();
    store.dispatch(updatePickset('3', 'a3'));
    store.dispatch(weekGamesArrive(5, weekGames([3]), { use_tiebreakers: '1' }));
    await store.dispatch(savePickset());
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    expect(store.getState().picks.pickset).toEqual({});
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(store.getState().app.toast.text).toBe(
      'Your pick was not saved. The deadline passed for Away 3.',
    );
  });
});
