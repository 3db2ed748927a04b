// Exports the web app twice in a row without --clear, the second time with the platform
// domain set to a marker, and checks that the marker is in the second build and not the
// first. Babel inlines the EXPO_PUBLIC_* build settings, and Metro's transform cache is
// keyed by file content, so without a cache version that follows the settings the second
// build would reuse the first one's transforms and ship its settings.
//   node scripts/check-settings-reach-build.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MARKER = 'settings-check.rovididazov.test';

/** The scripts of an export, in any subfolder. */
function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** Exports the web app into a fresh folder with these settings; true when the marker is in its scripts. */
function exportHoldsMarker(label, settings) {
  const out = mkdtempSync(path.join(tmpdir(), `settings-check-${label}-`));
  try {
    const started = Date.now();
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      throw new Error(`the ${label} export failed`);
    }
    console.log(`${label} export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return jsFiles(out).some((file) => readFileSync(file, 'utf8').includes(MARKER));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// The first export with the settings as they are (what `npm run web:build` makes), the
// second with the platform domain changed.
const first = exportHoldsMarker('first', {});
const second = exportHoldsMarker('second', { EXPO_PUBLIC_PLATFORM_DOMAIN: MARKER });

if (first) console.error(`the first export holds ${MARKER}, which it was not given`);
if (!second) {
  console.error(
    `the second export lacks EXPO_PUBLIC_PLATFORM_DOMAIN=${MARKER}: it reused the first one's ` +
      "transforms (metro.config.js's cacheVersion must follow the EXPO_PUBLIC_* settings)",
  );
}
if (first || !second) process.exit(1);
console.log('settings reach the build: a changed EXPO_PUBLIC_PLATFORM_DOMAIN is in the next export');
