/*
 * Watches the first load of the current week from loading view to finished list. Slow answers are
 * set before the page opens, opacity is sampled frame by frame inside the page, and the samples
 * are judged after the list has settled. The header, points and notice are checked last, with the
 * delays switched off again.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { setFaults, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The samples are kept on the window so that a later evaluate call can read what the first one
 * collected.
 */
type FadeWindow = Window & { pickemFade?: number[] };

test('first load of the current week: loading view, cards fading in, header and notice', async ({
  page,
  request,
}) => {
  // Slow answers keep the loading view up long enough to be seen.
  await setFaults(request, { latencyMs: 600 });
  await openScenario(page, 'pickem-ats');
  await expect(page.getByTestId('picks-loading')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('picks-list')).toHaveCount(0);

  // Sample the list's opacity on every frame from here on.
  await page.evaluate(() => {
    const samples: number[] = [];
    (window as FadeWindow).pickemFade = samples;
    const sample = (): void => {
      const list = document.querySelector('[data-testid="picks-list"]');
      // Frames without a list add no sample, so the first entry is the opacity at the first
      // sampled frame that has one.
      if (list) samples.push(Number(getComputedStyle(list).opacity));
      // Sampling ends after 120 samples, about two seconds at 60 frames a second.
      if (samples.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await waitForWeek(page);
  // An empty set of faults puts each value back to zero, the latency included.
  await setFaults(request, {});
  await expect(page.getByTestId('picks-loading')).toHaveCount(0);

  const fade = await page.evaluate(() => (window as FadeWindow).pickemFade ?? []);
  // With no samples fade[0] is undefined, which fails here, so an unseen fade cannot pass.
  expect(fade[0]).toBeLessThan(0.5);
  expect(fade.some((value) => value > 0.2 && value < 1)).toBe(true);
  // The opacity may pause but not drop: 0.1, 0.4, 0.4, 1 passes, while 0.4, 0.3 fails.
  expect(fade.every((value, index) => index === 0 || value >= (fade[index - 1] ?? 0))).toBe(true);

  const header = page.getByTestId('pickset-header');
  await expect(header).toContainText("Sam's Upsets");
  await expect(header).toContainText('4th of 12 | 30 - 37 | 45% Accuracy');
  await expect(page.getByTestId('week-points')).toHaveText(/^\s*28\s*points\s*$/);
  await expect(page.getByText("You haven't made all of your picks!")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Picks' })).toHaveCount(0);
  await screenshot(page, 'pickem-first-load');
});
