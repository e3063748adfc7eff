/*
 * Scrolls the game list down, changes the week, and expects the header in view again. Both weeks
 * are visited beforehand, so that the change under test goes to a week that has already been
 * loaded and not to a newly built list.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';
import { waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a week change brings the game list back to its top', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  // Week 4 once loaded: coming back to it keeps the list, which must jump itself.
  await page.getByRole('button', { name: 'Previous week' }).click();
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(page.getByRole('button', { name: 'Week 5, choose a week' })).toBeVisible();
  await waitForWeek(page);
  const firstCard = page.locator('[data-testid^="game-card-"]').first();
  const box = await firstCard.boundingBox();
  if (!box) throw new Error('no card');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put on a card in
  // the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  // Proves that the list really left its top; otherwise the last check would hold without any
  // jump.
  await expect(page.getByTestId('pickset-header')).not.toBeInViewport();

  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect(page.getByRole('button', { name: 'Week 4, choose a week' })).toBeVisible();
  await waitForWeek(page);
  await expect(page.getByTestId('pickset-header')).toBeInViewport();
});
