/*
 * Opens three pages in one browser context, which gives them a common localStorage, and lets the
 * draft grow from game 509 to 510 and 511 as the first two tabs take turns. `picked` collects what
 * each `pickIn` returned, in that order, and the pages are checked against it. Each pick is
 * awaited in storage before another tab goes on.
 */
import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { toastSettled, waitForWeek } from '../pickem/pickemPage';
import { draftWritten, expectPicked, pickIn } from './draftPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('two tabs of one entry keep each other’s unsaved picks, and a third tab shows them all', async ({
  context,
}) => {
  const first = await context.newPage();
  await openScenario(first, 'pickem-ats');
  await waitForWeek(first);
  const picked = [await pickIn(first, 509)];
  await draftWritten(first, [509]);

  const second = await context.newPage();
  await openScenario(second, 'pickem-ats');
  await waitForWeek(second);
  await expectPicked(second, picked);
  picked.push(await pickIn(second, 510));
  await draftWritten(second, [509, 510]);

  // The first tab follows the second's pick, then drafts one of its own.
  await toastSettled(
    first
      .getByRole('alert')
      .filter({ hasText: 'Your unsaved picks from another window were added.' }),
  );
  // Two picks exist so far, so the slice is the whole list: the tab keeps its own pick of game 509
  // and gains that of game 510.
  await expectPicked(first, picked.slice(0, 2));
  await screenshot(first, 'drafts-followed-tab');
  picked.push(await pickIn(first, 511));
  await draftWritten(first, [509, 510, 511]);

  const third = await context.newPage();
  await openScenario(third, 'pickem-ats');
  await waitForWeek(third);
  await toastSettled(
    third.getByRole('alert').filter({ hasText: 'Your unsaved picks were restored.' }),
  );
  await expectPicked(third, picked);
  await expect(third.getByRole('button', { name: 'Save Picks' })).toBeVisible();
  await screenshot(third, 'drafts-third-tab');
});
