/*
 * Opens scenarios of a private group, a public contest and a winner, and checks which tabs and
 * sections each one shows. Every test starts from a reset sandbox, opens its scenario, waits for
 * the picks screen or its header, and only then changes tab.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { waitForSurvivalWeek } from './survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The name matches as a case-insensitive part of the tab's label, so a label with more text around
 * it is still found.
 */
const openTab = async (page: Page, name: string): Promise<void> => {
  await page.getByRole('tab', { name }).click();
};

test('the private group: its tabs, then the standings in two sections', async ({ page }) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  for (const name of ['My Picks', 'Standings', 'Group', 'Teams', 'Commish']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await openTab(page, 'Standings');
  await expect(page.getByTestId('survival-standings')).toBeVisible();
  // Any count passes; only the form of the heading is fixed, so the number of players may change.
  await expect(page.getByTestId('section-active')).toContainText(/Active Players \(\d+\)/);
  await expect(page.getByTestId('section-eliminated')).toContainText(/Eliminated Players \(\d+\)/);
  await expect(page.getByText('Pick Set').first()).toBeVisible();
  // Text counts as visible while still faded, so full opacity is awaited to keep the picture from
  // catching the fade half way.
  await expect(page.getByTestId('survival-standings')).toHaveCSS('opacity', '1');
  await screenshot(page, 'survival-standings');
});

test('the public contest: My Picks and Contest tabs, survivors and pick shares', async ({
  page,
}) => {
  await openScenario(page, 'survival-contest');
  await waitForSurvivalWeek(page);
  await expect(page.getByRole('tab', { name: 'Contest' })).toBeVisible();
  await screenshot(page, 'survival-contest-picks');
  await openTab(page, 'Contest');
  await expect(page.getByTestId('survival-contest')).toBeVisible();
  await expect(page.getByText(/Survivors Remaining in the /)).toBeVisible();
  await expect(page.getByText('% Correct')).toBeVisible();
  await expect(page.getByText('Most Popular Incorrect Pick')).toBeVisible();
  await expect(page.getByTestId('survival-contest')).toHaveCSS('opacity', '1');
  await screenshot(page, 'survival-contest-home');
});

test('a contest whose results come later says when to return', async ({ page }) => {
  await openScenario(page, 'survival-contest-early');
  await waitForSurvivalWeek(page);
  await openTab(page, 'Contest');
  await expect(page.getByText('Overall results not available.')).toBeVisible();
  await expect(page.getByText(/^Return here .+ to see results\.$/)).toBeVisible();
  // Checked after the message is on screen: on a page not yet drawn, a count of zero would pass at
  // once.
  await expect(page.getByText('% Correct')).toHaveCount(0);
  await expect(page.getByTestId('survival-contest')).toHaveCSS('opacity', '1');
  await screenshot(page, 'survival-contest-early');
});

test('the winner sees the banner above the standings', async ({ page }) => {
  await openScenario(page, 'survival-winner');
  // Only the header is awaited here, not the pick area or the end of loading.
  await expect(page.getByTestId('survival-header')).toContainText('Winner');
  await screenshot(page, 'survival-winner-picks');
  await openTab(page, 'Standings');
  await expect(page.getByTestId('winner-banner')).toContainText('You won!');
  await expect(page.getByTestId('winner-banner')).toContainText(/Congratulations, .*!/);
  await expect(page.getByTestId('survival-standings')).toHaveCSS('opacity', '1');
  await screenshot(page, 'survival-winner-standings');
});
