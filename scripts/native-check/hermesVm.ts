import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type HermesVm = { path: string } | { skipped: string };

/**
 * The Hermes VM that the workplace's `shared/hermes/build.sh` (beside the checkout) builds
 * once into its cache and names on its last line. A clone elsewhere has no such folder.
 */
export const findHermesVm = (root: string): HermesVm => {
  const script = path.join(root, '..', 'shared', 'hermes', 'build.sh');
  const shown = '../shared/hermes/build.sh';
  if (!existsSync(script)) return { skipped: `${shown} is absent (a clone outside the workplace)` };
  // One build at a time on a machine: a second caller waits, then finds the cache.
  const lock = path.join(tmpdir(), 'tallymark-hermes-build.lock');
  const flock = spawnSync('flock', ['--version'], { encoding: 'utf8' });
  const [command, args] =
    flock.status === 0 ? ['flock', [lock, 'bash', script]] : ['bash', [script]];
  const run = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    timeout: 20 * 60 * 1000,
  });
  const vm = run.stdout?.trim().split('\n').at(-1) ?? '';
  if (run.status !== 0 || !existsSync(vm)) {
    return { skipped: `${shown} did not build the VM (exit ${run.status ?? run.signal})` };
  }
  return { path: vm };
};
