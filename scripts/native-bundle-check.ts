import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../sandbox/server';
import { cookieJarFetch } from '../sandbox/testing/cookieJar';
import { sandboxHostSettings } from '../sandbox/testing/hostSettings';
import { allNodes, drawnTexts, type FabricNode } from './native-check/fabric';
import { compileToHermes } from './native-check/hermes';
import type { NativePlatform } from './native-check/nativeModules';
import { runBundle } from './native-check/runBundle';

// Builds the Android and iOS production bundles with Metro, runs each on React Native's own
// renderer against the sandbox until the first tab is drawn, and compiles each to Hermes
// bytecode: no web-only code, no fault that only a phone's renderer sees, no language feature
// that Hermes lacks reaches a phone.
const root = fileURLToPath(new URL('..', import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'tallymark-native-'));
const PLATFORMS: readonly NativePlatform[] = ['android', 'ios'];
const SCENARIO = 'pickem-ats';

const kilobytes = (file: string): string => `${Math.round(statSync(file).size / 1024)} KB`;

const buildBundle = (platform: NativePlatform, bundle: string): string | undefined => {
  const run = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'scripts/native-check/hostEntry.ts',
      '--bundle-output',
      bundle,
      '--unstable-transform-profile',
      'default',
      '--config',
      'metro.config.cjs',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) return `Metro failed:\n${run.stdout}\n${run.stderr}`;
  const text = readFileSync(bundle, 'utf8');
  if (text.includes('react-native-web')) return 'The native bundle pulls in react-native-web.';
  return undefined;
};

// The first tab of the pick'em scenario: its screen with the week's game cards.
const firstTabDrawn = (tree: FabricNode[]): boolean => {
  const ids = allNodes(tree).map((node) => node.props.testID);
  return ids.includes('picks-screen') && ids.some((id) => String(id).startsWith('game-card-'));
};

let passed = 0;
let failed = 0;
const check = (name: string, failure: string | undefined, success: string): boolean => {
  if (failure) {
    failed += 1;
    console.error(`native: ${name} failed\n${failure}`);
    return false;
  }
  passed += 1;
  console.log(`native: ${name}: ${success}`);
  return true;
};

const sandbox = await startSandbox({ port: 0, staticDir: join(out, 'no-static') });
try {
  const scenarios = (await (await fetch(`${sandbox.url}/sandbox/scenarios`)).json()) as {
    id: string;
    initialProps: Record<string, unknown>;
  }[];
  const initialProps = scenarios.find((scenario) => scenario.id === SCENARIO)?.initialProps ?? {};
  const hosts = sandboxHostSettings(new URL(sandbox.url).host);

  for (const platform of PLATFORMS) {
    const bundle = join(out, `index.${platform}.bundle`);
    if (!check(`${platform} bundle`, buildBundle(platform, bundle), kilobytes(bundle))) continue;

    await fetch(`${sandbox.url}/sandbox/admin/reset`, { method: 'POST' });
    const run = await runBundle(readFileSync(bundle, 'utf8'), {
      platform,
      fetch: cookieJarFetch(),
      hosts,
      initialProps,
      done: firstTabDrawn,
      timeoutMs: 15000,
    });
    const texts = drawnTexts(run.tree).filter((text) => /\w/.test(text));
    check(
      `${platform} first tab`,
      run.problems.length > 0 ? run.problems.join('\n') : undefined,
      `${allNodes(run.tree).length} views, ${texts.length} texts ("${texts.slice(0, 3).join('", "')}", ...)`,
    );

    const bytecode = join(out, `index.${platform}.hbc`);
    const hermesFailure = compileToHermes(bundle, bytecode);
    check(`${platform} Hermes bytecode`, hermesFailure, hermesFailure ? '' : kilobytes(bytecode));
  }
} finally {
  await sandbox.close();
  rmSync(out, { recursive: true, force: true });
}

console.log(`native: ${passed} passed, ${failed} failed, 0 skipped`);
if (failed > 0) process.exitCode = 1;
