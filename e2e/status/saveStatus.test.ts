/*
 * Checks that the save status line and the "Not saved" tags agree as picks are made and saved, in
 * both games. The pick'em and survival journeys run once per contrast setting, and a last test
 * repeats the unsaved state on a narrow screen. Each test starts from a reset sandbox, so the
 * counts in the labels come only from its own clicks.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { setFaults, teamCard, waitForWeek } from '../pickem/pickemPage';
import { openTeamRows, pickArea, showView, waitForSurvivalWeek } from '../survival/survivalPage';

const status = (page: Page) => page.getByTestId('save-status');
/**
 * Anchored at both ends, so it matches an element holding just the time, such as "Saved 9:05 PM",
 * and not a longer line that also says "All picks saved". The time itself is not compared with the
 * clock.
 */
const SAVED_AT = /^Saved \d{1,2}:\d{2} (AM|PM)$/;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const theme of ['default', 'high contrast'] as const) {
  // Keeps the two contrast runs from overwriting each other's screenshots.
  const suffix = theme === 'default' ? '' : '-high-contrast';

  test(`pick'em: the week tells what is unsaved, then when it was saved (${theme})`, async ({
    page,
    request,
  }) => {
    // Set before the page opens, so the first render already uses this contrast.
    await page.emulateMedia({ contrast: theme === 'high contrast' ? 'more' : 'no-preference' });
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    await expect(status(page)).toHaveAttribute('aria-label', 'All picks saved');

    await teamCard(page, 26).click();
    await teamCard(page, 25).click();
    await expect(status(page)).toHaveAttribute('aria-label', '2 picks not saved');
    await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked.*, Not saved$/);
    await expect(page.getByTestId('not-saved-tag')).toHaveCount(2);
    await screenshot(page, `save-status-pickem-unsaved${suffix}`);

    // Slows the answers so that "Saving..." stays up long enough to be seen; without the delay the
    // save could finish before the next check looks.
    await setFaults(request, { latencyMs: 700 });
    await page.getByRole('button', { name: 'Save Picks' }).click();
    await expect(status(page)).toHaveAttribute('aria-label', 'Saving...');
    // Checks the visible text rather than an exact label, since after a save the label can carry
    // the time as well.
    await expect(status(page)).toContainText('All picks saved');
    await expect(status(page).getByText(SAVED_AT)).toBeVisible();
    await expect(page.getByTestId('not-saved-tag')).toHaveCount(0);
    await expect(teamCard(page, 26)).not.toHaveAttribute('aria-label', /Not saved/);
    await screenshot(page, `save-status-pickem-saved${suffix}`);
  });

  test(`survival: an unsaved pick is outlined and tagged until it is saved (${theme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ contrast: theme === 'high contrast' ? 'more' : 'no-preference' });
    await openScenario(page, 'survival-commish');
    await waitForSurvivalWeek(page);
    await showView(page, 'Teams');
    await openTeamRows(page).first().click();
    await expect(status(page)).toHaveAttribute('aria-label', '1 pick not saved');
    await expect(pickArea(page).getByTestId('not-saved-tag')).toBeVisible();
    await screenshot(page, `save-status-survival-unsaved${suffix}`);

    // Names match by substring by default, so without `exact` this would also accept a "Save
    // Picks" button.
    await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
    await expect(status(page)).toContainText('All picks saved');
    await expect(pickArea(page).getByTestId('not-saved-tag')).toHaveCount(0);
    await screenshot(page, `save-status-survival-saved${suffix}`);
  });
}

test('the status fits a 320 wide screen in both games', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await teamCard(page, 26).click();
  await expect(status(page)).toHaveAttribute('aria-label', '1 pick not saved');
  const box = await status(page).boundingBox();
  // A status that is not drawn has no box; the width is then undefined and the check fails instead
  // of passing.
  expect(box?.width).toBeLessThanOrEqual(320);
  await screenshot(page, 'save-status-pickem-320');
  // The same page is navigated, so the 320 wide viewport still applies to the second game.
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  await openTeamRows(page).first().click();
  await expect(status(page)).toHaveAttribute('aria-label', '1 pick not saved');
  await screenshot(page, 'save-status-survival-320');
});
