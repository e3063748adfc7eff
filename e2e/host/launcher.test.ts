import { expect, test } from '@playwright/test';
import { resetSandbox, screenshot } from '../support/client';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the launcher lists the sandbox scenarios and starts the client in the phone frame', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/');
  const scenario = page.getByLabel('Scenario', { exact: true });
  await expect(scenario.locator('option').first()).toBeAttached();
  expect(await scenario.locator('option').count()).toBeGreaterThanOrEqual(5);
  await page.getByRole('button', { name: 'Launch' }).click();
  const client = page.frameLocator('iframe[title="Tallymark client"]');
  await expect(client.getByText('My Picks').first()).toBeVisible();
  await screenshot(page, 'host-launcher');
  await expect(
    page
      .getByLabel('Analytics events')
      .getByText(/casual_games_/)
      .first(),
  ).toBeVisible();
});
