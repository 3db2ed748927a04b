// `npm test`: type check, lint, Jest, then the browser tests. Every step runs even when
// an earlier one failed, so one run reports every failure; the exit code is 1 if any did.
import { spawnSync } from 'node:child_process';

const STEPS = ['typecheck', 'lint', 'unit', 'e2e'];
const failed = [];
for (const step of STEPS) {
  console.log(`\n> npm run ${step}`);
  const result = spawnSync('npm', ['run', '--silent', step], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(step);
}
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
