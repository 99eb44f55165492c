// A reporter that only counts: `npm test` adds up the tests of its steps from the file named by
// TEST_COUNTS_FILE, which it reads and removes itself, so the run names no file of its own.
import { writeFileSync } from 'node:fs';

export default class TestCounts {
  onTestRunEnd(testModules) {
    const counts = { passed: 0, failed: 0 };
    for (const testModule of testModules)
      for (const test of testModule.children.allTests()) {
        const { state } = test.result();
        if (state === 'passed' || state === 'failed') counts[state]++;
      }
    writeFileSync(process.env.TEST_COUNTS_FILE, JSON.stringify(counts));
  }
}
