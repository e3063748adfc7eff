// One benchmark page: a fresh browser context (empty cache), the CPU rate, the probes.
import type { Browser, Page } from '@playwright/test';
import type { Rate } from './report';
import { installProbes } from './probes';

export interface Scenario {
  readonly id: string;
  readonly initialProps: Record<string, string | number | undefined>;
}

export interface BenchPage {
  readonly page: Page;
  /** Requests to the services (fantasy and editorial), counted from the page's start. */
  readonly apiRequests: () => number;
  readonly close: () => Promise<void>;
}

export const clientAddress = (base: string, scenario: Scenario): string => {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(scenario.initialProps)) {
    if (value !== undefined) query.set(name, String(value));
  }
  return `${base}/client.html?${query.toString()}`;
};

const isApiRequest = (url: string): boolean => {
  const path = new URL(url).pathname;
  return path.startsWith('/fantasy/') || path.startsWith('/v1/');
};

export const openPage = async (browser: Browser, rate: Rate): Promise<BenchPage> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // tsx names inner functions through a `__name` helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await page.addInitScript(installProbes);
  let requests = 0;
  page.on('request', (request) => {
    if (isApiRequest(request.url())) requests += 1;
  });
  return { page, apiRequests: () => requests, close: () => context.close() };
};
