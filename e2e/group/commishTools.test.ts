import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { openTab } from './groupPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('commissioner tools: the group page in a web view, back and forward', async ({ page }) => {
  await openScenario(page, 'survival-commish');
  await openTab(page, 'Commish');
  const frame = page.frameLocator('iframe[title="web-view"]');
  const frameUrl = () =>
    page.locator('iframe[title="web-view"]').evaluate((element) => {
      const iframe = element as HTMLIFrameElement;
      return iframe.contentWindow?.location.pathname ?? '';
    });
  await expect.poll(frameUrl).toBe('/survival/201/commish');
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute(
    'src',
    /\/survival\/201\/commish\?webview=1$/,
  );
  await screenshot(page, 'group-commish');

  const pageUrl = page.url();
  await page.getByRole('button', { name: 'Back' }).click();
  expect(page.url()).toBe(pageUrl);

  await frame.getByRole('link').first().click();
  await expect.poll(frameUrl).not.toBe('/survival/201/commish');
  const linked = await frameUrl();
  await screenshot(page, 'group-commish-linked');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(frameUrl).toBe('/survival/201/commish');
  await page.getByRole('button', { name: 'Forward' }).click();
  await expect.poll(frameUrl).toBe(linked);
  await page.getByRole('button', { name: 'Forward' }).click();
  await page.waitForTimeout(300);
  expect(await frameUrl()).toBe(linked);
  expect(page.url()).toBe(pageUrl);
});
