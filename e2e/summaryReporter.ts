/*
 * Counts test outcomes as Playwright reports them and prints one closing line of totals when the
 * run ends.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// CI reads a plain closing line.
export default class SummaryReporter implements Reporter {
  private readonly outcome = new Map<string, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult) {
    // Keyed by test id, so a retry overwrites the attempt before it: failed, then passed counts as
    // one pass.
    this.outcome.set(test.id, result.status);
  }

  onEnd(_result: FullResult) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const status of this.outcome.values()) {
      if (status === 'passed') passed += 1;
      else if (status === 'skipped') skipped += 1;
      else failed += 1;
    }
    const tail = skipped ? `, ${skipped} skipped` : '';
    console.log(`\ne2e: ${passed} passed, ${failed} failed${tail}`);
  }

  printsToStdio() {
    return false;
  }
}
