/*
 * Builds a grid of layout tests from three widths and two palettes, with two tests per pair,
 * twelve in all. One opens My Picks of both games and measures sideways overflow; the other
 * switches the odds choice and checks that the week bar still fits. Both wait for full opacity
 * before they measure, because a list that is still fading in may not have its final content.
 */
import { expect, test } from '@playwright/test';
import { resetSandbox, scenarioQuery, screenshot } from '../support/client';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// My Picks of both games at a small phone, a phone and a tablet, in both palettes: nothing
// runs off the window, and the cards keep their proportions.
for (const width of [320, 390, 768]) {
  for (const contrast of ['default', 'more'] as const) {
    test(`My Picks at ${width} wide, ${contrast} contrast`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      for (const scenario of ['pickem-ats', 'survival-commish']) {
        const query = await scenarioQuery(page.request, scenario);
        const more = contrast === 'more' ? '&contrast=more' : '';
        await page.goto(`/client.html?${query}${more}`);
        const screen = page.getByTestId(
          scenario === 'pickem-ats' ? 'picks-list' : 'survival-matchup-list',
        );
        await expect(screen).toHaveCSS('opacity', '1');
        // Positive when the page is wider than its window: content 332 wide in a 320 window gives
        // 12 and fails. A vertical scrollbar can make it negative, hence the check for at most 0.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        expect(overflow).toBeLessThanOrEqual(0);
        await screenshot(page, `widths-${scenario}-${width}-${contrast}`);
      }
    });

    test(`the week bar fits ${width} wide with every odds choice, ${contrast} contrast`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const query = await scenarioQuery(page.request, 'pickem-ats');
      await page.goto(`/client.html?${query}${contrast === 'more' ? '&contrast=more' : ''}`);
      await expect(page.getByTestId('picks-list')).toHaveCSS('opacity', '1');
      for (const odds of ['Money Lines', 'Spreads']) {
        // Either label is accepted, as the button shows the current choice and that changes from
        // one round to the next.
        await page.getByRole('button', { name: /^Odds: (Spreads|Money Lines)$/ }).click();
        await page.getByTestId('select-list-rows').getByText(odds, { exact: true }).click();
        await expect(page.getByTestId('select-list-rows')).toBeHidden();
        // Found by its new label, so the measurement is taken with the chosen text in the button.
        const opener = page.getByRole('button', { name: `Odds: ${odds}`, exact: true });
        const box = await opener.boundingBox();
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
        const next = await page.getByRole('button', { name: /^Next week/ }).boundingBox();
        // The right edge of the next-week chevron may touch the left edge of the odds button but
        // not pass it: a chevron at 200 that is 40 wide needs the button at 240 or beyond.
        expect((next?.x ?? 0) + (next?.width ?? 0)).toBeLessThanOrEqual(box?.x ?? 0);
      }
    });
  }
}
