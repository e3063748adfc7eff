/*
 * Walks through the commissioner page in its iframe with the client's own Back and Forward
 * buttons. The current path is read from the frame's window, because the `src` attribute does not
 * change when a link inside is followed. The frame shares one joint history with the host page, so
 * each test keeps `page.url()` from the start and checks that the host has not moved. Navigation
 * takes time, so paths are polled after a step.
 */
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
  // The location can be read only while the frame has the same origin as the host page; on another
  // origin the read throws. Until there is a window the result is an empty string, and the poll
  // tries again.
  const frameUrl = () =>
    page.locator('iframe[title="web-view"]').evaluate((element) => {
      const iframe = element as HTMLIFrameElement;
      return iframe.contentWindow?.location.pathname ?? '';
    });
  await expect.poll(frameUrl).toBe('/survival/201/commish');
  // A pathname leaves out the query, so `webview=1` has to be looked for in the attribute.
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute(
    'src',
    /\/survival\/201\/commish\?webview=1$/,
  );
  await screenshot(page, 'group-commish');

  const pageUrl = page.url();
  // No history yet: both chevrons are disabled.
  await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Forward' })).toBeDisabled();

  await frame.getByRole('link').first().click();
  await expect.poll(frameUrl).not.toBe('/survival/201/commish');
  // Where the first link leads is not fixed here: the path is read once it has changed, and
  // Forward must later come back to the same one.
  const linked = await frameUrl();
  await screenshot(page, 'group-commish-linked');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(frameUrl).toBe('/survival/201/commish');
  await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
  await page.getByRole('button', { name: 'Forward' }).click();
  await expect.poll(frameUrl).toBe(linked);
  // At the end of the history Forward is disabled, Back enabled again.
  await expect(page.getByRole('button', { name: 'Forward' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Back' })).toBeEnabled();
  expect(page.url()).toBe(pageUrl);
});

test("after the browser's own back, the web view's back stays inside the frame", async ({
  page,
}) => {
  await openScenario(page, 'survival-commish');
  await openTab(page, 'Commish');
  const frameElement = page.locator('iframe[title="web-view"]');
  const framePath = () =>
    frameElement.evaluate(
      (element) => (element as HTMLIFrameElement).contentWindow?.location.pathname ?? '',
    );
  await expect.poll(framePath).toBe('/survival/201/commish');
  const pageUrl = page.url();

  await page.frameLocator('iframe[title="web-view"]').getByRole('link').first().click();
  await expect.poll(framePath).not.toBe('/survival/201/commish');
  // The browser's own back button: it steps the joint history, here the frame's page.
  await page.evaluate(() => window.history.back());
  await expect.poll(framePath).toBe('/survival/201/commish');

  // The frame is at its first page: the client's back is disabled, the host page stays.
  await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
  expect(page.url()).toBe(pageUrl);
  await expect(page.getByTestId('commish-tools-screen')).toBeVisible();
  // The host page staying put is not enough: a step too far could also have moved the frame.
  expect(await framePath()).toBe('/survival/201/commish');

  // Forward still reaches the linked page, and back returns from it.
  await page.getByRole('button', { name: 'Forward' }).click();
  // The browser made the step back, not the client's button, so the client must have noticed it by
  // itself. Otherwise Forward would still be disabled and the click would wait until it timed out.
  await expect.poll(framePath).not.toBe('/survival/201/commish');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(framePath).toBe('/survival/201/commish');
  expect(page.url()).toBe(pageUrl);
});
