/*
 * Follows the client from a crumb request that hangs, through the spinner and the error, to a
 * working screen after one retry. The route handler must be in place before the page opens, or the
 * first crumb request would go through unheld.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a crumb that never answers shows the spinner, then the start error, then starts on "Try again"', async ({
  page,
}) => {
  let crumbs = 0;
  await page.route(/\/fantasy\/v2\/crumb\?/, async (route) => {
    crumbs += 1;
    // The first crumb request is held past the time limit and never answered.
    if (crumbs > 1) await route.continue();
  });
  await openScenario(page, 'pickem-ats');
  const frame = page.locator('body');
  await expect(frame.getByRole('progressbar').first()).toBeVisible();
  await screenshot(page, 'start-up-spinner');
  // Together with the 4 second timeout below, this brackets the limit: no error at 8 seconds, one
  // by about 12.
  await page.waitForTimeout(8_000);
  await expect(page.getByTestId('start-error')).toHaveCount(0);
  await expect(frame.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByTestId('start-error')).toBeVisible({ timeout: 4_000 });
  await screenshot(page, 'start-up-error');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('pickset-header')).toBeVisible();
  // One held request plus one from the button; an extra automatic retry would raise the count.
  expect(crumbs).toBe(2);
});
