import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { dialogRows, openFrom, teamCard, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a week played with the protections: lock times, moved points, tie-breakers, import', async ({
  page,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  // The week's dates under the week bar, and the time left on the open games.
  await expect(page.getByTestId('week-dates')).toHaveText(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d+/);
  await expect(page.getByTestId('lock-countdown').first()).toHaveText(
    /^Locks in (\d+ h( \d+ min)?|\d+ min)$/,
  );

  // Points held by another game move with a word, and that game's "Select" stands out.
  const openers = page.locator('[data-testid^="confidence-"] [role="button"]');
  const unset = openers.filter({ hasText: 'Select' }).first();
  await openFrom(unset);
  await dialogRows(page).getByRole('radio').filter({ hasText: ' @ ' }).first().click();
  await expect(dialogRows(page)).toBeHidden();
  await expect(page.getByRole('alert')).toHaveText(/^\d+ moved from \S.* @ \S.*$/);
  await expect(page.locator('[aria-label$="its points moved to another game"]')).toHaveCount(1);
  await screenshot(page, 'pickem-points-moved');

  // The team chosen for MOST points is not available for LEAST, and says why.
  const most = page.getByTestId('tiebreaker-teamMostPoints').getByRole('button');
  await openFrom(most);
  const chosen = dialogRows(page).getByRole('radio').first();
  const chosenName = (await chosen.innerText()).trim();
  await chosen.click();
  await expect(dialogRows(page)).toBeHidden();
  await openFrom(page.getByTestId('tiebreaker-teamLeastPoints').getByRole('button'));
  const taken = dialogRows(page).getByRole('radio', { name: /not available/ });
  await expect(taken).toHaveAttribute(
    'aria-label',
    `${chosenName}, not available: chosen for most points`,
  );
  await expect(taken).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'pickem-least-list');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialogRows(page)).toBeHidden();

  // With unsaved edits an import asks first; Cancel keeps them, Import replaces them.
  await openFrom(page.getByTestId('import-picks').getByRole('button'));
  await dialogRows(page).getByRole('radio').first().click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Import replaces your unsaved picks for this week.');
  await screenshot(page, 'pickem-import-asks');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();

  await openFrom(page.getByTestId('import-picks').getByRole('button'));
  await dialogRows(page).getByRole('radio').first().click();
  await ask.getByRole('button', { name: 'Import' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Picks have been imported!' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Picks' })).toHaveCount(0);
  // The imported week has picks but no points on some games: it is not complete.
  if ((await openers.filter({ hasText: 'Select' }).count()) > 0) {
    await expect(page.getByTestId('pickset-header')).not.toContainText('Picks Complete');
  }
  await expect(teamCard(page, 26)).toBeVisible();
});
