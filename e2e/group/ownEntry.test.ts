/*
 * Checks where the viewer's own rows stand in the standings and weekly lists, and how thick the
 * rule below them is. The number in a card's test id is its position, so `rowNames` fills an array
 * by that number and `ownRows` reduces it to positions such as [0, 4]. With the viewer ranked
 * lower than first the list is one row longer than the group, 13 for 12 entries, and sorting by a
 * week takes the extra row away.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { card, openTab, waitForFadeIn } from './groupPage';

// The service lists the viewer's own entry first, and again in its ranked place unless it leads.

const OWN_NAME = /^Sam's /;
const bottomRule = (page: Page, rowId: number) =>
  card(page, rowId).evaluate((element) => getComputedStyle(element).borderBottomWidth);

/**
 * The names of every row of the screen's list, by position. The list draws only the rows near
 * its window, so it is scrolled through from top to bottom while they are read.
 */
const rowNames = (page: Page, screen: string): Promise<string[]> =>
  page.getByTestId(screen).evaluate(async (root) => {
    // The scrolling element has no test id of its own, so it is found by its behaviour: the first
    // one whose content is taller than its box and whose overflow is not visible. The extra pixel
    // allows for rounding. When nothing scrolls, the single read above is enough.
    const list = [...root.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    const names: string[] = [];
    const read = () => {
      for (const row of root.querySelectorAll<HTMLElement>('[data-testid^="user-team-card-"]')) {
        const id = Number(row.dataset.testid?.replace('user-team-card-', ''));
        // Stored by position, so a row seen in several scroll steps counts once. The length of the
        // array is the highest position plus one.
        names[id] = row.querySelector('div')?.textContent ?? '';
      }
    };
    read();
    if (list) {
      // Half a window per step makes neighbouring views overlap, so no row falls between two
      // reads: a 600-high list is read at 0, 300, 600 and so on. The pause lets the rows be drawn
      // first.
      for (let top = 0; top <= list.scrollHeight; top += list.clientHeight / 2) {
        list.scrollTop = top;
        await new Promise((done) => setTimeout(done, 150));
        read();
      }
      // Back to the top, so that checks and screenshots after this find row 0 drawn again.
      list.scrollTop = 0;
    }
    return names;
  });
const ownRows = (names: readonly string[]) =>
  names.flatMap((name, index) => (/^Sam's /.test(name) ? [index] : []));
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("standings: the viewer's entry stands first over a 4-unit rule and again in its ranked place", async ({
  page,
}) => {
  await openScenario(page, 'pickem-ats');
  await openTab(page, 'Standings');
  await waitForFadeIn(page.getByTestId('standings-list'));
  await expect(card(page, 0)).toContainText('4th of 12');
  await expect(card(page, 0).getByText(OWN_NAME)).toHaveCSS('color', 'rgb(255, 82, 13)');
  expect(await bottomRule(page, 0)).toBe('4px');
  expect(await bottomRule(page, 1)).toBe('1px');
  // Row 4 is the viewer's as well, but the thick rule belongs to the first row only.
  expect(await bottomRule(page, 4)).toBe('1px');
  const names = await rowNames(page, 'standings-list');
  expect(names).toHaveLength(13);
  // The extra row at 0 shifts the ranking by one, so rank 4 stands at index 4, not 3.
  expect(ownRows(names)).toEqual([0, 4]);
  await screenshot(page, 'group-standings-own-first');
});

test.describe('weekly performance sorted by a week', () => {
  test('the viewer ranked 4th: its first row leaves, its ranked row stays', async ({ page }) => {
    await openScenario(page, 'pickem-ats');
    await openTab(page, 'Weeks');
    await waitForFadeIn(page.getByTestId('performance-screen'));
    expect(ownRows(await rowNames(page, 'performance-screen'))).toEqual([0, 4]);
    expect(await bottomRule(page, 0)).toBe('4px');

    await page.getByTestId('sort-2').click();
    // The button of the sort in force is disabled, so this waits for the click to take effect. The
    // rows are read only once the first one has changed as well.
    await expect(page.getByTestId('sort-2')).toBeDisabled();
    await expect(card(page, 0)).not.toContainText(OWN_NAME);
    const sorted = await rowNames(page, 'performance-screen');
    expect(sorted).toHaveLength(12);
    // Which place week 2 gives the viewer is left open; what matters is that one row remains of
    // the two.
    expect(ownRows(sorted)).toHaveLength(1);
    await screenshot(page, 'group-performance-own-4th-week-2');

    await page.getByTestId('sort-0').click();
    await expect(card(page, 0)).toContainText(OWN_NAME);
    expect(await rowNames(page, 'performance-screen')).toHaveLength(13);
  });

  test('the viewer ranked 1st: nothing is dropped', async ({ page }) => {
    await openScenario(page, 'pickem-straight');
    await openTab(page, 'Standings');
    await waitForFadeIn(page.getByTestId('standings-list'));
    await expect(card(page, 0)).toContainText('1st of 8');
    // With rank 1 the first row is also the ranked one, so there is no second row that the sort
    // could take away.
    expect(ownRows(await rowNames(page, 'standings-list'))).toEqual([0]);

    await openTab(page, 'Weeks');
    await waitForFadeIn(page.getByTestId('performance-screen'));
    await page.getByTestId('sort-2').click();
    await expect(page.getByTestId('sort-2')).toBeDisabled();
    const sorted = await rowNames(page, 'performance-screen');
    expect(sorted).toHaveLength(8);
    // Its week-2 rank is 1 as well, so it keeps the first row and its 4-unit rule.
    expect(ownRows(sorted)).toEqual([0]);
    expect(await bottomRule(page, 0)).toBe('4px');
    await screenshot(page, 'group-performance-own-1st-week-2');
  });
});
