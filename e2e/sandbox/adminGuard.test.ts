import { expect, test } from '@playwright/test';
import { resetSandbox } from '../support/client';

// A page of another site open in the browser tries to drive the sandbox. `localhost` and
// `127.0.0.1` are different sites to the browser, and both reach the same sandbox.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a page of another site cannot reset, set faults or change the week', async ({
  page,
  request,
  baseURL,
}) => {
  const target = new URL(baseURL ?? '');
  const foreign = `http://localhost:${target.port}/sandbox/scenarios`;
  await page.goto(foreign);
  const admin = `http://127.0.0.1:${target.port}/sandbox/admin`;

  await page.evaluate(async (address) => {
    // A no-cors post with a string body goes out as text/plain without a preflight. Its opaque
    // answer resolves even when refused, so these two calls need no catch.
    const plain = { method: 'POST', mode: 'no-cors', credentials: 'include' } as const;
    await fetch(`${address}/week`, { ...plain, body: JSON.stringify({ week: 9 }) });
    await fetch(`${address}/faults`, { ...plain, body: JSON.stringify({ drop: 1 }) });
    // The JSON content type forces a preflight; when that is denied the fetch rejects, which must
    // not end the test.
    await fetch(`${address}/week`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ week: 9 }),
    }).catch(() => undefined);
  }, admin);
  // A form post navigates the page, so its refusal text can be read, unlike an opaque answer.
  await page.evaluate((address) => {
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = `${address}/expire-session`;
    form.enctype = 'text/plain';
    document.body.append(form);
    form.submit();
  }, admin);
  await page.waitForURL(/expire-session/);
  await expect(page.locator('body')).toContainText('refuse calls from another site');

  const state = (await (await request.get('/sandbox/admin/state')).json()) as {
    currentWeek: number;
    faults: Record<string, number>;
  };
  expect(state.currentWeek).toBe(5);
  expect(state.faults.drop ?? 0).toBe(0);
  // A 200 here shows that the expire-session post did not end the session.
  const crumb = await request.get('/fantasy/v2/crumb?format=json_f');
  expect(crumb.status()).toBe(200);
});
