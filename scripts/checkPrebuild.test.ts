// The prebuild check reads a generated android/ folder against scripts/prebuild-expectations.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-prebuild.mjs');
const expected = JSON.parse(readFileSync(path.join(__dirname, 'prebuild-expectations.json'), 'utf8'));

function androidFolder(manifest: string, gradle: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-'));
  mkdirSync(path.join(dir, 'app/src/main'), { recursive: true });
  writeFileSync(path.join(dir, 'app/src/main/AndroidManifest.xml'), manifest);
  writeFileSync(path.join(dir, 'app/build.gradle'), gradle);
  return dir;
}

const run = (dir: string) => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });

/** A manifest holding every expected entry, written the way prebuild writes them. */
function completeManifest(): string {
  const permissions = expected.permissions.map((p: string) => `<uses-permission android:name="${p}"/>`);
  const packages = expected.queries.packages.map((p: string) => `<package android:name="${p}"/>`);
  const schemes = expected.queries.schemes.map((s: string) => `<intent><data android:scheme="${s}"/></intent>`);
  const activities = expected.activities.map((a: string) => `<activity android:name="${a}"/>`);
  const metaData = expected.metaData.map((m: string) => `<meta-data android:name="${m}"/>`);
  return [
    '<manifest>',
    ...permissions,
    `<queries>${[...packages, ...schemes].join('')}</queries>`,
    `<application>${[...activities, ...metaData].join('')}</application>`,
    `<!-- ${expected.manifestText.join(' ')} -->`,
    '</manifest>',
  ].join('\n');
}

test('a project with every expected entry passes', () => {
  const result = run(androidFolder(completeManifest(), `applicationId '${expected.applicationId}'`));
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

test('each missing kind of entry is named', () => {
  const result = run(androidFolder('<manifest><application/></manifest>', ''));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`applicationId ${expected.applicationId}`);
  expect(result.stderr).toContain(`permission ${expected.permissions[0]}`);
  expect(result.stderr).toContain(`activity ${expected.activities[0]}`);
  if (expected.queries.packages.length)
    expect(result.stderr).toContain(`<queries> package ${expected.queries.packages[0]}`);
});

test('a package named outside <queries> does not count as queried', () => {
  const pkg = expected.queries.packages[0];
  if (!pkg) return;
  const manifest =
    completeManifest().replace(`<package android:name="${pkg}"/>`, '') + `<package android:name="${pkg}"/>`;
  const result = run(androidFolder(manifest, `applicationId '${expected.applicationId}'`));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`<queries> package ${pkg}`);
});
