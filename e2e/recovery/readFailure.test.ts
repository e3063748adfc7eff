/*
 * Makes reads fail in the pick'em and survival screens and checks the notice that takes their
 * place, its wording and the ways out of it: "Try again", a pull, or a return to the app. Most
 * tests share one path: open a healthy screen, switch a fault on, move to something not yet read,
 * see the notice, switch the fault off and mend. Faults come from the sandbox where its settings
 * suffice, and from routes in the page where one particular request must be slowed or altered.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  adminPost,
  openScenario,
  resetSandbox,
  scenarioQuery,
  screenshot,
} from '../support/client';
import { hideAndShow, pullList, setFaults, waitForWeek } from '../pickem/pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const notice = (page: Page) => page.getByTestId('failed-read-notice');

const SERVICE = 'The service failed. Try again.';
/**
 * Keyed by the names of the fault settings, so one loop value both sets the fault and finds its
 * text. A server error and an answer that is not JSON read the same to the user; a dropped
 * connection has its own advice.
 */
const MESSAGES = {
  serverError: SERVICE,
  nonJson: SERVICE,
  drop: 'No connection. Check your network and try again.',
} as const;

test.describe('a failed read shows a notice with Try again', () => {
  for (const fault of ['serverError', 'nonJson', 'drop'] as const) {
    test(`pick'em week change after a ${fault}`, async ({ page, request }) => {
      await openScenario(page, 'pickem-ats');
      await waitForWeek(page);
      // The fault goes on after the first week has loaded, so the read that fails is the one for
      // the next week.
      await setFaults(request, { [fault]: 1 });
      await page.getByRole('button', { name: 'Next week' }).click();
      await expect(notice(page)).toBeVisible();
      await expect(notice(page).getByRole('alert')).toContainText(MESSAGES[fault]);
      if (fault === 'serverError') await screenshot(page, 'read-failure-pickem');
      await setFaults(request, {});
      await notice(page).getByRole('button', { name: 'Try again' }).click();
      await expect(notice(page)).toHaveCount(0);
      // The notice going away is not enough: a game of the new week has to be drawn as well.
      await expect(page.getByTestId('game-card-601')).toBeVisible();
    });
  }

  test("pick'em week change, mended by a pull", async ({ page, request }) => {
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    await setFaults(request, { serverError: 1 });
    await page.getByRole('button', { name: 'Next week' }).click();
    await expect(notice(page)).toBeVisible();
    await setFaults(request, {});
    // Below the notice, on the list itself.
    await pullList(page, 250);
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByTestId('game-card-601')).toBeVisible();
  });

  test('survival week change, mended when the app becomes active', async ({ page, request }) => {
    await openScenario(page, 'survival-commish');
    await expect(page.getByTestId('survival-picks-screen')).toBeVisible();
    await expect(page.getByTestId('week-cell-6')).toBeVisible();
    await page.waitForTimeout(500);
    await setFaults(request, { drop: 1 });
    await page.getByTestId('week-cell-6').click();
    await expect(notice(page)).toBeVisible();
    await screenshot(page, 'read-failure-survival');
    // The fault must be lifted before the page is shown again, or the read this sets off would
    // fail too.
    await setFaults(request, {});
    await hideAndShow(page);
    await expect(notice(page)).toHaveCount(0);
  });

  test('group standings, mended by Try again', async ({ page, request }) => {
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    await setFaults(request, { serverError: 1 });
    // The same text can stand in more than one place, so the first match is taken.
    await page.getByText('Standings', { exact: true }).first().click();
    await expect(notice(page)).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'read-failure-standings');
    await setFaults(request, {});
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(
      page.getByTestId('standings-list').getByText("Sam's Upsets").first(),
    ).toBeVisible();
  });
});

test.describe('survival screens read again on Try again', () => {
  // Scenario, tab label and the test id of the screen behind it. The last is also used in the
  // screenshot names.
  const cases = [
    ['survival-commish', 'Standings', 'survival-standings'],
    ['survival-contest', 'Contest', 'survival-contest'],
  ] as const;
  for (const [scenario, tab, screenId] of cases) {
    test(`${tab} of ${scenario}`, async ({ page, request }) => {
      await openScenario(page, scenario);
      await expect(page.getByTestId('week-cell-5')).toBeVisible();
      await setFaults(request, { serverError: 1 });
      await page.getByRole('tab', { name: tab }).click();
      await expect(notice(page).getByRole('alert')).toContainText(SERVICE);
      // No strike text or player count may be drawn beside the notice, since the read that would
      // supply them has failed.
      await expect(page.getByTestId(screenId).getByText(/Strike|Players \(/)).toHaveCount(0);
      await screenshot(page, `read-failure-${screenId}`);
      await setFaults(request, {});
      await notice(page).getByRole('button', { name: 'Try again' }).click();
      await expect(notice(page)).toHaveCount(0);
      // Full opacity shows that the screen is no longer in a dimmed state after the repeated read.
      await expect(page.getByTestId(screenId)).toHaveCSS('opacity', '1');
      await screenshot(page, `read-failure-${screenId}-mended`);
    });
  }
});

test.describe('reads that tell the truth', () => {
  test('a group tab pressed while the group read is on its way waits for that read', async ({
    page,
  }) => {
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    // The standings read answers slowly and well; the Group tab is pressed before it has.
    let groupReads = 0;
    // The handler counts the request and holds it for 700 ms before passing it on. That leaves
    // time to press the second tab while the first read is still open.
    await page.route(/\/group\/[^/]+;out=standings\/teams\/pick_set/, async (route) => {
      groupReads += 1;
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await page.getByText('Standings', { exact: true }).first().click();
    await page.getByText('Group', { exact: true }).first().click();
    await expect(page.getByTestId('group-picks-grid')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    // One request for two tabs: a Group tab that started its own read would make this 2.
    expect(groupReads).toBe(1);
  });

  test('an answer without its record is a failed read, mended by Try again', async ({ page }) => {
    // The route looks at this flag on each request, so setting it to false later mends the same
    // route without removing it.
    let broken = true;
    await page.route(/\/team\/[^/]+\/week_picks\?/, async (route) => {
      // The answer is well-formed JSON with the default status of 200 but an empty team. What
      // fails is the shape of the content, not the transport, so a client that looks only at the
      // status would take it for a good read.
      if (broken) await route.fulfill({ json: { fantasy_content: { team: {} } } });
      else await route.continue();
    });
    await openScenario(page, 'survival-commish');
    await expect(notice(page).getByRole('alert')).toContainText(SERVICE);
    // Nothing drawn from the entry that never arrived: no strikes, no pick to make.
    const screen = page.getByTestId('survival-picks-screen');
    // An empty team must not be drawn as a real one with no strikes and an open pick.
    await expect(screen.getByText(/No Strike|Make your Week \d+ Pick!/)).toHaveCount(0);
    await screenshot(page, 'read-failure-wrong-shape');
    broken = false;
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByTestId('week-cell-1')).toBeVisible();
    await screenshot(page, 'read-failure-wrong-shape-mended');
  });
});

test.describe('the notice says why', () => {
  test('an unknown group', async ({ page, request }) => {
    const query = new URLSearchParams(await scenarioQuery(request, 'pickem-ats'));
    // Replaces the group key of a working scenario and leaves the other parameters as they are, so
    // the unknown group is the one thing that differs.
    query.set('groupKey', 'nfl.l.999');
    await page.goto(`/client.html?${query.toString()}`);
    await expect(notice(page).getByRole('alert')).toContainText('This group could not be found.');
  });

  test('a sign-in that could not be renewed', async ({ page, request }) => {
    await openScenario(page, 'pickem-ats');
    await waitForWeek(page);
    // Makes the renewal itself fail, so the 401 that follows cannot be mended behind the scenes
    // and has to reach the notice. The route must be in place before the next read sets off a
    // refresh.
    await page.route(/\/sandbox\/refresh-cookies/, (route) => route.fulfill({ status: 500 }));
    // Sent through the test's own request client, which routes set on the page do not touch.
    await adminPost(request, 'expire-session');
    await page.getByRole('button', { name: 'Next week' }).click();
    await expect(notice(page).getByRole('alert')).toContainText('Your sign-in expired. Try again.');
    await screenshot(page, 'read-failure-sign-in');
  });
});
