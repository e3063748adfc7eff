/*
 * Walks a survival week that needs two picks but has only one through the confirm dialog: choosing
 * the same week, staying, and leaving. The order matters, since each step relies on the half-made
 * pick surviving the one before, until "Leave" discards it.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';
import {
  openTeamRows,
  pickArea,
  setWeek,
  showView,
  waitForSurvivalWeek,
  weekCell,
} from '../survival/survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a half-made two-pick week asks before the strip leaves it; its own week asks nothing', async ({
  page,
}) => {
  await setWeek(page, 8);
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  await openTeamRows(page).first().click();
  await expect(pickArea(page)).toContainText('Make other pick!');
  await expect(page.getByTestId('save-status')).toHaveAttribute('aria-label', '1 pick not saved');
  // Not complete: nothing to save yet, but the pick is not thrown away unasked.
  await expect(page.getByRole('button', { name: /Save Picks?/ })).toHaveCount(0);

  // A locator is looked up anew at each use, so this one serves both for the dialog's absence and
  // for its two later appearances.
  const alert = page.getByRole('alertdialog', { name: 'Confirm Navigation' });
  await weekCell(page, 8).click();
  await expect(alert).toHaveCount(0);
  await expect(pickArea(page)).toContainText('Make other pick!');

  await weekCell(page, 7).click();
  await expect(alert).toBeVisible();
  // Staying must keep both the selected week and the single pick, hence the two checks after it.
  await alert.getByRole('button', { name: 'Stay' }).click();
  await expect(weekCell(page, 8)).toHaveAttribute('aria-selected', 'true');
  await expect(pickArea(page)).toContainText('Make other pick!');

  await weekCell(page, 7).click();
  await alert.getByRole('button', { name: 'Leave' }).click();
  await expect(weekCell(page, 7)).toHaveAttribute('aria-selected', 'true');
  await weekCell(page, 8).click();
  // Back on week 8 the prompt asks for two picks, not the "other" one, which shows that leaving
  // dropped the first pick.
  await expect(pickArea(page)).toContainText('Make two picks for Week 8!');
});
