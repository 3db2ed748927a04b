// Builds the web app for the browser tests when the build is missing or older than
// any source it comes from, so repeated test runs reuse one build.
// The build goes to DIST_DIR when set (an engineer's own folder), else dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(root, 'dist');
const SOURCES = ['src', 'app.json', 'index.ts', 'package.json', 'babel.config.js', 'metro.config.js', 'metro'];

/** The newest modification time under a file or folder, 0 when it does not exist. */
export function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

const built = path.join(dist, 'index.html');
const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
const sourcesAt = Math.max(...SOURCES.map((name) => newestMtime(path.join(root, name))));

if (builtAt > sourcesAt) {
  console.log(`web build in ${path.relative(root, dist) || dist} is up to date`);
} else {
  console.log(`building the web app into ${dist}`);
  // Built beside and swapped in whole, so a failed build leaves the last good one in place.
  const building = `${dist}.building-${process.pid}`;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', building], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    rmSync(building, { recursive: true, force: true });
    process.exit(result.status ?? 1);
  }
  rmSync(dist, { recursive: true, force: true });
  renameSync(building, dist);
}
