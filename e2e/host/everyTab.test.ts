import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { cutTexts } from '../support/cutTexts';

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
];

for (const scenario of scenarios) {
  test(`${scenario}: every tab drawn whole, nothing cut short`, async ({ page }) => {
    await openScenario(page, scenario);
    const tabs = page.getByRole('tablist', { name: 'Screens' }).getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    const names = await tabs.allTextContents();
    for (const [index, name] of names.entries()) {
      if (index > 0) await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // The first load fades in over 250 ms.
      await page.waitForTimeout(400);
      const cut = await cutTexts(page.locator('body'), { onScreen: true });
      expect(cut, `${name} tab`).toEqual([]);
      await screenshot(page, `tab-${scenario}-${name.replace(/[^A-Za-z]/g, '').toLowerCase()}`);
    }
  });
}
