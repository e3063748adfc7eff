/*
 * Imports picks from another group into a week with open picks, then checks the toast, a game's
 * card and the recorded analytics event. The sandbox reset matters because the test expects two
 * teams to be unpicked at the start.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { dialogRows, events, openFrom, teamCard, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('import from the other group: the toast and the imported picks', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  // A pick is read from the card's label, which gains ", picked" when the team is chosen.
  await expect(teamCard(page, 15)).not.toHaveAttribute('aria-label', /, picked/);
  await expect(teamCard(page, 26)).not.toHaveAttribute('aria-label', /, picked/);

  await openFrom(page.getByTestId('import-picks').getByRole('button'));
  await expect(page.getByText('Select Picks')).toBeVisible();
  // The first row is chosen by position, whatever its name.
  await dialogRows(page).getByRole('radio').first().click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Picks have been imported!' }),
  ).toBeVisible();
  // The other group picked every game of the week.
  await expect(page.getByTestId('game-card-511').locator('[aria-label*=", picked"]')).toHaveCount(
    1,
  );
  await screenshot(page, 'pickem-imported');
  expect(await events(page)).toContain('casual_games_import_picks');
});
