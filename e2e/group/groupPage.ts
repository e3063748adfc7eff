import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Small steps of the group screens' journeys. */
export const openTab = async (page: Page, label: string): Promise<void> => {
  await page.getByRole('tab', { name: label }).click();
};

export const card = (page: Page, rowId: number): Locator =>
  page.getByTestId(`user-team-card-${rowId}`);

/** Drags sideways across an element with the mouse, in small steps like a finger would. */
export const dragSideways = async (target: Locator, dx: number): Promise<void> => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const page = target.page();
  const startX = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y, { steps: 12 });
  await page.mouse.up();
};

/** The horizontal offset of the scrolling element inside a grid part. */
export const scrollLeftOf = (target: Locator): Promise<number> =>
  target.evaluate((root) => {
    const scrolled = [root, ...root.querySelectorAll('*')].find(
      (element) => element.scrollWidth > element.clientWidth + 1 && element.scrollLeft > 0,
    );
    return scrolled ? scrolled.scrollLeft : 0;
  });

export const waitForFadeIn = async (target: Locator): Promise<void> => {
  await expect(target).toHaveCSS('opacity', '1');
};
