import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Bundles the client for Android with Metro: proof that no web-only code reaches a phone.
const root = fileURLToPath(new URL('..', import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'tallymark-native-'));
const bundle = join(out, 'index.android.bundle');

const run = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'src/index.ts',
    '--bundle-output',
    bundle,
    '--unstable-transform-profile',
    'default',
    '--config',
    'metro.config.cjs',
  ],
  { cwd: root, encoding: 'utf8' },
);

let failure = '';
if (run.status !== 0) {
  failure = `Metro failed:\n${run.stdout}\n${run.stderr}`;
} else {
  const text = readFileSync(bundle, 'utf8');
  if (text.includes('react-native-web')) failure = 'The native bundle pulls in react-native-web.';
  else if (!text.includes('"Tallymark"') && !text.includes("'Tallymark'")) {
    failure = 'The native bundle does not register "Tallymark".';
  } else {
    console.log(`native: bundle built, ${Math.round(text.length / 1024)} KB`);
  }
}
rmSync(out, { recursive: true, force: true });
if (failure) {
  console.error(failure);
  console.log('native: 0 passed, 1 failed, 0 skipped');
  process.exit(1);
}
console.log('native: 1 passed, 0 failed, 0 skipped');
