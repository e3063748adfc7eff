/*
 * Changes a pick in the middle of a slowed save and checks that the save's success does not
 * swallow the later edit. The first save carries one team, the second save the other, and a reload
 * shows which one was kept.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';
import {
  openTeamRows,
  pickArea,
  setFaults,
  showView,
  teamIdOf,
  teamRow,
  waitForSurvivalWeek,
} from './survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a pick changed while its save runs stays unsaved, with the save bar', async ({
  page,
  request,
}) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  const first = await teamIdOf(openTeamRows(page).first());
  await teamRow(page, first).click();

  // Slowed only after the page has loaded; 800 ms leaves room to remove the pick and choose
  // another while the save is running.
  await setFaults(request, { latencyMs: 800 });
  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Saving...' })).toBeVisible();
  await pickArea(page).getByRole('button', { name: 'Remove pick' }).click();
  // Removing the pick opens the other rows again, and index 1 skips the top row, where the first
  // team stood.
  const second = await teamIdOf(openTeamRows(page).nth(1));
  await teamRow(page, second).click();

  await expect(page.getByRole('alert').filter({ hasText: 'Pick has been saved!' })).toBeVisible();
  await expect(teamRow(page, second)).toHaveAttribute('aria-label', /, picked/);
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeVisible();

  await setFaults(request, {});
  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
  await expect(page.getByRole('button', { name: /Save Pick|Saving/ })).toHaveCount(0);
  await page.reload();
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  await expect(teamRow(page, second)).toHaveAttribute('aria-label', /, picked/);
});
