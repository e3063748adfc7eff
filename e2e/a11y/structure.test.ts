import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox } from '../support/client';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a pick’em week can be walked by headings and names alone', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  const main = page.getByRole('main', { name: 'My Picks' });
  await expect(main).toBeVisible();
  await expect(
    page.getByRole('navigation').getByRole('tablist', { name: 'Screens' }),
  ).toBeVisible();
  await expect(main.getByRole('heading', { level: 1, name: 'My Picks' })).toBeAttached();
  await expect(main.getByRole('heading', { level: 2, name: "Sam's Upsets" })).toBeVisible();

  // Every game is a heading, followed by its two teams and its confidence value.
  const games = main.getByRole('heading', { level: 3 });
  await expect(games.first()).toBeVisible();
  // The rest of the week follows the first cards in one later pass, with the tie-breakers
  // that close the list: count once they are there.
  const tieBreakers = main.getByRole('heading', { level: 2, name: 'Tie Breakers' });
  await expect(tieBreakers).toBeAttached();
  const count = await games.count();
  expect(count).toBeGreaterThan(3);
  const cards = main.locator('[data-testid^="game-card-"]');
  await expect(cards).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    await expect(card.getByRole('heading', { level: 3 })).toHaveText(/ @ /);
    await expect(card.locator('[data-testid^="team-card-"]')).toHaveCount(2);
    for (const team of await card.locator('[data-testid^="team-card-"]').all()) {
      await expect(team).toHaveAttribute('aria-label', /\S/);
    }
    // An open game's value is a button named for its game; a locked one reads as its text.
    const choose = card.getByRole('button', { name: /^Confidence for / });
    if ((await choose.count()) === 0) await expect(card).toContainText(/\d+\s*Confidence/);
  }

  // The tie-breakers are a section of their own, each answer named by its question.
  const answers = main.getByRole('textbox');
  expect(await answers.count()).toBeGreaterThan(0);
  for (const answer of await answers.all()) {
    await expect(answer).toHaveAttribute('aria-label', /score/);
  }

  // A pick brings the save bar, whose button says what it does.
  const openIds = await main
    .locator('[data-testid^="team-card-"]:not([aria-disabled="true"])')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => !/, picked/.test(node.getAttribute('aria-label') ?? ''))
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
  const team = main.getByTestId(openIds[0] ?? 'no-open-team');
  await team.scrollIntoViewIfNeeded();
  await team.click();
  await expect(page.getByRole('button', { name: 'Save Picks' })).toBeVisible();
});

test('the odds option list opens as a dialog named by what it chooses', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  await page.getByRole('button', { name: 'Odds: Spreads' }).click();
  await expect(page.getByRole('dialog', { name: 'Odds' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Odds' }).getByRole('radio')).toHaveCount(2);
});

test('a chevron that reaches the last week keeps the focus in the week bar', async ({ page }) => {
  await openScenario(page, 'pickem-ats');
  const next = page.getByRole('button', { name: /^Next week/ });
  await next.focus();
  // Week 5 of 22: step to the last week by keyboard alone.
  for (let step = 0; step < 30; step += 1) {
    if ((await next.getAttribute('aria-disabled')) === 'true') break;
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-testid$="-loading"]')).toHaveCount(0);
  }
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: /^Playoff Week 4, / })).toBeFocused();
});
