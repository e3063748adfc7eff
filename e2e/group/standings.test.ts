/*
 * Checks the standings tab of a pick'em group: the column titles, the first card and the number of
 * cards drawn. The sandbox reset before the test matters because the counts depend on its starting
 * data.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { card, openTab, waitForFadeIn } from './groupPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("pick'em standings: header, ranked rows and the viewer's own entry", async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await openTab(page, 'Standings');
  // The titles are matched as one run of text, with \s* allowing for any spacing, or none, between
  // the columns.
  await expect(page.getByTestId('user-stats-header')).toHaveText(/Points\s*W - L\s*PCT\s*Avg Pts/);
  await waitForFadeIn(page.getByTestId('standings-list'));
  await expect(card(page, 0)).toBeVisible();
  await expect(card(page, 0)).toContainText(/of 12/);
  // Twelve entries, the viewer's listed first and again in its ranked place.
  await expect(page.locator('[data-testid^="user-team-card-"]')).toHaveCount(13);
  await screenshot(page, 'group-standings');
});
