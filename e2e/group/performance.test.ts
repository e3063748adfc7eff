/*
 * Plays one journey through the weekly performance table: the season total sort, a single week's
 * sort, the total again, then a sideways drag. Each step starts from the state the one before it
 * left, so the order matters. The sandbox is reset before the test. Screenshots are taken in the
 * settled states along the way.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { card, dragSideways, openTab, scrollLeftOf, waitForFadeIn } from './groupPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('weekly performance: sorted by a week, then back to the season total', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await openTab(page, 'Weeks');
  const table = page.getByTestId('performance-screen');
  await waitForFadeIn(table);
  const total = page.getByTestId('sort-0');
  // The button of the sort in use is disabled, so the disabled state tells which sort is active
  // here and after each press below.
  await expect(total).toBeDisabled();
  await expect(total.getByText('Total')).toHaveCSS('color', 'rgb(255, 82, 13)');
  // The text-decoration-line property is not inherited, so this counts the divs that carry the
  // line-through themselves, not their children.
  const struck = () =>
    table.evaluate(
      (root) =>
        [...root.querySelectorAll('div')].filter(
          (element) => getComputedStyle(element).textDecorationLine === 'line-through',
        ).length,
    );
  await expect.poll(struck).toBeGreaterThan(0);
  await screenshot(page, 'group-performance');

  await page.getByTestId('sort-2').click();
  await expect(page.getByTestId('sort-2')).toBeDisabled();
  await expect(total).toBeEnabled();
  await screenshot(page, 'group-performance-week-2');

  await total.click();
  await expect(total).toBeDisabled();

  // Dragging the weeks sideways moves the titles with the rows and selects no text.
  await dragSideways(card(page, 1), -200);
  const titles = page.getByTestId('performance-header');
  await expect.poll(() => scrollLeftOf(titles)).toBeGreaterThan(100);
  // The titles' offset is read once, then the card is polled until its own offset equals that
  // number.
  await expect.poll(() => scrollLeftOf(card(page, 1))).toBe(await scrollLeftOf(titles));
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await screenshot(page, 'group-performance-scrolled');
});
