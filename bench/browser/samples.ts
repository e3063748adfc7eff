// One sample of each figure, taken in a fresh page at one CPU rate.
import type { Browser, Page } from '@playwright/test';
import type { BenchWindow, PressSample } from './probes';
import { armPress, armTab, eventDuration, sidewaysOffset, startFrames, stopFrames } from './probes';
import type { Rate } from './report';
import { clientAddress, openPage } from './session';
import type { BenchPage, Scenario } from './session';

const firstCard = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as BenchWindow).__benchFirstCard);

const settle = (page: Page, ms: number): Promise<void> => page.waitForTimeout(ms);

/** The shortest duration the Event Timing API reports. */
const EVENT_TIMING_FLOOR_MS = 16;

export interface StartSample {
  readonly firstCardMs: number;
  readonly scripts: readonly string[];
}

/** Opens a pick'em scenario and times the navigation to its first painted game card. */
export const openPicks = async (
  bench: BenchPage,
  base: string,
  scenario: Scenario,
): Promise<StartSample> => {
  const scripts: string[] = [];
  bench.page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  await bench.page.goto(clientAddress(base, scenario));
  const firstCardMs = await firstCard(bench.page);
  return { firstCardMs, scripts: [...scripts] };
};

/** Requests sent when coming back to a tab, then to a week, both seen moments before. */
export const revisitRequests = async (bench: BenchPage): Promise<number> => {
  const { page } = bench;
  const cards = page.locator('[data-testid^="game-card-"]');
  await page.getByRole('tab', { name: 'Standings' }).click();
  await page.getByTestId('user-team-card-0').first().waitFor();
  let before = bench.apiRequests();
  await page.getByRole('tab', { name: 'My Picks' }).click();
  await cards.first().waitFor();
  await settle(page, 300);
  let requests = bench.apiRequests() - before;

  await page.getByRole('button', { name: 'Next week' }).click();
  await page.getByText('Week 6', { exact: true }).waitFor();
  await cards.first().waitFor();
  before = bench.apiRequests();
  await page.getByRole('button', { name: 'Previous week' }).click();
  await page.getByText('Week 5', { exact: true }).waitFor();
  await settle(page, 300);
  requests += bench.apiRequests() - before;
  return requests;
};

export interface PressFigures {
  readonly pressMs: number[];
  /** Pointer down to the DOM change that shows the pick. */
  readonly domMs: number[];
  readonly gameCardRenders: number[];
  readonly cards: number;
}

/**
 * Presses the two sides of an open game in turn, each press moving the pick. At rest, the
 * pointer comes to rest over the card first: the figure is the press, as a finger's tap. With
 * `hover`, it rests on the other side and travels to the card as a mouse does, so the hover
 * work on the way counts with the press.
 */
export const pressPicks = async (
  bench: BenchPage,
  gameId: string,
  presses: number,
  options: { readonly hover: boolean } = { hover: false },
): Promise<PressFigures> => {
  const { page } = bench;
  const cards = page.locator('[data-testid^="game-card-"]');
  // The lazy list draws the rest of the week in later batches.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="game-card-"]').length >= 16,
  );
  const game = page.getByTestId(`game-card-${gameId}`);
  await game.scrollIntoViewIfNeeded();
  const sides = game.locator('[data-testid^="team-card-"]');
  const ids = await sides.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''),
  );
  await settle(page, 300);
  const figures: PressFigures = {
    pressMs: [],
    domMs: [],
    gameCardRenders: [],
    cards: await cards.count(),
  };
  const centre = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} is not on the screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Start from a known side: the first press must change the pick.
  const selected = await sides.evaluateAll((nodes) =>
    nodes.findIndex((node) => (node.getAttribute('aria-label') ?? '').includes(', picked')),
  );
  for (let press = 0; press < presses; press += 1) {
    const testId = ids[(press + (selected === 0 ? 1 : 0)) % 2] ?? '';
    const other = ids[(press + (selected === 0 ? 0 : 1)) % 2] ?? '';
    const target = await centre(testId);
    const from = options.hover ? await centre(other) : target;
    await page.mouse.move(from.x, from.y);
    await settle(page, 50);
    const since = await page.evaluate(armPress, testId);
    if (options.hover) await page.mouse.move(target.x, target.y, { steps: 4 });
    await page.mouse.down();
    await page.mouse.up();
    const sample = await page.evaluate(
      () => (window as unknown as BenchWindow).__bench.press as Promise<PressSample>,
    );
    // Event Timing entries arrive after the paint; a press under its 16 ms floor sends none,
    // which the browser thereby reports as under 16 ms. The frame clock fills in its value; it
    // ends a message hop after the paint, so it is held to the floor the browser vouched for.
    await settle(page, 150);
    const duration = await page.evaluate(eventDuration, {
      since: options.hover ? since : sample.pressedAt,
      hover: options.hover,
    });
    figures.pressMs.push(duration ?? Math.min(sample.frameMs, EVENT_TIMING_FLOOR_MS));
    figures.domMs.push(sample.domMs);
    figures.gameCardRenders.push(sample.counts['GameCard'] ?? 0);
  }
  return figures;
};

export const withLatency = async (base: string, latencyMs: number): Promise<void> => {
  const response = await fetch(`${base}/sandbox/admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(latencyMs > 0 ? { latencyMs, jitterMs: 0 } : {}),
  });
  if (!response.ok) throw new Error(`faults answered ${response.status}`);
};

export interface GridFigures {
  readonly tabMs: number;
  /** Sideways drags (only when asked for). */
  readonly drag?: FrameFigures;
  readonly wheel: FrameFigures;
  /** The group read's body and its parse in the page, at the page's CPU rate. */
  readonly read: { readonly bytes: number; readonly parseMs: number };
  /** The other group screens, opened after the grid from the group read it made. */
  readonly screens: Readonly<Record<GroupScreen, ScreenFigures>>;
}

export interface ScreenFigures {
  readonly tabMs: number;
  /** Only when asked for. */
  readonly wheel?: FrameFigures;
}

/** The pick'em group screens besides Group Picks: their tab and the element that fades in. */
export const GROUP_SCREENS = {
  standings: { tab: 'Standings', testId: 'standings-list' },
  performance: { tab: 'Weeks', testId: 'performance-screen' },
} as const;
export type GroupScreen = keyof typeof GROUP_SCREENS;

export interface FrameFigures {
  readonly gaps: number[];
  readonly longTasks: number[];
}

const drag = async (page: Page, x: number, y: number, dx: number): Promise<void> => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 30 });
  await page.mouse.up();
};

const WHEEL_TURNS = 40;
const WHEEL_STEP_PX = 120;

/** Wheel turns down the rows and back up, a turn a frame or so, as a mouse wheel sends them. */
const wheelScroll = async (
  page: Page,
  x: number,
  y: number,
  screenTestId: string,
): Promise<FrameFigures> => {
  await page.mouse.move(x, y);
  const since = await page.evaluate(startFrames);
  for (const direction of [1, -1]) {
    for (let turn = 0; turn < WHEEL_TURNS; turn += 1) {
      await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
      await page.waitForTimeout(16);
    }
    if (direction === 1) {
      const down = await page.getByTestId(screenTestId).evaluate(verticalOffset);
      if (down < 1000) throw new Error(`The rows moved ${down} px on ${WHEEL_TURNS} wheel turns`);
    }
  }
  await settle(page, 300);
  return page.evaluate(stopFrames, since);
};

function verticalOffset(root: Element): number {
  let offset = 0;
  for (const element of root.querySelectorAll('*')) offset = Math.max(offset, element.scrollTop);
  return offset;
}

const isGroupRead = (url: string): boolean => {
  const path = decodeURIComponent(new URL(url).pathname);
  return path.includes('/group/') && path.includes('out=standings/teams/pick_set');
};

/** Parses the body once in the page: the cost of the read alone, apart from drawing it. */
function parseInPage(body: string): number {
  const before = performance.now();
  JSON.parse(body);
  return performance.now() - before;
}

/** Sets the size of the sandbox's big group (`pickem-big`). */
export const setBigGroupSize = async (base: string, size: number): Promise<void> => {
  const response = await fetch(`${base}/sandbox/admin/big-group`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size }),
  });
  if (!response.ok) throw new Error(`big-group answered ${response.status}`);
};

/**
 * Has the sandbox build its answer to a read once, in a session of its own: a cold sandbox
 * takes seconds over a 5,000-member answer, which is its own cost, not the client's. The
 * page's read then costs the serving and the transfer of the body, as from a warm service.
 */
const warmRead = async (base: string, path: string): Promise<void> => {
  const crumbAnswer = await fetch(`${base}/fantasy/v2/crumb?format=json_f`);
  const cookie = crumbAnswer.headers.getSetCookie().map((entry) => entry.split(';')[0]);
  const { fantasy_content: content } = (await crumbAnswer.json()) as {
    fantasy_content: { crumb: string };
  };
  const query = new URLSearchParams({ format: 'json_f', crumb: content.crumb });
  const read = await fetch(`${base}${path}?${query.toString()}`, {
    headers: { cookie: cookie.join('; ') },
  });
  if (!read.ok) throw new Error(`${path} answered ${read.status}`);
  await read.arrayBuffer();
};

/** The pick'em group read of the scenario's week, built once before the page asks for it. */
export const warmGroupRead = (base: string, scenario: Scenario): Promise<void> => {
  const { groupKey, currentWeek } = scenario.initialProps;
  return warmRead(
    base,
    `/fantasy/v2/group/${String(groupKey)};out=standings/teams/pick_set;weeks=${String(currentWeek)}`,
  );
};

/**
 * Presses a tab: the time to its screen's first painted row (`row`, within the screen); then
 * waits out the fade.
 */
const pressTab = async (
  page: Page,
  tab: string,
  screenTestId: string,
  row = '[data-testid="user-team-card-0"]',
): Promise<number> => {
  const box = await page.getByRole('tab', { name: tab }).boundingBox();
  if (!box) throw new Error(`no ${tab} tab`);
  // The screen's own first row: the screen left behind may still show its own.
  await page.evaluate(armTab, `[data-testid="${screenTestId}"] ${row}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const tabMs = await page.evaluate(
    () => (window as unknown as BenchWindow).__bench.tab as Promise<number>,
  );
  await page.waitForFunction((testId) => {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    return screen !== null && getComputedStyle(screen).opacity === '1';
  }, screenTestId);
  return tabMs;
};

/**
 * Another group screen of the same page: its tab to its first row (the group read is held
 * from the grid moments before, so this is the screen's own drawing) and, when asked, the
 * wheel down its rows and back.
 */
const screenRows = async (
  page: Page,
  screen: GroupScreen,
  wheels: boolean,
): Promise<ScreenFigures> => {
  const { tab, testId } = GROUP_SCREENS[screen];
  const tabMs = await pressTab(page, tab, testId);
  if (!wheels) return { tabMs };
  await settle(page, 1000);
  const box = await page.getByTestId('user-team-card-1').boundingBox();
  if (!box) throw new Error(`no second row on ${tab}`);
  const wheel = await wheelScroll(page, box.x + box.width / 2, box.y + box.height - 20, testId);
  return { tabMs, wheel };
};

/**
 * The big group's grid: the tab press to its first row, the wheel down the rows and back, and
 * (when asked) two sideways drags; the other group screens; then the group read's parse on
 * its own.
 */
export const groupGrid = async (
  browser: Browser,
  base: string,
  scenario: Scenario,
  rate: Rate,
  options: { readonly drags: boolean; readonly wheels: boolean },
): Promise<GridFigures> => {
  await warmGroupRead(base, scenario);
  const bench = await openPage(browser, rate);
  try {
    const { page } = bench;
    let readBody: Promise<string> | null = null;
    page.on('response', (response) => {
      if (readBody === null && isGroupRead(response.url())) readBody = response.text();
    });
    await openPicks(bench, base, scenario);
    await settle(page, 500);
    const tabMs = await pressTab(page, 'Group', 'group-picks-grid');
    await settle(page, 1000);
    const row = page.getByTestId('user-team-card-1');
    const box = await row.boundingBox();
    if (!box) throw new Error('no second row');
    const y = box.y + box.height - 20;
    let dragged: FrameFigures | undefined;
    if (options.drags) {
      const since = await page.evaluate(startFrames);
      await drag(page, box.x + box.width - 30, y, -220);
      const moved = await page.getByTestId('grid-header').evaluate(sidewaysOffset);
      await drag(page, box.x + 30, y, 220);
      dragged = await page.evaluate(stopFrames, since);
      if (moved < 100) throw new Error(`The grid moved ${moved} px sideways on a 220 px drag`);
    }
    const wheel = await wheelScroll(page, box.x + box.width / 2, y, 'group-picks-grid');
    await page.getByTestId('group-picks-grid').waitFor();
    const screens = {
      standings: await screenRows(page, 'standings', options.wheels),
      performance: await screenRows(page, 'performance', options.wheels),
    };
    const body = await (readBody as Promise<string> | null);
    if (body === null) throw new Error('no group read seen');
    const parseMs = await page.evaluate(parseInPage, body);
    return {
      tabMs,
      drag: dragged,
      wheel,
      read: { bytes: Buffer.byteLength(body), parseMs },
      screens,
    };
  } finally {
    await bench.close();
  }
};

const isSurvivalGroupRead = (url: string): boolean => {
  const path = decodeURIComponent(new URL(url).pathname);
  return path.includes('/group/') && path.includes('out=standings/teams/week_picks');
};

export interface SurvivalStandingsFigures {
  readonly tabMs: number;
  /** The survival group read's body and its parse in the page, at the page's CPU rate. */
  readonly read: { readonly bytes: number; readonly parseMs: number };
}

/**
 * The big survival group's Standings: from My Picks, the tab press to the first painted row
 * of its sections (the group is read on the press, from a sandbox that has built it before);
 * then the read's parse on its own.
 */
export const survivalStandingsTab = async (
  browser: Browser,
  base: string,
  scenario: Scenario,
  rate: Rate,
): Promise<SurvivalStandingsFigures> => {
  await warmRead(
    base,
    `/fantasy/v2/group/${String(scenario.initialProps.groupKey)};out=standings/teams/week_picks`,
  );
  const bench = await openPage(browser, rate);
  try {
    const { page } = bench;
    let readBody: Promise<string> | null = null;
    page.on('response', (response) => {
      if (isSurvivalGroupRead(response.url())) readBody = response.text();
    });
    await page.goto(clientAddress(base, scenario));
    await page.getByTestId('survival-picks-screen').waitFor();
    await page.getByTestId('survival-picks-loading').waitFor({ state: 'detached' });
    await settle(page, 500);
    // The last read before the press is not the one it makes.
    readBody = null;
    const tabMs = await pressTab(page, 'Standings', 'survival-standings', '[data-testid*="-row-"]');
    const body = await (readBody as Promise<string> | null);
    if (body === null) throw new Error('no survival group read on the Standings press');
    const parseMs = await page.evaluate(parseInPage, body);
    return { tabMs, read: { bytes: Buffer.byteLength(body), parseMs } };
  } finally {
    await bench.close();
  }
};
