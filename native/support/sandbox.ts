import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { cookieJarFetch } from '../../sandbox/testing/cookieJar';
import { sandboxHostSettings } from '../../sandbox/testing/hostSettings';
import { configureHosts } from '../../src/api';

export interface Sandbox {
  readonly url: string;
  /** A scenario's initial properties, as the sandbox lists them. */
  initialProps(scenario: string): Promise<Record<string, unknown>>;
  admin(endpoint: string, body?: unknown): Promise<void>;
  /** Fantasy requests sent since the last reset, in order: the method and the path. */
  readonly requests: string[];
  /** Back to the seed, with no faults and no requests seen. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '..', '..');

const waitForUrl = (child: ChildProcess): Promise<string> =>
  new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Sandbox listening on (\S+)/.exec(output);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${code}): ${output}`)));
  });

/**
 * Starts the sandbox in its own process on a free loopback port, and points the client's
 * hosts and the global `fetch` (which the native HTTP facility calls) at it, with a cookie jar
 * standing in for the host application's.
 */
export const startSandbox = async (): Promise<Sandbox> => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', SANDBOX_STATIC_DIR: 'missing-static-dir' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await waitForUrl(child);
  const host = new URL(url).host;
  const requests: string[] = [];
  const plainFetch = globalThis.fetch;
  const jarFetch = cookieJarFetch(plainFetch);
  const cookieFetch: typeof fetch = (input, init) => {
    const address = new URL(String(input));
    if (address.pathname.startsWith('/fantasy/')) {
      requests.push(`${init?.method ?? 'GET'} ${address.pathname}`);
    }
    return jarFetch(input, init);
  };
  globalThis.fetch = cookieFetch;
  configureHosts(sandboxHostSettings(host));
  const admin = async (endpoint: string, body: unknown = {}): Promise<void> => {
    const response = await cookieFetch(`${url}/sandbox/admin/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Admin ${endpoint} answered ${response.status}`);
  };
  return {
    url,
    requests,
    admin,
    reset: async () => {
      await admin('reset');
      requests.length = 0;
    },
    initialProps: async (scenario) => {
      const list = (await (await cookieFetch(`${url}/sandbox/scenarios`)).json()) as {
        id: string;
        initialProps: Record<string, unknown>;
      }[];
      const found = list.find((entry) => entry.id === scenario);
      if (!found) throw new Error(`No scenario ${scenario}`);
      return found.initialProps;
    },
    close: async () => {
      globalThis.fetch = plainFetch;
      const stopped = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await stopped;
    },
  };
};
