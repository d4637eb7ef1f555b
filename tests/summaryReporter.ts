/*
 * Counts the results of a finished run over all test modules and prints them as one line, such as
 * "unit: 12 passed, 0 failed, 1 skipped".
 */
import type { Reporter, TestModule } from 'vitest/node';

// CI reads a plain closing line; Vitest's own summary has another shape.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
      // A module that failed before yielding a test, for instance on a broken import, has nothing
      // to count above; without this it would not show among the failures.
      if (module.state() === 'failed' && module.children.size === 0) failed += 1;
    }
    const tail = skipped ? `, ${skipped} skipped` : '';
    console.log(`\nunit: ${passed} passed, ${failed} failed${tail}`);
  }
}
