import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

export type Theme = 'default' | 'high contrast';

/**
 * The palette's own colours that read under 4.5:1 on white (or white on them). The default
 * theme keeps them; the high-contrast theme replaces them. Nothing else is let through.
 */
export const PALETTE_CONTRASTS: Readonly<Record<string, string>> = {
  '#787d82': 'grey8',
  '#1ac567': 'green1b',
  '#ff520d': 'orangec',
  '#f0162f': 'red1a',
  '#188fff': 'blue1a',
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isPaletteContrast = (data: ContrastData | undefined): boolean =>
  Boolean(
    data &&
    ((data.fgColor && data.fgColor in PALETTE_CONTRASTS) ||
      (data.bgColor && data.bgColor in PALETTE_CONTRASTS)),
  );

export interface ScreenTotals {
  screen: string;
  theme: Theme;
  serious: number;
  critical: number;
  moderate: number;
  paletteContrasts: number;
  failures: string[];
}

const severe = (violation: Result): boolean =>
  violation.impact === 'serious' || violation.impact === 'critical';

const counted = (violation: Result): boolean =>
  severe(violation) || violation.impact === 'moderate';

/**
 * Scans the page as it stands and prints its totals; `failures` lists what must be fixed:
 * every serious, critical and moderate finding but the default palette's own contrasts.
 */
export const scanScreen = async (
  page: Page,
  screen: string,
  theme: Theme,
): Promise<ScreenTotals> => {
  // The web view frames the service's commissioner pages, which are checked on their own page
  // (the checker never comes back from inside that frame); the frame itself is still checked.
  const { violations } = await new AxeBuilder({ page })
    .exclude('iframe[title="web-view"]')
    .analyze();
  const totals: ScreenTotals = {
    screen,
    theme,
    serious: 0,
    critical: 0,
    moderate: 0,
    paletteContrasts: 0,
    failures: [],
  };
  for (const violation of violations.filter(counted)) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (theme === 'default' && violation.id === 'color-contrast' && isPaletteContrast(data)) {
        totals.paletteContrasts += 1;
        continue;
      }
      if (violation.impact === 'critical') totals.critical += 1;
      else if (violation.impact === 'moderate') totals.moderate += 1;
      else totals.serious += 1;
      totals.failures.push(
        `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      );
    }
  }
  console.log(
    `axe ${theme} | ${screen}: ${totals.serious} serious, ${totals.critical} critical, ` +
      `${totals.moderate} moderate` +
      (theme === 'default' ? `, ${totals.paletteContrasts} palette contrasts` : ''),
  );
  return totals;
};
