/*
 * Sets up the browser run: it finds a Chromium, starts the sandbox server on a chosen port and
 * points the tests at it. One port value feeds the base address, the server's environment and the
 * readiness check, so the three cannot drift apart. Tests run one at a time because they reset and
 * alter the state of that one server.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4481);
/**
 * The folder above this one, where the server command is run.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// Users' browsers live in different places: a setting first, then the chromium on PATH.
const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // "which" exits with an error when the name is not on PATH, and that throws and moves the
      // loop on. The trim removes the line break after the path, which would otherwise be part of
      // the file name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
};

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./summaryReporter.ts']],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    cwd: root,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/sandbox/scenarios`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
