import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type HermesVm = { path: string } | { skipped: string };

/**
 * The workplace's `shared/hermes/build.sh`: beside the checkout, or beside one of the folders
 * above it (a CI clone may sit a level deeper). `HERMES_BUILD_SCRIPT` names another one.
 */
const findBuildScript = (root: string): string | undefined => {
  const set = process.env.HERMES_BUILD_SCRIPT;
  if (set) return existsSync(set) ? set : undefined;
  for (let folder = path.resolve(root); ; folder = path.dirname(folder)) {
    const script = path.join(path.dirname(folder), 'shared', 'hermes', 'build.sh');
    if (existsSync(script)) return script;
    if (path.dirname(folder) === folder) return undefined;
  }
};

/**
 * The Hermes VM that the workplace's `shared/hermes/build.sh` builds once into its cache and
 * names on its last line. A clone outside the workplace has no such folder.
 */
export const findHermesVm = (root: string): HermesVm => {
  const script = findBuildScript(root);
  if (!script) {
    return { skipped: '../shared/hermes/build.sh is absent (a clone outside the workplace)' };
  }
  const shown = path.relative(root, script);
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
