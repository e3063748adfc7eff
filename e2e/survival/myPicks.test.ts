/*
 * Makes, removes, saves and retries weekly picks through the Teams view. Each test starts from a
 * reset sandbox and follows the state of the rows and the save button: choosing enough teams for
 * the week closes the remaining rows, and the button is there only while a complete pick is
 * unsaved.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import {
  openTeamRows,
  pickArea,
  setFaults,
  setWeek,
  showView,
  teamIdOf,
  teamRow,
  waitForSurvivalWeek,
  weekCell,
} from './survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('first load shows the season, then a pick is made in the Teams view and saved', async ({
  page,
}) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await expect(page.getByTestId('survival-header')).toContainText('Active');
  await expect(weekCell(page, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(weekCell(page, 8)).toContainText('2x');
  await expect(pickArea(page)).toContainText('Make your Week 5 Pick!');
  await expect(page.getByTestId('survival-matchup-list')).toBeVisible();
  await screenshot(page, 'survival-first-load');

  await showView(page, 'Teams');
  await expect(page.getByTestId('survival-team-list')).toBeVisible();
  await expect(page.getByText('Previously Picked').first()).toBeVisible();
  // Locators are resolved anew at each use, so the id and label are read before the click; the id
  // then names the same row however the set of open rows changes.
  const row = openTeamRows(page).first();
  const teamId = await teamIdOf(row);
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await expect(teamRow(page, teamId)).toHaveAttribute('aria-label', /, picked/);
  // One pick a week: every other team is closed until the pick is removed.
  await expect(openTeamRows(page)).toHaveCount(1);
  await expect(pickArea(page)).toContainText(name);
  await screenshot(page, 'survival-teams-picked');

  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Pick has been saved!' });
  await expect(toast).toBeVisible();
  // The pattern covers both the idle and the busy label, so the button must be gone, not merely
  // renamed.
  await expect(page.getByRole('button', { name: /Save Pick|Saving/ })).toHaveCount(0);
  await screenshot(page, 'survival-saved');

  // The reload drops what the page held in memory, so the pick shown next does not come from the
  // edit above.
  await page.reload();
  await waitForSurvivalWeek(page);
  await expect(pickArea(page)).toContainText(name);
  await expect(weekCell(page, 5)).not.toContainText('-');
});

test('removing an unsaved pick with the cross opens the other teams again', async ({ page }) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  // Counted before the pick, so the removal can be held to exactly the same number of open rows.
  const before = await openTeamRows(page).count();
  await openTeamRows(page).first().click();
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeVisible();
  await pickArea(page).getByRole('button', { name: 'Remove pick' }).click();
  await expect(openTeamRows(page)).toHaveCount(before);
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toHaveCount(0);
  await expect(pickArea(page)).toContainText('Make your Week 5 Pick!');
});

test('a refused save keeps the edit, shows the error toast and can be tried again', async ({
  page,
  request,
}) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  const row = openTeamRows(page).first();
  const teamId = await teamIdOf(row);
  await row.click();
  // Set after the page has loaded, so the fault meets the save and not the first reads.
  await setFaults(request, { serverError: 1 });
  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
  const toast = page.getByRole('alert');
  await expect(toast).toBeVisible();
  await expect(toast).not.toContainText('Pick has been saved!');
  await screenshot(page, 'survival-refused');
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeEnabled();
  await expect(teamRow(page, teamId)).toHaveAttribute('aria-label', /, picked/);

  // With the faults cleared the same pick is sent again; nothing is chosen anew.
  await setFaults(request, {});
  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Pick has been saved!' })).toBeVisible();
});

test('a two-pick week takes two teams before it can be saved', async ({ page }) => {
  // The week is set before the page opens, so the first load already lands on week 8.
  await setWeek(page, 8);
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await expect(pickArea(page)).toContainText('Make two picks for Week 8!');
  await showView(page, 'Teams');
  await openTeamRows(page).first().click();
  await expect(pickArea(page)).toContainText('Make other pick!');
  // The pattern also matches "Save Picks", so one pick out of two offers no save under either
  // label.
  await expect(page.getByRole('button', { name: /Save Pick/ })).toHaveCount(0);
  // A picked team still counts among the open rows, so index 1 is used to reach a different team
  // from the first.
  const second = openTeamRows(page).nth(1);
  await second.click();
  await expect(openTeamRows(page)).toHaveCount(2);
  await screenshot(page, 'survival-two-picks');
  await page.getByRole('button', { name: 'Save Picks', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Picks have been saved!' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Save Picks|Saving/ })).toHaveCount(0);
});
