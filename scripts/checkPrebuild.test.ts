// The prebuild check reads a generated android/ folder against scripts/prebuild-expectations.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The check runs as a child process, so these tests see just what a caller would: its exit status,
 * stdout and stderr.
 */
const script = path.join(__dirname, 'check-prebuild.mjs');
/**
 * The fixtures and the assertions both draw on this JSON, so a new entry there needs no edit here.
 * Some tests read index 0 of `permissions` and `activities`, so those lists must hold at least one
 * entry.
 */
const expected = JSON.parse(readFileSync(path.join(__dirname, 'prebuild-expectations.json'), 'utf8'));

/** An android/ folder of a manifest, the app's Gradle file, the root project's files and further files by path. */
function androidFolder(
  manifest: string,
  gradle: string,
  files: Record<string, string> = {},
  root: Record<string, string> = rootGradle(),
): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-'));
  mkdirSync(path.join(dir, 'app/src/main'), { recursive: true });
  writeFileSync(path.join(dir, 'app/src/main/AndroidManifest.xml'), manifest);
  writeFileSync(path.join(dir, 'app/build.gradle'), gradle);
  // `files` is spread last, so it wins over `root` for the same path.
  for (const [file, text] of Object.entries({ ...root, ...files })) {
    // Paths such as app/src/debug/res/xml do not exist yet; `recursive` also accepts a folder that
    // is already there.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * spawnSync returns a non-zero exit in `status` instead of throwing, which the failing cases rely
 * on. Without `modules` no second argument is passed at all.
 */
const run = (dir: string, modules?: string) =>
  spawnSync(process.execPath, [script, dir, ...(modules ? [modules] : [])], { encoding: 'utf8' });

const RELEASE_CONFIG = 'app/src/main/res/xml/network_security_config.xml';
const DEBUG_CONFIG = 'app/src/debug/res/xml/network_security_config.xml';

/** The network security configs of an http developer base URL, allowing cleartext to `hosts`. */
function networkConfigs(hosts: string[] = expected.cleartextDomains): Record<string, string> {
  // Each host becomes its own element with subdomains off. A case below flips the first `"false"`
  // in the release config, so no other attribute before it may hold that text.
  const domains = hosts.map((h) => `<domain includeSubdomains="false">${h}</domain>`).join('');
  return {
    [RELEASE_CONFIG]: `<network-security-config><domain-config cleartextTrafficPermitted="true">${domains}</domain-config></network-security-config>`,
    [DEBUG_CONFIG]:
      '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>',
  };
}

const repositories = expected.moduleRepositories as Record<string, string>;
/**
 * Several coordinates can share a repository, so the Set keeps each URL once. Entries such as
 * `mavenCentral()` are not URLs and drop out here; they come in through `allprojects`.
 */
const remoteRepositories = [...new Set(Object.values(repositories))].filter((r) => r.startsWith('https://'));

/** The root project's Gradle files: `allprojects` repositories and the extra Maven repositories. */
function rootGradle({
  allprojects = ['google()', 'mavenCentral()', "maven { url 'https://www.jitpack.io' }"],
  extra = remoteRepositories,
}: { allprojects?: string[]; extra?: string[] } = {}): Record<string, string> {
  return {
    'build.gradle': [
      'buildscript {',
      `  repositories { google()\n mavenCentral()\n maven { url '${remoteRepositories[0] ?? ''}' } }`,
      '}',
      `allprojects {\n  repositories {\n    ${allprojects.join('\n    ')}\n  }\n}`,
    ].join('\n'),
    'gradle.properties': `# settings\nhermesEnabled=true\nandroid.extraMavenRepos=${JSON.stringify(extra.map((url) => ({ url })))}\n`,
  };
}

/** A manifest holding every expected entry, written the way prebuild writes them. */
function completeManifest({ networkConfig = true } = {}): string {
  // Blocked permissions are written too, with `tools:node="remove"`, the manifest merger's marker
  // for dropping an entry that a library brings in.
  const permissions = [
    ...expected.permissions.map((p: string) => `<uses-permission android:name="${p}"/>`),
    ...expected.blockedPermissions.map((p: string) => `<uses-permission android:name="${p}" tools:node="remove"/>`),
  ];
  const packages = expected.queries.packages.map((p: string) => `<package android:name="${p}"/>`);
  const schemes = expected.queries.schemes.map((s: string) => `<intent><data android:scheme="${s}"/></intent>`);
  const activities = expected.activities.map((a: string) => `<activity android:name="${a}"/>`);
  const fromSettings = expected.metaDataFromSettings as Record<string, string>;
  // The Set writes a name found in both lists once. The value takes two lookups, from meta-data
  // name to build setting to that setting's value; a name without a setting gets an empty value.
  const metaData = [...new Set([...expected.metaData, ...Object.keys(fromSettings)])].map(
    (m: string) => `<meta-data android:name="${m}" android:value="${expected.buildSettings[fromSettings[m]] ?? ''}"/>`,
  );
  const application = networkConfig
    ? '<application android:networkSecurityConfig="@xml/network_security_config">'
    : '<application>';
  // The `manifestText` strings sit in an XML comment, so they are present as text without adding
  // elements.
  return [
    '<manifest>',
    ...permissions,
    `<queries>${[...packages, ...schemes].join('')}</queries>`,
    `${application}${[...activities, ...metaData].join('')}</application>`,
    `<!-- ${expected.manifestText.join(' ')} -->`,
    '</manifest>',
  ].join('\n');
}

const gradle = `applicationId '${expected.applicationId}'`;

test('a project with every expected entry passes', () => {
  // This is the baseline: the failing cases below mostly change one part of this project, so their
  // exit status 1 can be put down to that change. Checking stderr before the status makes a
  // failure show the script's own messages.
  const result = run(androidFolder(completeManifest(), gradle, networkConfigs()));
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

test('each missing kind of entry is named', () => {
  // The last `{}` is needed: leaving it out would bring in the default `rootGradle()` and its
  // repositories.
  const result = run(androidFolder('<manifest><application/></manifest>', '', {}, {}));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`applicationId ${expected.applicationId}`);
  expect(result.stderr).toContain(`permission ${expected.permissions[0]}`);
  expect(result.stderr).toContain(`activity ${expected.activities[0]}`);
  if (expected.queries.packages.length)
    expect(result.stderr).toContain(`<queries> package ${expected.queries.packages[0]}`);
  expect(result.stderr).toContain('meta-data com.alibaba.app.appsecret from the build setting PUSH_APP_SECRET');
  expect(result.stderr).toContain('android:networkSecurityConfig="@xml/network_security_config" on the application');
});

test('a key other than its build setting is named by the setting, its value never printed', () => {
  // The setting must not be empty in the expectations, since every string contains the empty
  // string and the last assertion would then fail.
  const secret = expected.buildSettings.PUSH_APP_SECRET;
  // The pattern must match the attribute exactly as `completeManifest` writes it; otherwise
  // nothing is replaced and the check passes with status 0.
  const manifest = completeManifest().replace(`android:value="${secret}"`, 'android:value="another-secret"');
  const result = run(androidFolder(manifest, gradle, networkConfigs()));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('meta-data com.alibaba.app.appsecret from the build setting PUSH_APP_SECRET');
  expect(result.stderr).not.toContain('another-secret');
  expect(result.stderr).not.toContain(secret);
});

// Each row starts from the valid configs and spoils one thing. Replacing `<domain-config` touches
// the opening tag alone, since the closing one has a slash after its bracket, so the wider
// `base-config` lands just before it. The last row leaves out the debug file.
test.each([
  ['a release config allowing another host', networkConfigs(['other.example']), 'allowing cleartext to exactly'],
  [
    'a release config allowing cleartext everywhere',
    {
      ...networkConfigs(),
      [RELEASE_CONFIG]: networkConfigs()[RELEASE_CONFIG].replace(
        '<domain-config',
        '<base-config cleartextTrafficPermitted="true" /><domain-config',
      ),
    },
    'no wider than its cleartext hosts',
  ],
  [
    'a release config allowing subdomains too',
    { ...networkConfigs(), [RELEASE_CONFIG]: networkConfigs()[RELEASE_CONFIG].replace('"false"', '"true"') },
    'no wider than its cleartext hosts',
  ],
  [
    'a debug build without its own config',
    { [RELEASE_CONFIG]: networkConfigs()[RELEASE_CONFIG] },
    'a debug network security config',
  ],
])('%s is named', (_case, files, named) => {
  const result = run(androidFolder(completeManifest(), gradle, files));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(named);
});

test('a package named outside <queries> does not count as queried', () => {
  const pkg = expected.queries.packages[0];
  if (!pkg) return;
  // The package element is moved behind `</manifest>` rather than deleted, so a plain text search
  // of the file would still find it.
  const manifest =
    completeManifest().replace(`<package android:name="${pkg}"/>`, '') + `<package android:name="${pkg}"/>`;
  const result = run(androidFolder(manifest, gradle, networkConfigs()));
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(`<queries> package ${pkg}`);
});

describe('Maven repositories', () => {
  // The expectations need at least one https repository and one `mavenCentral()` entry; without
  // either, the destructuring throws while the tests are being collected.
  const [pushCoordinate, pushRepository] = Object.entries(repositories).find(([, r]) => r.startsWith('https://'))!;
  const [centralCoordinate] = Object.entries(repositories).find(([, r]) => r === 'mavenCentral()')!;
  const complete = (root: Record<string, string>) => androidFolder(completeManifest(), gradle, networkConfigs(), root);

  // Rows with `extra: []` take the vendor repository away from the modules. In a properties file a
  // leading `#` turns the whole line into a comment, so that list counts for nothing. The unquoted
  // URL in the last row is not valid JSON, so two things are named: the malformed list and the
  // coordinate left without a repository.
  test.each([
    {
      project: 'the vendor repository only in the buildscript, not for all projects',
      root: rootGradle({ extra: [] }),
      named: [`${pushCoordinate} (modules/`, pushRepository],
    },
    {
      project: 'no Maven Central for all projects',
      root: rootGradle({ allprojects: ['google()'] }),
      named: [`${centralCoordinate} (modules/`, 'mavenCentral()'],
    },
    {
      project: 'the extra repositories on a comment line',
      root: {
        ...rootGradle({ extra: [] }),
        'gradle.properties': `#android.extraMavenRepos=${JSON.stringify([{ url: pushRepository }])}\n`,
      },
      named: [pushCoordinate],
    },
    {
      project: 'extra repositories that are not JSON',
      root: { ...rootGradle({ extra: [] }), 'gradle.properties': `android.extraMavenRepos=[${pushRepository}]\n` },
      named: ['android.extraMavenRepos as a JSON list', pushCoordinate],
    },
  ])('$project is named', ({ root, named }) => {
    const result = run(complete(root));
    expect(result.status).toBe(1);
    for (const text of named) expect(result.stderr).toContain(text);
  });

  test("the vendor repository among the root project's own repositories serves as well", () => {
    // This entry differs from the expectations in form: `url = uri("...")` with double quotes, and
    // no final slash. With `extra` empty it is the one place that serves all projects, so the
    // check has to accept both differences.
    const allprojects = ['google()', 'mavenCentral()', `maven { url = uri("${pushRepository.replace(/\/$/, '')}") }`];
    const result = run(complete(rootGradle({ allprojects, extra: [] })));
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  /** A modules/ folder of one module with the given Android build file. */
  function modulesFolder(buildGradle: string): string {
    // The messages are expected to say `modules/a-module` whatever random name the temporary
    // folder gets.
    const dir = mkdtempSync(path.join(tmpdir(), 'modules-'));
    mkdirSync(path.join(dir, 'a-module/android'), { recursive: true });
    writeFileSync(path.join(dir, 'a-module/android/build.gradle'), buildGradle);
    return dir;
  }

  // The first row's message holds the coordinate without its version, `com.example.sdk:camera-sdk`
  // from `...:1.2.3`. The second row uses a coordinate whose repository is known and present, so
  // the module's own `maven` URL is the thing left to name. The rows also cover both notations,
  // quoted and in parentheses.
  test.each([
    {
      module: 'a dependency whose repository is not stated',
      buildGradle: "dependencies {\n  implementation 'com.example.sdk:camera-sdk:1.2.3'\n}",
      named: 'com.example.sdk:camera-sdk (modules/a-module) with its repository in prebuild-expectations.json',
    },
    {
      module: 'a repository the root project does not name',
      buildGradle: `repositories {\n  maven { url "https://repo.example.com/maven" }\n}\ndependencies {\n  api("${centralCoordinate}:1.0")\n}`,
      named: 'the repository https://repo.example.com/maven of modules/a-module among the root project',
    },
  ])('$module is named', ({ buildGradle, named }) => {
    const result = run(complete(rootGradle()), modulesFolder(buildGradle));
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(named);
  });
});

// Jest refuses an empty table, so `blockedPermissions` must hold at least one entry.
test.each(expected.blockedPermissions as string[])('%s declared, or not removed, is named', (permission) => {
  // This must equal the line from `completeManifest` character for character, or neither
  // replacement changes anything. The second variant, with no entry at all, must fail too: without
  // the marker a library's manifest could still merge the permission in.
  const removed = `<uses-permission android:name="${permission}" tools:node="remove"/>`;
  for (const manifest of [
    completeManifest().replace(removed, `<uses-permission android:name="${permission}"/>`),
    completeManifest().replace(removed, ''),
  ]) {
    const result = run(androidFolder(manifest, gradle, networkConfigs()));
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`permission ${permission} removed`);
  }
});

describe('a run of prebuild', () => {
  /**
   * An `npx` ahead on PATH that "generates" android/ and prints the given output: the
   * complete project with the expectations' settings, or one without cleartext (or, with
   * `cleartextAlways`, the same complete one) when the developer base URL is https.
   */
  function fakePrebuild(stdout: string, stderr: string, { cleartextAlways = false } = {}): NodeJS.ProcessEnv {
    const bin = mkdtempSync(path.join(tmpdir(), 'fake-npx-'));
    const http = androidFolder(completeManifest(), gradle, networkConfigs());
    const https = cleartextAlways ? http : androidFolder(completeManifest({ networkConfig: false }), gradle);
    // The output goes through files and `cat`, so line breaks, quotes and colour codes need no
    // shell quoting.
    writeFileSync(path.join(bin, 'stdout.txt'), stdout);
    writeFileSync(path.join(bin, 'stderr.txt'), stderr);
    // An unset or http base URL falls to the `*` branch and gets the cleartext project. `cp -r`
    // creates `android` in the directory npx is started in; if that folder already existed, the
    // copy would land inside it.
    const npx = [
      '#!/bin/sh',
      `case "$EXPO_PUBLIC_BASE_URL_DEV" in https:*) cp -r "${https}" android ;; *) cp -r "${http}" android ;; esac`,
      `cat "${bin}/stdout.txt"`,
      `cat "${bin}/stderr.txt" >&2`,
      '',
    ].join('\n');
    writeFileSync(path.join(bin, 'npx'), npx, { mode: 0o755 });
    // The fake folder comes first so that `npx` resolves to it, and the rest of PATH stays because
    // the shell script needs `cp` and `cat`.
    return { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` };
  }

  const progress = '- Creating native directory (./android)\n✔ Created native directory\n✔ Finished prebuild\n';
  // The warning carries terminal colour codes, while the expected text below is plain `» android:
  // userInterfaceStyle: ...`, so the check must strip the codes before reporting.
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
    // Without a folder argument the script runs prebuild itself, through the `npx` found on the
    // given PATH.
    const result = spawnSync(process.execPath, [script], { encoding: 'utf8', env: fakePrebuild(stdout, stderr) });
    expect(result.status).toBe(status);
    // The expected text follows the heading directly, so progress lines must not be listed ahead
    // of the warning.
    if (named) expect(result.stderr).toContain(`expo prebuild warned:\n  ${named}`);
    else expect(result.stderr).toBe('');
  });

  test('a network security config in the build with an https developer base URL is named', () => {
    // Both branches of the fake now copy the project with cleartext. The output is progress lines
    // alone, so the failure comes from the https run's project and not from a warning.
    const env = fakePrebuild(progress, '', { cleartextAlways: true });
    const result = spawnSync(process.execPath, [script], { encoding: 'utf8', env });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      'the generated Android project (with an https developer base URL) lacks:\n  an application without a network security config',
    );
  });
});
