import { expect } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openScenario } from '../support/client';

/** Small steps of the My Picks journeys, against the client page. */
export const teamCard = (page: Page, teamId: number | string): Locator =>
  page.getByTestId(`team-card-${teamId}`);

export const gameCard = (page: Page, gameId: number | string): Locator =>
  page.getByTestId(`game-card-${gameId}`);

export const dialogRows = (page: Page): Locator => page.getByTestId('select-list-rows');

/** Clicks an opener inside the lazily drawn list once the list has settled around it. */
export const openFrom = async (opener: Locator): Promise<void> => {
  await opener.scrollIntoViewIfNeeded();
  await opener.page().waitForTimeout(200);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
};

export const chooseConfidence = async (page: Page, gameId: number, row: RegExp): Promise<void> => {
  await openFrom(page.getByTestId(`confidence-${gameId}`).getByRole('button'));
  await dialogRows(page).getByText(row).click();
  await expect(dialogRows(page)).toBeHidden();
};

export const chooseTeam = async (page: Page, question: string, team: string): Promise<void> => {
  await openFrom(page.getByTestId(`tiebreaker-${question}`).getByRole('button'));
  await dialogRows(page).getByText(team, { exact: true }).click();
  await expect(dialogRows(page)).toBeHidden();
};

export const setFaults = async (
  request: APIRequestContext,
  faults: Record<string, number>,
): Promise<void> => {
  const response = await request.post('/sandbox/admin/faults', {
    data: {
      latencyMs: 0,
      jitterMs: 0,
      unauthorized: 0,
      serverError: 0,
      nonJson: 0,
      drop: 0,
      ...faults,
    },
  });
  if (!response.ok()) throw new Error(`Sandbox faults failed: ${response.status()}`);
};

export const waitForWeek = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('pickset-header')).toBeVisible();
  await expect(page.getByTestId('picks-list')).toHaveCSS('opacity', '1');
};

export const events = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const list = (window as unknown as { tallymarkEvents?: unknown[] }).tallymarkEvents ?? [];
    return list.map((entry) =>
      typeof entry === 'string' ? entry : String((entry as { name?: unknown }).name ?? ''),
    );
  });

type ToastWindow = Window & { pickemToasts?: string[] };

/** Writes down every toast text the page shows, however briefly, from now on. */
export const recordToasts = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const seen: string[] = [];
    (window as ToastWindow).pickemToasts = seen;
    const note = (): void => {
      for (const toast of document.querySelectorAll('[role="alert"]')) {
        const text = toast.textContent?.trim() ?? '';
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    note();
  });

export const toastTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as ToastWindow).pickemToasts ?? []);

/** Waits until the toast has slid fully onto the screen. */
export const toastSettled = async (toast: Locator): Promise<void> => {
  await expect(toast).toBeVisible();
  const page = toast.page();
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      return box ? Math.round(box.y + box.height) : -1;
    })
    .toBe(height);
};

export interface RequestNote {
  method: string;
  url: string;
  status: number;
}

/** Every answer the page receives from now on, in arrival order. */
export const logResponses = (page: Page): RequestNote[] => {
  const log: RequestNote[] = [];
  page.on('response', (response) => {
    log.push({
      method: response.request().method(),
      url: response.url(),
      status: response.status(),
    });
  });
  return log;
};

// The sandbox's refresh rate is 60 seconds: loaded data stays fresh for 30.
export const STALE_MS = 31_000;
export const weekGamesRead = /\/week_games;week=5/;
export const picksetRead = /\/team\/[^/]+\/pick_set;weeks=5/;

/**
 * Opens the against-the-spread week 5 on a fake clock, and counts the reads sent from then on
 * whose address matches a pattern.
 */
export const openWeekWithReadCount = async (page: Page): Promise<(pattern: RegExp) => number> => {
  await page.clock.install();
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  const responses = logResponses(page);
  return (pattern) =>
    responses.filter((note) => note.method === 'GET' && pattern.test(note.url)).length;
};

/** The host app goes to the background and comes back: the page is hidden, then visible. */
export const hideAndShow = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState): void => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });

/** Presses the picks list `from` below its top, drags it down past the pull threshold, lets go. */
export const pullList = async (page: Page, from = 40): Promise<void> => {
  const box = await page.getByTestId('picks-list').boundingBox();
  if (!box) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 120, { steps: 12 });
  await page.mouse.up();
};
