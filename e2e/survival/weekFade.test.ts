/*
 * Records the opacity of the pick area's parent at each insertion into the page, then compares the
 * records for a week loaded for the first time with those for a week seen before. The list's
 * length is noted before each switch and cuts off the earlier entries.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';
import { setFaults, waitForSurvivalWeek, weekCell } from './survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a week never loaded is first drawn dimmed, then at full strength', async ({
  page,
  request,
}) => {
  // Notes the opacity each pick area is first drawn with.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { firstOpacities: string[] }).firstOpacities = drawn;
    // The callback runs before the next paint, so the style is read as first drawn, not part way
    // through the fade.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // The area may be the added node itself or sit deeper inside an added subtree.
          const area = node.matches('[data-testid="survival-pick-area"]')
            ? node
            : node.querySelector('[data-testid="survival-pick-area"]');
          if (area?.parentElement) drawn.push(getComputedStyle(area.parentElement).opacity);
        }
    }).observe(document, { childList: true, subtree: true });
  });
  const firstOpacities = () =>
    page.evaluate(() => (window as unknown as { firstOpacities: string[] }).firstOpacities);
  const area = page.getByTestId('survival-pick-area');

  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await expect(area.locator('..')).toHaveCSS('opacity', '1');
  const before = (await firstOpacities()).length;

  await setFaults(request, { latencyMs: 300 });
  await weekCell(page, 6).click();
  await expect(weekCell(page, 6)).toHaveAttribute('aria-selected', 'true');
  await waitForSurvivalWeek(page);
  await expect(area.locator('..')).toHaveCSS('opacity', '1');
  // Exactly one insertion is expected for week 6, starting at 0.2.
  expect((await firstOpacities()).slice(before)).toEqual(['0.2']);
  await setFaults(request, {});

  // Week 5 was loaded: it comes back at full strength.
  const seen = (await firstOpacities()).length;
  await weekCell(page, 5).click();
  await expect(weekCell(page, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(area.locator('..')).toHaveCSS('opacity', '1');
  // An empty slice passes as well, so the area need not be inserted anew.
  expect((await firstOpacities()).slice(seen).every((opacity) => opacity === '1')).toBe(true);
});
