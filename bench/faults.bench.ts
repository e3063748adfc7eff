// The picking journey under 30% injected faults (401, 500, non-JSON, dropped connection) with
// 100 +- 50 ms latency, 200 saves: lost edits, false successes, blank screens and the longest
// time from a failed save to the save that mends it, and the save statuses (the week's line and
// the cards' "Not saved" tags) that did not match what the service held.
// Run: npm run build:web && npx tsx bench/faults.bench.ts [saves] [seed]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { runFaultJourney } from '../e2e/support/faultJourney';
import type { JourneyProblem } from '../e2e/support/faultJourney';

const saves = Number(process.argv[2] ?? 200);
const seed = Number(process.argv[3] ?? 10);
const staticDir = fileURLToPath(new URL('../dist/web', import.meta.url));

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const main = async (): Promise<void> => {
  if (!existsSync(`${staticDir}/client.html`)) throw new Error('Run npm run build:web first');
  const sandbox = await startSandbox({ port: 0, staticDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const problems: JourneyProblem[] = [];
  const started = Date.now();
  try {
    const context = await browser.newContext({
      baseURL: sandbox.url,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const figures = await runFaultJourney(page, {
      baseURL: sandbox.url,
      saves,
      seed,
      onProblem: (problem) => problems.push(problem),
    });
    console.log(
      `fault journey, seed ${seed}: ${figures.saves} saves in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    console.log(`  failed saves (faults, deadlines): ${figures.failedSaves}`);
    console.log(`  edits made while saving:          ${figures.editsDuringSaves}`);
    console.log(`  lost edits:                       ${figures.lostEdits}`);
    console.log(`  false successes:                  ${figures.falseSuccesses}`);
    console.log(`  blank screens:                    ${figures.blankScreens}`);
    console.log(`  final mismatches with the service: ${figures.finalMismatches}`);
    console.log(`  wrong save statuses:              ${figures.wrongStatuses}`);
    console.log(`  longest time to recover:          ${figures.longestRecoveryMs} ms`);
    if (figures.aborted) console.log(`  stopped early: ${figures.aborted}`);
    for (const problem of problems.slice(0, 10))
      console.log(`  - ${problem.kind}: ${problem.detail}`);
    if (problems.length > 0 || figures.aborted) process.exitCode = 1;
  } finally {
    await browser.close();
    await sandbox.close();
  }
};

await main();
