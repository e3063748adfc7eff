/*
 * Looks for shortened text on the game cards of both games, at a narrow width for pick'em and
 * beside the "Previously Picked" label for survival. The helper returns the texts it finds cut, so
 * an empty list is the pass.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { cutTexts } from '../support/cutTexts';
import { showView, waitForSurvivalWeek } from '../survival/survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const cards = '[data-testid^="game-card-"]';

test('team names keep their whole length on a 320 wide phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openScenario(page, 'pickem-ats');
  await expect(page.locator(cards).first()).toBeVisible();
  // An empty list of cards would also give no cut texts, so the count makes sure there was
  // something to measure.
  expect(await page.locator(cards).count()).toBeGreaterThan(8);
  expect(await cutTexts(page.locator(cards))).toEqual([]);
  await screenshot(page, 'pickem-narrow');
});

test('"Previously Picked" leaves the team name its room', async ({ page }) => {
  await openScenario(page, 'survival-winner');
  await waitForSurvivalWeek(page);
  await showView(page, 'Matchups');
  const previously = page.locator(cards).filter({ hasText: 'Previously Picked' });
  // Without a card that carries the label, the check below would pass without testing the tight
  // case.
  await expect(previously.first()).toBeVisible();
  expect(await cutTexts(page.locator(cards))).toEqual([]);
});
