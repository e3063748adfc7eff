/*
 * Covers how the client gets its crumb and session, at the first start and after a 401. Faults set
 * in the sandbox make requests fail, and a response log counts how often the client asked again,
 * so the tests limit the traffic as well as check the screen. Where the log must include the
 * start, it is attached before the scenario is opened; in the 401 storm it is attached after the
 * week has loaded, to leave the start out.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScenario, resetSandbox, screenshot } from '../support/client';
import { hideAndShow, logResponses, setFaults, waitForWeek, type RequestNote } from './pickemPage';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const crumbReads = (log: RequestNote[]) =>
  log.filter((note) => /\/fantasy\/v2\/crumb/.test(note.url));
const refreshes = (log: RequestNote[]) => log.filter((note) => /\/refresh-cookies/.test(note.url));
const startError = (page: Page) => page.getByTestId('start-error');

// Clears the faults even when a test fails halfway, so that none of them outlives its test.
test.afterEach(async ({ request }) => {
  await setFaults(request, {});
});

test('a first start that cannot get a crumb ends in the error state; "Try again" starts it', async ({
  page,
  request,
}) => {
  await setFaults(request, { serverError: 1 });
  const log = logResponses(page);
  await openScenario(page, 'pickem-ats');
  await expect(startError(page)).toBeVisible();
  await expect(startError(page).getByRole('alert')).toHaveText(
    'The service had an internal problem.',
  );
  // The error state appears after three crumb requests, counted before "Try again" can add more.
  expect(crumbReads(log)).toHaveLength(3);
  await screenshot(page, 'start-error');

  await setFaults(request, {});
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForWeek(page);
  await expect(startError(page)).toHaveCount(0);
});

test('a first start cut off from the service starts when the app becomes active', async ({
  page,
  request,
}) => {
  await setFaults(request, { drop: 1 });
  await openScenario(page, 'pickem-ats');
  await expect(startError(page).getByRole('alert')).toHaveText(
    'The service could not be reached. Please check your connection and try again.',
  );
  // The service has to answer again before the page is shown again, as that return is what sets
  // off the new start here.
  await setFaults(request, {});
  await hideAndShow(page);
  await waitForWeek(page);
});

test('three reads in flight when the session expires share one refresh and are each repeated once', async ({
  page,
  request,
}) => {
  await setFaults(request, { latencyMs: 700 });
  const log = logResponses(page);
  const crumb = page.waitForResponse((response) => response.url().includes('/fantasy/v2/crumb'));
  await openScenario(page, 'pickem-ats');
  await crumb;
  // The crumb has arrived and the reads that follow it are held for 700 ms. Expiring the session
  // 300 ms later is meant to catch all three on their way; sooner, some might not have been sent
  // yet.
  await page.waitForTimeout(300);
  await request.post('/sandbox/admin/expire-session', { data: {} });
  await waitForWeek(page);
  await expect(page.getByTestId('pickset-header')).toContainText('30 - 37');

  const reads = log.filter(
    (note) => note.url.includes('/fantasy/v2/') && !/\/crumb/.test(note.url),
  );
  // Three reads refused and the same number answered: six responses in all, with one refresh
  // between them. The two crumb requests are the one at the start and the one after the refresh.
  expect(reads.filter((note) => note.status === 401)).toHaveLength(3);
  expect(reads.filter((note) => note.status === 200)).toHaveLength(3);
  expect(refreshes(log)).toHaveLength(1);
  expect(crumbReads(log)).toHaveLength(2);
});

test('under a 401 storm the client stays drawn: one refresh, one crumb request, then quiet', async ({
  page,
  request,
}) => {
  // The clock has to be in place before the page loads, or timers the page has already set would
  // not follow the jump below.
  await page.clock.install();
  await openScenario(page, 'pickem-ats');
  await waitForWeek(page);
  await setFaults(request, { unauthorized: 1 });
  const log = logResponses(page);
  await page
    .getByRole('button', { name: /next week/i })
    .first()
    .click();
  await expect.poll(() => crumbReads(log).length).toBe(1);
  // A minute on: nothing more has been asked, and the screen is still there.
  await page.clock.fastForward(60_000);
  // This wait is in real time: requests set off by the jumped timers need it to reach the log
  // before the counts are taken.
  await page.waitForTimeout(1000);
  expect(refreshes(log)).toHaveLength(1);
  expect(crumbReads(log)).toHaveLength(1);
  expect(log.filter((note) => note.status === 401).length).toBeLessThanOrEqual(3);
  await expect(page.getByTestId('pickset-header')).toBeVisible();
  await screenshot(page, 'pickem-401-storm');
});
