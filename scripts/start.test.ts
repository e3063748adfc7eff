// @vitest-environment node
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
let started: ChildProcess | undefined;

afterEach(() => {
  // Whatever the test left behind goes with the group it was started in.
  if (started?.pid !== undefined) {
    try {
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  started = undefined;
});

const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Starts an npm script and resolves with the ports it says it listens on, once all are up. */
const startScript = (script: string, ready: readonly RegExp[]): Promise<number[]> =>
  new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', script], {
      cwd: root,
      env: { ...process.env, PORT: '0', NO_COLOR: '1', FORCE_COLOR: '0' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started = child;
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const ports = ready.map((pattern) => pattern.exec(output)?.[1]);
      if (ports.every((port) => port !== undefined)) resolve(ports.map(Number));
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm run ${script} ended (${code}): ${output}`)));
  });

const SANDBOX = /Sandbox listening on http:\/\/127\.0\.0\.1:(\d+)/;
const VITE = /Local:\s+http:\/\/127\.0\.0\.1:(\d+)/;

it.each([
  ['start', [SANDBOX]],
  ['dev', [SANDBOX, VITE]],
])(
  'npm run %s stopped by its process id with SIGTERM frees every port it held',
  async (script, ready) => {
    const ports = await startScript(script, ready);
    for (const port of ports) expect(await listening(port)).toBe(true);
    const npm = started as ChildProcess;
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    npm.kill('SIGTERM');
    await exited;
    await expect
      .poll(async () => Promise.all(ports.map(listening)), { timeout: 5000 })
      .toEqual(ports.map(() => false));
  },
  60_000,
);
