/*
 * Checks how requests recover from a lapsed sign-in or a stale crumb, by running `fetchData` and
 * `requestCrumb` against scripted answers and counting what was sent and dispatched. `signIn`
 * plays the service and the host's cookie refresh over one shared state, and `api.handler` decides
 * the answer to each request. A test typically sets the handler, creates a store with a chosen
 * crumb, starts its reads together and then compares the refreshes, crumb requests, data requests
 * and final actions. The counts matter as much as the results, since joined work shows up as fewer
 * requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { apiHarness, isCrumbRequest, quietLog, serveApi, settle } from '../testing/apiHarness';
import type { Answer, RecordedRequest } from '../testing/httpServer';
import { fetchData } from './fetchData';
import { requestCrumb } from './requestCrumb';
import { TEMPORARY_PROBLEM } from './session';

const api = serveApi();

const ok = (data: unknown = { team: { pick_set: [] } }): Answer => ({
  body: JSON.stringify({ fantasy_content: data }),
});
const refused = (status: number, description: string): Answer => ({
  status,
  body: JSON.stringify({ error: { description } }),
});
/**
 * Two 403 answers in these tests differ in nothing but their description: this text leads to a new
 * crumb and a repeat, while another one is reported at once.
 */
const NO_CRUMB = 'The request has no valid crumb. Request a new crumb and try again.';

/**
 * One sign-in, as the service keeps it: an expired one answers 401 to everything, the
 * cookie refresh starts a new one with a new crumb, and a request with another crumb is
 * refused with 403.
 */
const signIn = (crumb = 'C1') => {
  // Shared by the handler and the tests: setting `expired` changes the answer to the next request
  // that arrives, with no need to replace the handler.
  const state = { crumb, expired: false, refreshes: 0 };
  // Numbers the crumbs by refresh (R1, then R2), so the crumb in a request's address tells which
  // refresh it came after.
  const refreshCookies = vi.fn(async () => {
    state.refreshes += 1;
    state.crumb = `R${state.refreshes}`;
    state.expired = false;
  });
  configurePlatform({ hostModules: { RNCookieRefresh: { refreshCookies } }, log: quietLog });
  const answer = (request: RecordedRequest): Answer => {
    // Tested before the crumb request is recognised, so that an expired sign-in refuses the crumb
    // as well.
    if (state.expired) return refused(401, 'Please sign in again.');
    if (isCrumbRequest(request)) return ok({ crumb: state.crumb });
    // Relies on the crumb being the last query parameter of the address.
    return request.url.endsWith(`crumb=${state.crumb}`) ? ok() : refused(403, NO_CRUMB);
  };
  api.handler = answer;
  // `answer` is handed out too, so that a test can wrap it and delay or replace single answers.
  return { state, refreshCookies, answer };
};

const read = (week: number) =>
  fetchData({ resourceId: 'weeklyPickset', params: { teamKey: 'T', week } });

/**
 * The question mark closes the week number, so that week 1 does not also match week 10. A repeated
 * read counts once per send.
 */
const sendsOf = (week: number) =>
  api.dataRequests().filter((request) => request.url.includes(`weeks=${week}?`));

describe('the sign-in rule', () => {
  it('three reads in flight at expiry share one refresh and one crumb, each repeated once', async () => {
    const service = signIn();
    // A placeholder until the refresh is called, when the promise's own `resolve` takes its place.
    let release: () => void = () => undefined;
    // Holds the refresh open until `release` is called. It replaces the default mock for this one
    // call, so it has to renew the state itself.
    service.refreshCookies.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      service.state.refreshes += 1;
      service.state.crumb = 'R1';
      service.state.expired = false;
    });
    const run = apiHarness({ crumb: 'C1' });
    // Set after the store already holds C1: the reads find a crumb, are sent at once and meet the
    // 401 in flight.
    service.state.expired = true;
    // Each read is over only after its repeat, so they are awaited once the refresh is released.
    const reads = Promise.all([1, 2, 3].map((week) => read(week)(run.dispatch, run.getState)));
    // Three error actions mean that all three reads have had their 401 while the refresh is still
    // held. They are not the reads' ends, as each is repeated later.
    await vi.waitFor(() => expect(run.count('PICKEMPICKSET_FETCH_ERROR')).toBe(3));
    expect(run.actions.find((action) => action.type.endsWith('_ERROR'))).toMatchObject({
      error: { description: TEMPORARY_PROBLEM },
    });

    // A read started during the refresh waits for it and is sent once, with the new crumb.
    const late = read(4)(run.dispatch, run.getState);
    // Gives the late read time to go out, so that the zero below shows it is waiting and not
    // merely slow.
    await settle();
    expect(sendsOf(4)).toHaveLength(0);
    release();
    await Promise.all([reads, late]);

    expect(service.refreshCookies).toHaveBeenCalledTimes(1);
    expect(api.crumbRequests()).toHaveLength(1);
    // One send met the 401 and the other is the repeat after the refresh.
    for (const week of [1, 2, 3]) expect(sendsOf(week)).toHaveLength(2);
    expect(sendsOf(4).map((request) => request.url)).toEqual([
      '/fantasy/v2/team/T/pick_set;weeks=4?format=json_f&crumb=R1',
    ]);
    expect(run.count('PICKEMPICKSET_FETCH_SUCCESS')).toBe(4);
    expect(run.getState().app.crumb).toBe('R1');
  });

  it('repeats a 401 that arrives after the refresh without another refresh', async () => {
    const service = signIn();
    // Week 2's answer is decided when it arrives and held back until the refresh is over.
    api.handler = (request) => {
      // Taken before the delay, so week 2 gets a 401 from the old sign-in although the new one is
      // in place when it arrives. `recoverSession` then finds a refresh count above the one noted
      // at sending, with no task running, and returns `refreshed`.
      const answer = service.answer(request);
      return request.url.includes('weeks=2?') && answer.status === 401
        ? settle(150).then(() => answer)
        : answer;
    };
    const run = apiHarness({ crumb: 'C1' });
    service.state.expired = true;
    await Promise.all([read(1), read(2)].map((thunk) => thunk(run.dispatch, run.getState)));
    await settle(100);
    expect(service.refreshCookies).toHaveBeenCalledTimes(1);
    expect(api.crumbRequests()).toHaveLength(1);
    expect(run.count('PICKEMPICKSET_FETCH_SUCCESS')).toBe(2);
  });

  // The last number is the data requests expected. If the crumb is refused too, the refresh ends
  // without one and the three reads are not repeated: 3. If a crumb is given, each read is
  // repeated once and refused again: 3 + 3 = 6.
  it.each([
    ['every answer, the crumb too, is 401', () => refused(401, 'Please sign in again.'), 3],
    [
      'every read is 401 but the crumb is given',
      (request: RecordedRequest) =>
        isCrumbRequest(request) ? ok({ crumb: 'R' }) : refused(401, 'Please sign in again.'),
      6,
    ],
  ])(
    'a 401 storm (%s) ends after one refresh and one crumb request',
    async (_name, answer, sends) => {
      const service = signIn();
      api.handler = answer;
      const run = apiHarness({ crumb: 'C1' });
      await Promise.all([1, 2, 3].map((week) => read(week)(run.dispatch, run.getState)));
      await settle(200);
      const seen = api.server.requests.length;
      // Longer than the 500 ms pause before a second crumb try, so a retry wrongly scheduled at
      // the end would show up in the count.
      await settle(600);
      expect(api.server.requests).toHaveLength(seen);
      expect(service.refreshCookies).toHaveBeenCalledTimes(1);
      expect(api.crumbRequests()).toHaveLength(1);
      expect(api.dataRequests()).toHaveLength(sends);
      // Each read ends once: in one error action not marked as to be repeated.
      const ends = run.actions.filter(
        (action) => action.type === 'PICKEMPICKSET_FETCH_ERROR' && !action.repeating,
      );
      expect(ends).toHaveLength(3);
      expect(run.count('PICKEMPICKSET_FETCH_SUCCESS')).toBe(0);
    },
  );

  // `runTask` returns before it dispatches `crumbReset` when the refresh fails, so C1 stays in the
  // store and no crumb is asked for. The three requests are the reads' first sends.
  it('a failed refresh ends the waiting reads unrepeated and keeps the crumb', async () => {
    const service = signIn();
    service.refreshCookies.mockRejectedValueOnce(new Error('offline'));
    const run = apiHarness({ crumb: 'C1' });
    service.state.expired = true;
    await Promise.all([1, 2, 3].map((week) => read(week)(run.dispatch, run.getState)));
    await settle();
    expect(service.refreshCookies).toHaveBeenCalledTimes(1);
    expect(api.server.requests).toHaveLength(3);
    expect(run.count('CRUMB_RESET')).toBe(0);
    expect(run.getState().app.crumb).toBe('C1');
  });

  // The columns are the title, whether the new crumb is refused too, the successes per read and
  // the errors of all three reads together.
  it.each([
    ['a stale crumb gets one new crumb and one repeat', false, 1, 0],
    ['a crumb that is always refused is repeated once, then reported', true, 0, 3],
  ])('%s', async (_name, alwaysRefused, successes, errors) => {
    const service = signIn('C1');
    if (alwaysRefused) {
      api.handler = (request) =>
        isCrumbRequest(request) ? ok({ crumb: 'C1' }) : refused(403, NO_CRUMB);
    }
    const run = apiHarness({ crumb: 'OLD' });
    await Promise.all([1, 2, 3].map((week) => read(week)(run.dispatch, run.getState)));
    await settle();
    expect(api.crumbRequests()).toHaveLength(1);
    // Each read is sent with OLD and, after the shared crumb request, once more with C1: 3 × 2 =
    // 6.
    expect(api.dataRequests()).toHaveLength(6);
    expect(run.count('PICKEMPICKSET_FETCH_SUCCESS')).toBe(3 * successes);
    // A crumb refusal that leads to a successful repeat leaves no error action, unlike a 401,
    // which dispatches one before its repeat.
    expect(run.count('PICKEMPICKSET_FETCH_ERROR')).toBe(errors);
    if (errors) {
      expect(run.actions.at(-1)).toMatchObject({ error: { description: NO_CRUMB } });
    }
    expect(service.refreshCookies).not.toHaveBeenCalled();
  });

  it('a 403 refusal that is not about the crumb is reported at once', async () => {
    api.handler = (request) =>
      isCrumbRequest(request) ? ok({ crumb: 'C1' }) : refused(403, 'The deadline has passed.');
    const run = apiHarness({ crumb: 'C1' });
    await read(1)(run.dispatch, run.getState);
    expect(api.server.requests).toHaveLength(1);
    expect(run.types()).toEqual(['PICKEMPICKSET_FETCH_ATTEMPT', 'PICKEMPICKSET_FETCH_ERROR']);
  });

  it('a 401 that meets a crumb request alone waits it out, then is answered by a refresh', async () => {
    // A read's stale crumb starts a crumb request; the sign-in lapses right after that crumb is
    // issued, and the save sent beside the read is answered 401 before the crumb arrives.
    const service = signIn('C1');
    // Signals that the crumb request has reached the service, which lets the save's 401 go out
    // while that request is still unanswered.
    let crumbIssued: () => void = () => undefined;
    const issued = new Promise<void>((resolve) => {
      crumbIssued = resolve;
    });
    let saves = 0;
    api.handler = async (request) => {
      if (service.state.expired) return refused(401, 'Please sign in again.');
      // Singles out the first crumb request. The one that follows the refresh falls through to
      // `service.answer` and gets R1.
      if (isCrumbRequest(request) && api.crumbRequests().length === 1) {
        crumbIssued();
        service.state.expired = true;
        // Keeps the crumb request in flight while the save's 401 arrives. `recoverSession` then
        // sees a task that is not a refresh, waits for it, finds the refresh count still at 0 and
        // starts a refresh.
        await settle(30);
        return ok({ crumb: 'C1' });
      }
      // The counter rises with each save, so the first one is held and refused, while its repeat
      // is judged by the state.
      if (request.method === 'POST' && saves++ === 0) {
        await issued;
        return refused(401, 'Please sign in again.');
      }
      return service.answer(request);
    };
    const run = apiHarness({ crumb: 'OLD' });
    const save = fetchData({
      resourceId: 'savePickset',
      params: { teamKey: 'T', week: 1 },
      body: '<fantasy_content/>',
    });
    await Promise.all([save(run.dispatch, run.getState), read(1)(run.dispatch, run.getState)]);
    await settle(150);
    expect(service.refreshCookies).toHaveBeenCalledTimes(1);
    expect(run.count('SAVEPICKSET_FETCH_SUCCESS')).toBe(1);
    expect(run.count('PICKEMPICKSET_FETCH_SUCCESS')).toBe(1);
    const saveUrls = api.dataRequests().filter((request) => request.method === 'POST');
    // The save skips C1: that crumb was issued before the sign-in lapsed and is no answer to a
    // 401.
    expect(saveUrls.map((request) => request.url.split('crumb=')[1])).toEqual(['OLD', 'R1']);
  });

  // With no crumb in the store the read is not sent until one is had. The first crumb request gets
  // a 401, `runTask` calls itself with a refresh and a single try, and the second request returns
  // R1.
  it('a crumb request refused with 401 refreshes the cookies once, then asks again', async () => {
    const service = signIn();
    service.state.expired = true;
    const run = apiHarness({ crumb: null });
    await read(1)(run.dispatch, run.getState);
    expect(service.refreshCookies).toHaveBeenCalledTimes(1);
    expect(api.crumbRequests()).toHaveLength(2);
    // The one-element list also proves that the read was sent just once.
    expect(sendsOf(1).map((request) => request.url.endsWith('crumb=R1'))).toEqual([true]);
    expect(run.count('PICKEMPICKSET_FETCH_SUCCESS')).toBe(1);
  });
});

describe('requestCrumb', () => {
  // Both callers join one task of three tries, with pauses of 500 ms and 1 s between them. The
  // three requests are all for the crumb: the read ends with the crumb's error and is never sent.
  it('gives up after the bounded tries with the service\u2019s message, shared by all', async () => {
    api.handler = () => refused(500, 'The service had an internal problem.');
    const run = apiHarness({ crumb: null });
    await Promise.all([
      requestCrumb()(run.dispatch, run.getState),
      read(1)(run.dispatch, run.getState),
    ]);
    expect(api.server.requests).toHaveLength(3);
    expect(run.count('CRUMB_UNAVAILABLE')).toBe(1);
    expect(run.getState().app).toMatchObject({
      crumbStatus: 'failed',
      crumbError: 'The service had an internal problem.',
    });
    expect(run.actions.at(-1)).toMatchObject({
      type: 'PICKEMPICKSET_FETCH_ERROR',
      error: { description: 'The service had an internal problem.' },
    });
  });

  it('asks production for the crumb, whatever the environment', async () => {
    api.handler = () => ok({ crumb: 'C9' });
    const run = apiHarness({ crumb: null, apiEnvironment: 'FAN1_INT' });
    await requestCrumb()(run.dispatch, run.getState);
    // The first action is the crumb's attempt, and its options carry the environment used in place
    // of the store's `FAN1_INT`.
    expect(run.actions[0]).toMatchObject({ options: { environment: 'PROD' } });
    expect(run.getState().app).toMatchObject({ crumb: 'C9', crumbStatus: 'ready' });
  });
});

describe('addresses that cannot be built', () => {
  // A `..` segment would be resolved away and address another path, an empty key would leave an
  // empty segment, and a lone surrogate has no UTF-8 form to percent-encode. The last column is
  // the name the error must mention.
  it.each([
    ['a team key of ".."', { teamKey: '..', week: 1 }, 'C1', 'teamKey'],
    ['an empty team key', { teamKey: '', week: 1 }, 'C1', 'teamKey'],
    ['a lone surrogate in the crumb', { teamKey: 'T', week: 1 }, 'C\ud800', 'crumb'],
  ])(
    '%s is reported as the request\u2019s error, nothing sent',
    async (_name, params, crumb, named) => {
      const run = apiHarness({ crumb });
      const errorCallback = vi.fn();
      // The promise must resolve, not reject: callers learn of the failure from the error action
      // and `errorCallback`.
      await expect(
        fetchData({ resourceId: 'weeklyPickset', params, errorCallback })(
          run.dispatch,
          run.getState,
        ),
      ).resolves.toBeUndefined();
      expect(api.server.requests).toHaveLength(0);
      // No attempt action comes first, so a slice has to accept an error that no attempt
      // announced.
      expect(run.types()).toEqual(['PICKEMPICKSET_FETCH_ERROR']);
      expect(errorCallback).toHaveBeenCalledWith(
        expect.objectContaining({ description: expect.stringContaining(named) as unknown }),
      );
    },
  );
});
