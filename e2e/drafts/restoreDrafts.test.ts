/*
 * Leaves unsaved picks in the page, reloads it and checks what comes back: the toast, the picked
 * labels and the save button. Each test first waits until the draft is in storage, because a
 * reload before that would test the delay of the write and not the restore. The sandbox is reset
 * before each test, since one test saves picks and another moves the week on the server, and both
 * would reach into the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import {
  gameCard,
  recordToasts,
  teamCard,
  toastSettled,
  toastTexts,
  waitForWeek,
} from '../pickem/pickemPage';
import {
  openTeamRows,
  pickArea,
  showView,
  teamIdOf,
  teamRow,
  waitForSurvivalWeek,
} from '../survival/survivalPage';
import { draftWritten, PICKEM_DRAFTS_KEY as DRAFTS_KEY } from './draftPage';

const RESTORED = 'Your unsaved picks were restored.';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save Picks' });

test('three unsaved picks survive a reload, and a save leaves nothing to restore', async ({
  page,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  // Cards are found by team id, but the draft is awaited by game id: the three teams play in three
  // different games, so no pick replaces another.
  for (const team of [26, 25, 24]) await teamCard(page, team).click();
  await draftWritten(page, [511, 512, 513]);

  // The same scenario starts again, as the host relaunches it after the page is gone.
  await page.reload();
  await waitForWeek(page);
  const toast = page.getByRole('alert').filter({ hasText: RESTORED });
  await toastSettled(toast);
  await expect(saveButton(page)).toBeVisible();
  await screenshot(page, 'drafts-restored-toast');
  for (const team of [26, 25, 24]) {
    await expect(teamCard(page, team)).toHaveAttribute('aria-label', /, picked/);
  }
  await gameCard(page, 512).scrollIntoViewIfNeeded();
  await screenshot(page, 'drafts-restored');

  await saveButton(page).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Picks have been saved!' })).toBeVisible();
  await expect(saveButton(page)).toHaveCount(0);
  // `getItem` gives null only when the key is gone, so a draft left behind with no picks in it
  // would fail here. It is polled because the removal may come a moment after the toast.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), DRAFTS_KEY)).toBeNull();

  await page.reload();
  // Recording starts before the week is waited for, so a toast that comes and goes while the week
  // loads is still caught.
  await recordToasts(page);
  await waitForWeek(page);
  // The draft key was null before this reload, so the picked label can only come from the saved
  // picks.
  await expect(teamCard(page, 24)).toHaveAttribute('aria-label', /, picked/);
  // Long enough for a restore to have shown its toast.
  await page.waitForTimeout(1500);
  expect(await toastTexts(page)).toEqual([]);
  await expect(saveButton(page)).toHaveCount(0);
  await screenshot(page, 'drafts-after-save');
});

test('the web host reloaded relaunches the same scenario with its unsaved picks', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/');
  await page.getByLabel('Scenario', { exact: true }).selectOption('pickem-ats');
  await page.getByRole('button', { name: 'Launch' }).click();
  // The client runs in an iframe of the host page. A frame locator is resolved anew at each use,
  // so `client` still works after the outer page has reloaded.
  const client = page.frameLocator('iframe[title="Tallymark client"]');
  await expect(client.getByTestId('picks-list')).toHaveCSS('opacity', '1');
  for (const team of [26, 25, 24]) await client.getByTestId(`team-card-${team}`).click();
  await draftWritten(page, [511, 512, 513]);

  // Nothing is selected or launched after this reload: the host has to bring the scenario back by
  // itself for the checks in the frame to pass.
  await page.reload();
  await expect(client.getByRole('alert').filter({ hasText: RESTORED })).toBeVisible();
  await expect(client.getByRole('button', { name: 'Save Picks' })).toBeVisible();
  await expect(client.getByTestId('team-card-25')).toHaveAttribute('aria-label', /, picked/);
  await screenshot(page, 'drafts-host-relaunched');
});

test('a game that starts while the app is gone is dropped from the restored picks', async ({
  page,
  request,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(page.getByRole('button', { name: 'Week 6' })).toBeVisible();
  await waitForWeek(page);
  // Squalls @ Gulls is among the games that have started once week 6 is under way.
  for (const team of [1, 20, 22]) await teamCard(page, team).click();
  await draftWritten(page, [601, 615, 616]);
  // The week moves on while the draft still holds all three games, so it is the restore after the
  // reload that has to leave out the started one.
  await request.post('/sandbox/admin/week', { data: { week: 6 } });

  await page.reload();
  await waitForWeek(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  await waitForWeek(page);
  const toast = page
    .getByRole('alert')
    .filter({ hasText: 'Your unsaved picks were restored, 1 dropped: the game has started.' });
  await toastSettled(toast);
  await screenshot(page, 'drafts-restored-dropped-toast');
  await expect(teamCard(page, 20)).toHaveAttribute('aria-label', /, picked/);
  await expect(teamCard(page, 22)).toHaveAttribute('aria-label', /, picked/);
  // The started game's saved pick stays a keyboard stop, but it reads as past changing.
  await expect(teamCard(page, 1)).toHaveAttribute(
    'aria-label',
    /, picked, (locked|correct|wrong|push|disqualified)$/,
  );
  await expect(saveButton(page)).toBeVisible();
  await gameCard(page, 615).scrollIntoViewIfNeeded();
  await screenshot(page, 'drafts-restored-dropped');
});

test('an unsaved survival pick survives a reload', async ({ page }) => {
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);
  await showView(page, 'Teams');
  // The first open row is taken, whichever team it is, so its id and name are read from the row
  // itself. That happens before the click, because the locator is resolved again at each use and
  // may point to another row once this one is picked.
  const row = openTeamRows(page).first();
  const teamId = await teamIdOf(row);
  // After the pick the label gains ", picked", as the last check shows, and would no longer be the
  // text looked for in the pick area.
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  // Only the presence of the key is awaited; which team was stored shows after the reload, in the
  // pick area and in the team's row.
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    'tallymark.drafts.nfls.nfls.l.201.t.1',
  );

  await page.reload();
  await waitForSurvivalWeek(page);
  await toastSettled(
    page.getByRole('alert').filter({ hasText: 'Your unsaved pick was restored.' }),
  );
  await expect(pickArea(page)).toContainText(name);
  // Without `exact` the name would match as a part, so a button called "Save Picks" would pass
  // too.
  await expect(page.getByRole('button', { name: 'Save Pick', exact: true })).toBeVisible();
  await screenshot(page, 'drafts-survival-restored');
  await showView(page, 'Teams');
  await expect(teamRow(page, teamId)).toHaveAttribute('aria-label', /, picked/);
});
