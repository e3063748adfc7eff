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

test('the address keeps the launch: a reload or a link starts the same client', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/');
  const scenario = page.getByLabel('Scenario', { exact: true });
  const client = page.locator('iframe[title="Tallymark client"]');
  await expect(scenario.locator('option').first()).toBeAttached();

  await scenario.selectOption('survival-winner');
  await page.getByLabel('currentWeek').fill('6');
  await page.getByRole('button', { name: 'Launch' }).click();
  await expect(client).toHaveAttribute('src', /teamKey=nfls\.l\.203\.t\.1/);
  expect(new URL(page.url()).searchParams.get('scenario')).toBe('survival-winner');
  expect(new URL(page.url()).searchParams.get('currentWeek')).toBe('6');

  await page.reload();
  await expect(client).toHaveAttribute('src', /teamKey=nfls\.l\.203\.t\.1.*currentWeek=6/);
  await expect(scenario).toHaveValue('survival-winner');
  await expect(page.getByLabel('currentWeek')).toHaveValue('6');

  // Another scenario is a new history entry; back relaunches the one before.
  await scenario.selectOption('pickem-ats');
  await page.getByRole('button', { name: 'Launch' }).click();
  await expect(client).toHaveAttribute('src', /teamKey=nfl\.l\.101\.t\.1/);
  await page.goBack();
  expect(new URL(page.url()).searchParams.get('scenario')).toBe('survival-winner');
  await expect(client).toHaveAttribute('src', /teamKey=nfls\.l\.203\.t\.1/);
  await expect(scenario).toHaveValue('survival-winner');

  // A shared link of a launch starts it without a press.
  const link = page.url();
  const other = await page.context().newPage();
  await other.setViewportSize({ width: 1100, height: 900 });
  await other.goto(link);
  await expect(
    other.frameLocator('iframe[title="Tallymark client"]').getByTestId('survival-picks-screen'),
  ).toBeVisible();
});
