/*
 * Dispatches pick edits, saves and imports on a started store with a faked service, and checks the
 * exact XML and paths sent and what becomes of the edits. The pick'em tests first load week 5 with
 * its games, settings and saved picks, then edit on top of them. Saved picks have to be in place
 * before the edits, because an edit takes over the saved confidence points and is judged unsaved
 * by comparison with them. The later groups answer with refusals or chosen pick sets to see which
 * edits survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import type { AlertButton } from '../platform';
import { fakeService } from '../testing/fixtures/fakeService';
import {
  captureRequests,
  picksetArrives,
  startedStore,
  weekGamesArrive,
} from '../testing/fixtures/pickRequests';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import { importPicks } from './importPicks';
import { savePickset } from './savePickset';
import { saveSurvivalPickset } from './saveSurvivalPickset';
import { updateConfidencePoints } from './updateConfidencePoints';
import { updatePickset } from './updatePickset';
import { updateSurvivalPickset } from './updateSurvivalPickset';
import { updateTieBreaker } from './updateTieBreaker';
import { getIsSaveDisabled, getPickset, getUnsavedCount, hasUnsavedEdits } from '../selectors';

// The import tests install a fetch and an alert of their own for the whole platform module, so the
// configuration is given up after each test and does not carry over to the next.
afterEach(() => configurePlatform());

const wrap = (inner: string) => `<fantasy_content>${inner}</fantasy_content>`;

/**
 * Builds week 5 with three games, of which 3 (h3, 4 points) and 12 (h12, 5 points) have saved
 * picks while x9 has none. The settings come from the caller since they decide whether points and
 * tie-breakers reach the body.
 */
const pickemStore = (settings: Record<string, unknown>) => {
  const store = startedStore();
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  store.dispatch(
    weekGamesArrive(5, wrapGames(gameRecord(3), gameRecord(12), gameRecord('x9')), settings, {
      tiebreakers: [
        { tiebreaker: { type: 1, game_id: '12', is_editable: 1 } },
        { tiebreaker: { type: 2, is_editable: 1 } },
      ],
    }),
  );
  store.dispatch(
    picksetArrives(5, {
      team_key: 'nfl.t.7',
      pick_set: [pickSetRecord(5, [pickRecord(3, 'h3', 4), pickRecord(12, 'h12', 5)])],
    }),
  );
  return store;
};

/**
 * Reads the newest recorded request, so a store must not send anything after its save if the
 * result is to be the save's body.
 */
const savedBody = async (store: ReturnType<typeof startedStore>, requests: { body?: string }[]) => {
  await store.dispatch(savePickset());
  return requests.at(-1)?.body;
};

describe('pick-set body', () => {
  // No edit was locked and taken back, so savePickset goes on and posts even though nothing is
  // unsaved: its early return needs both a dropped edit and a disabled save.
  it('holds only the week when nothing was edited', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_confidence_points: '1', use_tiebreakers: '1' });
    expect(await savedBody(store, requests)).toBe(wrap('<pick_set><week>5</week></pick_set>'));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/fantasy/v2/team/nfl.t.7/pick_set;weeks=5',
      contentType: 'application/xml',
    });
  });

  // The order follows from how JavaScript lists object keys: whole-number keys ascending, then the
  // others as first added. Edits made as x9, 12, 3 thus go out as 3, 12, x9, and the second edit
  // of x9 changes its team to hx9 without moving it. Games 3 and 12 keep their saved 4 and 5
  // points though only the team was edited; x9 never had points and sends the empty element.
  it('sends whole-number game ids ascending, then the others in first-edit order', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_confidence_points: '1' });
    store.dispatch(updatePickset('x9', 'ax9'));
    store.dispatch(updatePickset('12', 'a12'));
    store.dispatch(updatePickset('3', 'a3'));
    store.dispatch(updatePickset('x9', 'hx9'));
    expect(await savedBody(store, requests)).toBe(
      wrap(
        '<pick_set><week>5</week><picks>' +
          '<pick><game_id>3</game_id><team_picked>a3</team_picked><confidence_points>4</confidence_points></pick>' +
          '<pick><game_id>12</game_id><team_picked>a12</team_picked><confidence_points>5</confidence_points></pick>' +
          '<pick><game_id>x9</game_id><team_picked>hx9</team_picked><confidence_points></confidence_points></pick>' +
          '</picks></pick_set>',
      ),
    );
  });

  // Points belong to one game at a time. Giving 5 to x9 takes them from game 12, which held them,
  // and giving 4 to game 3, which already has 4, clears them. All three games are therefore in the
  // body, two with empty points, and x9 has no team element because no team was picked.
  it('moves confidence points and sends empty points for a cleared pick', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_confidence_points: '1' });
    store.dispatch(updateConfidencePoints('x9', 5));
    store.dispatch(updateConfidencePoints('3', 4));
    expect(await savedBody(store, requests)).toBe(
      wrap(
        '<pick_set><week>5</week><picks>' +
          '<pick><game_id>3</game_id><team_picked>h3</team_picked><confidence_points></confidence_points></pick>' +
          '<pick><game_id>12</game_id><team_picked>h12</team_picked><confidence_points></confidence_points></pick>' +
          '<pick><game_id>x9</game_id><confidence_points>5</confidence_points></pick>' +
          '</picks></pick_set>',
      ),
    );
  });

  // Game 12 has 5 saved points, so the setting, not a lack of points, is what keeps the element
  // out. Tie-breakers are in use here but unanswered, and that leaves their element out too.
  it('leaves confidence points out when the group does not use them', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_confidence_points: '0', use_tiebreakers: '1' });
    store.dispatch(updatePickset('12', 'a12'));
    expect(await savedBody(store, requests)).toBe(
      wrap(
        '<pick_set><week>5</week><picks><pick><game_id>12</game_id><team_picked>a12</team_picked></pick></picks></pick_set>',
      ),
    );
  });

  // A field that was not answered is still sent as an empty element, as home_score and
  // team_least_points show. Each answer sends just the fields of its own type.
  it('sends a score and a points tie-breaker in list order', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_tiebreakers: '1' });
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '21' }));
    store.dispatch(updateTieBreaker(1, { type: 2, teamMostPoints: 'a3' }));
    expect(await savedBody(store, requests)).toBe(
      wrap(
        '<pick_set><week>5</week><tiebreakers>' +
          '<tiebreaker><type>1</type><game_id>12</game_id><home_score></home_score><away_score>21</away_score></tiebreaker>' +
          '<tiebreaker><type>2</type><team_most_points>a3</team_most_points><team_least_points></team_least_points></tiebreaker>' +
          '</tiebreakers></pick_set>',
      ),
    );
  });

  // The two forms an answer can take after its type element; the answer under test fills fields of
  // both, so the type alone must choose between them.
  const scoreForm =
    '<game_id>12</game_id><home_score>20</home_score><away_score></away_score></tiebreaker>';
  const pointsForm =
    '<team_most_points>a3</team_most_points><team_least_points></team_least_points></tiebreaker>';
  // Type 1, as a number or as text, selects the score form, and the other types tried, 2 and 0,
  // select the points form. For ' 01' the form is chosen by the number 1, while the text sent
  // loses its space but keeps the leading zero.
  it.each([
    [1, `<tiebreaker><type>1</type>${scoreForm}`],
    ['1', `<tiebreaker><type>1</type>${scoreForm}`],
    [' 01', `<tiebreaker><type>01</type>${scoreForm}`],
    ['2', `<tiebreaker><type>2</type>${pointsForm}`],
    [0, `<tiebreaker><type>0</type>${pointsForm}`],
  ])('reads a tie-breaker type %j as a whole number', async (type, tiebreaker) => {
    const requests = captureRequests();
    const store = pickemStore({ use_tiebreakers: '1' });
    const answer = { type, gameId: '12', homeScore: '20', teamMostPoints: 'a3' };
    // The answer is frozen so that an update which wrote to its argument would throw here.
    store.dispatch(updateTieBreaker(0, Object.freeze(answer)));
    expect(await savedBody(store, requests)).toContain(`<tiebreakers>${tiebreaker}`);
  });

  // The answer is stored in the picks but left out of the body, which ends up the same as for a
  // week without edits.
  it('sends no tie-breakers when the group does not use them', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_tiebreakers: '0' });
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '21' }));
    expect(await savedBody(store, requests)).toBe(wrap('<pick_set><week>5</week></pick_set>'));
  });

  // A value holding markup has to stay text inside its element. The space and the line break of 'b
  // c\n' go as well, which leaves 'bc', and each ampersand is escaped once, not a second time
  // inside the other entities.
  it('escapes XML characters in values and removes every whitespace character', async () => {
    const requests = captureRequests();
    const store = pickemStore({ use_tiebreakers: '1' });
    store.dispatch(updatePickset('12', 'a1</team_picked><x>&"\'b c\n'));
    expect(await savedBody(store, requests)).toBe(
      wrap(
        '<pick_set><week>5</week><picks><pick><game_id>12</game_id>' +
          '<team_picked>a1&lt;/team_picked&gt;&lt;x&gt;&amp;&quot;&apos;bc</team_picked>' +
          '</pick></picks></pick_set>',
      ),
    );
  });
});

describe('deadline check', () => {
  // The word is matched in any letter case. A deadline refusal is followed by two reads, the picks
  // and the games of the week, which makes 3 requests with the save; another refusal leaves it at
  // 1.
  it.each([
    ['The Deadline has passed', 3],
    ['DEADLINE PASSED', 3],
    ['Something else', 1],
  ])('a save refused with %j sends %i requests', async (description, count) => {
    // A request is already recorded when its answer is chosen, so a length of 1 means the save
    // itself. Only that one is refused, and the re-read on the same path gets an ordinary answer.
    const requests = captureRequests((path) =>
      path.includes('pick_set') && requests.length === 1
        ? { error: { description } }
        : { fantasy_content: {} },
    );
    const store = pickemStore({});
    store.dispatch(updatePickset('12', 'a12'));
    await store.dispatch(savePickset());
    // The re-reads can still be under way when the save resolves, so the count is polled.
    await vi.waitFor(() => expect(requests).toHaveLength(count));
    if (count === 3) {
      // Both reads must be there, but the order in which they start is left open.
      expect(requests.slice(1).map((request) => `${request.method} ${request.path}`)).toEqual(
        expect.arrayContaining([
          'GET /fantasy/v2/team/nfl.t.7/pick_set;weeks=5',
          expect.stringMatching(/^GET .*week_games;week=5/),
        ]),
      );
    }
    // The edit on a game still open stays, and so does the save bar.
    await vi.waitFor(() => expect(store.getState().picks.isLoading).toBe(false));
    expect(store.getState().picks.pickset['12']).toMatchObject({ team: 'a12' });
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });
});

describe('survival week-picks body', () => {
  // The game code 'nfls' makes this a survival entry. Two picks start in week 10, so week 5 takes
  // one team and week 11 takes two.
  const survivalStore = (week: number) => {
    const store = startedStore({ gameCode: 'nfls' });
    store.dispatch({ type: 'SET_WEEK', week });
    store.dispatch(weekGamesArrive(week, [], { two_pick_start_week: '10' }));
    return store;
  };

  it('sends an empty picks element when no team is picked', async () => {
    const requests = captureRequests();
    const store = survivalStore(5);
    await store.dispatch(saveSurvivalPickset());
    expect(requests[0]?.body).toBe(
      wrap('<week_picks><week_pick><week>5</week><picks></picks></week_pick></week_picks>'),
    );
    expect(requests[0]?.path).toBe('/fantasy/v2/team/nfls.t.7/week_picks;weeks=5');
  });

  // In week 11 the second choice fills the second place and does not replace the first, and the
  // body keeps that order.
  it('sends both teams of a two-pick week, first then second', async () => {
    const requests = captureRequests();
    const store = survivalStore(11);
    store.dispatch(updateSurvivalPickset(11, 't1'));
    store.dispatch(updateSurvivalPickset(11, 't2'));
    await store.dispatch(saveSurvivalPickset());
    expect(requests[0]?.body).toBe(
      wrap(
        '<week_picks><week_pick><week>11</week><picks><team>t1</team><team>t2</team></picks></week_pick></week_picks>',
      ),
    );
  });
});

describe('import body', () => {
  // A store without edits imports at once, with no question asked. The path names no week, unlike
  // that of a save, so the selected week has to travel in the body.
  it('names the week, the group and the entry', async () => {
    const requests = captureRequests();
    const store = startedStore();
    store.dispatch({ type: 'SET_WEEK', week: 6 });
    await store.dispatch(importPicks({ groupId: '42', teamId: '9' }));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/fantasy/v2/team/nfl.t.7/pick_set',
      body: wrap(
        '<pick_set><week>6</week><import><group_id>42</group_id><team_id>9</team_id></import></pick_set>',
      ),
    });
  });
});

describe('import with unsaved edits', () => {
  // Prepares game 12 with the unsaved team a12 over the saved h12, and records alerts so that a
  // test can press their buttons. On 'ok' the service returns a week 5 pick set with a3 on game 3
  // and nothing else; on 'fail' it refuses every path but the games.
  const importing = (answers: 'ok' | 'fail') => {
    const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
    const service = fakeService((path) =>
      answers === 'fail' && !path.includes('/week_games')
        ? { error: { description: 'Import refused' } }
        : { fantasy_content: { team: { pick_set: [pickSetRecord(5, [pickRecord(3, 'a3')])] } } },
    );
    const store = pickemStore({});
    configurePlatform({
      fetch: service.fetch,
      alert: (title, message, buttons = []) => shown.push({ title, message, buttons }),
      log: { warn: () => undefined },
    });
    store.dispatch(updatePickset('12', 'a12'));
    return { shown, service, store };
  };
  // A button without a handler is passed over quietly, which is the case for Cancel. Import starts
  // its request without handing back a promise, so tests that press it have to poll for the
  // outcome.
  const press = (shown: { buttons: AlertButton[] }[], text: string) =>
    shown[0]?.buttons.find((button) => button.text === text)?.onPress?.();

  it('asks first; Cancel sends nothing and keeps the edits', async () => {
    const { shown, service, store } = importing('ok');
    await store.dispatch(importPicks({ groupId: '42', teamId: '9' }));
    expect(shown.map(({ title, message }) => [title, message])).toEqual([
      ['Import Picks', 'Import replaces your unsaved picks for this week.'],
    ]);
    expect(shown[0]?.buttons.map((button) => button.text)).toEqual(['Import', 'Cancel']);
    press(shown, 'Cancel');
    expect(service.requests()).toEqual([]);
    expect(store.getState().picks.pickset['12']).toMatchObject({ team: 'a12' });
  });

  // The edits are reset by the success callback, once the answer has arrived, so an enabled save
  // turning disabled marks the end of the import. No extra read follows, as the single request
  // shows.
  it('Import replaces the edits once the imported picks came', async () => {
    const { shown, service, store } = importing('ok');
    await store.dispatch(importPicks({ groupId: '42', teamId: '9' }));
    press(shown, 'Import');
    await vi.waitFor(() => expect(getIsSaveDisabled(store.getState())).toBe(true));
    expect(service.requests()).toEqual(['/fantasy/v2/team/nfl.t.7/pick_set']);
    expect(store.getState().picks.pickset).toEqual({});
    expect(store.getState().app.toast.text).toBe('Picks have been imported!');
  });

  // Both edits equal their saved picks, h3 and h12, so nothing counts as unsaved and no question
  // is asked. On that path the import does not reset the edits either, yet the leftover h3 must
  // not hide the imported a3 or turn into an unsaved change against it.
  it('shows the imported picks over an edit that was back at the saved pick', async () => {
    const { shown, store } = importing('ok');
    store.dispatch(updatePickset('3', 'h3'));
    store.dispatch(updatePickset('12', 'h12'));
    expect(hasUnsavedEdits(store.getState())).toBe(false);
    await store.dispatch(importPicks({ groupId: '42', teamId: '9' }));
    expect(shown).toEqual([]);
    expect(getPickset(store.getState()).picks['3']).toMatchObject({ team: 'a3' });
    expect(getUnsavedCount(store.getState())).toBe(0);
  });

  // The reset hangs on success alone, so after a refusal the edit on game 12 is still there to be
  // saved.
  it('keeps the edits when the import fails', async () => {
    const { shown, store } = importing('fail');
    await store.dispatch(importPicks({ groupId: '42', teamId: '9' }));
    press(shown, 'Import');
    await vi.waitFor(() => expect(store.getState().picks.isSaving).toBe(false));
    await vi.waitFor(() => expect(store.getState().app.toast.type).toBe('error'));
    expect(store.getState().picks.pickset['12']).toMatchObject({ team: 'a12' });
  });
});

describe('a successful save', () => {
  // Answers every request with one week 5 pick set, so a test can decide which picks the service
  // claims to hold after the save.
  const answer = (picks: Parameters<typeof pickSetRecord>[1]) => () => ({
    fantasy_content: { team: { pick_set: [pickSetRecord(5, picks)] } },
  });

  // The edit goes because the answer holds the same team for game 12 as was sent.
  it('empties the edits the service holds', async () => {
    captureRequests(answer([pickRecord(12, 'a12')]));
    const store = pickemStore({});
    store.dispatch(updatePickset('12', 'a12'));
    await store.dispatch(savePickset());
    expect(store.getState().picks.pickset).toEqual({});
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  // A save answered without an error is not enough to clear an edit: the returned pick set is
  // empty, so a12 is not known to be stored and stays unsaved.
  it('keeps an edit the answer does not hold, with the save bar', async () => {
    captureRequests(answer([]));
    const store = pickemStore({});
    store.dispatch(updatePickset('12', 'a12'));
    await store.dispatch(savePickset());
    expect(store.getState().picks.pickset['12']).toMatchObject({ team: 'a12' });
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });
});
