import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type FetchFn } from '../platform';
import { quietLog } from '../testing/apiHarness';
import { CRUMB_TIMEOUT_MS, describeError, getCrumb } from './crumb';
import type { ApiAction } from './types';

/** A stand-in answer: only what the crumb request reads. */
const answer = (status: number, body: unknown, statusText = ''): Response =>
  ({
    ok: status >= 200 && status < 300,
    status,
    statusText,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }) as Response;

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
    expect(actions.map((action) => action.type)).toEqual([
      'CRUMB_FETCH_ATTEMPT',
      response.ok ? 'CRUMB_FETCH_SUCCESS' : 'CRUMB_FETCH_ERROR',
    ]);
    expect(actions[0]).toMatchObject({ options: { resourceId: 'crumb', environment: 'PROD' } });
  });

  it('leaves no timer running once the answer is in', async () => {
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
    let arrive: (response: Response) => void = () => undefined;
    serve(() => new Promise<Response>((resolve) => (arrive = resolve)));
    const { actions, dispatch } = recorder();
    let outcome: unknown;
    void getCrumb(dispatch).then((value) => (outcome = value));

    await vi.advanceTimersByTimeAsync(CRUMB_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({
      error: { description: 'The service did not answer in time. Please try again.', timedOut: true },
    });
    expect(actions.map((action) => action.type)).toEqual([
      'CRUMB_FETCH_ATTEMPT',
      'CRUMB_FETCH_ERROR',
    ]);

    arrive(answer(200, late));
    await vi.advanceTimersByTimeAsync(0);
    const success = actions.filter((action) => action.type === 'CRUMB_FETCH_SUCCESS');
    expect(success.map((action) => ('data' in action ? action.data : undefined))).toEqual(
      stored === undefined ? [] : [stored],
    );
  });

  it('never rejects, even when handling the failure fails, and logs why', async () => {
    const { warn } = serve(() => Promise.reject(new TypeError('fetch failed')));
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
