import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the closing count line that CI logs are searched for; a retried test counts once. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status);
  }

  onEnd(): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const status of this.outcomes.values()) {
      if (status === 'passed') passed += 1;
      else if (status === 'skipped') skipped += 1;
      else failed += 1;
    }
    console.log(`playwright: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
