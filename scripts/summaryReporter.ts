/*
 * Counts the outcomes of every test in a finished Vitest run, across all its modules, and prints
 * them as one line.
 */
import type { Reporter, TestModule } from 'vitest/node';

/** Prints the closing count line that CI logs are searched for. */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const testModule of testModules) {
      for (const test of testModule.children.allTests()) {
        // Any state other than passed or failed counts as skipped, so the three numbers add up to
        // all tests.
        const state = test.result().state;
        if (state === 'passed') counts.passed += 1;
        else if (state === 'failed') counts.failed += 1;
        else counts.skipped += 1;
      }
    }
    console.log(
      `vitest: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`,
    );
  }
}
