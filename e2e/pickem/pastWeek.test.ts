/*
 * Steps back from the opening week to week 4 and checks how a finished game is drawn. The first
 * game's card stands for the week: its unpicked side is faded, its picked side is not, and the
 * frame colour has to agree with the result mark in its centre.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a past week: no import, finished games with results, locked cards faded', async ({
  page,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect(page.getByRole('button', { name: 'Week 4' })).toBeVisible();
  // The list of the new week has to reach full opacity too, or the opacity checks below could read
  // a fade still under way.
  await waitForWeek(page);

  await expect(page.getByTestId('import-picks')).toHaveCount(0);
  await expect(page.getByText("You haven't made all of your picks!")).toHaveCount(0);
  const first = page.locator('[data-testid^="game-card-"]').first();
  await expect(first).toContainText('Final');
  await expect(first.getByTestId('game-centre')).not.toHaveText('@');
  // The check needs exactly one matching element, so it also proves that one side of the game is
  // unpicked.
  await expect(
    first.locator('[data-testid^="team-card-"]:not([aria-label*=", picked"])'),
  ).toHaveCSS('opacity', '0.5');
  const selected = first.locator('[data-testid^="team-card-"][aria-label*=", picked"]');
  await expect(selected).toHaveCSS('opacity', '1');
  // The centre's result mark names the result; the picked card is framed in its colour.
  const frameByMark: Record<string, string> = {
    '\uE902': 'rgb(26, 197, 103)',
    '\uE9D1': 'rgb(240, 22, 47)',
    '\uEA84': 'rgb(120, 125, 130)',
  };
  const mark = (await first.getByTestId('game-centre').textContent()) ?? '';
  // A mark outside the table stops the test here, so the empty fallback colour below is never
  // compared.
  expect(Object.keys(frameByMark)).toContain(mark);
  await expect(selected).toHaveCSS('border-top-color', frameByMark[mark] ?? '');
  await screenshot(page, 'pickem-past-week');
});
