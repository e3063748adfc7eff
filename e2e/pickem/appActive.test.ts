import { expect, test } from '@playwright/test';
import { resetSandbox, screenshot } from '../support/client';
import {
  gameCard,
  hideAndShow,
  teamCard,
  openWeekWithReadCount,
  picksetRead,
  STALE_MS,
  weekGamesRead,
} from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the page becomes visible again: the week reloads once stale, the pick set only when saved', async ({
  page,
  request,
}) => {
  const reads = await openWeekWithReadCount(page);

  // Still fresh: nothing is requested.
  await page.clock.fastForward(10_000);
  await hideAndShow(page);
  await page.waitForTimeout(500);
  expect(reads(weekGamesRead) + reads(picksetRead)).toBe(0);

  // Unsaved edits: the games reload, the pick set does not, the edit and the save bar stay.
  await teamCard(page, 26).click();
  await page.clock.fastForward(STALE_MS);
  await hideAndShow(page);
  await expect.poll(() => reads(weekGamesRead)).toBe(1);
  await page.waitForTimeout(500);
  expect(reads(picksetRead)).toBe(0);
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();

  // Saved, and the service has moved on: both reload and the cards show the new data.
  await page.getByRole('button', { name: 'Save Picks' }).click();
  await expect(page.getByRole('button', { name: /Save Picks|Saving/ })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 6000 });
  await request.post('/sandbox/admin/week', { data: { week: 6 } });
  const open = gameCard(page, 512);
  await expect(open).not.toContainText('Final');
  await page.clock.fastForward(STALE_MS);
  await hideAndShow(page);
  await expect.poll(() => reads(weekGamesRead)).toBe(2);
  await expect.poll(() => reads(picksetRead)).toBe(1);
  await expect(open).toContainText('Final');
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  await screenshot(page, 'pickem-app-active');
});
