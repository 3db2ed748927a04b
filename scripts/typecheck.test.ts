// The type check reads the app's sources once per platform as Metro resolves them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'typecheck.mjs');
/**
 * The script adds customConditions to these options, which TypeScript accepts only with a
 * resolution mode such as bundler. The include patterns reach scripts/ as well as src/.
 */
const TSCONFIG = {
  compilerOptions: {
    strict: true,
    noEmit: true,
    module: 'preserve',
    moduleResolution: 'bundler',
    target: 'ESNext',
    skipLibCheck: true,
    types: [],
  },
  include: ['**/*.ts', '**/*.tsx'],
};
/** A type error that names its file. */
const broken = (name: string) => `export const broken: number = '${name}';\n`;

let root = '';
// Each test starts from an empty directory, since a leftover file would become a root of the next
// run's checks.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'typecheck-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the files under root and runs the real script on them in a child process. A tsconfig.json
 * among them replaces the default, as the spread comes later.
 */
function project(files: Record<string, string>) {
  for (const [name, text] of Object.entries({ 'tsconfig.json': JSON.stringify(TSCONFIG), ...files })) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  // "android: 3 files, 1 error" gives { android: 1 }.
  const checks = Object.fromEntries(
    [...run.stdout.matchAll(/^(\S+): \d+ files, (\d+) errors?$/gm)].map(([, label, count]) => [label, Number(count)]),
  );
  return { status: run.status, stdout: run.stdout, checks };
}

/** The files each check reported an error in. */
function errorFiles(stdout: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  let pending: string[] = [];
  // A check prints its errors before its summary line, so the files gathered so far belong to the
  // label that follows them. Piped stdout is no TTY, so the script writes the uncoloured format
  // matched here.
  for (const line of stdout.split('\n')) {
    const error = /^(\S+)\(\d+,\d+\): error TS/.exec(line);
    if (error) pending.push(error[1]);
    const summary = /^(\S+): \d+ files, \d+ errors?$/.exec(line);
    if (summary) {
      found[summary[1]] = [...pending].sort();
      pending = [];
    }
  }
  return found;
}

test.each([
  ['lacks what the interface file exports: the Android check alone fails, at the caller', 'export const a = 1;\n', 1],
  ['exports it too: every check passes', 'export const a = 1;\nexport const b = 2;\n', 0],
])('a device file that %s', (_, device, androidErrors) => {
  // On Android ./src/service resolves to service.native.ts, so a missing b is an error in
  // index.ts; the whole-project check reads service.ts and the browser check service.web.ts.
  const run = project({
    'index.ts': "import { a, b } from './src/service';\nexport const all: number[] = [a, b];\n",
    'src/service.ts': "export { a, b } from './service.web';\n",
    'src/service.native.ts': device,
    'src/service.web.ts': 'export const a = 1;\nexport const b = 2;\n',
  });
  expect(run.checks).toEqual({ 'tsconfig.json': 0, android: androidErrors, web: 0 });
  expect(run.status).toBe(androidErrors ? 1 : 0);
  if (androidErrors) expect(errorFiles(run.stdout).android).toEqual(['index.ts']);
});

test('each platform checks the files Metro takes there: its own before the plain one, tests with the device files', () => {
  // Each broken file holds one error, so the lists show which files a check read. Android ranks
  // b.ts 0 * 3 + 2 = 2 and b.native.tsx 1 * 3 + 1 = 4, and the lowest wins.
  const run = project({
    'index.ts': "import './src/a';\nimport './src/b';\nimport './src/c';\n",
    // The device file shadows the plain one on Android, the plain one is the browser's.
    'src/a.ts': broken('a'),
    'src/a.native.ts': broken('a.native'),
    // By extension first: a plain .ts wins over a .native.tsx, so Android takes b.ts.
    'src/b.ts': broken('b'),
    'src/b.native.tsx': broken('b.native'),
    'src/c.ts': 'export {};\n',
    'src/c.web.ts': broken('c.web'),
    'src/c.android.ts': broken('c.android'),
    'src/c.native.ts': broken('c.native'),
    'src/a.test.ts': broken('a.test'),
    'src/testing/helper.ts': broken('helper'),
    'scripts/tool.ts': broken('tool'),
  });
  expect(run.status).toBe(1);
  // scripts/tool.ts appears only under tsconfig.json, because the platform roots come from
  // index.ts and src/.
  expect(errorFiles(run.stdout)).toEqual({
    'tsconfig.json': [
      'scripts/tool.ts',
      'src/a.native.ts',
      'src/a.test.ts',
      'src/a.ts',
      'src/b.native.tsx',
      'src/b.ts',
      'src/c.android.ts',
      'src/c.native.ts',
      'src/c.web.ts',
      'src/testing/helper.ts',
    ],
    android: ['src/a.native.ts', 'src/a.test.ts', 'src/b.ts', 'src/c.android.ts', 'src/testing/helper.ts'],
    web: ['src/a.ts', 'src/b.ts', 'src/c.web.ts'],
  });
});
