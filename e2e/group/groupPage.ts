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
  // A hand starts with a small wobble before the drag counts as sideways.
  await page.mouse.move(startX + Math.sign(dx) * 2, y + 2);
  await page.mouse.move(startX + Math.sign(dx) * 4, y + 3);
  await page.mouse.move(startX + dx, y + 3, { steps: 12 });
  await page.mouse.up();
};

/** How far a grid part has moved sideways: its cells are drawn shifted, not scrolled. */
export const scrollLeftOf = (target: Locator): Promise<number> =>
  target.evaluate((root) => {
    let offset = 0;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const transform = getComputedStyle(element).transform;
      if (transform && transform !== 'none')
        offset = Math.max(offset, -new DOMMatrixReadOnly(transform).m41);
    }
    return Math.round(offset);
  });

export const waitForFadeIn = async (target: Locator): Promise<void> => {
  await expect(target).toHaveCSS('opacity', '1');
};
