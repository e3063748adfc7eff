import { afterAll, afterEach, beforeAll, beforeEach, jest } from '@jest/globals';
import { startSandbox, type Sandbox } from './sandbox';

/**
 * The start-up of a test file that draws the client against the sandbox: one sandbox for the
 * file, back to its seed before each test, and spies undone after each. Call it at the top of
 * the file; the sandbox it returns answers once the file's tests run.
 */
export const withSandbox = (): Sandbox => {
  let started: Sandbox | undefined;
  const current = (): Sandbox => {
    if (!started) throw new Error('The sandbox is not started yet: use it inside a test.');
    return started;
  };
  beforeAll(async () => {
    started = await startSandbox();
  });
  afterAll(() => started?.close());
  beforeEach(() => current().reset());
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    initialProps: (scenario) => current().initialProps(scenario),
    admin: (endpoint, body) => current().admin(endpoint, body),
    reset: () => current().reset(),
    close: () => current().close(),
  };
};
