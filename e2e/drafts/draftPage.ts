import { expect, type Page } from '@playwright/test';
import { gameCard, teamCard } from '../pickem/pickemPage';

/** The key under which the pick'em scenario's entry keeps its drafts. */
export const PICKEM_DRAFTS_KEY = 'tallymark.drafts.nfl.nfl.l.101.t.1';

/** Picks the team of a game that is not picked yet; returns the team's id. */
export const pickIn = async (page: Page, gameId: number): Promise<string> => {
  const card = gameCard(page, gameId)
    .locator('[data-testid^="team-card-"]:not([aria-label*=", picked"])')
    .first();
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const teamId = testId.replace('team-card-', '');
  await teamCard(page, teamId).scrollIntoViewIfNeeded();
  await teamCard(page, teamId).click();
  return teamId;
};

export const expectPicked = async (page: Page, teamIds: readonly string[]): Promise<void> => {
  for (const teamId of teamIds) {
    await expect(teamCard(page, teamId)).toHaveAttribute('aria-label', /, picked/);
  }
};

/** Waits until the page's store holds drafts of all the given games. */
export const draftWritten = (page: Page, gameIds: readonly number[]) =>
  page.waitForFunction(
    ({ key, ids }) => {
      const text = window.localStorage.getItem(key) ?? '';
      return ids.every((id) => text.includes(`"${id}"`));
    },
    { key: PICKEM_DRAFTS_KEY, ids: gameIds },
  );
