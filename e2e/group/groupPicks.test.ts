/*
 * Moves the group grid sideways by drag and by wheel and checks that the header and the rows stay
 * at one offset, up to a group of 1,000 entries. `dragSideways` works the mouse and `scrollLeftOf`
 * reads the shift from the transforms, so the checks see what is drawn and not a scroll position.
 * An offset is polled until it has passed 100 before it is taken as the value the rows must match.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { card, dragSideways, openTab, scrollLeftOf, waitForFadeIn } from './groupPage';

// The grid's column width: the grid is drawn at whole columns.
const GROUP_CELL_WIDTH = 48;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("pick'em group picks: sideways drag moves header and rows, a week change resets", async ({
  page,
}) => {
  await openScenario(page, 'pickem-ats');
  await openTab(page, 'Group');
  const grid = page.getByTestId('group-picks-grid');
  await waitForFadeIn(grid);
  await expect(page.getByTestId('grid-header')).toContainText('Fav');
  await expect(card(page, 0)).toContainText('pts');
  await screenshot(page, 'group-picks-week');

  // A negative distance pulls the content left and brings later columns into view, so the offset
  // grows. At whole columns of 48, the smallest offset that passes the check for more than 100 is
  // 144.
  await dragSideways(card(page, 1), -200);
  const header = page.getByTestId('grid-header');
  await expect.poll(() => scrollLeftOf(header)).toBeGreaterThan(100);
  const headerOffset = await scrollLeftOf(header);
  // Drawn at whole columns, so no text is cut beside the pinned column.
  expect(headerOffset % GROUP_CELL_WIDTH).toBe(0);
  // Row 1 was dragged and row 3 was not; both must stand where the header stands.
  await expect.poll(() => scrollLeftOf(card(page, 1))).toBe(headerOffset);
  await expect.poll(() => scrollLeftOf(card(page, 3))).toBe(headerOffset);
  // A mouse drag over names and points selects none of them.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await screenshot(page, 'group-picks-scrolled');

  // A trackpad's sideways swipe, then Shift with the wheel, move header and rows alike.
  await card(page, 2).hover();
  // A negative sideways delta goes back towards the first columns. From an offset of 192, two
  // columns back give 96, and the Shift step below then gives 144.
  await page.mouse.wheel(-2 * GROUP_CELL_WIDTH, 0);
  await expect.poll(() => scrollLeftOf(header)).toBe(headerOffset - 2 * GROUP_CELL_WIDTH);
  // The pointer still rests on row 2, which is where the wheel goes. Shift is let go straight
  // after, or it would be held during the clicks that follow.
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, GROUP_CELL_WIDTH);
  await page.keyboard.up('Shift');
  await expect.poll(() => scrollLeftOf(header)).toBe(headerOffset - GROUP_CELL_WIDTH);
  await expect.poll(() => scrollLeftOf(card(page, 1))).toBe(headerOffset - GROUP_CELL_WIDTH);

  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect(page.getByText('Week 4')).toBeVisible();
  await waitForFadeIn(grid);
  await expect.poll(() => scrollLeftOf(header)).toBe(0);
  await expect.poll(() => scrollLeftOf(card(page, 1))).toBe(0);
  await screenshot(page, 'group-picks-previous-week');
});

test('survival group picks: a column per week, hidden picks as check marks', async ({ page }) => {
  await openScenario(page, 'survival-commish');
  await openTab(page, 'Group');
  const grid = page.getByTestId('group-picks-grid');
  await waitForFadeIn(grid);
  await expect(page.getByTestId('grid-header')).toContainText('Wk 1');
  // Other entries have picked week 5, but the service keeps their teams hidden.
  await expect(grid.getByText('\uE902', { exact: true }).first()).toBeVisible();
  await screenshot(page, 'group-picks-survival');
  await dragSideways(card(page, 0), -300);
  await expect.poll(() => scrollLeftOf(page.getByTestId('grid-header'))).toBeGreaterThan(100);
  await screenshot(page, 'group-picks-survival-scrolled');
});

test('a group of 1,000 entries stays quick to show and to drag', async ({ page }) => {
  await openScenario(page, 'pickem-big');
  await openTab(page, 'Group');
  const grid = page.getByTestId('group-picks-grid');
  await waitForFadeIn(grid);
  await expect(card(page, 0)).toBeVisible();
  const rendered = await page.locator('[data-testid^="user-team-card-"]').count();
  expect(rendered).toBeLessThan(100);
  // The clock covers the whole drag with its mouse steps and the polling until the row has moved,
  // so the limit is for all of it together.
  const started = Date.now();
  await dragSideways(card(page, 1), -200);
  await expect.poll(() => scrollLeftOf(card(page, 1))).toBeGreaterThan(100);
  expect(Date.now() - started).toBeLessThan(3000);
  await screenshot(page, 'group-picks-big');

  // Rows drawn only now, further down, already stand at the header's offset.
  const offset = await scrollLeftOf(page.getByTestId('grid-header'));
  expect(offset).toBeGreaterThan(100);
  // Row 200 must be absent here, or the offset check below would say nothing about rows drawn
  // after the drag.
  await expect(card(page, 200)).toHaveCount(0);
  const box = await grid.boundingBox();
  if (!box) throw new Error('no grid');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 20 steps of 2,000 pixels, ending as soon as row 200 exists. One big jump could pass
  // it, since rows left far behind are taken out again, like row 1 below. The pause gives the list
  // time to draw before the next count.
  for (let step = 0; step < 20 && (await card(page, 200).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  // Attached and not visible, because the row may have been drawn just outside the window.
  await expect(card(page, 200)).toBeAttached();
  await expect.poll(() => scrollLeftOf(card(page, 200))).toBe(offset);
  // Only the rows near the screen are drawn.
  expect(await page.locator('[data-testid^="user-team-card-"]').count()).toBeLessThan(100);
  await expect(card(page, 1)).toHaveCount(0);
  await screenshot(page, 'group-picks-big-scrolled');
});
