import { describe, expect, it, vi } from 'vitest';
import { getIn } from '../derived';
import { configurePlatform, type AlertFn } from '../platform';
import { apiHarness, crumbAnswer, quietLog, serveApi, settle } from '../testing/apiHarness';
import { fetchData } from './fetchData';
import { getRequestURL } from './requestUrl';
import { SERVICE_UNREACHABLE, TEMPORARY_PROBLEM } from './session';

const api = serveApi();
describe('fetchData', () => {
  it('asks for a crumb first when it has none, then sends it with the request', async () => {
    // A crumb request is answered by `crumbAnswer`; for other requests it yields nothing, and `??`
    // falls through to the group data.
    api.handler = (request) =>
      crumbAnswer(request) ?? {
        body: JSON.stringify({ fantasy_content: { group: { week_games: {}, settings: {} } } }),
      };
    const run = apiHarness({ crumb: null });
    await fetchData({ resourceId: 'weekGamesAndSettings', params: { groupKey: 'G', week: 3 } })(
      run.dispatch,
      run.getState,
    );
    // The read is under way from the ask: its attempt comes before the crumb it waits for.
    expect(run.types()).toEqual([
      'WEEKGAMESANDSETTINGS_FETCH_ATTEMPT',
      'CRUMB_FETCH_ATTEMPT',
      'CRUMB_FETCH_SUCCESS',
      'WEEKGAMESANDSETTINGS_FETCH_SUCCESS',
    ]);
    // Index 1, because the crumb request went out first. The C1 it brought back is already part of
    // this address.
    expect(api.server.requests[1]?.url).toBe(
      '/fantasy/v2/group/G;out=settings/week_games;week=3?format=json_f&crumb=C1',
    );
    expect(api.server.requests[1]?.headers['content-type']).toBeUndefined();
    // The data has lost its `fantasy_content` wrapper, and the options have gained an environment
    // that the caller did not give.
    expect(run.actions[3]).toMatchObject({
      data: { group: { week_games: {} } },
      options: { environment: 'PROD' },
    });
  });

  it('sends editorial requests without a crumb and passes the whole answer', async () => {
    // With no `fantasy_content` key in the answer, `fetchData` hands on the whole JSON as data.
    api.handler = () => ({ body: JSON.stringify({ league: { teams: [] } }) });
    const run = apiHarness({ crumb: null });
    await fetchData({ resourceId: 'editorialTeams', params: { league: 'nfl' } })(
      run.dispatch,
      run.getState,
    );
    // Comparing the complete list also proves that no crumb request was sent, although the state
    // holds no crumb.
    expect(api.server.requests.map((request) => request.url)).toEqual([
      '/v1/editorial/league/nfl/teams;out=images:only_type=image.type.team_logo_origin_white_bg?format=json',
    ]);
    expect(run.actions[1]).toMatchObject({
      type: 'EDITORIALTEAMS_FETCH_SUCCESS',
      data: { league: { teams: [] } },
    });
  });

  it('posts a body as XML', async () => {
    api.handler = () => ({ body: JSON.stringify({ fantasy_content: {} }) });
    const run = apiHarness({ crumb: 'C1' });
    await fetchData({ resourceId: 'savePickset', params: { teamKey: 'T', week: 5 }, body: '<x/>' })(
      run.dispatch,
      run.getState,
    );
    // The method comes from the resource, while the XML content type is set because the
    // description has a body.
    expect(api.server.requests[0]).toMatchObject({ method: 'POST', body: '<x/>' });
    expect(api.server.requests[0]?.headers['content-type']).toBe('application/xml');
  });

  // The first row names no status: a filled `error` field is enough to make an answer a failure.
  // In the second row parsing the body throws, and that parse error has no `description`, hence
  // the expected undefined.
  it.each([
    [
      'an error record',
      { body: JSON.stringify({ error: { description: 'Deadline passed' } }) },
      'Deadline passed',
    ],
    ['a body that is not JSON', { status: 500, body: '<html>' }, undefined],
  ])('reports %s as an error action and callback', async (_name, answer, description) => {
    api.handler = () => answer;
    const run = apiHarness({ crumb: 'C1' });
    const errorCallback = vi.fn();
    await fetchData({
      resourceId: 'savePickset',
      params: { teamKey: 'T', week: 5 },
      errorCallback,
    })(run.dispatch, run.getState);
    expect(run.types()).toEqual(['SAVEPICKSET_FETCH_ATTEMPT', 'SAVEPICKSET_FETCH_ERROR']);
    expect(getIn(run.actions[1], ['error', 'description'])).toBe(description);
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });

  // `reportFailure` alerts only when the state names an environment other than PROD, so an unset
  // environment stays as quiet as PROD itself.
  it.each([
    ['FAN1_INT', 1],
    ['PROD', 0],
    [undefined, 0],
  ])('in %s shows the "Data fetch error" alert %i times', async (environment, count) => {
    api.handler = () => ({ body: JSON.stringify({ error: { description: 'Nope' } }) });
    const alert = vi.fn<AlertFn>();
    configurePlatform({ alert, log: quietLog });
    const run = apiHarness({ crumb: 'C1', apiEnvironment: environment });
    await fetchData({ resourceId: 'group', params: { groupKey: 'G', week: 1 } })(
      run.dispatch,
      run.getState,
    );
    expect(alert).toHaveBeenCalledTimes(count);
    // Only the title and message are compared; further arguments to the alert are left open.
    if (count) expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Data fetch error', 'Nope']);
  });

  it('meets a 401 with a cookie refresh, a new crumb and one repeat', async () => {
    let saves = 0;
    // Crumb requests do not raise `saves`, so the first save gets the 401 and its repeat, number
    // 2, gets the record.
    api.handler = (request) =>
      crumbAnswer(request) ??
      (++saves === 1
        ? { status: 401, body: '{}' }
        : { body: JSON.stringify({ fantasy_content: { team: { pick_set: [] } } }) });
    const refreshCookies = vi.fn(() => Promise.resolve());
    // The repeat depends on a cookie refresh being available; without one a 401 only resets the
    // crumb and ends the request.
    configurePlatform({ hostModules: { RNCookieRefresh: { refreshCookies } }, log: quietLog });
    const run = apiHarness({ crumb: 'OLD' });
    await fetchData({ resourceId: 'savePickset', params: { teamKey: 'T', week: 5 }, body: '<x/>' })(
      run.dispatch,
      run.getState,
    );
    // The failure is reported right after the attempt, before the recovery has dispatched
    // anything, so the user need not wait for the refresh to learn of it.
    expect(run.actions[1]).toMatchObject({
      type: 'SAVEPICKSET_FETCH_ERROR',
      error: { description: TEMPORARY_PROBLEM },
    });
    await settle();
    expect(refreshCookies).toHaveBeenCalledTimes(1);
    // The first two actions are the attempt and its error. The reset must precede the crumb
    // request, and the repeat announces itself with an attempt of its own.
    expect(run.types().slice(2)).toEqual([
      'CRUMB_RESET',
      'CRUMB_FETCH_ATTEMPT',
      'CRUMB_FETCH_SUCCESS',
      'SAVEPICKSET_FETCH_ATTEMPT',
      'SAVEPICKSET_FETCH_SUCCESS',
    ]);
    // The repeat reads the crumb from the state again; reusing the one from the first try would
    // send OLD.
    expect(api.server.requests.at(-1)?.url).toContain('crumb=C1');
  });

  it('settles once the repeat after a 401 is over, so awaiting it means the request is done', async () => {
    let reads = 0;
    api.handler = (request) =>
      crumbAnswer(request) ??
      (++reads === 1
        ? { status: 401, body: '{}' }
        : { body: JSON.stringify({ fantasy_content: { team: { pick_set: [] } } }) });
    const refreshCookies = vi.fn(() => Promise.resolve());
    configurePlatform({ hostModules: { RNCookieRefresh: { refreshCookies } }, log: quietLog });
    const run = apiHarness({ crumb: 'OLD' });
    await fetchData({ resourceId: 'weeklyPickset', params: { teamKey: 'T', week: 5 } })(
      run.dispatch,
      run.getState,
    );
    // Nothing is awaited between the request and this check, so it fails if the promise settles
    // before the repeat does. The action is named by the resource's action key, which here differs
    // from its id.
    expect(run.types().at(-1)).toBe('PICKEMPICKSET_FETCH_SUCCESS');
  });

  it('stops after a second 401: the crumb is reset and nothing more is sent', async () => {
    api.handler = (request) => crumbAnswer(request) ?? { status: 401, body: '{}' };
    const refreshCookies = vi.fn(() => Promise.resolve());
    configurePlatform({ hostModules: { RNCookieRefresh: { refreshCookies } }, log: quietLog });
    const run = apiHarness({ crumb: 'OLD' });
    await fetchData({ resourceId: 'group', params: { groupKey: 'G', week: 1 } })(
      run.dispatch,
      run.getState,
    );
    await settle();
    // The repeat runs with `first` set to false, so its 401 cannot start another refresh; this is
    // what prevents an endless loop.
    expect(refreshCookies).toHaveBeenCalledTimes(1);
    expect(run.types().filter((type) => type === 'GROUP_FETCH_ERROR')).toHaveLength(2);
    // On the final 401 `handleUnauthorized` resets the crumb before `reportFailure` runs, which
    // fixes this order.
    expect(run.types().slice(-2)).toEqual(['CRUMB_RESET', 'GROUP_FETCH_ERROR']);
    expect(api.server.requests.filter((request) => !request.url.includes('/crumb'))).toHaveLength(
      2,
    );
  });

  it('gives up with an error action when the crumb cannot be had', async () => {
    api.handler = (request) =>
      request.url.includes('/crumb') ? { status: 503, body: '{}' } : { body: '{}' };
    const run = apiHarness({ crumb: null });
    await fetchData({ resourceId: 'group', params: { groupKey: 'G', week: 1 } })(
      run.dispatch,
      run.getState,
    );
    // Three failed tries are the limit for one request; after them the group request ends in its
    // error action.
    expect(run.types().filter((type) => type === 'CRUMB_FETCH_ERROR')).toHaveLength(3);
    expect(run.actions.at(-1)).toMatchObject({
      type: 'GROUP_FETCH_ERROR',
      error: { description: SERVICE_UNREACHABLE },
    });
    // The group address is never requested, since `fetchData` returns before building it when no
    // crumb is obtained.
    expect(api.server.requests.every((request) => request.url.includes('/crumb'))).toBe(true);
  });
});

describe('getRequestURL', () => {
  it('encodes values so that they cannot add path segments or query keys', () => {
    const url = getRequestURL(
      { resourceId: 'group', params: { groupKey: 'a/b?x=1', week: '' } },
      'c&d',
    );
    // In the key, '/', '?' and '=' become %2F, %3F and %3D, and the '&' of the crumb becomes %26,
    // so neither value can break out of its place. The empty week is accepted and leaves `weeks=`
    // without a value.
    expect(url).toBe(
      `http://${api.server.host}/fantasy/v2/group/a%2Fb%3Fx%3D1;out=standings/teams/pick_set;weeks=?format=json_f&crumb=c%26d`,
    );
  });
});
