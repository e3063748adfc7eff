import { expect, test } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { teamCard, toastSettled, waitForWeek } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a pick past its deadline: the red toast, the edits kept, the week reloaded', async ({
  page,
  request,
}) => {
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await teamCard(page, 26).click();
  // The week moves on in the service while the client still offers week 5.
  await request.post('/sandbox/admin/week', { data: { week: 6 } });

  const reload = page.waitForRequest(
    (req) => req.method() === 'GET' && /\/pick_set;weeks=5/.test(req.url()),
  );
  await page.getByRole('button', { name: 'Save Picks' }).click();
  const toast = page.getByRole('alert').filter({ hasText: /deadline/i });
  await expect(toast).toBeVisible();
  await reload;
  // The reload marks the edits as saved-state again (no save bar) but keeps them on screen.
  await expect(teamCard(page, 26)).toHaveAttribute('aria-label', /, picked/);
  await expect(page.getByRole('button', { name: /Save Picks|Saving/ })).toHaveCount(0);
  await toastSettled(toast);
  await expect(toast.locator('..')).toHaveCSS('background-color', 'rgb(240, 22, 47)');
  await screenshot(page, 'pickem-deadline');
});
