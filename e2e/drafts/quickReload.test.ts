/*
 * Makes three picks and reloads the page with no pause, ten rounds in a row, and expects the toast
 * and the same three teams back each time. `pickIn` returns what it picked, and that list is what
 * `expectPicked` gets after the reload.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { teamCard, toastSettled, waitForWeek } from '../pickem/pickemPage';
import { expectPicked, pickIn, PICKEM_DRAFTS_KEY } from './draftPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('three picks followed at once by a reload come back, ten times out of ten', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openScenario(page, 'pickem-ats');
  for (let round = 0; round < 10; round += 1) {
    // The round before left its draft in storage; removing it first keeps that draft from counting
    // as this round's result.
    await page.evaluate((key) => window.localStorage.removeItem(key), PICKEM_DRAFTS_KEY);
    await page.reload();
    await waitForWeek(page);
    const picked: string[] = [];
    for (const gameId of [509, 510, 511]) picked.push(await pickIn(page, gameId));
    // No wait for the short delay of ordinary edits: the page goes away right after the click.
    await page.reload();
    await waitForWeek(page);
    await toastSettled(
      page.getByRole('alert').filter({ hasText: 'Your unsaved picks were restored.' }),
    );
    await expectPicked(page, picked);
    if (round === 0) {
      await teamCard(page, picked[0] ?? '').scrollIntoViewIfNeeded();
      await screenshot(page, 'drafts-quick-reload');
    }
  }
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();
});
