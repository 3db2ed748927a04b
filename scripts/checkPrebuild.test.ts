// The prebuild check reads a generated android/ folder against scripts/prebuild-expectations.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-prebuild.mjs');
/**
 * The tests take names from the same JSON the check is measured against, so an entry added there
 * reaches completeManifest without an edit here.
 */
const expected = JSON.parse(readFileSync(path.join(__dirname, 'prebuild-expectations.json'), 'utf8'));

/**
 * Writes the manifest and the Gradle file at their usual places in a generated project and returns
 * the folder's path, ready to hand to `run`.
 */
function androidFolder(manifest: string, gradle: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-'));
  mkdirSync(path.join(dir, 'app/src/main'), { recursive: true });
  writeFileSync(path.join(dir, 'app/src/main/AndroidManifest.xml'), manifest);
  writeFileSync(path.join(dir, 'app/build.gradle'), gradle);
  return dir;
}

/**
 * With a folder argument the script reads that folder; the prebuild tests further down call it
 * without one.
 */
const run = (dir: string) => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });

/** A manifest holding every expected entry, written the way prebuild writes them. */
function completeManifest(): string {
  const permissions = expected.permissions.map((p: string) => `<uses-permission android:name="${p}"/>`);
  const packages = expected.queries.packages.map((p: string) => `<package android:name="${p}"/>`);
  const schemes = expected.queries.schemes.map((s: string) => `<intent><data android:scheme="${s}"/></intent>`);
  const activities = expected.activities.map((a: string) => `<activity android:name="${a}"/>`);
  const metaData = expected.metaData.map((m: string) => `<meta-data android:name="${m}"/>`);
  // Position matters: packages and schemes go inside <queries>, activities and meta-data inside
  // <application>. The `manifestText` strings are free text with no element of their own, so an
  // XML comment carries them.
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
  // The manifest has no entries and the Gradle text is empty, so every kind is missing at once.
  // The first entry of a kind stands for the whole kind in the assertions.
  const result = run(androidFolder('<manifest><application/></manifest>', ''));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`applicationId ${expected.applicationId}`);
  expect(result.stderr).toContain(`permission ${expected.permissions[0]}`);
  expect(result.stderr).toContain(`activity ${expected.activities[0]}`);
  // With no expected packages, index 0 would be undefined and the assertion would look for the
  // text "package undefined".
  if (expected.queries.packages.length)
    expect(result.stderr).toContain(`<queries> package ${expected.queries.packages[0]}`);
});

test('a package named outside <queries> does not count as queried', () => {
  const pkg = expected.queries.packages[0];
  // Without an expected package there is nothing to move, and the test ends with no assertion.
  if (!pkg) return;
  // The entry is cut from <queries> and put back after the closing manifest tag. The name is still
  // in the file, so a search of the whole text would find it and wrongly pass.
  const manifest =
    completeManifest().replace(`<package android:name="${pkg}"/>`, '') + `<package android:name="${pkg}"/>`;
  const result = run(androidFolder(manifest, `applicationId '${expected.applicationId}'`));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`<queries> package ${pkg}`);
});

describe('a run of prebuild', () => {
  /** An `npx` ahead on PATH that "generates" android/ from the given folder and prints the given output. */
  function fakePrebuild(stdout: string, stderr: string): NodeJS.ProcessEnv {
    const bin = mkdtempSync(path.join(tmpdir(), 'fake-npx-'));
    // The generated project is complete, so the printed output alone decides whether the check
    // passes.
    const android = androidFolder(completeManifest(), `applicationId '${expected.applicationId}'`);
    // Kept in files that the script cats, so escape codes, quotes and newlines need no shell
    // quoting.
    writeFileSync(path.join(bin, 'stdout.txt'), stdout);
    writeFileSync(path.join(bin, 'stderr.txt'), stderr);
    // The copy target is relative, so `android` lands in whatever directory the caller starts npx
    // from. The script ends with the status of its last `cat`, so a warning does not show in the
    // exit code.
    const npx = `#!/bin/sh\ncp -r "${android}" android\ncat "${bin}/stdout.txt"\ncat "${bin}/stderr.txt" >&2\n`;
    // The execute bit is needed for the shell script to be started as a command.
    writeFileSync(path.join(bin, 'npx'), npx, { mode: 0o755 });
    // The fake folder comes first so its `npx` wins the lookup; the old PATH stays because the
    // script needs `cp` and `cat`.
    return { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` };
  }

  const progress = '- Creating native directory (./android)\n✔ Created native directory\n✔ Finished prebuild\n';
  // Colour codes split the words as in a terminal, while the expected `named` text has none, so
  // the check has to strip them before reporting.
  const pluginWarning =
    '\u001b[33m» \u001b[1mandroid\u001b[22m: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m\n';

  test.each([
    { output: 'only progress lines', stdout: progress, stderr: '', status: 0, named: undefined },
    {
      output: 'a config plugin warning on stderr',
      stdout: progress,
      stderr: pluginWarning,
      status: 1,
      named: '» android: userInterfaceStyle: Install expo-system-ui',
    },
    {
      output: 'a CLI warning on stdout',
      stdout: `${progress}⚠️ Something is deprecated\n`,
      stderr: '',
      status: 1,
      named: '⚠️ Something is deprecated',
    },
  ])('with $output it exits $status', ({ stdout, stderr, status, named }) => {
    // No folder argument here, so the script runs prebuild itself and finds the fake `npx`.
    const result = spawnSync(process.execPath, [script], { encoding: 'utf8', env: fakePrebuild(stdout, stderr) });
    expect(result.status).toBe(status);
    if (named) expect(result.stderr).toContain(`expo prebuild warned:\n  ${named}`);
    else expect(result.stderr).toBe('');
  });
});
