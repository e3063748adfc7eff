/*
 * Tests the launcher page around the client: choosing a scenario, starting it in the phone frame,
 * and keeping the launch in the address. The launcher's own controls are reached through the page,
 * while the client is reached through its iframe, either by the src it was given or by what is
 * drawn inside. The tests set the viewport before loading, wide for most and phone-wide for the
 * last.
 */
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
  // Options of a closed select do not count as visible, so the wait is for attachment. It must
  // come first because count() on the next line does not retry.
  await expect(scenario.locator('option').first()).toBeAttached();
  expect(await scenario.locator('option').count()).toBeGreaterThanOrEqual(5);
  await page.getByRole('button', { name: 'Launch' }).click();
  // The frame locator looks inside the iframe, so this text has to be drawn by the client and not
  // by the launcher.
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
  // This is the iframe element itself, unlike a frame locator, because the checks below read its
  // src attribute.
  const client = page.locator('iframe[title="Tallymark client"]');
  await expect(scenario.locator('option').first()).toBeAttached();

  await scenario.selectOption('survival-winner');
  await page.getByLabel('currentWeek').fill('6');
  await page.getByRole('button', { name: 'Launch' }).click();
  await expect(client).toHaveAttribute('src', /teamKey=nfls\.l\.203\.t\.1/);
  // page.url() is read once without retrying, so the retried check of the iframe's src above
  // serves as the wait for the launch.
  expect(new URL(page.url()).searchParams.get('scenario')).toBe('survival-winner');
  expect(new URL(page.url()).searchParams.get('currentWeek')).toBe('6');

  await page.reload();
  // The pattern also fixes the order in the src: teamKey first, currentWeek somewhere after it.
  await expect(client).toHaveAttribute('src', /teamKey=nfls\.l\.203\.t\.1.*currentWeek=6/);
  await expect(scenario).toHaveValue('survival-winner');
  await expect(page.getByLabel('currentWeek')).toHaveValue('6');

  // Another scenario is a new history entry; back relaunches the one before.
  await scenario.selectOption('pickem-ats');
  await page.getByRole('button', { name: 'Launch' }).click();
  // Waiting for the second launch makes sure that its history entry is there before going back;
  // otherwise goBack could leave the launcher altogether.
  await expect(client).toHaveAttribute('src', /teamKey=nfl\.l\.101\.t\.1/);
  await page.goBack();
  expect(new URL(page.url()).searchParams.get('scenario')).toBe('survival-winner');
  await expect(client).toHaveAttribute('src', /teamKey=nfls\.l\.203\.t\.1/);
  await expect(scenario).toHaveValue('survival-winner');

  // A shared link of a launch starts it without a press.
  const link = page.url();
  // The second page opens in the same browser context without touching the first. It needs its own
  // viewport size, since the one set above belongs to the first page alone.
  const other = await page.context().newPage();
  await other.setViewportSize({ width: 1100, height: 900 });
  await other.goto(link);
  await expect(
    other.frameLocator('iframe[title="Tallymark client"]').getByTestId('survival-picks-screen'),
  ).toBeVisible();
});

test('the address keeps the display choices: more contrast and the text size', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/');
  const client = page.locator('iframe[title="Tallymark client"]');
  await expect(
    page.getByLabel('Scenario', { exact: true }).locator('option').first(),
  ).toBeAttached();
  await page.getByLabel('More contrast').check();
  await page.getByLabel('Text size').selectOption('200');
  await page.getByRole('button', { name: 'Launch' }).click();
  // Both choices must reach the client's src as well as the launcher's own address, which is
  // checked next.
  await expect(client).toHaveAttribute('src', /contrast=more.*textSize=200/);
  const address = new URL(page.url()).searchParams;
  expect([address.get('contrast'), address.get('textSize')]).toEqual(['more', '200']);

  // A reload (or a shared link) comes back with the same choices, the switch and list set.
  await page.reload();
  await expect(client).toHaveAttribute('src', /contrast=more.*textSize=200/);
  await expect(page.getByLabel('More contrast')).toBeChecked();
  await expect(page.getByLabel('Text size')).toHaveValue('200');
  const header = page
    .frameLocator('iframe[title="Tallymark client"]')
    .getByTestId('pickset-header');
  // The entry's name: 16 units at the normal size, twice that at 200%, in the darker orange.
  const name = header.getByRole('heading').first();
  await expect(name).toHaveCSS('font-size', '32px');
  await expect(name).toHaveCSS('color', 'rgb(191, 55, 0)');
  await screenshot(page, 'host-launcher-200-high-contrast');
});

test('on a phone-wide browser the launcher fits and the phone frame scales down whole', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Launch' }).click();
  const frame = page.locator('.phone');
  await expect(
    page.frameLocator('iframe[title="Tallymark client"]').getByText('My Picks').first(),
  ).toBeVisible();
  // The document's scrollWidth grows beyond the viewport when something sticks out to the right,
  // so 390 or less means no sideways scrolling.
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(pageWidth).toBeLessThanOrEqual(390);
  const box = await frame.boundingBox();
  // The bounding box is the size as drawn, after any scaling. A frame that is not drawn gives
  // null, which is not true and so fails the check.
  expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  // The client inside still lays out on its 390-wide screen.
  const inner = await page
    .frameLocator('iframe[title="Tallymark client"]')
    .locator('body')
    .evaluate(() => innerWidth);
  expect(inner).toBe(390);
  await screenshot(page, 'host-launcher-390');
});
