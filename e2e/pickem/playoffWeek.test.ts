/*
 * Presses on from the opening week to the first playoff week and checks that a notice stands in
 * place of games and tie-breakers.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a playoff week whose games are not known yet', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await expect(page.getByTestId('pickset-header')).toBeVisible();
  // The client opens on week 5, so the first press leads to week 6 and fourteen presses reach 19.
  for (let week = 6; week <= 19; week += 1) {
    await page.getByRole('button', { name: /^Next week/ }).click();
    // Weeks above 18 are counted anew: 18 reads "Week 18" and 19 reads "Playoff Week 1".
    const label = week > 18 ? `Playoff Week ${week - 18}` : `Week ${week}`;
    // Waiting for each label keeps the presses in step with the week shown.
    await expect(page.getByRole('button', { name: `${label}, choose a week` })).toBeVisible();
  }
  await expect(page.getByText('Playoff Week 1 matchups to be determined')).toBeVisible();
  // A week never seen before fades in once its first load is done.
  await waitForWeek(page);
  await expect(page.locator('[data-testid^="game-card-"]')).toHaveCount(0);
  await expect(page.getByTestId('tie-breakers')).toHaveCount(0);
  await screenshot(page, 'pickem-playoff-week');
});
