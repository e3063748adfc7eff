/*
 * Runs a long, seeded series of saves under faults and then judges the figures it returns.
 * Problems arrive through a callback during the run and are collected, so one run can report
 * several.
 */
import { expect, test } from '@playwright/test';
import { resetSandbox, screenshot } from '../support/client';
import { runFaultJourney } from '../support/faultJourney';
import type { JourneyProblem } from '../support/faultJourney';

test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

test('40 saves under 30% faults: no edit lost, no false success, never blank, the status true', async ({
  page,
  baseURL,
}) => {
  // Forty saves can outlast the 60 seconds the config allows a test.
  test.setTimeout(110_000);
  const problems: JourneyProblem[] = [];
  const figures = await runFaultJourney(page, {
    baseURL: baseURL ?? '',
    saves: 40,
    seed: 10,
    // A soft check marks the test as failed but lets the journey go on; the plain check on the
    // list below is the one that stops.
    onProblem: (found) => {
      problems.push(found);
      // Each broken rule fails the journey at once, with the save it broke on.
      expect.soft(found.detail, found.kind).toBe('');
    },
  });
  console.log('fault journey:', JSON.stringify(figures));
  await screenshot(page, 'fault-journey-end');
  expect(problems).toEqual([]);
  expect(figures.saves).toBeGreaterThanOrEqual(40);
  // With no failed save the run would have proved nothing about recovery, so this guards the test
  // itself.
  expect(figures.failedSaves).toBeGreaterThan(0);
  expect(figures.editsDuringSaves).toBeGreaterThan(0);
});
