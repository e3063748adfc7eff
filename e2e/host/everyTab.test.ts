/*
 * Walks through the tabs of eight scenarios at three text sizes, looking for text that is cut
 * short or overlaps. The two loops declare one test for each pair, so each pair loads its own
 * client page and reports its own failure.
 */
import { expect, test } from '@playwright/test';
import { resetSandbox, scenarioQuery, screenshot } from '../support/client';
import { cutTexts, overlappingTexts } from '../support/cutTexts';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const scenarios = [
  'pickem-ats',
  'pickem-straight',
  'pickem-big',
  'survival-commish',
  'survival-contest',
  'survival-contest-early',
  'survival-winner',
  'survival-big',
];

// The launcher's text sizes, in percent: a phone's user may set any of them.
const TEXT_SIZES = [100, 130, 200];

// Eight scenarios at three sizes declare 24 tests; the size is part of the title, which keeps the
// titles unique.
for (const textSize of TEXT_SIZES) {
  for (const scenario of scenarios) {
    test(`${scenario} at ${textSize}% text: every tab drawn whole, nothing cut short or overlapping`, async ({
      page,
    }) => {
      const query = await scenarioQuery(page.request, scenario);
      await page.goto(`/client.html?${query}&textSize=${textSize}`);
      const tabs = page.getByRole('tablist', { name: 'Screens' }).getByRole('tab');
      await expect(tabs.first()).toBeVisible();
      // This reads the names once without retrying, which is why the first tab must be visible
      // before it.
      const names = await tabs.allTextContents();
      for (const [index, name] of names.entries()) {
        // The tab at index 0 is expected to be selected already, so it is checked without a press.
        if (index > 0) await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // The first load fades in over 250 ms.
        await page.waitForTimeout(400);
        const body = page.locator('body');
        expect(await cutTexts(body, { onScreen: true }), `${name} tab: cut short`).toEqual([]);
        expect(await overlappingTexts(body), `${name} tab: overlapping`).toEqual([]);
        // Keeping just the letters makes the name fit for a file: "Weeks" in pickem-ats gives
        // tab-pickem-ats-weeks at 100% and tab-pickem-ats-weeks-130 at 130%.
        const tab = name.replace(/[^A-Za-z]/g, '').toLowerCase();
        await screenshot(page, `tab-${scenario}-${tab}${textSize === 100 ? '' : `-${textSize}`}`);
      }
    });
  }
}
