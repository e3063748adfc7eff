import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { hideAndShow, pullList, setFaults, waitForWeek } from '../pickem/pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const notice = (page: Page) => page.getByTestId('failed-read-notice');

test.describe('a failed read shows a notice with Try again', () => {
  for (const fault of ['serverError', 'nonJson', 'drop'] as const) {
    test(`pick'em week change after a ${fault}`, async ({ page, request }) => {
      await openScenario(page, 'pickem-ats');
      await waitForWeek(page);
      await setFaults(request, { [fault]: 1 });
      await page.getByRole('button', { name: 'Next week' }).click();
      await expect(notice(page)).toBeVisible();
      await expect(notice(page)).toContainText('This could not be loaded.');
      if (fault === 'serverError') await screenshot(page, 'read-failure-pickem');
      await setFaults(request, {});
      await notice(page).getByRole('button', { name: 'Try again' }).click();
      await expect(notice(page)).toHaveCount(0);
      await expect(page.getByTestId('game-card-601')).toBeVisible();
    });
  }

  test("pick'em week change, mended by a pull", async ({ page, request }) => {
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    await setFaults(request, { serverError: 1 });
    await page.getByRole('button', { name: 'Next week' }).click();
    await expect(notice(page)).toBeVisible();
    await setFaults(request, {});
    // Below the notice, on the list itself.
    await pullList(page, 250);
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByTestId('game-card-601')).toBeVisible();
  });

  test('survival week change, mended when the app becomes active', async ({ page, request }) => {
    await openScenario(page, 'survival-commish');
    await expect(page.getByTestId('survival-picks-screen')).toBeVisible();
    await expect(page.getByTestId('week-cell-6')).toBeVisible();
    await page.waitForTimeout(500);
    await setFaults(request, { drop: 1 });
    await page.getByTestId('week-cell-6').click();
    await expect(notice(page)).toBeVisible();
    await screenshot(page, 'read-failure-survival');
    await setFaults(request, {});
    await hideAndShow(page);
    await expect(notice(page)).toHaveCount(0);
  });

  test('group standings, mended by Try again', async ({ page, request }) => {
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    await setFaults(request, { serverError: 1 });
    await page.getByText('Standings', { exact: true }).first().click();
    await expect(notice(page)).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'read-failure-standings');
    await setFaults(request, {});
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(
      page.getByTestId('standings-list').getByText("Sam's Upsets").first(),
    ).toBeVisible();
  });
});
