/*
 * Opens the team selections of a survival group, checks the first card, then drags it sideways and
 * reads the scroll position from the header. A screenshot is kept of the table before and after
 * the drag.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { card, dragSideways, openTab, scrollLeftOf, waitForFadeIn } from './groupPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('survival team selections: a column per team, used teams marked', async ({ page }) => {
  await openScenario(page, 'survival-commish');
  await openTab(page, 'Teams');
  await waitForFadeIn(page.getByTestId('team-selections-screen'));
  await expect(card(page, 0)).toBeVisible();
  await expect(card(page, 0)).toContainText(' - ');
  await screenshot(page, 'group-team-selections');
  await dragSideways(card(page, 0), -300);
  await expect
    .poll(() => scrollLeftOf(page.getByTestId('team-selections-header')))
    .toBeGreaterThan(100);
  // A mouse drag over text would normally select it; an empty string, or no selection object,
  // means that nothing was selected.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await screenshot(page, 'group-team-selections-scrolled');
});
