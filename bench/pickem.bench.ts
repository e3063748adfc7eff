// Pick'em My Picks in Chromium, 16-game week: time from a pointer press on a team card to
// the frame that shows the pick, and the card renders one pick causes.
// Run: npm run build:web && npx tsx bench/pickem.bench.ts
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';

const PRESSES = 50;
const staticDir = fileURLToPath(new URL('../dist/web', import.meta.url));

/**
 * Picks by index, without interpolation, and needs its input sorted ascending. With 50 samples, q
 * 0.5 reads index 25 and q 0.95 reads index 47 (47.5 floored). Math.min keeps q = 1 on the last
 * element; an empty array asks for index -1 and gives NaN.
 */
const quantile = (sorted: readonly number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

/**
 * The variable wins whenever it is set, even to an empty string, because ?? falls back only on
 * undefined. Otherwise `which` is asked, and execFileSync throws when that finds nothing; trim
 * drops the newline it prints.
 */
const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

interface PressFigures {
  ms: number;
  counts: Record<string, number>;
}

const main = async (): Promise<void> => {
  if (!existsSync(`${staticDir}/client.html`)) throw new Error('Run npm run build:web first');
  const sandbox = await startSandbox({ port: 0, staticDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scenarios = (await (await fetch(`${sandbox.url}/sandbox/scenarios`)).json()) as {
      id: string;
      initialProps: Record<string, string | number>;
    }[];
    const scenario = scenarios.find((entry) => entry.id === 'pickem-ats');
    if (!scenario) throw new Error('No pickem-ats scenario');
    const query = new URLSearchParams(
      Object.entries(scenario.initialProps).map(([name, value]) => [name, String(value)]),
    );
    await page.goto(`${sandbox.url}/client.html?${query.toString()}`);
    const cards = page.locator('[data-testid^="game-card-"]');
    await cards.first().waitFor();

    // An open game: its two team cards take the pick in turn, so every press changes it.
    const game = page.getByTestId('game-card-511');
    await game.scrollIntoViewIfNeeded();
    const sides = game.locator('[data-testid^="team-card-"]');
    // Read once in page order. `press % 2` then alternates between entries 0 and 1, so a press
    // never lands on the card that was picked just before.
    const ids = await sides.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));

    const figures: PressFigures[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      const testId = ids[press % 2] ?? '';
      // Not awaited here: the promise resolves only once the pick shows, so waiting before the
      // click below would hang.
      const shown = page.evaluate(
        (id) =>
          new Promise<PressFigures>((resolve) => {
            const holder = globalThis as { tallymarkRenderCounts?: Record<string, number> };
            const counts: Record<string, number> = {};
            // A fresh object for each press keeps the counts of one pick apart from those of the
            // last. The global and `counts` are the same object, so whatever is written through
            // the global ends up in the result.
            holder.tallymarkRenderCounts = counts;
            const card = document.querySelector(`[data-testid="${id}"]`);
            if (!card) throw new Error(`no ${id}`);
            let pressedAt = 0;
            // Capture on the document runs before handlers on the card itself, and `once` stops
            // listeners from piling up over the presses. The event's timeStamp and the frame time
            // share one clock, so they can be subtracted.
            document.addEventListener(
              'pointerdown',
              (event) => {
                pressedAt = event.timeStamp;
              },
              { capture: true, once: true },
            );
            const observer = new MutationObserver(() => {
              if (!(card.getAttribute('aria-label') ?? '').includes(', picked')) return;
              observer.disconnect();
              // The observer fires before the browser has drawn the change, so the end point is
              // the start time of the next animation frame. Removing the global there ends the
              // counting for this press.
              requestAnimationFrame((frame) => {
                delete holder.tallymarkRenderCounts;
                resolve({ ms: frame - pressedAt, counts });
              });
            });
            observer.observe(card, { attributes: true, attributeFilter: ['aria-label'] });
          }),
        testId,
      );
      await page.getByTestId(testId).click();
      figures.push(await shown);
    }

    // The lazy list has drawn the whole week by now.
    const games = await cards.count();
    // `map` makes a new array, so sorting the times leaves `figures` in press order, which the
    // next line relies on.
    const times = figures.map((entry) => entry.ms).sort((a, b) => a - b);
    // The render counts come from the final press alone; they are neither summed nor averaged over
    // the run.
    const last = figures[figures.length - 1]?.counts ?? {};
    console.log(`My Picks, ${games} games, ${PRESSES} presses on a team card`);
    console.log(
      `  press to frame (ms)  median ${quantile(times, 0.5).toFixed(1)}  p95 ${quantile(times, 0.95).toFixed(1)}`,
    );
    console.log(
      `  renders per pick     GameCard ${last['GameCard'] ?? 0}  MatchupTeamCard ${last['MatchupTeamCard'] ?? 0}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
