/*
 * Checks how a read's phase follows numbered requests, first on bare records and then through a
 * real store. Short builders make attempt, success and failure actions that differ by request
 * number, and a fold runs them from the idle read through the same step function the reducers use.
 * Tables cover answers that arrive out of order, the cause given to each kind of error, and steps
 * that must hand back the same record. The store tests replace the platform's fetch, so a refused
 * sign-in and a forced retry run through the actual thunks and reducers.
 */
import { SERVICE_UNREACHABLE, type FetchAction } from '../api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type FetchFn } from '../platform';
import { groupData } from '../testing/fixtures/groupData';
import { startedStore } from '../testing/fixtures/pickRequests';
import { fetchGroup } from './fetchGroup';
import { groupReadOf } from './groupReducer';
import { retryGroupReads } from './retryGroupReads';
import {
  failureOf,
  firstFailure,
  IDLE_READ,
  readCause,
  readDropped,
  stepRead,
  stepReadAt,
  stepSliceRead,
  type ReadCause,
  type ReadState,
} from './readState';

/**
 * The resource is fixed to the group, so by default an error of status 404 here would read as
 * notFound, while the default 500 reads as service.
 */
const options = (requestId: number) => ({ resourceId: 'group', params: { week: 4 }, requestId });
const attempt = (id: number): FetchAction => ({
  type: 'GROUP_FETCH_ATTEMPT',
  options: options(id),
});
const success = (id: number): FetchAction => ({
  type: 'GROUP_FETCH_SUCCESS',
  options: options(id),
  data: {},
});
/**
 * The repeating key is added only when true, so a plain failure has no such key and ends the read.
 */
const failure = (
  id: number,
  error: unknown = { status: 500 },
  repeating?: boolean,
): FetchAction => ({
  type: 'GROUP_FETCH_ERROR',
  options: options(id),
  error,
  ...(repeating ? { repeating } : {}),
});
// Not a fetch action: the step that drops the read.
const drop = { type: 'DROP' } as unknown as FetchAction;

/**
 * The drop marker is matched by identity and sent to readDropped, because stepRead returns the
 * read untouched for a type with none of its three endings. Starting from request 0 means
 * attempt(1) is not stale.
 */
const run = (...actions: FetchAction[]): ReadState =>
  actions.reduce<ReadState>(
    (read, action) => (action === drop ? readDropped(read) : stepRead(read, action)),
    IDLE_READ,
  );

describe('a read\u2019s state follows its latest request', () => {
  // Each row lists actions in order of arrival and the phase they must leave. For the dropped
  // read, attempt(1) gives loading with request 1 and the drop gives idle, still with request 1.
  // Then failure(1) counts as stale, because an idle read ignores an answer numbered up to its own
  // request. With attempt(2) after the drop, 2 is greater than 1, so the read starts again and
  // failure(2) ends it as failed.
  it.each<[string, FetchAction[], ReadState['phase']]>([
    [
      'success then failure of a later request',
      [attempt(1), success(1), attempt(2), failure(2)],
      'failed',
    ],
    [
      'failure then success of a later request',
      [attempt(1), failure(1), attempt(2), success(2)],
      'loaded',
    ],
    [
      'an older failure while a newer request runs',
      [attempt(1), attempt(2), failure(1)],
      'loading',
    ],
    [
      'an older failure after the newer success',
      [attempt(1), attempt(2), success(2), failure(1)],
      'loaded',
    ],
    [
      'an older success after the newer failure',
      [attempt(1), attempt(2), failure(2), success(1)],
      'failed',
    ],
    ['an older success while the newer runs', [attempt(1), attempt(2), success(1)], 'loading'],
    [
      'refused, then repeated after the refresh',
      [attempt(1), failure(1, { status: 401 }, true), attempt(1), success(1)],
      'loaded',
    ],
    ['refused, to be repeated', [attempt(1), failure(1, { status: 401 }, true)], 'loading'],
    [
      'refused, and the refresh failed',
      [attempt(1), failure(1, { status: 401 }, true), failure(1, { status: 401 })],
      'failed',
    ],
    ['dropped for another week, then failed', [attempt(1), drop, failure(1)], 'idle'],
    ['dropped, then a new request failed', [attempt(1), drop, attempt(2), failure(2)], 'failed'],
  ])('%s', (_name, actions, phase) => {
    expect(run(...actions).phase).toBe(phase);
  });

  // A status outranks the description, so 503 beside the unreachable text is still service. A 404
  // means notFound only for resources that carry the group's data, and the text '404' counts as
  // the number.
  it.each<[string, unknown, string, ReadCause]>([
    ['a dropped connection', new TypeError('Failed to fetch'), 'group', 'connection'],
    ['a 500', { status: 500, description: 'Internal' }, 'group', 'service'],
    ['an answer that is not JSON', new SyntaxError('Unexpected token'), 'group', 'service'],
    ['a 401', { status: 401 }, 'weeklyPickset', 'signIn'],
    ['an unknown group', { status: 404 }, 'group', 'notFound'],
    ['an unknown entry', { status: 404 }, 'weeklyPickset', 'service'],
    ['an unknown survival group', { status: '404' }, 'survivalGroup', 'notFound'],
    ['an unknown group of week games', { status: 404 }, 'weekGamesAndSettings', 'notFound'],
    ['a 404 of the teams', { status: 404 }, 'editorialTeams', 'service'],
    ['a crumb no service answered', { description: SERVICE_UNREACHABLE }, 'group', 'connection'],
    ['a failure with no status', { description: 'Refused' }, 'group', 'service'],
    [
      'a status beside an unreachable text',
      { status: 503, description: SERVICE_UNREACHABLE },
      'group',
      'service',
    ],
  ])('%s fails as %s', (_name, error, resourceId, cause) => {
    expect(readCause({ type: 'GROUP_FETCH_ERROR', options: { resourceId }, error })).toBe(cause);
  });
});

describe('a step that changes nothing keeps every record, so nothing redraws', () => {
  // These records are built once and shared by the rows below; the steps return new frozen records
  // instead of changing them.
  const loading = run(attempt(1));
  const loaded = run(attempt(1), success(1));
  it.each<[string, () => unknown, unknown]>([
    ['the repeat of the request in flight', () => stepRead(loading, attempt(1)), loading],
    [
      'an action that is no fetch step',
      () => stepRead(loaded, { ...attempt(2), type: 'GROUP_FETCH_DONE' } as never),
      loaded,
    ],
    ['dropping a read that is idle', () => readDropped(IDLE_READ), IDLE_READ],
  ])('%s', (_name, step, same) => {
    // Identity is checked rather than equality, since an equal copy would still count as a change
    // to whoever compares references.
    expect(step()).toBe(same);
  });

  it('keeps the reads by week and the slice when the read stands', () => {
    const reads = stepReadAt({}, 4, attempt(1));
    expect(reads[4]?.phase).toBe('loading');
    // An unchanged read must return the same outer map too, not just the same entry under week 4.
    expect(stepReadAt(reads, 4, attempt(1))).toBe(reads);
    const slice = stepSliceRead({ read: IDLE_READ, isLoading: false }, attempt(1));
    expect(slice).toEqual({ read: { phase: 'loading', request: 1 }, isLoading: true });
    expect(stepSliceRead(slice, attempt(1))).toBe(slice);
  });

  it.each([
    ['idle', IDLE_READ, null],
    ['loading', loading, null],
    ['loaded', loaded, null],
    ['failed', run(attempt(1), failure(1)), 'service'],
  ])('a read %s reports the failure %j', (_name, read, cause) => {
    expect(failureOf(read)).toBe(cause);
    // The idle read comes first and the loaded one last, so a failure in the middle must be found
    // past a read that has none.
    expect(firstFailure(IDLE_READ, read, loaded)).toBe(cause);
  });
});

describe('the group read in a store', () => {
  afterEach(() => {
    configurePlatform();
    vi.useRealTimers();
  });

  it('a read refused at a sign-in expiry and repeated after the refresh never shows failed', async () => {
    let expired = true;
    const fetch: FetchFn = async (input) => {
      const path = decodeURIComponent(new URL(input).pathname);
      // The crumb is answered even while the sign-in is expired, so the 401 falls on the data
      // request alone.
      if (path.endsWith('/crumb')) return Response.json({ fantasy_content: { crumb: 'C2' } });
      if (expired) return new Response('', { status: 401 });
      return Response.json({ fantasy_content: groupData() });
    };
    // The 30 ms wait holds a gap open between the refusal and the repeat, during which a read
    // wrongly marked failed would be seen by the subscriber.
    const refreshCookies = async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      expired = false;
    };
    configurePlatform({
      fetch,
      hostModules: { RNCookieRefresh: { refreshCookies } },
      log: { warn: () => undefined },
    });
    const store = startedStore({ gameCode: 'nfls' });
    const seen: string[] = [];
    // The phase is recorded at each store notification, because the final state alone could not
    // reveal a brief failure.
    store.subscribe(() => seen.push(groupReadOf(store.getState().group, true).phase));
    await store.dispatch(fetchGroup());
    await vi.waitFor(() => expect(store.getState().group.read.phase).toBe('loaded'));
    expect(seen).not.toContain('failed');
  });

  it('"Try again" after a failure sends past the cache, though an earlier read is fresh', async () => {
    // Counts data requests, not crumbs: the first succeeds, the second answers 500 and the third
    // succeeds.
    let reads = 0;
    const fetch: FetchFn = async (input) => {
      const path = decodeURIComponent(new URL(input).pathname);
      if (path.endsWith('/crumb')) return Response.json({ fantasy_content: { crumb: 'C1' } });
      reads += 1;
      if (reads === 2) return Response.json({ error: { description: 'Oops' } }, { status: 500 });
      return Response.json({ fantasy_content: groupData() });
    };
    configurePlatform({ fetch, log: { warn: () => undefined } });
    const store = startedStore({ gameCode: 'nfls' });
    await store.dispatch(fetchGroup());
    // Forced, because the first answer has only just been stored and the second request has to go
    // out to meet the 500.
    await store.dispatch(fetchGroup(undefined, true));
    expect(failureOf(store.getState().group.read)).toBe('service');
    await store.dispatch(retryGroupReads());
    // A total of 3 shows that the retry sent exactly one request, despite the recent success of
    // the first.
    expect(reads).toBe(3);
    expect(store.getState().group.read.phase).toBe('loaded');
  });
});
