import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetSandbox, screenshot } from '../support/client';
import {
  gameCard,
  setFaults,
  teamCard,
  openWeekWithReadCount,
  picksetRead,
  STALE_MS,
  weekGamesRead,
} from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Past the pull threshold of the list, so letting go starts a reload.
const PULL_PX = 120;

const indicator = (page: Page) => page.getByTestId('pull-to-refresh-indicator');

/** Presses near the top of the list and drags down in small steps, still holding. */
const startPull = async (page: Page, distance = PULL_PX): Promise<void> => {
  const box = await page.getByTestId('picks-list').boundingBox();
  if (!box) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
};

const pull = async (page: Page, distance = PULL_PX): Promise<void> => {
  await startPull(page, distance);
  await page.mouse.up();
};

test('pulling the list down reloads stale data and shows the indicator while it loads', async ({
  page,
  request,
}) => {
  const reads = await openWeekWithReadCount(page);

  // Fresh data: the pull requests nothing and the indicator goes as soon as the list is let go.
  await startPull(page);
  await expect(indicator(page)).toBeVisible();
  await screenshot(page, 'pickem-pull-to-refresh');
  await page.mouse.up();
  await expect(indicator(page)).toHaveCount(0, { timeout: 500 });
  await page.waitForTimeout(500);
  expect(reads(weekGamesRead) + reads(picksetRead)).toBe(0);

  // The service moves on and the data goes stale; slow answers keep the reload observable.
  await request.post('/sandbox/admin/week', { data: { week: 6 } });
  const open = gameCard(page, 512);
  await expect(open).not.toContainText('Final');
  await page.clock.fastForward(STALE_MS);
  await setFaults(request, { latencyMs: 1500 });
  const gamesRequest = page.waitForRequest(weekGamesRead);
  const picksetRequest = page.waitForRequest(picksetRead);
  await pull(page);
  await Promise.all([gamesRequest, picksetRequest]);
  await expect(indicator(page)).toBeVisible();
  await expect(indicator(page)).toHaveCount(0, { timeout: 6000 });
  await expect(open).toContainText('Final');
  await expect.poll(() => reads(weekGamesRead)).toBe(1);
  expect(reads(picksetRead)).toBe(1);
});

test('with unsaved edits a pull reloads the games but keeps the edits', async ({
  page,
  request,
}) => {
  const reads = await openWeekWithReadCount(page);

  // The card lies further down: scroll to it, pick, and come back to the top.
  await teamCard(page, 26).click();
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('pickset-header')).toBeInViewport();
  await page.clock.fastForward(STALE_MS);
  await setFaults(request, { latencyMs: 800 });
  const gamesRequest = page.waitForRequest(weekGamesRead);
  await pull(page);
  await gamesRequest;
  await expect(indicator(page)).toBeVisible();
  await expect(indicator(page)).toHaveCount(0, { timeout: 6000 });
  await page.waitForTimeout(500);
  expect(reads(picksetRead)).toBe(0);
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();
});

test('a pull does nothing while the list is scrolled away from its top', async ({ page }) => {
  const reads = await openWeekWithReadCount(page);

  const box = await page.getByTestId('picks-list').boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  const header = page.getByTestId('pickset-header');
  await expect(header).not.toBeInViewport();

  await page.clock.fastForward(STALE_MS);
  await startPull(page);
  await expect(indicator(page)).toHaveCount(0);
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(indicator(page)).toHaveCount(0);
  expect(reads(weekGamesRead) + reads(picksetRead)).toBe(0);

  // Back at the top the same stale data reloads on a pull.
  await page.mouse.wheel(0, -5000);
  await expect(header).toBeInViewport();
  const gamesRequest = page.waitForRequest(weekGamesRead);
  await pull(page);
  await gamesRequest;
});
