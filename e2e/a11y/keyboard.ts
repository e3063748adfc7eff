import type { Page } from '@playwright/test';

export interface Focused {
  role: string;
  label: string;
  text: string;
  testId: string;
  tag: string;
}

export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? '',
      label: element?.getAttribute('aria-label') ?? '',
      text: element?.textContent?.trim() ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
      tag: element?.tagName.toLowerCase() ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) until the focused control matches; fails after `max` presses. */
export const tabUntil = async (
  page: Page,
  matches: (control: Focused) => boolean,
  { backwards = false, max = 150 }: { backwards?: boolean; max?: number } = {},
): Promise<Focused> => {
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const control = await focused(page);
    if (matches(control)) return control;
  }
  throw new Error(`No control matched within ${max} presses of ${backwards ? 'Shift+Tab' : 'Tab'}`);
};

/** A team card that can still be picked: a button named without "picked", "locked" or "previously". */
export const isOpenTeamCard = (control: Focused): boolean =>
  /^team-(card|row)-/.test(control.testId) && !/, (picked|locked|previously)/.test(control.label);
