// Prints the one closing line CI reads: "N passed, N failed", from the test runners' reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let reports = 0;

const jest = 'test-results/jest.json';
if (existsSync(jest)) {
  const report = JSON.parse(readFileSync(jest, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  reports++;
}

const e2e = 'test-results/e2e.json';
if (existsSync(e2e)) {
  const report = JSON.parse(readFileSync(e2e, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  reports++;
}

// A step that failed outside the runners (bundle, typecheck, lint), or no report at all, counts as one failure.
if (failed === 0 && (reports === 0 || process.argv.includes('--failed-step'))) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
