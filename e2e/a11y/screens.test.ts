/*
 * Runs the accessibility checker over the client's screens in both themes and fails on the
 * findings that `scanScreen` reports. Each scanning test follows one path: set the contrast
 * preference, open a page, wait for it to settle, collect a `ScreenTotals` per state, and hand the
 * whole list to `expectClean` at the end. Scanning does not assert by itself, so one run reports
 * the failures of every state it reached. The last two tests scan nothing: they check the
 * launcher's contrast switch and the focus on a picked card.
 */
import { expect, test, type Page } from '@playwright/test';
import { teamCard } from '../pickem/pickemPage';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { scanScreen, type ScreenTotals, type Theme } from './axeScan';

const SCENARIOS = [
  'pickem-ats',
  'pickem-straight',
  'pickem-big',
  'survival-commish',
  'survival-contest',
  'survival-contest-early',
  'survival-winner',
];

const THEMES: readonly Theme[] = ['default', 'high contrast'];

// The private survival group of the "survival-commish" scenario.
const COMMISH_GROUP = '201';

// Each screen shows a loading view (testID "...-loading") until its first load ends.
const settle = async (page: Page): Promise<void> => {
  await expect(page.locator('[data-testid$="-loading"]')).toHaveCount(0);
  // First-load fades run for 250 ms; contrast is measured on the settled screen.
  await page.waitForTimeout(800);
};

const open = async (page: Page, theme: Theme, scenario: string): Promise<void> => {
  // Set before the page loads, so the first render already sees the preference.
  await page.emulateMedia({ contrast: theme === 'high contrast' ? 'more' : 'no-preference' });
  await openScenario(page, scenario);
  // A page that has drawn nothing has no loading view either, so `settle` would pass its first
  // check at once. Waiting for the tab bar first rules that out.
  await expect(page.getByRole('tablist', { name: 'Screens' })).toBeVisible();
  await settle(page);
};

/**
 * Open means neither disabled nor already picked. The label is tested in the page, in one pass
 * over all cards, and the prefix is cut off because `teamCard` takes the bare id: "team-card-7"
 * becomes "7".
 */
const firstOpenTeam = async (page: Page): Promise<string> => {
  const cards = page.locator('[data-testid^="team-card-"]:not([aria-disabled="true"])');
  const candidates = await cards.evaluateAll((nodes) =>
    nodes
      .filter((node) => !/, picked/.test(node.getAttribute('aria-label') ?? ''))
      .map((node) => (node.getAttribute('data-testid') ?? '').replace('team-card-', '')),
  );
  const first = candidates[0];
  if (!first) throw new Error('No open team card');
  return first;
};

const screenTabs = (page: Page) => page.getByRole('tablist', { name: 'Screens' }).getByRole('tab');

const expectClean = (totals: readonly ScreenTotals[]): void => {
  const failures = totals.flatMap((entry) =>
    entry.failures.map((failure) => `${entry.theme} | ${entry.screen}: ${failure}`),
  );
  // The joined list is passed as the message, so a failing run prints each finding with its theme
  // and screen.
  expect(failures, failures.join('\n')).toEqual([]);
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const theme of THEMES) {
  // Two themes times seven scenarios register 14 separate tests, each with its own sandbox reset.
  for (const scenario of SCENARIOS) {
    test(`every tab of ${scenario} passes the checker in the ${theme} theme`, async ({ page }) => {
      test.setTimeout(120_000);
      await open(page, theme, scenario);
      const totals: ScreenTotals[] = [];
      const tabs = screenTabs(page);
      const count = await tabs.count();
      for (let index = 0; index < count; index += 1) {
        const tab = tabs.nth(index);
        const name = (await tab.getAttribute('aria-label')) ?? String(index);
        // The first tab is already showing and was settled by `open`; the others need a click and
        // a wait of their own.
        if (index > 0) {
          await tab.click();
          await expect(tab).toHaveAttribute('aria-selected', 'true');
          await settle(page);
        }
        totals.push(await scanScreen(page, `${scenario} ${name}`, theme));
      }
      expectClean(totals);
    });
  }

  test(`the open states pass the checker in the ${theme} theme`, async ({ page }) => {
    test.setTimeout(120_000);
    await open(page, theme, 'pickem-ats');
    const totals: ScreenTotals[] = [];

    await page
      .getByRole('button', { name: /^Confidence for / })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Playwright counts an element as visible even at opacity 0, so the check above does not prove
    // that a fade has ended, and contrast read halfway through one would be wrong.
    await page.waitForTimeout(400);
    totals.push(await scanScreen(page, 'option list', theme));
    if (theme === 'high contrast') await screenshot(page, 'a11y-option-list-high-contrast');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    const card = teamCard(page, await firstOpenTeam(page));
    await card.scrollIntoViewIfNeeded();
    // The pick is left unsaved on purpose: it is what makes the tab click below raise the
    // confirmation instead of changing the screen.
    await card.click();
    await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();
    await screenTabs(page).nth(1).click();
    await expect(page.getByRole('alertdialog', { name: 'Confirm Navigation' })).toBeVisible();
    totals.push(await scanScreen(page, 'alert', theme));
    // Escape turns the navigation down, so the pick and its save button are still there for the
    // next step.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toBeHidden();

    await page.getByRole('button', { name: 'Save Picks' }).click();
    await expect(page.getByRole('alert')).toContainText('Picks have been saved!');
    totals.push(await scanScreen(page, 'toast', theme));
    if (theme === 'high contrast') await screenshot(page, 'a11y-toast-high-contrast');
    expectClean(totals);
  });
}

for (const theme of THEMES) {
  test(`the commissioner pages pass the checker in the ${theme} theme`, async ({ page }) => {
    await page.emulateMedia({ contrast: theme === 'high contrast' ? 'more' : 'no-preference' });
    const totals: ScreenTotals[] = [];
    // The empty name stands for the root page, /survival/201/commish, and is reported as "home";
    // "members" gives /survival/201/commish/members. These pages are opened directly because
    // `scanScreen` leaves out the frame that holds them in the client.
    for (const name of ['', 'members', 'settings', 'invite']) {
      await page.goto(`/survival/${COMMISH_GROUP}/commish${name ? `/${name}` : ''}`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      totals.push(await scanScreen(page, `commissioner page ${name || 'home'}`, theme));
    }
    expectClean(totals);
  });
}

test('the launcher switch asks the client for more contrast', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/');
  // No media preference is emulated here, so the contrast has to come from the launcher's own
  // switch and reach the client inside the frame.
  await page.getByLabel('More contrast').check();
  await page.getByRole('button', { name: 'Launch' }).click();
  const client = page.frameLocator('iframe[title="Tallymark client"]');
  const save = client.getByTestId('pickset-header');
  await expect(save).toBeVisible();
  // The own entry's name is orange: darkened in the high-contrast palette.
  await expect(save.getByText(/./).first()).toHaveCSS('color', 'rgb(191, 55, 0)');
  await screenshot(page, 'a11y-launcher-high-contrast');
});

test('a picked card says so and keeps the focus', async ({ page }) => {
  await open(page, 'default', 'pickem-ats');
  const card = teamCard(page, await firstOpenTeam(page));
  // Focus and Enter stand in for a click, so the final check proves that picking by keyboard
  // leaves the focus on the same card.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(card).toHaveAttribute('aria-label', /, picked/);
  await expect(card).toBeFocused();
});
