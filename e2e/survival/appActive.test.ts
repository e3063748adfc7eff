/*
 * Hides and shows the page at set moments of an installed clock and counts the GET responses for
 * the week's games and picks. One journey runs through three states in turn: fresh data, stale
 * data with an unsaved pick, stale data with nothing unsaved. The counts add up across them, so
 * the order matters.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';
import { hideAndShow, logResponses, STALE_MS } from '../pickem/pickemPage';
import { openTeamRows, pickArea, showView, waitForSurvivalWeek } from './survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const weekGamesRead = /\/week_games;week=5/;
const weekPicksRead = /\/team\/[^/]+\/week_picks/;

test('survival: back in the app, the week reloads once stale, the picks only without edits', async ({
  page,
}) => {
  // Installed before the page opens, so the client's first load is timed by the same clock that
  // fastForward later moves.
  await page.clock.install();
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  const responses = logResponses(page);
  const reads = (pattern: RegExp) =>
    responses.filter((note) => note.method === 'GET' && pattern.test(note.url)).length;

  // Still fresh: nothing is requested.
  await hideAndShow(page);
  await page.waitForTimeout(500);
  expect(reads(weekGamesRead) + reads(weekPicksRead)).toBe(0);

  // An unsaved pick: only the games reload, and the pick stays.
  await openTeamRows(page).first().click();
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeVisible();
  await page.clock.fastForward(STALE_MS);
  await hideAndShow(page);
  await expect.poll(() => reads(weekGamesRead)).toBe(1);
  // A picks read would need a moment to arrive; checking for zero at once would pass too early.
  await page.waitForTimeout(500);
  expect(reads(weekPicksRead)).toBe(0);
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeVisible();

  // Nothing unsaved: both reload.
  await pickArea(page).getByRole('button', { name: 'Remove pick' }).click();
  await page.clock.fastForward(STALE_MS);
  await hideAndShow(page);
  await expect.poll(() => reads(weekGamesRead)).toBe(2);
  await expect.poll(() => reads(weekPicksRead)).toBe(1);
});
