import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

const binaryFolder = (): string => {
  if (process.platform === 'darwin') return 'osx-bin';
  if (process.platform === 'win32') return 'win64-bin';
  return 'linux64-bin';
};

/** The `hermesc` that the registry's `hermes-compiler` package ships for this machine. */
const hermesc = (): string =>
  path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    binaryFolder(),
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );

/**
 * Compiles a bundle to Hermes bytecode as a release build does. Returns the error text, or
 * nothing when it compiled; warnings (globals such as `XMLHttpRequest` it cannot see) are off.
 */
export const compileToHermes = (bundle: string, output: string): string | undefined => {
  const run = spawnSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', output, bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) return `hermesc could not run: ${run.error.message}`;
  if (run.status === 0) return undefined;
  // Hermes repeats the whole minified line under each error: keep the messages only.
  const messages = `${run.stderr}\n${run.stdout}`
    .split('\n')
    .filter((line) => /error:/.test(line))
    .map((line) => line.slice(0, 300));
  return messages.length > 0 ? messages.slice(0, 10).join('\n') : `hermesc exited ${run.status}`;
};
