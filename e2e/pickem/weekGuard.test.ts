/*
 * Follows an unsaved pick through both answers of the leave dialog. "Stay" must keep the week and
 * the pick; "Leave" must move to week 4 and drop the pick, which shows when week 5 is opened
 * again. The recorded events are checked along the way, so the test covers the reporting of the
 * chevron as well as the guard.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { events, teamCard, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('unsaved edits and the back chevron: Stay keeps them, Leave moves the week', async ({
  page,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await teamCard(page, 26).click();

  await page.getByRole('button', { name: 'Previous week' }).click();
  // The locator is looked up afresh at each use, so it also serves the second dialog further down.
  const alert = page.getByRole('alertdialog', { name: 'Confirm Navigation' });
  await expect(alert).toContainText(
    'You have unsaved changes, are you sure you want to leave this screen?',
  );
  await alert.getByRole('button', { name: 'Stay' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole('button', { name: 'Week 5' })).toBeVisible();
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  // The press is reported although the user stayed: the event counts the chevron, not the change
  // of week.
  expect(await events(page)).toContain('casual_games_picks_week_decrement');

  await page.getByRole('button', { name: 'Previous week' }).click();
  await alert.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('button', { name: 'Week 4' })).toBeVisible();
  await waitForWeek(page);
  await expect(page.getByRole('button', { name: 'Save Picks' })).toHaveCount(0);
  await screenshot(page, 'pickem-week-left');

  // Week 5 was loaded before: it shows at once, at full opacity, without its edit.
  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(page.getByRole('button', { name: 'Week 5' })).toBeVisible();
  // These two checks tell a week shown from what was loaded earlier from one that is being
  // fetched, which would bring up the loading state or a faded list.
  await expect(page.getByTestId('picks-loading')).toHaveCount(0);
  await expect(page.getByTestId('picks-list')).toHaveCSS('opacity', '1');
  await expect(teamCard(page, 26)).not.toHaveAttribute('aria-label', /, picked/);
  const decrements = (await events(page)).filter((name) => name.endsWith('picks_week_decrement'));
  // Two presses on "Previous week" give two events, one answered with "Stay" and one with "Leave".
  expect(decrements).toHaveLength(2);
});
