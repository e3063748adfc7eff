/*
 * Follows a pick whose game locks before it is saved. Two picks are made for the week after the
 * opening one, the service's week is moved on, and the save then has to drop the locked pick while
 * the other survives. A third pick and a second save prove that the rest can still be sent, and a
 * reload shows what was stored. Toasts and request bodies are recorded from before the first save,
 * so that brief or early ones are not missed.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { gameCard, recordToasts, toastSettled, toastTexts, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The side is taken by position: it is the first team card inside the game's card.
 */
const awaySide = (page: Page, gameId: number): Locator =>
  gameCard(page, gameId).locator('[data-testid^="team-card-"]').first();

/**
 * Returns once the label says picked, so a press that had no effect fails here and not at a later
 * save.
 */
const pick = async (page: Page, gameId: number): Promise<void> => {
  await awaySide(page, gameId).scrollIntoViewIfNeeded();
  await awaySide(page, gameId).click();
  await expect(awaySide(page, gameId)).toHaveAttribute('aria-label', /, picked/);
};

test('a game that locks with an unsaved pick: one toast names it, the rest of the week still saves', async ({
  page,
  request,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  await waitForWeek(page);
  // The recorder lives in the page's window, so it has to start before the save and be read before
  // the reload further down.
  await recordToasts(page);
  await pick(page, 601);
  await pick(page, 616);
  // The week moves on in the service: game 601 kicks off while its pick is unsaved.
  await request.post('/sandbox/admin/week', { data: { week: 6 } });

  const saves: string[] = [];
  // This listens to the page's own requests; the posts made through the request fixture are not
  // among them.
  page.on('request', (req) => {
    if (req.method() === 'POST') saves.push(req.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Save Picks' }).click();
  // The pattern accepts one or several lost picks: "Your pick was not saved" as well as "Your
  // picks were not saved".
  const dropped = page
    .getByRole('alert')
    .filter({ hasText: /^Your picks? (was|were) not saved\. The deadline passed for / });
  await toastSettled(dropped);
  await expect(dropped.locator('..')).toHaveCSS('background-color', 'rgb(240, 22, 47)');
  await expect(awaySide(page, 601)).not.toHaveAttribute('aria-label', /, picked/);
  await expect(awaySide(page, 616)).toHaveAttribute('aria-label', /, picked/);
  // The pick for 616 is still unsaved, so the save bar has to stay.
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();
  await screenshot(page, 'pickem-deadline');

  await pick(page, 615);
  await page.getByRole('button', { name: 'Save Picks' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Picks have been saved!' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Save Picks|Saving/ })).toHaveCount(0);
  // The last body posted must carry both open games and leave out the locked one, 601.
  expect(saves.at(-1)).toContain('<game_id>615</game_id>');
  expect(saves.at(-1)).toContain('<game_id>616</game_id>');
  expect(saves.at(-1)).not.toContain('<game_id>601</game_id>');
  // The service's refusal, then the one toast that names what was taken back, then the save.
  expect(
    (await toastTexts(page)).filter((text) => text.includes('The deadline passed for')),
  ).toHaveLength(1);

  // The page was opened on week 5: the saved week is one step on.
  await page.reload();
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  await waitForWeek(page);
  await awaySide(page, 615).scrollIntoViewIfNeeded();
  await expect(awaySide(page, 615)).toHaveAttribute('aria-label', /, picked/);
  await expect(awaySide(page, 616)).toHaveAttribute('aria-label', /, picked/);
});
