import { fileURLToPath } from 'node:url';
import type { APIRequestContext, Page } from '@playwright/test';

export interface ScenarioRecord {
  id: string;
  title: string;
  initialProps: Record<string, string | number | undefined>;
}

/**
 * Calls an admin endpoint of the sandbox, such as 'reset' or 'week'. Admin writes take only
 * JSON, so a call without fields still sends an empty record (Playwright sends `data` as JSON).
 */
export const adminPost = async (
  request: APIRequestContext,
  endpoint: string,
  body: Record<string, unknown> = {},
): Promise<void> => {
  const response = await request.post(`/sandbox/admin/${endpoint}`, { data: body });
  if (!response.ok()) throw new Error(`Sandbox ${endpoint} failed: ${response.status()}`);
};

/** Resets the sandbox to its seed so every journey starts from the same league. */
export const resetSandbox = (request: APIRequestContext): Promise<void> =>
  adminPost(request, 'reset');

export const scenarioQuery = async (request: APIRequestContext, id: string): Promise<string> => {
  const response = await request.get('/sandbox/scenarios');
  const scenarios = (await response.json()) as ScenarioRecord[];
  const scenario = scenarios.find((entry) => entry.id === id);
  if (!scenario) throw new Error(`No sandbox scenario ${id}`);
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(scenario.initialProps)) {
    if (value !== undefined && value !== null) query.set(name, String(value));
  }
  return query.toString();
};

/** Opens the client page for a scenario, as the host would start it. */
export const openScenario = async (page: Page, id: string): Promise<void> => {
  const query = await scenarioQuery(page.request, id);
  await page.goto(`/client.html?${query}`);
};

export const screenshot = async (page: Page, name: string): Promise<void> => {
  await page.screenshot({
    path: fileURLToPath(new URL(`../screenshots/${name}.png`, import.meta.url)),
  });
};
