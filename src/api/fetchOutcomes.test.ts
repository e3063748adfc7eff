/*
 * Runs `fetchData` against a local test service and checks which actions come out for each kind of
 * answer. A test sets `api.handler` to play the service, builds an `apiHarness` with a starting
 * crumb, then runs the deferred action from `read` or `save` with the harness's `dispatch` and
 * `getState`. The outcome is read from two records: the dispatched actions in `run.actions`, and
 * the requests the service received, which show whether anything was repeated or a new crumb was
 * asked for. The handler and the platform must be set before the request runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { configurePlatform, type AlertFn } from '../platform';
import { apiHarness, crumbAnswer, isCrumbRequest, quietLog, serveApi } from '../testing/apiHarness';
import type { Answer } from '../testing/httpServer';
import { fetchData } from './fetchData';

const api = serveApi();

/**
 * The smallest content a `weeklyPickset` read accepts: with `team` but no `pick_set`, the same
 * read ends in an error, as a test below shows.
 */
const PICKS = { team: { pick_set: [] } };
const TEMPORARY = 'There was a temporary problem. Please try again.';
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

/**
 * Gives back the deferred action, so nothing is sent until it is called with `dispatch` and
 * `getState`. The spread is shallow: a test that passes `params` replaces the whole record and has
 * to name `teamKey` again.
 */
const read = (description: Partial<Parameters<typeof fetchData>[0]> = {}) =>
  fetchData({ resourceId: 'weeklyPickset', params: { teamKey: 'T', week: 2 }, ...description });
const save = () =>
  fetchData({ resourceId: 'savePickset', params: { teamKey: 'T', week: 2 }, body: '<x/>' });

/** A host whose cookie refresh succeeds, or fails when `works` is false. */
const cookieRefresh = (works = true) => {
  // The promise is made inside the call, so a rejection exists only once a refresh is really asked
  // for and somebody is there to handle it.
  const refreshCookies = vi.fn(() =>
    works ? Promise.resolve() : Promise.reject(new Error('offline')),
  );
  configurePlatform({ hostModules: { RNCookieRefresh: { refreshCookies } }, log: quietLog });
  return refreshCookies;
};

describe('what an answer means', () => {
  // The `error` key is present in all four answers, so testing for the key alone would turn good
  // data into a failure; only its value may decide.
  it.each([
    ['an error of null', null],
    ['an error of false', false],
    ['an error of 0', 0],
    ['an empty error', ''],
  ])('%s is no error: the data is taken', async (_name, error) => {
    api.handler = () => json({ error, fantasy_content: PICKS });
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    expect(run.actions.at(-1)).toMatchObject({ type: 'PICKEMPICKSET_FETCH_SUCCESS', data: PICKS });
  });

  // The answer's status is filled in only where a record has none: `{ description }` sent with 400
  // gains `status: 400`, while a status of 'E12' survives. Plain text has no place for a status
  // and stays text.
  it.each([
    ['a reason as text, kept as sent', json({ error: 'Bad request' }, 400), 'Bad request'],
    [
      'a record, given the answer\u2019s status',
      json({ error: { description: 'Week is over' } }, 400),
      { description: 'Week is over', status: 400 },
    ],
    [
      'a record with a status of its own, kept',
      json({ error: { description: 'Week is over', status: 'E12' } }, 400),
      { description: 'Week is over', status: 'E12' },
    ],
  ])('an error field holding %s is the request\u2019s error', async (_name, answer, error) => {
    api.handler = () => answer;
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    // Compared with `toEqual`, not `toMatchObject`, so a `repeating: true` on this final error
    // would fail the test.
    expect(run.actions.at(-1)).toEqual({
      type: 'PICKEMPICKSET_FETCH_ERROR',
      options: expect.objectContaining({ resourceId: 'weeklyPickset' }) as unknown,
      error,
    });
  });

  // The status in the error is 200 because the exchange itself succeeded; it is the content, a
  // `team` without `pick_set`, that the read cannot use.
  it('an answer without the record the read needs is the read\u2019s error', async () => {
    api.handler = () => json({ fantasy_content: { team: {} } });
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    expect(run.actions.at(-1)).toMatchObject({
      type: 'PICKEMPICKSET_FETCH_ERROR',
      error: { description: 'The service sent an answer that could not be read.', status: 200 },
    });
  });

  // Mentioning the crumb is not enough to start a crumb renewal: with status 400 there must be no
  // crumb request and no second send.
  it('a refusal that speaks of the crumb without a 403 is reported at once', async () => {
    api.handler = (request) =>
      crumbAnswer(request) ?? json({ error: { description: 'The crumb is odd.' } }, 400);
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    expect(api.crumbRequests()).toHaveLength(0);
    expect(api.dataRequests()).toHaveLength(1);
    expect(run.actions.at(-1)).toMatchObject({ error: { description: 'The crumb is odd.' } });
  });

  // Two failures happen here, the 403 on the data and the 503 on the crumb. The action has to
  // carry the first, since that is the answer to what the caller asked for.
  it('a crumb refusal whose new crumb cannot be had is reported with the refusal', async () => {
    api.handler = (request) =>
      isCrumbRequest(request)
        ? json({}, 503)
        : json({ error: { description: 'No valid crumb.' } }, 403);
    const run = apiHarness({ crumb: 'OLD' });
    await read()(run.dispatch, run.getState);
    expect(api.crumbRequests()).toHaveLength(1);
    expect(api.dataRequests()).toHaveLength(1);
    const ends = run.actions.filter((action) => action.type === 'PICKEMPICKSET_FETCH_ERROR');
    expect(ends).toMatchObject([{ error: { description: 'No valid crumb.' } }]);
    // The mark announces that another try follows. None does here, so the one error must come
    // without it.
    expect(ends[0]).not.toHaveProperty('repeating');
  });

  it('a crumb refusal after a newer crumb arrived is repeated with it, asking for none', async () => {
    // Matching with `endsWith` works because the crumb is the last query parameter of a fantasy
    // address.
    api.handler = (request) =>
      request.url.endsWith('crumb=NEW')
        ? json({ fantasy_content: PICKS })
        : json({ error: { description: 'No valid crumb.' } }, 403);
    const run = apiHarness({ crumb: 'OLD' });
    // Reports 'OLD' until the service has received a data request and 'NEW' from then on. By the
    // time the 403 is handled, the state's crumb therefore differs from the one that was sent,
    // which makes asking for another needless.
    const getState = () => {
      const state = run.getState();
      // The crumb moves on while the refused request was out.
      return api.dataRequests().length > 0 ? { app: { ...state.app, crumb: 'NEW' } } : state;
    };
    await read()(run.dispatch, getState);
    expect(api.crumbRequests()).toHaveLength(0);
    expect(api.dataRequests().map((request) => request.url.split('crumb=')[1])).toEqual([
      'OLD',
      'NEW',
    ]);
    expect(run.actions.at(-1)).toMatchObject({ type: 'PICKEMPICKSET_FETCH_SUCCESS' });
  });

  // The HTTP status is 200 here; the 401 stands only in the error record, and as text. It must be
  // handled like a real 401 and keep its text form in the reported error.
  it('a service error saying 401 is a lapsed sign-in: told as a temporary problem, then repeated', async () => {
    const refreshCookies = cookieRefresh();
    let sends = 0;
    // Crumb requests are answered before `??` reaches the counter, so `sends` counts data requests
    // only: the first is refused, later ones get the data.
    api.handler = (request) =>
      crumbAnswer(request, 'R1') ??
      (++sends === 1
        ? json({ error: { description: 'Login required', status: '401' } })
        : json({ fantasy_content: PICKS }));
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    expect(refreshCookies).toHaveBeenCalledTimes(1);
    // Index 0 is the attempt, so the marked error is dispatched straight after it and the success
    // of the repeat comes last.
    expect(run.actions[1]).toMatchObject({
      type: 'PICKEMPICKSET_FETCH_ERROR',
      error: { description: TEMPORARY, status: '401' },
      repeating: true,
    });
    expect(run.actions.at(-1)).toMatchObject({ type: 'PICKEMPICKSET_FETCH_SUCCESS' });
  });
});

describe('the error actions of a refused sign-in', () => {
  // A read reports its first refusal with `repeating: true`, and a failed refresh adds a second,
  // unmarked error. A save has a single unmarked error in both cases; only its last action tells
  // whether the refresh worked.
  it.each([
    // request, refresh works, error actions (repeating marks), last action
    ['a read', read, true, [true], 'PICKEMPICKSET_FETCH_SUCCESS'],
    ['a read', read, false, [true, undefined], 'PICKEMPICKSET_FETCH_ERROR'],
    ['a save', save, true, [undefined], 'SAVEPICKSET_FETCH_SUCCESS'],
    ['a save', save, false, [undefined], 'SAVEPICKSET_FETCH_ERROR'],
  ])(
    '%s whose refresh works (%s) ends in one error or one success',
    async (_name, request, works, marks, last) => {
      cookieRefresh(works);
      let sends = 0;
      api.handler = (answered) =>
        crumbAnswer(answered, 'R1') ??
        (++sends === 1 ? json({}, 401) : json({ fantasy_content: PICKS }));
      const run = apiHarness({ crumb: 'C1' });
      await request()(run.dispatch, run.getState);
      const errors = run.actions.filter((action) => action.type.endsWith('_FETCH_ERROR'));
      // Actions without the field map to `undefined`, so the list shows both how many errors there
      // were and which were marked.
      expect(
        errors.map((action) => ('repeating' in action ? action.repeating : undefined)),
      ).toEqual(marks);
      expect(errors[0]).toMatchObject({ error: { description: TEMPORARY } });
      // Keeps the actions that share the prefix of the expected type, for example 'SAVEPICKSET',
      // so that crumb actions or those of another request cannot pose as the last one.
      const own = run.actions.filter((action) => action.type.startsWith(last.split('_')[0] ?? ''));
      expect(own.at(-1)?.type).toBe(last);
    },
  );

  it('a crumb refusal gets one new crumb per request, a refresh between them included', async () => {
    cookieRefresh();
    let sends = 0;
    api.handler = (request) => {
      // The new crumb is named after the data requests so far: K1 after the first refusal, K2
      // after the 401.
      if (isCrumbRequest(request)) return json({ fantasy_content: { crumb: `K${sends}` } });
      sends += 1;
      // Every send but the second is a crumb refusal, so a request that renewed its crumb on each
      // one would never end. The count of three sends below proves the limit survives the refresh.
      return sends === 2 ? json({}, 401) : json({ error: { description: 'No valid crumb.' } }, 403);
    };
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    // Refused, new crumb, repeat refused 401, refresh and crumb, repeat refused: reported.
    expect(api.dataRequests()).toHaveLength(3);
    expect(api.crumbRequests()).toHaveLength(2);
    expect(run.actions.at(-1)).toMatchObject({
      type: 'PICKEMPICKSET_FETCH_ERROR',
      error: { description: 'No valid crumb.', status: 403 },
    });
  });

  it('a read refused before a failed refresh ends unrepeated, though a crumb came since', async () => {
    cookieRefresh(false);
    // The placeholder is replaced at once, because a promise runs its executor synchronously;
    // `releaseLate` is ready before any request goes out.
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    api.handler = async (request) => {
      if (isCrumbRequest(request)) return json({ fantasy_content: { crumb: 'C2' } });
      // The question mark ends the path, so 'weeks=1?' cannot match a week such as 10.
      if (request.url.includes('weeks=1?')) return late.then(() => json({}, 401));
      if (request.url.includes('weeks=2?')) return json({}, 401);
      return request.url.endsWith('crumb=C2')
        ? json({ fantasy_content: PICKS })
        : json({ error: { description: 'No valid crumb.' } }, 403);
    };
    const run = apiHarness({ crumb: 'C1' });
    const week = (number: number) => read({ params: { teamKey: 'T', week: number } });
    // Week 1 is out while week 2's 401 meets a refresh that fails; then week 3's stale
    // crumb gets a new one; only then is week 1 refused.
    const first = week(1)(run.dispatch, run.getState);
    // Weeks 2 and 3 are awaited in turn to fix the order: the failed refresh is over before the
    // new crumb C2 arrives, and both precede week 1's refusal.
    await week(2)(run.dispatch, run.getState);
    await week(3)(run.dispatch, run.getState);
    releaseLate();
    await first;
    // A changed crumb alone would suggest a repeat with C2. One send for week 1 shows that the
    // refresh that failed in the meantime counts for more.
    expect(api.dataRequests().filter((request) => request.url.includes('weeks=1?'))).toHaveLength(
      1,
    );
    // Crumb actions carry no `options`, hence the check before the week is read.
    const weekOne = run.actions.filter(
      (action) => 'options' in action && action.options.params?.week === 1,
    );
    expect(weekOne.at(-1)).toMatchObject({ type: 'PICKEMPICKSET_FETCH_ERROR' });
    expect(weekOne.at(-1)).not.toHaveProperty('repeating');
  });

  it('reads refused while a refresh is out end with it when it fails, unrepeated', async () => {
    // `fail` takes its real value only when `refreshCookies` is called; before that, calling it
    // does nothing.
    let fail: (reason: Error) => void = () => undefined;
    const refreshCookies = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    configurePlatform({ hostModules: { RNCookieRefresh: { refreshCookies } }, log: quietLog });
    api.handler = (request) => crumbAnswer(request) ?? json({}, 401);
    const run = apiHarness({ crumb: 'C1' });
    const reads = Promise.all(
      [1, 2].map((week) => read({ params: { teamKey: 'T', week } })(run.dispatch, run.getState)),
    );
    // Waits until both reads have reported their refusal. Failing the refresh sooner could end it
    // before the second read had joined, and the test would no longer cover a shared refresh.
    await vi.waitFor(() => expect(run.count('PICKEMPICKSET_FETCH_ERROR')).toBe(2));
    fail(new Error('offline'));
    await reads;
    expect(refreshCookies).toHaveBeenCalledTimes(1);
    expect(api.dataRequests()).toHaveLength(2);
    // Four errors exist by now, two marked as repeating and two final; only the final ones are
    // counted.
    const ends = run.actions.filter(
      (action) => action.type === 'PICKEMPICKSET_FETCH_ERROR' && !action.repeating,
    );
    expect(ends).toHaveLength(2);
  });

  it('without a cookie refresh a 401 drops the crumb and ends the request', async () => {
    api.handler = (request) => crumbAnswer(request) ?? json({}, 401);
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    expect(run.types()).toEqual([
      'PICKEMPICKSET_FETCH_ATTEMPT',
      'CRUMB_RESET',
      'PICKEMPICKSET_FETCH_ERROR',
    ]);
    expect(run.actions.at(-1)).not.toHaveProperty('repeating');
    // Looks at the server's whole request list, so a crumb request after the reset would fail this
    // too.
    expect(api.server.requests).toHaveLength(1);
  });
});

describe('each request', () => {
  it('carries a rising id on all its actions, its repeat after a refresh included', async () => {
    cookieRefresh();
    let sends = 0;
    api.handler = (request) =>
      crumbAnswer(request, 'R1') ??
      (++sends === 1 ? json({}, 401) : json({ fantasy_content: PICKS }));
    const run = apiHarness({ crumb: 'C1' });
    await read()(run.dispatch, run.getState);
    await read()(run.dispatch, run.getState);
    const ids = run.actions
      .filter((action) => action.type.startsWith('PICKEMPICKSET'))
      .map((action) => ('options' in action ? action.options.requestId : undefined));
    // The first read yields four actions, two for the refused send and two for its repeat, and the
    // second read yields two. Index 4 is therefore the second read's first id.
    const [first = 0] = ids as number[];
    const second = ids[4] ?? 0;
    expect(ids).toEqual([first, first, first, first, second, second]);
    // The counter lives in its module and keeps growing from test to test, so ids are compared
    // with each other and not with fixed numbers.
    expect(second).toBeGreaterThan(first);
  });

  it('is sent to the app\u2019s environment, production when it names none', async () => {
    api.handler = () => json({ fantasy_content: PICKS });
    const run = apiHarness({ crumb: 'C1', apiEnvironment: undefined });
    await read()(run.dispatch, run.getState);
    // An environment named by the request itself is kept; only a request without one takes the
    // app's, or 'PROD'.
    await read({ environment: 'FAN1_INT' })(run.dispatch, run.getState);
    expect(
      run.actions.map((action) => ('options' in action ? action.options.environment : undefined)),
    ).toEqual(['PROD', 'PROD', 'FAN1_INT', 'FAN1_INT']);
  });

  // A record without a reason is shown as JSON after the status was filled in, so `{ code: 9 }`
  // answered with 400 reads `{"code":9,"status":400}`.
  it.each([
    ['the service\u2019s reason', { error: 'Bad request' }, 'Bad request'],
    ['the record when it gives no reason', { error: { code: 9 } }, '{"code":9,"status":400}'],
  ])('outside production shows %s in the alert', async (_name, body, message) => {
    api.handler = () => json(body, 400);
    const alert = vi.fn<AlertFn>();
    configurePlatform({ alert, log: quietLog });
    const run = apiHarness({ crumb: 'C1', apiEnvironment: 'FAN1_STAGE' });
    // The request names 'PROD' while the app runs in 'FAN1_STAGE', which shows that the app's
    // environment decides whether an alert appears.
    await read({ environment: 'PROD' })(run.dispatch, run.getState);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Data fetch error', message],
    ]);
  });
});
