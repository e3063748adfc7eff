/*
 * Measures the left edge of both week chevrons, switches to a week with a much longer label, and
 * measures again. The header must be on screen before the first reading, and the new label before
 * the second, or the positions would belong to the wrong state.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The name is matched from its start, so words after it do not matter. A button without a box
 * throws, since a missing position must not pass for a number.
 */
const leftOf = async (page: Page, name: string): Promise<number> => {
  const box = await page.getByRole('button', { name: new RegExp(`^${name}`) }).boundingBox();
  if (!box) throw new Error(`no ${name}`);
  return box.x;
};

test('the week chevrons stay put while the week label changes', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await expect(page.getByTestId('pickset-header')).toBeVisible();
  const back = await leftOf(page, 'Previous week');
  const forward = await leftOf(page, 'Next week');

  await page.getByRole('button', { name: 'Week 5, choose a week' }).click();
  await page.getByTestId('select-list-rows').getByText('Playoff Week 4', { exact: true }).click();
  await expect(page.getByTestId('select-list-rows')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Playoff Week 4, choose a week' })).toBeVisible();
  // Compared exactly: even a shift of part of a pixel fails.
  expect(await leftOf(page, 'Previous week')).toBe(back);
  expect(await leftOf(page, 'Next week')).toBe(forward);
});
