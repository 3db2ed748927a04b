// The Android sources check reads an export's source map against the device and browser
// files of src/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-android-sources.mjs');

/**
 * The files are written empty, so the tests turn on paths alone. `clip` adds a `.native.test.ts`
 * beside its device file, and `config.ts` has no platform variants.
 */
const SRC = [
  'src/platform/player.tsx',
  'src/platform/player.native.tsx',
  'src/platform/player.web.tsx',
  'src/platform/clip.ts',
  'src/platform/clip.native.ts',
  'src/platform/clip.web.ts',
  'src/platform/clip.native.test.ts',
  'src/core/config.ts',
];
/** What Metro bundles for Android from SRC: each device file, no browser file, no test. */
const DEVICE_BUNDLE = [
  '/index.ts',
  '/src/platform/player.native.tsx',
  '/src/platform/clip.native.ts',
  '/src/core/config.ts',
];

let root = '';
// A new tree for each test lets a test delete or add source files without changing what the next
// one sees.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'android-sources-'));
  for (const file of SRC) {
    // Seven of the files share one folder; `recursive` also keeps mkdir from failing once that
    // folder exists.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** An export holding one bytecode map (or an indexed map of sections) naming these sources. */
function exportWith(sources: string[], { sections = false } = {}) {
  // Placed under `root`, so afterEach removes the export together with the sources.
  const dir = path.join(root, 'dist-android/_expo/static/js/android');
  mkdirSync(dir, { recursive: true });
  // An indexed map has no `sources` at its top level; they sit inside each section's own `map`.
  const map = sections
    ? { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources, mappings: '' } }] }
    : { version: 3, sources, mappings: '' };
  writeFileSync(path.join(dir, 'index-0123.hbc'), '');
  writeFileSync(path.join(dir, 'index-0123.hbc.map'), JSON.stringify(map));
}

/**
 * The export folder is given relative and `root` separately; exportWith writes to `dist-android`
 * under that root.
 */
const run = () => spawnSync(process.execPath, [script, 'dist-android', root], { encoding: 'utf8' });

// The sources are functions because this table is built before beforeEach runs, while `root` is
// still ''. Called inside the test, they join onto the real temporary folder.
test.each([
  ['root-relative sources', () => DEVICE_BUNDLE, {}],
  ['absolute sources', () => DEVICE_BUNDLE.map((s) => path.join(root, s)), {}],
  ['an indexed map', () => DEVICE_BUNDLE, { sections: true }],
])('passes when every device file and no browser file is bundled (%s)', (_name, sources, options) => {
  exportWith(sources(), options);
  const result = run();
  // Compared before the status, so a failing run shows the script's own message in the test
  // report.
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

test('fails on a plain .ts that shadows its .tsx device file, naming both sides', () => {
  // player.ts re-exporting the stand-in: Metro takes it (and the stand-in) before player.native.tsx.
  rmSync(path.join(root, 'src/platform/player.tsx'));
  // `player.native.tsx` stays on disk but is left out of the sources below, which is what makes it
  // a missing device file.
  writeFileSync(path.join(root, 'src/platform/player.ts'), '');
  exportWith(['/index.ts', '/src/platform/player.ts', '/src/platform/player.web.tsx', '/src/platform/clip.native.ts']);
  const result = run();
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('device file missing from the Android bundle: src/platform/player.native.tsx');
  expect(result.stderr).toContain('browser stand-in in the Android bundle: src/platform/player.web.tsx');
  // The clip pair is bundled correctly here, so a complaint about it would be a false report.
  expect(result.stderr).not.toContain('clip');
});

test('a device test file need not be in the bundle, a browser file may never be', () => {
  // The device bundle is complete, so the added browser file is the sole cause of the failure.
  exportWith([...DEVICE_BUNDLE, '/src/platform/clip.web.ts']);
  const result = run();
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('browser stand-in in the Android bundle: src/platform/clip.web.ts');
  expect(result.stderr).not.toContain('clip.native.test.ts');
});

test('fails when the export has no source map', () => {
  exportWith(DEVICE_BUNDLE);
  // Just the map goes; the `.hbc` bundle stays in place.
  rmSync(path.join(root, 'dist-android/_expo/static/js/android/index-0123.hbc.map'));
  const result = run();
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('--source-maps');
});
