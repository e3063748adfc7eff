// The browser benchmark: builds the web host, starts the sandbox on a free port and measures
// the client in headless Chromium at CPU rates 1x and 4x, runs of both rates interleaved.
// Run: npm run bench:browser   (BENCH_ROUNDS sets the number of rounds, 5 by default;
// BENCH_ONLY=group measures the group rows alone, BENCH_ONLY=press the pick'em rows alone)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { startSandbox } from '../../sandbox/server';
import { figures, GROUP_SIZES, WHEEL_SIZES } from './figures';
import type { FigureKey } from './figures';
import { printTable, summarise } from './report';
import type { Rate, Row } from './report';
import {
  groupGrid,
  openPicks,
  pressPicks,
  revisitRequests,
  setBigGroupSize,
  survivalStandingsTab,
  withLatency,
} from './samples';
import { openPage } from './session';
import type { Scenario } from './session';
import { buildFloor, buildWeb, FLOOR_PAGE, ownCodeKb, staticDir } from './webBuild';

/**
 * Each round measures both rates, so 5 rounds give 5 samples per rate for a figure taken once a
 * round.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PRESSES_PER_ROUND = 10;
/**
 * Used both as the delay set in the sandbox and in the divisor of `latencyRatio`, so the two
 * cannot drift apart. The figure's name spells out 150 ms and has to follow a change here.
 */
const ROUND_TRIP_MS = 150;
/**
 * Must exist in the pick'em scenario and on the floor page, whose ids run from 500 to 515.
 */
const OPEN_GAME = '511';
/**
 * Resolved from this module's location, so the file lands in the same place whatever directory the
 * command is run from.
 */
const resultFile = fileURLToPath(new URL('../../dist/bench-browser.json', import.meta.url));

/**
 * `which` runs only when CHROMIUM_PATH is unset, and it throws if no chromium is on the path. The
 * trim removes the newline that ends its output.
 */
const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

type Samples = Record<FigureKey, Record<Rate, number[]>>;

/**
 * Every figure gets an empty list for both rates up front, so `adder` can push without checking.
 * The cast covers the moment before the loop has filled the object.
 */
const emptySamples = (): Samples => {
  const samples = {} as Samples;
  for (const key of Object.keys(figures) as FigureKey[]) samples[key] = { 1: [], 4: [] };
  return samples;
};

/**
 * What the rounds share. The fields are readonly, but the arrays inside `samples` grow with each
 * round and are read once at the end.
 */
interface Context {
  readonly browser: Browser;
  readonly base: string;
  readonly picks: Scenario;
  readonly big: Scenario;
  readonly survivalBig: Scenario;
  readonly sizes: Awaited<ReturnType<typeof buildWeb>>;
  readonly samples: Samples;
}

type Add = (key: FigureKey, ...values: number[]) => void;

/**
 * Fixes the rate once per round, so that the calls below cannot file a value under the wrong one.
 */
const adder =
  ({ samples }: Context, rate: Rate): Add =>
  (key, ...values) =>
    samples[key][rate].push(...values);

const pressRound = async (context: Context, rate: Rate): Promise<void> => {
  const { browser, base, picks, samples } = context;
  const add = adder(context, rate);

  const start = await openPage(browser, rate);
  // Declared outside the try because the latency ratio needs it after this page has been closed.
  let plainMs = 0;
  try {
    const opened = await openPicks(start, base, picks);
    plainMs = opened.firstCardMs;
    add('firstCard', plainMs);
    // Taken in the first 1x round only: the scripts come from a single build, so later rounds
    // would repeat the number.
    if (rate === 1 && samples.ownCode[1].length === 0)
      add('ownCode', ownCodeKb(context.sizes, opened.scripts));
    add('revisit', await revisitRequests(start));
    const pressed = await pressPicks(start, OPEN_GAME, PRESSES_PER_ROUND);
    add('press', ...pressed.pressMs);
    add('pressDom', ...pressed.domMs);
    add('renders', ...pressed.gameCardRenders);
    // The second set of presses arrives by hovering. Its `domMs` is left out, as `pressDom` is
    // defined for a pointer at rest.
    const hovered = await pressPicks(start, OPEN_GAME, PRESSES_PER_ROUND, { hover: true });
    add('pressHover', ...hovered.pressMs);
    add('hoverRenders', ...hovered.gameCardRenders);
  } finally {
    await start.close();
  }

  // Each kind gets a fresh page. `pressPicks` works there unchanged because the floor cards use
  // the same test ids and labels.
  for (const kind of ['native', 'dom'] as const) {
    const floor = await openPage(browser, rate);
    try {
      await floor.page.goto(`${base}${FLOOR_PAGE}?kind=${kind}`);
      const pressed = await pressPicks(floor, OPEN_GAME, PRESSES_PER_ROUND);
      add(`${kind}FloorPress`, ...pressed.pressMs);
      add(`${kind}FloorDom`, ...pressed.domMs);
    } finally {
      await floor.close();
    }
  }

  // The delay is set in the sandbox and not in the page, so it holds for every page until it is
  // reset.
  await withLatency(base, ROUND_TRIP_MS);
  const slow = await openPage(browser, rate);
  try {
    const opened = await openPicks(slow, base, picks);
    // Compares with this round's own undelayed start, so both halves come from the same rate and
    // nearly the same machine load.
    add('latencyRatio', opened.firstCardMs / (plainMs + 2 * ROUND_TRIP_MS));
  } finally {
    await slow.close();
    // Reset even when the sample fails; otherwise the group round that follows would be timed with
    // the delay.
    await withLatency(base, 0);
  }
};

const groupRound = async (context: Context, rate: Rate): Promise<void> => {
  const { browser, base, big, survivalBig } = context;
  const add = adder(context, rate);

  // `Math.max()` of nothing is -Infinity, so a run without long tasks is recorded as 0.
  const longest = (tasks: readonly number[]): number => (tasks.length > 0 ? Math.max(...tasks) : 0);
  // Tab times of this round by size, kept for the ratios after the loop.
  const tabMs: Partial<Record<number, number>> = {};
  const survivalMs: Partial<Record<number, number>> = {};
  for (const size of GROUP_SIZES) {
    await setBigGroupSize(base, size);
    const survival = await survivalStandingsTab(browser, base, survivalBig, rate);
    survivalMs[size] = survival.tabMs;
    add(`survivalStandingsTab${size}`, survival.tabMs);
    // Parsing depends on the CPU rate and is recorded at both, the size at 1x only. Dividing by
    // 1e6 gives decimal megabytes: 2,500,000 bytes are 2.5.
    if (size === 5000) {
      if (rate === 1) add('survivalRead', survival.read.bytes / 1e6);
      add('survivalParse', survival.read.parseMs);
    }
    const wheels = WHEEL_SIZES.includes(size);
    // Drags run at 1000 only, the size named in the drag figures; wheels run at 1000 and 5000.
    const grid = await groupGrid(browser, base, big, rate, { drags: size === 1000, wheels });
    tabMs[size] = grid.tabMs;
    add(`groupTab${size}`, grid.tabMs);
    for (const screen of ['standings', 'performance'] as const) {
      // Shadows the imported `figures` inside this loop: here it means the samples of one screen.
      const figures = grid.screens[screen];
      add(`${screen}Tab${size}`, figures.tabMs);
      if (figures.wheel) {
        add(`${screen}WheelGap${size}`, ...figures.wheel.gaps);
        add(`${screen}WheelTask${size}`, longest(figures.wheel.longTasks));
      }
    }
    if (grid.drag) {
      add('dragGap', ...grid.drag.gaps);
      add('dragTask', longest(grid.drag.longTasks));
    }
    if (wheels) {
      add(`wheelGap${size}`, ...grid.wheel.gaps);
      add(`wheelTask${size}`, longest(grid.wheel.longTasks));
    }
    if (size === 5000) {
      if (rate === 1) add('groupRead', grid.read.bytes / 1e6);
      add('groupParse', grid.read.parseMs);
    }
  }
  await setBigGroupSize(base, 1000);
  // A missing size would give NaN instead of a believable ratio. Times of 90 ms and 80 ms give
  // 1.125.
  add('groupTabRatio', (tabMs[5000] ?? NaN) / (tabMs[100] ?? NaN));
  add('survivalStandingsTabRatio', (survivalMs[5000] ?? NaN) / (survivalMs[100] ?? NaN));
};

/**
 * `BENCH_ONLY=group` runs only the group rows (the sizes, the screens, the scrolls, the
 * survival Standings),
 * `BENCH_ONLY=press` only the pick'em rows (first card, revisit, the presses, latency).
 */
const round = async (context: Context, rate: Rate): Promise<void> => {
  // Each test excludes just the other value, so an unset or unknown BENCH_ONLY runs both parts.
  if (process.env.BENCH_ONLY !== 'group') await pressRound(context, rate);
  if (process.env.BENCH_ONLY !== 'press') await groupRound(context, rate);
};

const main = async (): Promise<void> => {
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(2))
      .join(' ');
  console.log(`load average at start: ${load()}`);
  const sizes = await buildWeb();
  await buildFloor();
  // Port 0 lets the system choose a free port; the real address is read from `sandbox.url`. Both
  // builds are awaited first, so the files are there before the server starts.
  const sandbox = await startSandbox({ port: 0, staticDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const scenarios = (await (
      await fetch(`${sandbox.url}/sandbox/scenarios`)
    ).json()) as (Scenario & {
      id: string;
    })[];
    // A missing scenario stops the run before the first round, and the finally below still closes
    // browser and sandbox.
    const find = (id: string): Scenario => {
      const found = scenarios.find((entry) => entry.id === id);
      if (!found) throw new Error(`No scenario ${id}`);
      return found;
    };
    const context: Context = {
      browser,
      base: sandbox.url,
      picks: find('pickem-ats'),
      big: find('pickem-big'),
      survivalBig: find('survival-big'),
      sizes,
      samples: emptySamples(),
    };
    for (let index = 0; index < ROUNDS; index += 1) {
      // Alternate which rate goes first, so a burst of load elsewhere hits both alike.
      const rates: Rate[] = index % 2 === 0 ? [1, 4] : [4, 1];
      for (const rate of rates) await round(context, rate);
      console.log(`round ${index + 1} of ${ROUNDS} done (load ${load()})`);
    }
    const rows: Row[] = [];
    for (const key of Object.keys(figures) as FigureKey[]) {
      for (const rate of [1, 4] as const) {
        const row = summarise(figures[key], rate, context.samples[key][rate]);
        // `summarise` answers null for a rate without a target or a figure without samples, so a
        // BENCH_ONLY run leaves rows out instead of failing them.
        if (row) rows.push(row);
      }
    }
    console.log(`\n${printTable(rows)}\n`);
    console.log(`load average at end: ${load()}`);
    mkdirSync(fileURLToPath(new URL('../../dist', import.meta.url)), { recursive: true });
    // Written before the verdict is applied, so a run that misses its targets still leaves its
    // numbers behind.
    writeFileSync(
      resultFile,
      JSON.stringify({ at: new Date().toISOString(), load: loadavg(), rows }, null, 2),
    );
    console.log(`written to ${resultFile}`);
    // Sets the exit code without exiting, which lets the finally block close the browser and the
    // sandbox first.
    if (rows.some((row) => !row.pass && !row.reference)) process.exitCode = 1;
  } finally {
    await browser.close();
    await sandbox.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
