import type { UnknownAction } from 'redux';
import type { RequestDescription } from '../../src/api';
import type { FetchFn } from '../../src/platform';
import type { RunningSandbox } from '../server';
import { startSandbox } from '../server';
import { cookieJarFetch } from './cookieJar';
import { sandboxHostSettings } from './hostSettings';

export interface Outcome {
  readonly ok: boolean;
  readonly data?: unknown;
  readonly error?: unknown;
}

export interface ClientHarness {
  readonly sandbox: RunningSandbox;
  /** Runs the client's own `fetchData` for a resource and reports how it ended. */
  request(
    resourceId: string,
    params?: RequestDescription['params'],
    body?: string,
  ): Promise<Outcome>;
  /** A plain request with the session cookie, for addresses outside the resource table. */
  raw(path: string, init?: RequestInit): Promise<Response>;
  crumb(): string | null;
  /** Asks for a crumb when the client holds none (as after a 401). */
  ensureCrumb(): Promise<void>;
  close(): Promise<void>;
}

// The client's host settings read the page's location when first loaded.
const ensureWindow = (): void => {
  const scope = globalThis as { window?: unknown };
  scope.window ??= { location: { protocol: 'http:', host: '127.0.0.1' } };
};

/** A sandbox on an OS-chosen port and the client's API layer pointed at it, with a cookie jar. */
export const startClientHarness = async (): Promise<ClientHarness> => {
  ensureWindow();
  const sandbox = await startSandbox({ port: 0, staticDir: 'missing-static-dir' });
  const { configureHosts } = await import('../../src/api/hosts');
  const { fetchData } = await import('../../src/api/fetchData');
  const { getCrumb } = await import('../../src/api/crumb');
  const { configurePlatform } = await import('../../src/platform');
  const host = new URL(sandbox.url).host;
  const cookieFetch: FetchFn = cookieJarFetch();
  configurePlatform({ fetch: cookieFetch, log: { warn: () => undefined }, alert: () => undefined });
  configureHosts(sandboxHostSettings(host));
  const app: { crumb: string | null; apiEnvironment: string } = {
    crumb: null,
    apiEnvironment: 'PROD',
  };
  const dispatch = (action: UnknownAction): unknown => {
    if (action.type === 'CRUMB_FETCH_SUCCESS')
      app.crumb = typeof action.data === 'string' ? action.data : null;
    if (action.type === 'CRUMB_RESET') app.crumb = null;
    return action;
  };
  const getState = () => ({ app });
  await getCrumb(dispatch, app);
  return {
    sandbox,
    crumb: () => app.crumb,
    ensureCrumb: async () => {
      if (!app.crumb) await getCrumb(dispatch, app);
    },
    request: (resourceId, params, body) =>
      new Promise<Outcome>((resolve) => {
        void fetchData({
          resourceId,
          params,
          body,
          successCallback: (data) => resolve({ ok: true, data }),
          errorCallback: (error) => resolve({ ok: false, error }),
        })(dispatch, getState);
      }),
    raw: (path, init) => cookieFetch(`${sandbox.url}${path}`, init),
    close: () => sandbox.close(),
  };
};

/** Reads a nested value by keys and list positions. */
export const at = (value: unknown, ...path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>(
    (current, key) =>
      typeof current === 'object' && current !== null
        ? (current as Record<string, unknown>)[key]
        : undefined,
    value,
  );
