// Prints the one closing line CI reads: "N passed, N failed", from the test runners' reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let reports = 0;

// Jest's JSON reports: the unit and wire tests, the browser tests, and CI's second Jest run at
// an early hour.
for (const file of ['test-results/jest.json', 'test-results/e2e-jest.json', 'test-results/jest-early.json']) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  reports++;
}

// A step that failed outside the runners (bundle, typecheck, lint), or no report at all, counts as one failure.
if (failed === 0 && (reports === 0 || process.argv.includes('--failed-step'))) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
