/*
 * Saves a team for week 6, steps the service back to week 5 and picks the same team there, to
 * reach a refusal the client does not foresee. The sandbox week is moved twice, and the scenario
 * is opened again after each move so that the page loads with the new live week. The refused pick
 * must stay selected and ready to save.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { toastSettled } from '../pickem/pickemPage';
import {
  openTeamRows,
  pickArea,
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

/**
 * all() takes the rows present at that moment without waiting, so the Teams view must already be
 * showing.
 */
const openTeamIds = async (page: Parameters<typeof openTeamRows>[0]): Promise<string[]> => {
  const rows = await openTeamRows(page).all();
  return Promise.all(rows.map((row) => teamIdOf(row)));
};

// The client only counts earlier weeks as used; the service also counts picks saved ahead.
test('a team saved ahead for week 6 is refused in week 5 with the service description', async ({
  page,
}) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  // Ids are kept rather than rows, since they still hold after the page is opened again.
  const openInWeek5 = new Set(await openTeamIds(page));

  // Only the live week takes picks, so week 6 is picked while the service is in week 6.
  await setWeek(page, 6);
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await expect(weekCell(page, 6)).toHaveAttribute('aria-selected', 'true');
  await showView(page, 'Teams');
  // The team must be open in both weeks, or the later press in week 5 could not be made.
  const teamId = (await openTeamIds(page)).find((id) => openInWeek5.has(id));
  expect(teamId).toBeDefined();
  const row = teamRow(page, teamId ?? '');
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Pick has been saved!' })).toBeVisible();

  await setWeek(page, 5);
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await weekCell(page, 6).click();
  await expect(weekCell(page, 6)).toHaveAttribute('aria-selected', 'true');
  await expect(pickArea(page)).toContainText(name);
  await weekCell(page, 5).click();
  await expect(weekCell(page, 5)).toHaveAttribute('aria-selected', 'true');
  await showView(page, 'Teams');
  // An enabled row shows that the client has no objection, so the refusal has to come from the
  // service.
  await expect(teamRow(page, teamId ?? '')).not.toHaveAttribute('aria-disabled', 'true');
  await teamRow(page, teamId ?? '').click();
  await page.getByRole('button', { name: 'Save Pick', exact: true }).click();

  const toast = page.getByRole('alert').filter({ hasText: 'already been used' });
  await toastSettled(toast);
  await expect(toast.locator('..')).toHaveCSS('background-color', 'rgb(240, 22, 47)');
  await expect(teamRow(page, teamId ?? '')).toHaveAttribute('aria-label', /, picked/);
  await expect(pickArea(page)).toContainText(name);
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeEnabled();
  await screenshot(page, 'survival-used-ahead');
});
