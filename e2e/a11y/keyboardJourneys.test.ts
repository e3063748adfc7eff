/*
 * Plays whole weeks of the client through key presses and checks after each step where the focus
 * has landed. The tests share one pattern: `tabUntil` walks to a control and returns its
 * description, a key acts on it, and `focused` reads the active element again for comparison.
 * Because `tabUntil` starts from wherever the focus is, the steps of a journey depend on their
 * order, and a lost focus upsets the steps after it. Two shorter tests cover sideways scrolling of
 * the group grid and a save that the server refuses.
 */
import { expect, test } from '@playwright/test';
import { card, scrollLeftOf, waitForFadeIn } from '../group/groupPage';
import { setFaults, waitForWeek } from '../pickem/pickemPage';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { waitForSurvivalWeek } from '../survival/survivalPage';
import { focused, isOpenTeamCard, tabUntil } from './keyboard';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns a matcher, so it serves both as the argument of `tabUntil` and as a direct check on a
 * `focused` result. It looks at the focused control's role and the start of its label; whether the
 * tab is selected is asserted separately through aria-selected.
 */
const currentTab = (label: string) => (control: { role: string; label: string }) =>
  control.role === 'tab' && control.label.startsWith(label);

test('a pick’em week played with the keyboard alone', async ({ page }) => {
  // A single `tabUntil` may take up to 150 presses, each followed by a read from the page, so the
  // journey gets two minutes.
  test.setTimeout(120_000);
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);

  // Pick: the card says it is picked and keeps the focus.
  const card = await tabUntil(page, isOpenTeamCard);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(card.testId)).toHaveAttribute('aria-label', /, picked, Not saved$/);
  expect((await focused(page)).testId).toBe(card.testId);
  await screenshot(page, 'a11y-focus-team-card');

  // Confidence: the opener of the same game sits above its cards.
  const opener = await tabUntil(page, (control) => control.label.startsWith('Confidence for'), {
    backwards: true,
  });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Polled because the dialog can be visible a moment before the focus has moved into it.
  await expect.poll(async () => (await focused(page)).role).toBe('radio');
  await page.keyboard.press('ArrowDown');
  // Read before Enter, since the dialog closes on the choice and the row's text is gone with it.
  const row = await focused(page);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeHidden();
  // The row's text starts with its value, so a text beginning "14" gives "14". The matchup is the
  // opener's label without its prefix and without everything from the first colon on.
  const value = row.text.match(/^\d+/)?.[0] ?? '';
  const matchup = opener.label.replace(/^Confidence for /, '').replace(/:.*$/, '');
  await expect(
    page.getByRole('button', { name: `Confidence for ${matchup}: ${value}` }),
  ).toBeVisible();
  // The role query above accepts a name that merely contains the text, so a value of 1 would also
  // match 12. This check compares the whole label and also shows that the focus came back to the
  // opener.
  await expect
    .poll(async () => (await focused(page)).label)
    .toBe(`Confidence for ${matchup}: ${value}`);

  // A tie-breaker: the score of one game, typed into both fields.
  await tabUntil(page, (control) => control.tag === 'input' && / score, /.test(control.label));
  await page.keyboard.type('24');
  // `tabUntil` presses Tab before it looks, so this moves past the field just filled and stops at
  // the next input.
  await tabUntil(page, (control) => control.tag === 'input');
  await page.keyboard.type('17');

  // Save: the bar goes away and the focus lands on the current tab, not the page.
  await tabUntil(page, (control) => control.text === 'Save Picks');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toContainText('Picks have been saved!');
  await expect(page.getByRole('button', { name: 'Save Picks' })).toHaveCount(0);
  // The focused button has been removed along with the bar, so the focus has to be moved on
  // purpose; the poll allows for that happening shortly after the removal.
  await expect.poll(async () => (await focused(page)).label).toBe('My Picks');

  // Week: back up to the next-week chevron; it keeps the focus.
  await tabUntil(page, (control) => control.label.startsWith('Next week'), { backwards: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Week 6, choose a week/ })).toBeVisible();
  // The scenario opens on week 5. After one step the bar shows week 6, so the same chevron must
  // now announce week 7.
  expect((await focused(page)).label).toMatch(/^Next week, Week 7/);
  await waitForWeek(page);

  // Tab: the skip link jumps to the tab bar; the arrows move along it.
  await page.keyboard.press('Shift+Tab');
  await tabUntil(page, (control) => control.label === 'Skip to tabs', { backwards: true });
  await page.keyboard.press('Enter');
  expect(currentTab('My Picks')(await focused(page))).toBe(true);
  // The arrow is checked for moving the focus; the Standings tab is checked as selected only after
  // Enter.
  await page.keyboard.press('ArrowRight');
  expect(currentTab('Standings')(await focused(page))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Standings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('standings-screen')).toBeVisible();
  expect(currentTab('Standings')(await focused(page))).toBe(true);
});

test('a survival week played with the keyboard alone', async ({ page }) => {
  test.setTimeout(120_000);
  await openScenario(page, 'survival-commish');
  await waitForSurvivalWeek(page);

  const card = await tabUntil(page, isOpenTeamCard);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(card.testId)).toHaveAttribute('aria-label', /, picked/);
  expect((await focused(page)).testId).toBe(card.testId);

  // Accepts both "Save Pick" and "Save Picks".
  await tabUntil(page, (control) => /^Save Picks?$/.test(control.text));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toContainText(/saved/i);
  await expect.poll(async () => (await focused(page)).label).toBe('My Picks');

  // Week: the strip's cells are tabs; Enter shows that week.
  const week = await tabUntil(page, (control) => /^week-cell-4$/.test(control.testId), {
    backwards: true,
  });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(week.testId)).toHaveAttribute('aria-selected', 'true');
  expect((await focused(page)).testId).toBe(week.testId);

  // The focus is on a week cell, itself a tab, so the label is what tells the screen tab apart
  // from it.
  await tabUntil(page, currentTab('My Picks'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Standings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(currentTab('Standings')(await focused(page))).toBe(true);
});

test('a group grid scrolls sideways with the arrow keys', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await page.getByRole('tab', { name: 'Group' }).click();
  const header = page.getByTestId('grid-header');
  await expect(header).toContainText('Fav');
  await waitForFadeIn(page.getByTestId('group-picks-grid'));
  // The rows' list is one stop of the Tab key, after the week bar.
  await tabUntil(
    page,
    (control) => control.tag === 'div' && control.role === '' && control.text.includes('pts'),
  );
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('ArrowRight');
  await expect.poll(() => scrollLeftOf(header)).toBeGreaterThan(100);
  // The header's offset is read once, then the first card is polled until it equals it: header and
  // rows must scroll together.
  await expect.poll(() => scrollLeftOf(card(page, 1))).toBe(await scrollLeftOf(header));
  // Eight presses left against four right, so the grid is pushed against its left edge and the
  // offset must end at exactly 0.
  for (let press = 0; press < 8; press += 1) await page.keyboard.press('ArrowLeft');
  await expect.poll(() => scrollLeftOf(header)).toBe(0);
});

test('a save that fails gives the focus back to its button', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await tabUntil(page, isOpenTeamCard);
  await page.keyboard.press('Enter');
  await tabUntil(page, (control) => control.text === 'Save Picks');
  // Set only after the pick is made and the button reached, so the loading of the week is not hit
  // by the fault.
  await setFaults(page.request, { serverError: 1 });
  await page.keyboard.press('Enter');
  // The service's refusal reaches the user as the error toast.
  await expect(page.getByRole('alert')).toContainText('internal problem');
  // Cleared before the last check, so the fault does not outlast the failed save.
  await setFaults(page.request, {});
  await expect.poll(async () => (await focused(page)).text).toBe('Save Picks');
});
