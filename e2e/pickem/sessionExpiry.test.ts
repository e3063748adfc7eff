/*
 * Lets the session run out under an unsaved pick and follows the recovery from two sides. The
 * recorded toasts show what the user was told, and the response log shows the order of the traffic
 * behind it: refused save, cookie refresh, crumb, second save. Both recordings start after the
 * week has loaded and before the session is expired. A reload at the end proves that the pick was
 * stored.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import {
  logResponses,
  type RequestNote,
  recordToasts,
  setFaults,
  teamCard,
  toastTexts,
  waitForWeek,
} from './pickemPage';

const PROBLEM = 'Your picks were not saved. Sign-in expired. Try again.';
const SAVED = 'Picks have been saved!';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the session expires: the save fails once, the cookies are refreshed, the repeat saves', async ({
  page,
  request,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await teamCard(page, 26).click();
  await recordToasts(page);
  // Starting the log after the first load keeps that load's crumb request out of it, so the first
  // crumb found below belongs to the recovery.
  const responses = logResponses(page);

  await request.post('/sandbox/admin/expire-session', { data: {} });
  // Slow answers keep the failure's toast on screen while the repeat is on its way.
  await setFaults(request, { latencyMs: 1500 });
  await page.getByRole('button', { name: 'Save Picks' }).click();

  const problem = page.getByRole('alert').filter({ hasText: PROBLEM });
  await expect(problem).toBeVisible({ timeout: 15000 });
  await screenshot(page, 'pickem-session-expired');
  await expect(page.getByRole('alert').filter({ hasText: SAVED })).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: /Save Picks|Saving/ })).toHaveCount(0);

  // The failure's toast was shown before the repeat's, and nothing else in between.
  const shown = await toastTexts(page);
  expect(shown).toEqual([PROBLEM, SAVED]);

  const isSave = (note: RequestNote): boolean =>
    note.method === 'POST' && /\/pick_set;weeks=5/.test(note.url);
  // Keeps the log positions of the saves instead of the notes themselves, because the checks below
  // compare order as well as status.
  const saveAt = responses.flatMap((note, index) => (isSave(note) ? [index] : []));
  expect(saveAt.map((index) => responses[index]?.status)).toEqual([401, 200]);
  const at = (pattern: RegExp): number => responses.findIndex((note) => pattern.test(note.url));
  // A missing entry gives -1, and the status check on the refresh then fails because there is no
  // response at that index.
  const refresh = at(/\/sandbox\/refresh-cookies/);
  const crumb = at(/\/fantasy\/v2\/crumb/);
  // 401, then the cookie refresh, then a new crumb, then the repeat.
  expect(responses[refresh]?.status).toBe(200);
  expect(saveAt[0]).toBeLessThan(refresh);
  expect(refresh).toBeLessThan(crumb);
  // The fallback of -1 makes the comparison fail if there was no second save, as no crumb position
  // is below it.
  expect(crumb).toBeLessThan(saveAt[1] ?? -1);

  await setFaults(request, {});
  await page.reload();
  await waitForWeek(page);
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
});
