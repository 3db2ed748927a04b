// Generates the Android project from app.json and its config plugins in a scratch copy
// of the repository (the work tree stays without android/), then checks the generated
// manifest and the root project's Maven repositories against scripts/prebuild-expectations.json
// (every Maven coordinate a module of modules/ declares must come from a repository that the
// root project names for all projects). It generates twice: with the
// expectations' build settings (an http developer base URL, check values for the keys),
// and again with an https developer base URL, which must add no network security config.
// Exit 1 on any miss, and on any warning prebuild prints (a config plugin's
// "» android: ..." or the CLI's own). Misses name settings, never their values.
//   node scripts/check-prebuild.mjs            generate and check
//   node scripts/check-prebuild.mjs <android> [modules]
//                                              check an android/ folder already generated
//                                              (built with the expectations' build settings)
//                                              against the modules in [modules] (modules/)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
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

function generate(settings) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  cpSync(root, scratch, {
    recursive: true,
    filter: (src) => !SKIPPED.has(path.relative(root, src).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' } },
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

/** The value of each android:NAME attribute of one element's text. */
function attributesOf(element) {
  return Object.fromEntries([...element.matchAll(/android:([\w]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

const NETWORK_CONFIG = 'network_security_config';

/** The misses of the network security config against the cleartext hosts wanted ([] = none at all). */
function cleartextMisses(android, manifest, domains) {
  const application = attributesOf(/<application\b[^>]*>/.exec(manifest)?.[0] ?? '');
  const file = (sourceSet) => path.join(android, 'app/src', sourceSet, 'res/xml', `${NETWORK_CONFIG}.xml`);
  if (domains.length === 0) {
    return application.networkSecurityConfig || existsSync(file('main'))
      ? ['an application without a network security config (the developer base URL is not http)']
      : [];
  }
  const misses = [];
  if (application.networkSecurityConfig !== `@xml/${NETWORK_CONFIG}`) {
    misses.push(`android:networkSecurityConfig="@xml/${NETWORK_CONFIG}" on the application`);
  }
  const release = existsSync(file('main')) ? readFileSync(file('main'), 'utf8') : '';
  const allowed = [
    ...release.matchAll(/<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g),
  ]
    .flatMap((m) => [...m[1].matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((d) => d[1].trim()))
    .sort();
  if (/<base-config\b[^>]*cleartextTrafficPermitted="true"/.test(release) || /includeSubdomains="true"/.test(release)) {
    misses.push('a release network security config no wider than its cleartext hosts');
  }
  if (JSON.stringify(allowed) !== JSON.stringify([...domains].sort())) {
    misses.push(`a release network security config allowing cleartext to exactly ${domains.join(', ')}`);
  }
  const debug = existsSync(file('debug')) ? readFileSync(file('debug'), 'utf8') : '';
  if (!/<base-config\b[^>]*cleartextTrafficPermitted="true"/.test(debug)) {
    misses.push('a debug network security config that keeps cleartext open for the development server');
  }
  return misses;
}

const EXTRA_MAVEN_REPOS = 'android.extraMavenRepos';

const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** Gradle text without its comments (a `//` only where it starts a comment, not inside a URL). */
const uncommented = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

/** The inner text of each block `name { ... }` in `text`, its braces matched. */
function blocksOf(text, name) {
  const inner = [];
  for (const match of text.matchAll(new RegExp(`(?<![\\w.])${name}\\s*\\{`, 'g'))) {
    const start = match.index + match[0].length;
    let depth = 1;
    let end = start;
    while (end < text.length && depth > 0) {
      if (text[end] === '{') depth += 1;
      if (text[end] === '}') depth -= 1;
      end += 1;
    }
    inner.push(text.slice(start, end - 1));
  }
  return inner;
}

/** `text` without its `name { ... }` blocks. */
function withoutBlocks(text, name) {
  return blocksOf(text, name).reduce((rest, block) => rest.replace(block, ''), text);
}

const sameRepository = (repository) => repository.replace(/\/+$/, '');

/** The repositories of `repositories { ... }` blocks: google(), mavenCentral(), … and each maven URL. */
function repositoriesIn(text) {
  return blocksOf(text, 'repositories').flatMap((block) => [
    ...[...block.matchAll(/\b(google|mavenCentral|mavenLocal|gradlePluginPortal)\s*\(\s*\)/g)].map((m) => `${m[1]}()`),
    ...[...block.matchAll(/\burl\s*(?:=\s*)?(?:uri\s*\(\s*)?['"]([^'"]+)['"]/g)].map((m) => sameRepository(m[1])),
  ]);
}

/**
 * The repositories every project resolves from: the root build.gradle's `allprojects`, and the
 * extra Maven repositories that expo-modules-autolinking adds to all projects. It reads those as
 * autolinking does: the first uncommented line of gradle.properties with that key, as JSON.
 */
function rootRepositories(android, misses) {
  const build = uncommented(readIfThere(path.join(android, 'build.gradle')));
  const allprojects = blocksOf(build, 'allprojects').flatMap((block) => repositoriesIn(block));
  const line = readIfThere(path.join(android, 'gradle.properties'))
    .split('\n')
    .map((l) => l.trim())
    .find((l) => !l.startsWith('#') && l.slice(0, l.indexOf('=')) === EXTRA_MAVEN_REPOS);
  let extra = [];
  if (line !== undefined) {
    try {
      extra = JSON.parse(line.slice(line.indexOf('=') + 1));
    } catch {
      extra = undefined;
    }
    if (!Array.isArray(extra) || extra.some((repo) => typeof repo?.url !== 'string')) {
      misses.push(`${EXTRA_MAVEN_REPOS} as a JSON list of { "url": ... } in gradle.properties`);
      extra = [];
    }
  }
  return new Set([...allprojects, ...extra.map((repo) => sameRepository(repo.url))]);
}

/** Each module of `modules` with an Android build file: its repositories and Maven coordinates. */
function androidModules(modules) {
  if (!existsSync(modules)) return [];
  return readdirSync(modules)
    .map((name) => ({ name, file: path.join(modules, name, 'android/build.gradle') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => {
      const build = withoutBlocks(uncommented(readFileSync(file, 'utf8')), 'buildscript');
      const coordinates = blocksOf(build, 'dependencies').flatMap((block) =>
        [
          ...block.matchAll(
            /\b(?:implementation|api|compileOnly|runtimeOnly)\s*\(?\s*['"]([^'":\s]+):([^'":\s]+):[^'"]*['"]/g,
          ),
        ].map((m) => `${m[1]}:${m[2]}`),
      );
      return { module: `modules/${name}`, repositories: repositoriesIn(build), coordinates };
    });
}

/** The misses of the repositories the modules need against those the root project names. */
function repositoryMisses(android, modules, stated) {
  const misses = [];
  const named = rootRepositories(android, misses);
  const among = "among the root project's repositories for all projects or android.extraMavenRepos";
  for (const { module, repositories, coordinates } of androidModules(modules)) {
    for (const repository of repositories) {
      if (!named.has(repository)) misses.push(`the repository ${repository} of ${module} ${among}`);
    }
    for (const coordinate of coordinates) {
      const repository = stated[coordinate];
      if (repository === undefined) {
        misses.push(`${coordinate} (${module}) with its repository in prebuild-expectations.json`);
      } else if (!named.has(sameRepository(repository))) {
        misses.push(`the repository ${repository} of ${coordinate} (${module}) ${among}`);
      }
    }
  }
  return misses;
}

/** The misses of one generated android/ folder against the expectations. */
export function check(android, want = expected, modules = path.join(root, 'modules')) {
  const misses = [];
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const has = (text, tag, name) =>
    new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`).test(text);
  const metaData = Object.fromEntries(
    [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map((m) => attributesOf(m[0])).map((a) => [a.name, a.value]),
  );

  if (want.applicationId && !gradle.includes(`applicationId '${want.applicationId}'`)) {
    misses.push(`applicationId ${want.applicationId}`);
  }
  for (const name of want.permissions ?? [])
    if (!has(manifest, 'uses-permission', name)) misses.push(`permission ${name}`);
  for (const name of want.blockedPermissions ?? []) {
    const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].filter((m) =>
      has(m[0], 'uses-permission', name),
    );
    if (declared.length === 0 || declared.some((m) => !m[0].includes('tools:node="remove"'))) {
      misses.push(`permission ${name} removed (tools:node="remove"), and not declared`);
    }
  }
  for (const name of want.queries?.packages ?? [])
    if (!has(queries, 'package', name)) misses.push(`<queries> package ${name}`);
  for (const scheme of want.queries?.schemes ?? []) {
    if (!queries.includes(`android:scheme="${scheme}"`)) misses.push(`<queries> scheme ${scheme}`);
  }
  for (const name of want.activities ?? []) if (!has(manifest, 'activity', name)) misses.push(`activity ${name}`);
  for (const name of want.metaData ?? []) if (!has(manifest, 'meta-data', name)) misses.push(`meta-data ${name}`);
  for (const [name, setting] of Object.entries(want.metaDataFromSettings ?? {})) {
    if (metaData[name] !== want.buildSettings?.[setting])
      misses.push(`meta-data ${name} from the build setting ${setting}`);
  }
  for (const text of want.manifestText ?? []) if (!manifest.includes(text)) misses.push(`manifest text ${text}`);
  if (want.cleartextDomains) misses.push(...cleartextMisses(android, manifest, want.cleartextDomains));
  if (want.moduleRepositories) misses.push(...repositoryMisses(android, modules, want.moduleRepositories));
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
  const runs = given
    ? [
        {
          android: path.resolve(given),
          modules: process.argv[3] && path.resolve(process.argv[3]),
          cleanup: () => undefined,
          warnings: [],
          want: expected,
        },
      ]
    : [
        { ...generate(expected.buildSettings), want: expected },
        {
          ...generate({ ...expected.buildSettings, ...expected.httpsDevelopment.buildSettings }),
          want: { cleartextDomains: expected.httpsDevelopment.cleartextDomains },
          about: 'with an https developer base URL',
        },
      ];
  let failed = false;
  for (const { android, modules, cleanup, warnings, want, about } of runs) {
    const misses = check(android, want, modules || undefined);
    cleanup();
    const which = about ? ` (${about})` : '';
    if (misses.length) console.error(`the generated Android project${which} lacks:\n  ${misses.join('\n  ')}`);
    if (warnings.length) console.error(`expo prebuild warned${which}:\n  ${warnings.join('\n  ')}`);
    failed ||= misses.length > 0 || warnings.length > 0;
  }
  if (failed) process.exit(1);
  console.log('prebuild check: no warnings, and the generated Android project holds every expected entry');
}
