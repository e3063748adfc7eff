/*
 * Checks how a crumb is fetched, retried and given up on, and how a failure reaches the user as
 * text. The first group calls getCrumb directly with a recording dispatch, the second feeds
 * describeError odd values, and the last runs requestCrumb and fetchData through the harness to
 * see retries and cookie refreshes over time. Platform settings and fake timers are shared by the
 * whole file, so each test configures its own fetch and the hook after each test restores real
 * timers and the quiet log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type FetchFn } from '../platform';
import { apiHarness, quietLog } from '../testing/apiHarness';
import { CRUMB_TIMEOUT_MS, describeError, getCrumb } from './crumb';
import { fetchData } from './fetchData';
import { requestCrumb } from './requestCrumb';
import { REFRESH_TIMEOUT_MS } from './session';
import type { ApiAction } from './types';

/** A stand-in answer: only what the crumb request reads. */
const answer = (status: number, body: unknown, statusText = ''): Response =>
  ({
    ok: status >= 200 && status < 300,
    status,
    statusText,
    // A string body is parsed, so '<html>' rejects as a real non-JSON answer would; other bodies
    // are handed over as they are.
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }) as Response;

/**
 * Returns the fetch and warn spies, so a test can look at the requested address and at what was
 * logged.
 */
const serve = (respond: () => Promise<Response>) => {
  const fetch = vi.fn<FetchFn>(respond);
  const warn = vi.fn();
  configurePlatform({ fetch, log: { warn } });
  return { fetch, warn };
};

const recorder = () => {
  const actions: ApiAction[] = [];
  return { actions, dispatch: (action: ApiAction) => actions.push(action) };
};

afterEach(() => {
  vi.useRealTimers();
  configurePlatform({ log: quietLog });
});

describe('getCrumb', () => {
  const NO_CRUMB = { error: { statusText: 'The answer holds no crumb' } };
  it.each([
    ['a crumb', answer(200, { fantasy_content: { crumb: 'C9' } }), { crumb: 'C9' }],
    ['an empty crumb', answer(200, { fantasy_content: { crumb: '' } }), NO_CRUMB],
    ['a crumb that is no text', answer(200, { fantasy_content: { crumb: 5 } }), NO_CRUMB],
    ['no crumb at all', answer(200, { fantasy_content: {} }), NO_CRUMB],
    [
      'a refusal with the service\u2019s reason',
      answer(500, { error: { description: 'Down for upkeep' } }, 'Internal Server Error'),
      {
        error: { status: 500, statusText: 'Internal Server Error', description: 'Down for upkeep' },
      },
    ],
    [
      'a refusal without a status text, not in JSON',
      answer(503, '<html>'),
      { error: { status: 503, statusText: 'HTTP 503' } },
    ],
    [
      'a refusal with an empty reason',
      answer(403, { error: { description: '' } }),
      { error: { status: 403, statusText: 'HTTP 403' } },
    ],
    [
      'a refusal whose reason is no text',
      answer(403, { error: { description: 7 } }),
      { error: { status: 403, statusText: 'HTTP 403' } },
    ],
  ])('tells how the request ended: %s', async (_name, response, outcome) => {
    const { fetch } = serve(async () => response);
    const { actions, dispatch } = recorder();
    await expect(getCrumb(dispatch)).resolves.toEqual(outcome);
    expect(fetch.mock.calls[0]?.[0]).toMatch(/^http:\/\/[^/]+\/fantasy\/v2\/crumb\?format=json_f$/);
    // The outcome is told twice, as the resolved value and as an action, and both must agree.
    expect(actions.map((action) => action.type)).toEqual([
      'CRUMB_FETCH_ATTEMPT',
      response.ok ? 'CRUMB_FETCH_SUCCESS' : 'CRUMB_FETCH_ERROR',
    ]);
    expect(actions[0]).toMatchObject({ options: { resourceId: 'crumb', environment: 'PROD' } });
  });

  it('leaves no timer running once the answer is in', async () => {
    // Only these two functions are faked, so the count below covers just timeouts, such as the
    // request's time limit.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve(async () => answer(200, { fantasy_content: { crumb: 'C9' } }));
    await getCrumb(recorder().dispatch);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a crumb, which is still stored', { fantasy_content: { crumb: 'LATE' } }, 'LATE'],
    ['no crumb, which is dropped', { fantasy_content: {} }, undefined],
  ])('gives up at the time limit; a late answer with %s', async (_name, late, stored) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Holds the resolver of the pending request, so the test decides when the answer arrives, here
    // after the time limit.
    let arrive: (response: Response) => void = () => undefined;
    serve(() => new Promise<Response>((resolve) => (arrive = resolve)));
    const { actions, dispatch } = recorder();
    let outcome: unknown;
    // Not awaited, because the promise settles only once the fake clock moves; outcome stays
    // undefined until then.
    void getCrumb(dispatch).then((value) => (outcome = value));

    await vi.advanceTimersByTimeAsync(CRUMB_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({
      error: {
        description: 'The service did not answer in time. Please try again.',
        timedOut: true,
      },
    });
    expect(actions.map((action) => action.type)).toEqual([
      'CRUMB_FETCH_ATTEMPT',
      'CRUMB_FETCH_ERROR',
    ]);

    // The caller already has its timeout error by now. A late crumb still adds a success action
    // after the error action, while a late answer without one adds none.
    arrive(answer(200, late));
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    const success = actions.filter((action) => action.type === 'CRUMB_FETCH_SUCCESS');
    expect(success.map((action) => ('data' in action ? action.data : undefined))).toEqual(
      stored === undefined ? [] : [stored],
    );
  });

  it('never rejects, even when handling the failure fails, and logs why', async () => {
    const { warn } = serve(() => Promise.reject(new TypeError('fetch failed')));
    // Throws only on the error action, so the failure happens while the first failure is being
    // handled. The caller must still get the original fetch error, and both errors are logged, the
    // listener's first.
    const dispatch = (action: ApiAction) => {
      if (action.type === 'CRUMB_FETCH_ERROR') throw new Error('a listener broke');
    };
    await expect(getCrumb(dispatch)).resolves.toEqual({ error: new TypeError('fetch failed') });
    expect(warn.mock.calls.map((call) => call[1])).toEqual([
      'Error: a listener broke',
      'TypeError: fetch failed',
    ]);
  });
});

describe('describeError', () => {
  const circular: Record<string, unknown> = {};
  // JSON.stringify throws on an object that holds itself, and on a bigint such as 10n, so these
  // rows expect the text that String gives.
  circular.self = circular;
  it.each([
    [{ description: 'Deadline passed', status: 400 }, 'Deadline passed'],
    [Object.assign(new Error('inner'), { description: 'Shown' }), 'Shown'],
    [{ description: '', status: 500 }, '{"description":"","status":500}'],
    [{ description: 7 }, '{"description":7}'],
    [new TypeError('fetch failed'), 'TypeError: fetch failed'],
    ['plain text', 'plain text'],
    ['', ''],
    [{ status: 500 }, '{"status":500}'],
    [undefined, 'undefined'],
    [10n, '10'],
    [circular, '[object Object]'],
  ])('%s reads %j', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

describe('crumb requests over time', () => {
  const UNREACHABLE =
    'The service could not be reached. Please check your connection and try again.';
  const TEMPORARY = 'There was a temporary problem. Please try again.';

  /** Answers by address; a refresh module given to the platform when `refreshCookies` is. */
  const service = (
    respond: (url: string) => Promise<Response>,
    refreshCookies?: () => Promise<void>,
  ) => {
    const fetch = vi.fn<FetchFn>((url) => respond(url));
    configurePlatform({
      fetch,
      log: quietLog,
      hostModules: refreshCookies ? { RNCookieRefresh: { refreshCookies } } : {},
    });
    return fetch;
  };
  // Collects the descriptions in dispatch order; comparing the whole list also proves that the
  // notice was given just once.
  const unavailable = (run: ReturnType<typeof apiHarness>) =>
    run.actions.flatMap((action) =>
      action.type === 'CRUMB_UNAVAILABLE' ? [action.description] : [],
    );

  it('asks at most three times, after 500 ms and then 1 s, and never refreshes for it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const refreshCookies = vi.fn(() => Promise.resolve());
    const fetch = service(async () => answer(500, {}), refreshCookies);
    const run = apiHarness({ crumb: null });
    // Awaiting here would hang, since the waits between attempts end only when the fake clock is
    // advanced.
    const done = requestCrumb()(run.dispatch, run.getState);
    // Advances the clock and returns the total number of requests so far, not those made in this
    // step.
    const calls = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return fetch.mock.calls.length;
    };
    // The clock stands at 0, 499, 500, 1499 and 1500 ms in turn, so each retry is pinned to its
    // exact millisecond.
    expect(await calls(0)).toBe(1);
    expect(await calls(499)).toBe(1);
    expect(await calls(1)).toBe(2);
    expect(await calls(999)).toBe(2);
    expect(await calls(1)).toBe(3);
    await done;
    // Five more seconds show that no fourth attempt is waiting.
    expect(await calls(5000)).toBe(3);
    expect(refreshCookies).not.toHaveBeenCalled();
    expect(unavailable(run)).toEqual([UNREACHABLE]);
  });

  it('does not ask again after a request that outlived its time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A request that never settles, so only the time limit can end it.
    const fetch = service(() => new Promise<Response>(() => undefined));
    const run = apiHarness({ crumb: null });
    const done = requestCrumb()(run.dispatch, run.getState);
    await vi.advanceTimersByTimeAsync(CRUMB_TIMEOUT_MS);
    await done;
    await vi.advanceTimersByTimeAsync(5000);
    // Quick failures are retried, but a timeout is not: the user has already waited the full limit
    // once.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(unavailable(run)).toEqual(['The service did not answer in time. Please try again.']);
  });

  it('a crumb refused with 401 and no cookie refresh reads as a temporary problem', async () => {
    const fetch = service(async () => answer(401, { error: { description: 'Sign in' } }));
    const run = apiHarness({ crumb: null });
    await fetchData({ resourceId: 'weeklyPickset', params: { teamKey: 'T', week: 1 } })(
      run.dispatch,
      run.getState,
    );
    // Without a crumb the read itself is never sent, yet it still ends with its own error action.
    // That error keeps status 401 but shows the general text in place of the service's 'Sign in'.
    expect(fetch.mock.calls.every(([url]) => url.includes('/crumb?'))).toBe(true);
    expect(unavailable(run)).toEqual([TEMPORARY]);
    expect(run.actions.at(-1)).toMatchObject({
      type: 'PICKEMPICKSET_FETCH_ERROR',
      error: { description: TEMPORARY, status: 401 },
    });
  });

  it.each([
    // The refresh, and when the read is over.
    ['fails', () => Promise.reject(new Error('offline')), 0],
    ['never ends', () => new Promise<void>(() => undefined), REFRESH_TIMEOUT_MS],
  ])(
    'a cookie refresh that %s ends the refused read as a temporary problem',
    async (_name, refresh, endsAt) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fetch = service(async () => answer(401, {}), refresh);
      // A crumb is already held, so the first request is the read itself, and its 401 is what
      // leads to the cookie refresh.
      const run = apiHarness({ crumb: 'C1' });
      let over = false;
      void fetchData({ resourceId: 'weeklyPickset', params: { teamKey: 'T', week: 1 } })(
        run.dispatch,
        run.getState,
      ).then(() => (over = true));
      // For a refresh that fails at once, endsAt - 1 would be -1, so the step is held at 0 and the
      // read must be over already. For one that never ends, the clock stops 1 ms short of the
      // limit and the read must still be open.
      await vi.advanceTimersByTimeAsync(Math.max(endsAt - 1, 0));
      expect(over).toBe(endsAt === 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(over).toBe(true);
      // With no refreshed cookies, the read is not sent again and no new crumb is asked for.
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(unavailable(run)).toEqual([TEMPORARY]);
      expect(
        run.actions.filter((action) => action.type === 'PICKEMPICKSET_FETCH_ERROR'),
      ).toHaveLength(2);
      // A refresh that fails early must clear its time limit; otherwise that timer would still be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('a refresh that worked leaves no timer running', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Counts only the reads, since crumb requests are answered before the counter is touched: the
    // first read gets 401 and a later one gets its record.
    let sends = 0;
    service(
      async (url) =>
        url.includes('/crumb?')
          ? answer(200, { fantasy_content: { crumb: 'R1' } })
          : ++sends === 1
            ? answer(401, {})
            : answer(200, { fantasy_content: { team: { pick_set: [] } } }),
      () => Promise.resolve(),
    );
    const run = apiHarness({ crumb: 'C1' });
    // Awaited without moving the fake clock, so this path must finish without depending on a
    // timeout.
    await fetchData({ resourceId: 'weeklyPickset', params: { teamKey: 'T', week: 1 } })(
      run.dispatch,
      run.getState,
    );
    expect(run.actions.at(-1)?.type).toBe('PICKEMPICKSET_FETCH_SUCCESS');
    expect(vi.getTimerCount()).toBe(0);
  });
});
