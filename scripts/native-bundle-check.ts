/*
 * Runs from top to bottom as a script, in two passes that share one temporary folder and the pass,
 * fail and skip counters. The first pass builds both platforms, starts from a reset sandbox for
 * each scenario and keeps every problem-free V8 run in a list. The sandbox is then closed, because
 * the second pass replays that list on Hermes from the recorded answers. Failures are mostly
 * counted rather than thrown, so one bad scenario does not hide the others, and the failure count
 * sets the exit code at the end.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../sandbox/server';
import { cookieJarFetch } from '../sandbox/testing/cookieJar';
import { sandboxHostSettings } from '../sandbox/testing/hostSettings';
import { differences, drawn, type Drawn } from './native-check/compare';
import { compileToHermes } from './native-check/hermes';
import { findHermesVm } from './native-check/hermesVm';
import { runOnHermes } from './native-check/runHermes';
import { runOnV8 } from './native-check/runV8';
import type { Plan, Recorded } from './native-check/vm/host';

// Builds the Android and iOS production bundles with Metro and compiles each to Hermes
// bytecode; runs each on React Native's own renderer (native side stood in for) in V8 against
// the sandbox, pressing every tab of a pick'em, a survival and a commissioner's game, then
// runs the bytecode on the Hermes VM itself with the answers V8 received and compares what
// each screen drew. No web-only code, no fault that only a phone's renderer or engine sees
// reaches a phone.
const root = fileURLToPath(new URL('..', import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'tallymark-native-'));
const PLATFORMS = ['android', 'ios'] as const;
const SCENARIOS = ['pickem-ats', 'survival-contest', 'survival-commish'];
const SETTLE_MS = 15_000;

type Platform = (typeof PLATFORMS)[number];

const kilobytes = (file: string): string => `${Math.round(statSync(file).size / 1024)} KB`;

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

/** Web-only code that a native bundle holds: react-native-web, or a `.web` file of ours. */
const webCodeIn = (bundle: string): string | undefined => {
  if (readFileSync(bundle, 'utf8').includes('react-native-web')) {
    return 'The bundle pulls in react-native-web.';
  }
  // Metro writes a map of sections, one a module.
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
  // Sources are gathered from the top level and from one level of sections, so a plain map and a
  // sectioned one both work.
  const sources = [map, ...(map.sections ?? []).map((section) => section.map)].flatMap(
    (each) => each.sources ?? [],
  );
  // Installed packages may ship .web files of their own; only those outside node_modules count,
  // such as src/Button.web.tsx.
  const web = sources
    .map((source) => relative(root, source))
    .filter((source) => /\.web\.[jt]sx?$/.test(source) && !source.includes('node_modules'));
  return web.length > 0 ? `The bundle holds web-only files: ${web.join(', ')}` : undefined;
};

const buildBundle = (platform: Platform, bundle: string): Promise<string | undefined> =>
  new Promise((resolve) => {
    const args = ['react-native', 'bundle', '--platform', platform, '--dev', 'false'];
    args.push('--entry-file', 'scripts/native-check/hostEntry.ts', '--bundle-output', bundle);
    args.push('--sourcemap-output', `${bundle}.map`);
    args.push('--unstable-transform-profile', 'default', '--config', 'metro.config.cjs');
    const metro = spawn('npx', args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    metro.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    metro.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    metro.on('close', (code) => {
      // A non-zero exit resolves with Metro's output instead of rejecting, so Promise.all still
      // waits for the other platform and each result is reported by itself.
      if (code !== 0) return resolve(`Metro failed:\n${output}`);
      resolve(webCodeIn(bundle));
    });
  });

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * An undefined or empty failure counts as a pass. The result tells the caller whether to go on
 * with what was checked.
 */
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

/**
 * The port is left open with 0, so later code must take the address from sandbox.url.
 */
const sandbox = await startSandbox({ port: 0, staticDir: join(out, 'no-static') });
/** Back to the seed; a loaded machine may drop the connection once, so it is asked again. */
const resetSandbox = async (): Promise<void> => {
  // The loop ends only by returning or throwing. It waits 200 ms after the first failure and 400
  // ms after the second; the third is thrown. An answer that is not OK is retried like a dropped
  // connection.
  for (let attempt = 1; ; attempt += 1) {
    try {
      const response = await fetch(`${sandbox.url}/sandbox/admin/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (response.ok) return;
      throw new Error(`the reset answered ${response.status}`);
    } catch (error) {
      if (attempt >= 3) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
};

interface Run {
  platform: Platform;
  /**
   * The bundle's JavaScript text, not its path.
   */
  bundle: string;
  plan: Plan;
  v8: Drawn;
  recorded: Recorded[];
}

const runs: Run[] = [];
try {
  const scenarios = (await (await fetch(`${sandbox.url}/sandbox/scenarios`)).json()) as {
    id: string;
    initialProps: Record<string, unknown>;
  }[];
  const hosts = sandboxHostSettings(new URL(sandbox.url).host);
  const bundles = PLATFORMS.map((platform) => join(out, `index.${platform}.bundle`));
  // Both platforms build at once; the results keep the order of PLATFORMS, so one index fits
  // platform, bundle and result.
  const built = await Promise.all(
    PLATFORMS.map((platform, at) => buildBundle(platform, bundles[at] ?? '')),
  );

  for (const [at, platform] of PLATFORMS.entries()) {
    const bundle = bundles[at] ?? '';
    if (!check(`${platform} bundle`, built[at], kilobytes(bundle))) continue;
    const bytecode = join(out, `index.${platform}.hbc`);
    const hermesFailure = compileToHermes(bundle, bytecode);
    // The size is read only after a successful compile, since statSync throws on a file that does
    // not exist. A failure here is counted, but the V8 runs below use the JavaScript and go on.
    check(`${platform} Hermes bytecode`, hermesFailure, hermesFailure ? '' : kilobytes(bytecode));

    const code = readFileSync(bundle, 'utf8');
    for (const scenario of SCENARIOS) {
      const initialProps = scenarios.find((each) => each.id === scenario)?.initialProps ?? {};
      const plan: Plan = { platform, scenario, initialProps, hosts, settleMs: SETTLE_MS };
      // Each run starts from the seed and with its own cookie fetch, so what one scenario saves
      // cannot change what the next one draws.
      await resetSandbox();
      const { reports, recorded } = await runOnV8(code, plan, cookieJarFetch());
      const v8 = drawn(reports);
      // Screen names start with the scenario and a space: cutting 11 characters from "pickem-ats
      // My Picks" leaves "My Picks".
      const names = [...v8.screens.keys()].map((name) => name.slice(scenario.length + 1));
      const problems = v8.problems.join('\n') || undefined;
      if (
        check(
          `${platform} ${scenario}`,
          problems,
          `${v8.screens.size} screens (${names.join(', ')})`,
        )
      ) {
        // Only runs without problems are kept: they are the reference for Hermes, and a failed one
        // is already counted.
        runs.push({ platform, bundle: code, plan, v8, recorded });
      }
    }
  }
} finally {
  await sandbox.close();
}

// The same screens on Hermes itself, from the answers V8 received.
try {
  // With no run to replay, the VM is not even looked for.
  const vm = runs.length > 0 ? findHermesVm(root) : { skipped: 'no bundle ran on V8' };
  if ('skipped' in vm) {
    // A VM that cannot be found is a skip, not a failure, so it leaves the exit code alone.
    skipped += 1;
    console.log(`hermes: skipped: ${vm.skipped}`);
  } else {
    let screens = 0;
    let wrong = 0;
    for (const run of runs) {
      const file = join(out, `check.${run.platform}.${run.plan.scenario}.hbc`);
      const hermes = drawn(runOnHermes(vm.path, run.bundle, run.plan, run.recorded, file));
      // The run's own problems and its differences from V8 are reported together, and the run
      // counts as wrong once however many there are.
      const found = [...hermes.problems, ...differences(run.v8, hermes)];
      screens += hermes.screens.size;
      if (found.length > 0) wrong += 1;
      const name = `${run.platform} ${run.plan.scenario} on Hermes`;
      check(name, found.join('\n') || undefined, `${hermes.screens.size} screens as on V8`);
    }
    console.log(
      wrong === 0
        ? `hermes: ${screens} screens drawn on Hermes in ${runs.length} runs, texts as on V8`
        : `hermes: ${wrong} of ${runs.length} runs differ from V8 (${screens} screens drawn)`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

console.log(`native: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Setting the code instead of calling process.exit lets pending output be written before the
// process ends.
if (failed > 0) process.exitCode = 1;
