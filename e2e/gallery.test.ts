/*
 * Opens the gallery page and checks how its controls are really drawn: pixels for the glyphs,
 * computed colours and sizes for the rest, then keyboard and focus for the dialogs. Expected
 * colours come from the local `colors` table, which `rgb` turns into the text the browser reports.
 * Each test starts from a new load with its fonts ready, since anything measured earlier could be
 * in a fallback font. The screenshots are only written to disk, not compared.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fantasyGlyphs, tamsaGlyphs } from '../src/ui/glyphs';

// The theme's palette (its module loads React Native, which Node cannot read): the names
// the controls are drawn in.
const colors = {
  white: '#ffffff',
  blue1a: '#188fff',
  green1b: '#1ac567',
  red1a: '#f0162f',
  orangec: '#ff520d',
  grey3: '#e0e4e9',
  grey5: '#b9bdc5',
  grey8: '#787d82',
} as const;

/**
 * Resolved against this module's own URL, so the images land beside it whatever directory the run
 * starts in.
 */
const shotPath = (name: string): string =>
  fileURLToPath(new URL(`./screenshots/gallery-${name}.png`, import.meta.url));
const shot = (page: Page, name: string) => page.screenshot({ path: shotPath(name) });

/**
 * Gives the form in which `getComputedStyle` reports an opaque colour: `#188fff` becomes `rgb(24,
 * 143, 255)`, from 0x18, 0x8f and 0xff. It needs all six digits; `#fff` would be read as 0x000fff
 * and give `rgb(0, 15, 255)`.
 */
const rgb = (hex: string): string => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

const section = (page: Page, id: string) => page.getByTestId(`section-${id}`);
/**
 * `getPropertyValue` takes the CSS spelling, so pass `font-family` and not `fontFamily`.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: 'Button' })).toBeVisible();
  // This covers the fonts the page has begun to load; one that nothing has asked for yet is not
  // waited for, so the glyph test loads its own.
  await page.evaluate(() => document.fonts.ready);
});

test('every glyph draws from our icon fonts, not as a fallback box', async ({ page }) => {
  const families = [
    { family: 'tamsacons', glyphs: tamsaGlyphs },
    { family: 'fantasyicons', glyphs: fantasyGlyphs },
  ];
  for (const { family, glyphs } of families) {
    // The callback runs in the browser and sees nothing of this module, so the family and its code
    // points are handed over as an argument.
    const results = await page.evaluate(
      async ({ family, codes }) => {
        // Drawing on a canvas does not wait for a font. Without this load the first glyphs could
        // be drawn in the fallback and look the same in both draws.
        await document.fonts.load(`40px ${family}`, String.fromCodePoint(...Object.values(codes)));
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('no canvas');
        const draw = (font: string, text: string): number[] => {
          context.clearRect(0, 0, 48, 48);
          context.font = font;
          context.textBaseline = 'middle';
          context.fillText(text, 4, 24);
          // Each pixel is four bytes, red, green, blue and alpha, and `i % 4 === 3` keeps the
          // alpha: 2,304 values for 48 by 48 pixels. The text is filled in the default black, so
          // the alpha alone holds its shape.
          return Array.from(context.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3));
        };
        return Object.entries(codes).map(([name, code]) => {
          const text = String.fromCodePoint(code);
          const withFont = draw(`40px ${family}`, text);
          // Same code point, size and position, only the font changed: a glyph that fell back to
          // this font would give the same pixels and leave `differs` false.
          const without = draw('40px sans-serif', text);
          return {
            name,
            ink: withFont.filter((alpha) => alpha > 0).length,
            differs: withFont.some((alpha, index) => alpha !== without[index]),
          };
        });
      },
      { family, codes: glyphs as Record<string, number> },
    );
    for (const result of results) {
      // Both checks are needed. An empty glyph also differs from a fallback box, so more than 20
      // pixels must hold some ink as well.
      expect(result.ink, `${family} ${result.name} draws something`).toBeGreaterThan(20);
      expect(result.differs, `${family} ${result.name} is not the fallback`).toBe(true);
    }
    // The canvas says nothing about the gallery's own elements, so the cell of the first glyph in
    // the table is checked for its font family.
    const cell = page.getByTestId(`glyph-${family}-${Object.keys(glyphs)[0]}`);
    expect(await css(cell.locator('[aria-hidden="true"]'), 'font-family')).toContain(family);
  }
  await section(page, 'glyphs').scrollIntoViewIfNeeded();
  await section(page, 'glyphs').screenshot({ path: shotPath('glyphs') });
});

test('buttons, week navigators, notices, images and toasts look as named', async ({ page }) => {
  const buttons = section(page, 'buttons').getByRole('button');
  // The text colour is read from the first child, where the label is drawn, the other two from the
  // button itself. Rows follow the order in the page, so moving or adding a sample changes the
  // expected list.
  const looks = await buttons.evaluateAll((items) =>
    items.map((item) => {
      const style = getComputedStyle(item);
      const text = getComputedStyle(item.firstElementChild as Element);
      return [style.backgroundColor, text.color, style.borderTopWidth];
    }),
  );
  expect(looks).toEqual([
    [rgb(colors.blue1a), rgb(colors.white), '0px'],
    [rgb(colors.grey3), rgb(colors.grey5), '0px'],
    [rgb(colors.white), rgb(colors.blue1a), '0px'],
    ['rgba(0, 0, 0, 0)', rgb(colors.grey3), '1px'],
  ]);

  const weekNavs = section(page, 'week-navs');
  // The pattern keeps out the middle button of each navigator, whose name starts with the week, as
  // in "Week 9, choose a week".
  const chevronColors = await weekNavs
    .getByRole('button', { name: /^(Previous|Next) week/ })
    .evaluateAll((items) =>
      items.map((item) => getComputedStyle(item.firstElementChild as Element).color),
    );
  const grey3 = rgb(colors.grey3);
  const grey8 = rgb(colors.grey8);
  // first, middle, last, unsaved (week 3), no weeks: back and forward of each.
  expect(chevronColors).toEqual([
    grey3,
    grey8,
    grey8,
    grey8,
    grey8,
    grey3,
    grey8,
    grey8,
    grey3,
    grey3,
  ]);
  await expect(weekNavs.getByText('Playoff Week 4')).toBeVisible();

  const warning = section(page, 'notifications').locator('[aria-hidden="true"]');
  expect(await css(warning, 'color')).toBe(rgb(colors.red1a));

  const images = section(page, 'images').locator('img');
  // `naturalWidth` is 0 until an image has loaded and stays 0 if it fails, hence the poll. The six
  // values also fix the number of images.
  await expect
    .poll(() =>
      images.evaluateAll((items) =>
        items.map((item) => (item as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toEqual([true, true, true, true, true, true]);

  const toasts = section(page, 'toasts').getByRole('alert');
  await expect(toasts).toHaveCount(3);
  // The coloured strip is the parent of the alert element, so the colour is read one level up.
  const strips = await toasts.evaluateAll((items) =>
    items.map((item) => getComputedStyle(item.parentElement as Element).backgroundColor),
  );
  expect(strips).toEqual([rgb(colors.green1b), rgb(colors.red1a), rgb(colors.green1b)]);
  // Each sample has slid up to the bottom edge of its box and stays there.
  await toasts.first().scrollIntoViewIfNeeded();
  await expect(toasts.first()).toBeInViewport({ ratio: 1 });
  // The page scrolls inside the app's own scroll view, so each section is taken on its own.
  for (const id of [
    'buttons',
    'select-lists',
    'week-navs',
    'pickset-nav',
    'notifications',
    'loading',
    'images',
    'toasts',
  ]) {
    await section(page, id).screenshot({ path: shotPath(id) });
  }
});

test('the option list opens with its header, fixed rows and the selected row near the middle', async ({
  page,
}) => {
  await section(page, 'select-lists').getByRole('button', { name: 'Iron Ridge Forgers' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Choose a team')).toBeVisible();
  const rows = dialog.getByTestId('select-list-rows');
  // Four rows of 53, the row height checked below.
  expect((await rows.boundingBox())?.height).toBe(212);
  const selected = dialog.getByText('Iron Ridge Forgers');
  expect(await css(selected, 'color')).toBe(rgb(colors.orangec));
  const rowBox = await dialog.getByRole('radio', { name: /Cedar Falls/ }).boundingBox();
  expect(rowBox?.height).toBe(53);
  await shot(page, 'select-list');
  await dialog.getByText('Cedar Falls Lumberjacks').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(
    section(page, 'select-lists').getByRole('button', { name: 'Cedar Falls Lumberjacks' }),
  ).toBeVisible();

  // 22 weeks in an 844-high window: the list area is 0.6 * 844 = 506.4, so week 9 (row 8)
  // opens with row 8 - floor(506.4 / 2 / 53) = 4 at the top.
  await section(page, 'week-navs').getByRole('button', { name: 'Week 9, choose a week' }).click();
  const weekRows = page.getByRole('dialog').getByTestId('select-list-rows');
  await expect.poll(() => weekRows.evaluate((element) => element.scrollTop)).toBe(4 * 53);
  await shot(page, 'week-list');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the unsaved-picks alert is a keyboard dialog: Escape stays, Tab to "Leave", Enter opens the weeks', async ({
  page,
}) => {
  const opener = section(page, 'week-navs').getByRole('button', { name: 'Week 3, choose a week' });
  await opener.click();
  const alert = page.getByRole('alertdialog', { name: 'Confirm Navigation' });
  await expect(alert).toBeVisible();
  // Escape is "Stay": the alert closes, the list stays shut and the opener has the focus back.
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
  await opener.click();
  await expect(alert).toBeVisible();
  // An array makes this check the number and the order of the buttons too, and the order is what
  // lets a single Tab reach "Leave".
  await expect(alert.getByRole('button')).toHaveText(['Stay', 'Leave']);
  await shot(page, 'alert');
  // Focus starts on "Stay", so Enter pressed at once would not leave; the Tab below has to come
  // first.
  await expect(alert.getByRole('button', { name: 'Stay' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(alert.getByRole('button', { name: 'Leave' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('dialog').getByText('Week 3', { exact: true })).toBeVisible();
});
