/*
 * Plays one two-pick week from the choice of teams to the standings, stopping where both picks
 * would come from the same game. The question is first declined and then accepted, the picks are
 * saved, and the sections of the standings are compared by their position on the page. The steps
 * build on each other: the second try relies on the cancelled one having changed nothing.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { openTab } from '../group/groupPage';
import { pickArea, setWeek, waitForSurvivalWeek } from './survivalPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The anchors demand the card's whole text, so a card that merely contains the name is passed
 * over. The name goes into the pattern as it is.
 */
const matchupCard = (page: Page, name: string) =>
  page
    .locator('[data-testid^="team-card-"]')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first();

test('a two-pick week played with the protections: one game twice asks first', async ({ page }) => {
  await setWeek(page, 8);
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await expect(pickArea(page)).toContainText('Make two picks for Week 8!');
  await expect(page.getByTestId('lock-countdown').first()).toHaveText(/^Locks in /);

  // Scouts and Rapids fill the two places, so Polars would push out Scouts and leave both sides of
  // one game. Cancel therefore keeps Scouts, while "Pick anyway" ends with Rapids and Polars.
  await matchupCard(page, 'Scouts').click();
  await matchupCard(page, 'Rapids').click();
  await matchupCard(page, 'Polars').click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Both picks in Rapids @ Polars? One of them will lose.');
  await screenshot(page, 'survival-same-game-asks');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(pickArea(page)).toContainText('Scouts');
  await expect(pickArea(page)).not.toContainText('Polars');

  await matchupCard(page, 'Polars').click();
  await ask.getByRole('button', { name: 'Pick anyway' }).click();
  await expect(pickArea(page)).toContainText('Polars');
  await expect(pickArea(page)).toContainText('Rapids');
  await page.getByRole('button', { name: 'Save Picks', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Picks have been saved!' })).toBeVisible();

  // The week strip explains its marks.
  await page.getByRole('button', { name: 'What the marks mean: week strip' }).click();
  await expect(page.getByText('Two picks this week')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // The finished entry stands among the winners, above the active players.
  await openTab(page, 'Standings');
  const winners = page.getByTestId('section-winners');
  await expect(winners).toContainText(/Winners \(\d+\)/);
  await expect(page.getByTestId('section-eliminated')).toContainText(/Eliminated Players \(\d+\)/);
  // y grows downwards, so the smaller value is the higher section.
  const top = async (id: string) => (await page.getByTestId(id).boundingBox())?.y ?? 0;
  expect(await top('section-winners')).toBeLessThan(await top('section-active'));
  await screenshot(page, 'survival-standings-winners');
});
