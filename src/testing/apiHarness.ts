import { appReducer, initialAppState, type AppSlice, type TallymarkAction } from '../state';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { configureHosts } from '../api';
import { configurePlatform } from '../platform';
import { startTestServer, type Handler, type RecordedRequest } from './httpServer';

const quiet = { warn: () => undefined };

export const isCrumbRequest = (request: RecordedRequest): boolean =>
  request.url.startsWith('/fantasy/v2/crumb');

export const crumbAnswer = (request: RecordedRequest, crumb = 'C1') =>
  isCrumbRequest(request) ? { body: JSON.stringify({ fantasy_content: { crumb } }) } : undefined;

/**
 * A loopback server for the API client's tests, started once per file: the fantasy and
 * editorial hosts point at it, and each test sets `handler`. Between tests the recorded
 * requests are dropped and the platform's facilities are quiet defaults again.
 */
export const serveApi = () => {
  const served: {
    handler: Handler;
    server: Awaited<ReturnType<typeof startTestServer>>;
    /** The recorded requests other than crumb requests. */
    readonly dataRequests: () => RecordedRequest[];
    readonly crumbRequests: () => RecordedRequest[];
  } = {
    handler: () => ({ body: '{}' }),
    server: undefined as never,
    dataRequests: () => served.server.requests.filter((request) => !isCrumbRequest(request)),
    crumbRequests: () => served.server.requests.filter(isCrumbRequest),
  };
  beforeAll(async () => {
    served.server = await startTestServer((request) => served.handler(request));
    configureHosts({
      protocol: 'http',
      fantasy: { web: { roHost: served.server.host, rwHost: served.server.host } },
      integrationHost: served.server.host,
      editorialHost: served.server.host,
    });
  });
  afterAll(() => served.server.close());
  afterEach(() => {
    served.server.requests.length = 0;
    configurePlatform({ fetch: globalThis.fetch.bind(globalThis), hostModules: {}, log: quiet });
  });
  return served;
};

/** Runs deferred actions against an app slice only, recording every action. */
export const apiHarness = (app: Partial<AppSlice> = {}) => {
  const actions: TallymarkAction[] = [];
  let state: { app: AppSlice } = { app: { ...initialAppState, apiEnvironment: 'PROD', ...app } };
  const dispatch = (action: TallymarkAction) => {
    actions.push(action);
    state = { app: appReducer(state.app, action) };
    return action;
  };
  return {
    actions,
    dispatch,
    getState: () => state,
    types: () => actions.map((action) => action.type),
    count: (type: string) => actions.filter((action) => action.type === type).length,
  };
};

export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

export { quiet as quietLog };
