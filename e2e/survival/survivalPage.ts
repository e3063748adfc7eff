import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Small steps of the survival journeys, against the client page. */
export const teamRow = (page: Page, teamId: number | string): Locator =>
  page.getByTestId(`team-row-${teamId}`);

export const weekCell = (page: Page, week: number): Locator =>
  page.getByTestId(`week-cell-${week}`);

export const pickArea = (page: Page): Locator => page.getByTestId('survival-pick-area');

/** Waits until the week's games and the picks have arrived and the content has faded in. */
export const waitForSurvivalWeek = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('survival-header')).toBeVisible();
  await expect(pickArea(page)).toBeVisible();
  await expect(page.getByTestId('survival-picks-loading')).toHaveCount(0);
};

/** Switches the week's view between "Matchups" and "Teams". */
export const showView = async (page: Page, view: 'Matchups' | 'Teams'): Promise<void> => {
  const opener = page
    .getByTestId('survival-picks-screen')
    .getByRole('button', { name: /Matchups|Teams/ });
  await opener.first().click();
  await page.getByTestId('select-list-rows').getByText(view, { exact: true }).click();
  await expect(page.getByTestId('select-list-rows')).toBeHidden();
};

/** The Teams view's rows that can still be pressed. */
export const openTeamRows = (page: Page): Locator =>
  page.locator('[data-testid^="team-row-"]:not([aria-disabled="true"])');

export const setWeek = async (page: Page, week: number): Promise<void> => {
  const response = await page.request.post('/sandbox/admin/week', { data: { week } });
  if (!response.ok()) throw new Error(`Sandbox week failed: ${response.status()}`);
};

export const teamIdOf = async (row: Locator): Promise<string> => {
  const testId = await row.getAttribute('data-testid');
  return (testId ?? '').replace('team-row-', '');
};

export { setFaults } from '../pickem/pickemPage';
