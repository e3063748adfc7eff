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
      // npm was started detached, so it leads a process group whose id is its own pid. The
      // negative pid signals that whole group, including servers that outlive npm. It throws once
      // the group is empty, which is the usual case after a passing test.
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  started = undefined;
});

/**
 * Probes a port by connecting to it: an accepted connection gives true, an error such as a refusal
 * gives false. It never rejects, so the final poll can call it again and again.
 */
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
    // Kept before any output arrives, so `afterEach` can still end the group when the script fails
    // or the test times out.
    started = child;
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The whole output so far is searched on each chunk, because the ready lines can come at
      // different times and on either stream. The ports keep the order of `ready`, which
      // `viteReachesItsSandbox` relies on when it takes them apart.
      const ports = ready.map((pattern) => pattern.exec(output)?.[1]);
      if (ports.every((port) => port !== undefined)) resolve(ports.map(Number));
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Fails early with the output when the script ends before it is ready. Once the promise has
    // resolved, the exit caused by the test's own SIGTERM changes nothing here.
    child.once('exit', (code) => reject(new Error(`npm run ${script} ended (${code}): ${output}`)));
  });

const SANDBOX = /Sandbox listening on http:\/\/127\.0\.0\.1:(\d+)/;
const VITE = /Local:\s+http:\/\/127\.0\.0\.1:(\d+)/;

const NOTHING_MORE = async (): Promise<void> => undefined;

/** Vite answers the sandbox's paths from the sandbox on the port in use, not the usual one. */
const viteReachesItsSandbox = async ([sandbox, vite]: readonly number[]): Promise<void> => {
  const week = await fetch(`http://127.0.0.1:${sandbox}/sandbox/admin/week`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ week: 9 }),
  });
  expect(week.status).toBe(200);
  const state = await fetch(`http://127.0.0.1:${vite}/sandbox/admin/state`);
  expect(((await state.json()) as { currentWeek: number }).currentWeek).toBe(9);
};

it.each([
  ['start', [SANDBOX], NOTHING_MORE],
  ['dev', [SANDBOX, VITE], viteReachesItsSandbox],
])(
  'npm run %s serves, and one SIGTERM to its process id frees every port it held',
  async (script, ready, check) => {
    const ports = await startScript(script, ready);
    for (const port of ports) expect(await listening(port)).toBe(true);
    await check(ports);
    const npm = started as ChildProcess;
    // Listens before the signal is sent, so that the exit can't be missed.
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    // Signals npm's process alone, not its group: the processes under it must be stopped by the
    // signal being passed on.
    npm.kill('SIGTERM');
    await exited;
    // npm may exit a little before the processes under it let go of their ports, hence the poll
    // rather than a single look.
    await expect
      .poll(async () => Promise.all(ports.map(listening)), { timeout: 5000 })
      .toEqual(ports.map(() => false));
  },
  60_000,
);
