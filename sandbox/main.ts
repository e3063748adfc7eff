/*
 * Starts the sandbox and turns a failed start into exit code 1.
 */
import { runSandbox } from './run';

runSandbox().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
