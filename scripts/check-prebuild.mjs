// Generates the Android project from app.json and its config plugins in a scratch copy
// of the repository (the work tree stays without android/), then checks the generated
// manifest against scripts/prebuild-expectations.json. Exit 1 on any miss, and on any
// warning prebuild prints (a config plugin's "» android: ..." or the CLI's own).
//   node scripts/check-prebuild.mjs            generate and check
//   node scripts/check-prebuild.mjs <android>  check an android/ folder already generated
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expected = JSON.parse(readFileSync(path.join(root, 'scripts/prebuild-expectations.json'), 'utf8'));
const TEMPLATE = 'expo-template-bare-minimum@~57.0.0';
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-android',
  'android',
  'ios',
  'test-results',
  'screens',
  '.expo',
]);

function generate() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  cpSync(root, scratch, {
    recursive: true,
    filter: (src) => !SKIPPED.has(path.relative(root, src).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const cleanup = () => rmSync(scratch, { recursive: true, force: true });
  if (result.status !== 0) {
    cleanup();
    console.error('expo prebuild failed');
    process.exit(1);
  }
  return { android: path.join(scratch, 'android'), cleanup, warnings: warningsIn(result.stdout, result.stderr) };
}

// Colour codes, so a warning reads the same whether or not the CLI coloured it.
const ANSI = /\u001b\[[0-9;]*m/g;

/** The warnings in prebuild's output: every line it wrote to stderr, and warning lines on stdout. */
export function warningsIn(stdout = '', stderr = '') {
  const lines = (text) =>
    text
      .replace(ANSI, '')
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter(Boolean);
  return [...lines(stdout).filter((line) => /^(»|⚠|warn)/i.test(line)), ...lines(stderr)];
}

/** The misses of one generated android/ folder against the expectations. */
export function check(android, want = expected) {
  const misses = [];
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const has = (text, tag, name) =>
    new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`).test(text);

  if (want.applicationId && !gradle.includes(`applicationId '${want.applicationId}'`)) {
    misses.push(`applicationId ${want.applicationId}`);
  }
  for (const name of want.permissions ?? [])
    if (!has(manifest, 'uses-permission', name)) misses.push(`permission ${name}`);
  for (const name of want.queries?.packages ?? [])
    if (!has(queries, 'package', name)) misses.push(`<queries> package ${name}`);
  for (const scheme of want.queries?.schemes ?? []) {
    if (!queries.includes(`android:scheme="${scheme}"`)) misses.push(`<queries> scheme ${scheme}`);
  }
  for (const name of want.activities ?? []) if (!has(manifest, 'activity', name)) misses.push(`activity ${name}`);
  for (const name of want.metaData ?? []) if (!has(manifest, 'meta-data', name)) misses.push(`meta-data ${name}`);
  for (const text of want.manifestText ?? []) if (!manifest.includes(text)) misses.push(`manifest text ${text}`);
  return misses;
}

function forbiddenInstalled() {
  return (expected.forbiddenPackages ?? []).filter((name) =>
    existsSync(path.join(root, 'node_modules', name, 'package.json')),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const forbidden = forbiddenInstalled();
  if (forbidden.length) {
    // expo-router would turn a folder named src/app/ into file-based routes.
    console.error(`installed but not allowed: ${forbidden.join(', ')}`);
    process.exit(1);
  }
  const given = process.argv[2];
  const { android, cleanup, warnings } = given
    ? { android: path.resolve(given), cleanup: () => undefined, warnings: [] }
    : generate();
  const misses = check(android);
  cleanup();
  if (misses.length) console.error(`the generated Android project lacks:\n  ${misses.join('\n  ')}`);
  if (warnings.length) console.error(`expo prebuild warned:\n  ${warnings.join('\n  ')}`);
  if (misses.length || warnings.length) process.exit(1);
  console.log('prebuild check: no warnings, and the generated Android project holds every expected entry');
}
