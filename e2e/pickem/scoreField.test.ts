/*
 * Checks the tie-breaker score fields from the keystroke to the request body. Typed characters and
 * pasted text go in first, with the rule line's colour as the sign of a refusal, and the two
 * values that survive, 24 and 17, are then looked for in the XML that the save posts. The order
 * matters: the away field must still be empty when 245 is typed.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('score fields take only what a save sends, and say so when they refuse', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  const away = page.getByLabel('Anchors score');
  const home = page.getByLabel('Hornets score');
  const rule = page.getByTestId('tiebreaker-0-rule');
  await away.scrollIntoViewIfNeeded();
  await expect(rule).toHaveText('Digits only, at most 2 (0 to 99)');
  await expect(rule).toHaveCSS('color', 'rgb(120, 125, 130)');

  // The last entry is a digit to Unicode but not one of 0 to 9, so a check that accepts any
  // Unicode digit would fail here.
  for (const typed of ['ab', '-', '\u{1F3C8}', '.', '\u0663']) {
    await away.click();
    await away.pressSequentially(typed);
    await expect(away).toHaveValue('');
  }
  await expect(rule).toHaveCSS('color', 'rgb(240, 22, 47)');
  await screenshot(page, 'pickem-score-refused');
  // Typing differs from pasting: 2 and 4 are taken one by one and the 5 is refused, which leaves
  // 24.
  await away.pressSequentially('245');
  await expect(away).toHaveValue('24');

  // A paste too long for the field is refused whole rather than cut.
  await page.evaluate(() => navigator.clipboard.writeText('99999'));
  await home.click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(home).toHaveValue('');
  // The field still has the focus and is empty after the refused paste, so this one stands alone
  // and gives exactly 17.
  await page.evaluate(() => navigator.clipboard.writeText('17'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(home).toHaveValue('17');
  await rule.scrollIntoViewIfNeeded();
  await screenshot(page, 'pickem-score-fields');

  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed.
  const save = page.waitForRequest((request) => request.method() === 'POST');
  await page.getByRole('button', { name: 'Save Picks' }).click();
  expect((await save).postData()).toContain(
    '<home_score>17</home_score><away_score>24</away_score>',
  );
  await expect(page.getByRole('alert').filter({ hasText: 'Picks have been saved!' })).toBeVisible();
  await expect(away).toHaveValue('24');
  await expect(home).toHaveValue('17');
});
