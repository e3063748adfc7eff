/*
 * Takes one pick'em week through a full edit in the page: two teams picked, confidence values
 * moved and assigned, both tie-breakers answered, then a save and a reload. Up to the save the
 * checks read what the page holds locally; after the reload they ask for the same values again, so
 * these must have come back from the sandbox. The sandbox is reset beforehand because the steps
 * count on its starting picks, such as which game holds 16.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { chooseConfidence, chooseTeam, setFaults, teamCard, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('pick, assign and move confidence, answer both tie-breakers, save and reload', async ({
  page,
  request,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await expect(page.getByRole('button', { name: 'Save Picks' })).toHaveCount(0);

  await teamCard(page, 26).click();
  await teamCard(page, 25).click();
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();

  // 16 is held by Stallions @ Foxes: choosing it here moves it.
  await chooseConfidence(page, 511, /^16 /);
  await expect(page.getByTestId('confidence-511')).toContainText('16');
  await expect(page.getByTestId('confidence-510')).toContainText('Select');
  // The pattern is anchored and names the state, so it takes the free 1 and cannot match a row
  // that starts with 16.
  await chooseConfidence(page, 512, /^1 Unassigned/);
  await expect(page.getByTestId('confidence-512')).toContainText('1');

  await page.getByLabel('Anchors score').fill('24');
  await page.getByLabel('Hornets score').fill('17');
  await chooseTeam(page, 'teamMostPoints', 'Ravens');
  await chooseTeam(page, 'teamLeastPoints', 'Marlins');

  // A 700 ms delay holds the save open long enough for the "Saving..." label to be seen; without
  // it the label could come and go between two checks.
  await setFaults(request, { latencyMs: 700 });
  await page.getByRole('button', { name: 'Save Picks' }).click();
  await expect(page.getByRole('button', { name: 'Saving...' })).toBeVisible();
  const toast = page.getByRole('alert').filter({ hasText: 'Picks have been saved!' });
  await expect(toast).toBeVisible();
  await screenshot(page, 'pickem-saved');
  // Neither label may remain: once the save is through there is nothing left to save, and the
  // button goes away altogether.
  await expect(page.getByRole('button', { name: /Save Picks|Saving/ })).toHaveCount(0);
  await expect(toast).toBeHidden({ timeout: 6000 });
  await setFaults(request, {});

  await page.reload();
  await waitForWeek(page);
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  await expect(teamCard(page, 25)).toHaveAttribute('aria-label', /, picked/);
  await expect(page.getByTestId('confidence-511')).toContainText('16');
  await expect(page.getByTestId('confidence-510')).toContainText('Select');
  await expect(page.getByLabel('Anchors score')).toHaveValue('24');
  await expect(page.getByLabel('Hornets score')).toHaveValue('17');
  await expect(page.getByTestId('tiebreaker-teamMostPoints')).toContainText('Ravens');
  await expect(page.getByTestId('tiebreaker-teamLeastPoints')).toContainText('Marlins');
});
