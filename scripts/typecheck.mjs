// `npm run typecheck`: the whole project as tsconfig.json gives it (tests, scripts, the
// simulator; `./x` there is the interface file `x.ts`), then the app's sources once per
// platform as Metro resolves them: `./x` is `x.android.*`, `x.native.*` or `x.*` on Android
// and `x.web.*` or `x.*` in the browser (by extension first, then suffix, as Metro tries
// them), so a platform file that lacks what its callers import fails here and not on the
// phone. Only the files Metro can take on a platform are roots of its check.
//   node scripts/typecheck.mjs [project root]
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));

/** Metro's source extensions in the order it tries them (TypeScript reads the first four). */
const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx'];
const TEST = /\.test\.tsx?$/;

const PLATFORMS = {
  // Jest resolves the device files too, so the device tests and their helpers are checked with them.
  // The export conditions are Expo's Metro defaults for each platform.
  android: { suffixes: ['.android', '.native', ''], others: ['web', 'ios'], conditions: ['react-native'], tests: true },
  web: { suffixes: ['.web', ''], others: ['native', 'android', 'ios'], conditions: ['browser'], tests: false },
};

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/**
 * The files of `files` that Metro can bundle on a platform: none of the other platforms', and
 * of the files one import `./x` may name, only the one Metro takes.
 */
function platformFiles(files, { suffixes, others, tests }) {
  const byRequest = new Map();
  const kept = [];
  for (const file of files) {
    const ext = EXTENSIONS.find((candidate) => file.endsWith(candidate));
    if (!ext) continue;
    // Declarations of modules without types of their own hold for every platform.
    if (file.endsWith('.d.ts')) {
      kept.push(file);
      continue;
    }
    const stem = file.slice(0, -ext.length);
    const parts = path.basename(stem).split('.');
    if (parts.some((part) => others.includes(part))) continue;
    if (TEST.test(file) || file.includes(`${path.sep}testing${path.sep}`)) {
      if (tests) kept.push(file);
      continue;
    }
    const suffix = suffixes.find((candidate) => candidate && stem.endsWith(candidate)) ?? '';
    const request = stem.slice(0, stem.length - suffix.length);
    const rank = EXTENSIONS.indexOf(ext) * suffixes.length + suffixes.indexOf(suffix);
    const best = byRequest.get(request);
    if (!best || rank < best.rank) byRequest.set(request, { file, rank });
  }
  return [...kept, ...[...byRequest.values()].map(({ file }) => file)].sort();
}

function report(diagnostics) {
  const host = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => root,
    getNewLine: () => ts.sys.newLine,
  };
  const format = process.stdout.isTTY ? ts.formatDiagnosticsWithColorAndContext : ts.formatDiagnostics;
  if (diagnostics.length) process.stdout.write(format(diagnostics, host));
  return diagnostics.length;
}

function check(label, fileNames, options) {
  const program = ts.createProgram({ rootNames: fileNames, options });
  const errors = report(ts.getPreEmitDiagnostics(program));
  console.log(`${label}: ${fileNames.length} files, ${errors} error${errors === 1 ? '' : 's'}`);
  return errors;
}

function main() {
  const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  if (configFile.error) process.exit(report([configFile.error]) && 1);
  const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  if (report(config.errors)) process.exit(1);

  let errors = check('tsconfig.json', config.fileNames, config.options);
  const sources = [path.join(root, 'index.ts'), ...walk(path.join(root, 'src'))];
  for (const [name, platform] of Object.entries(PLATFORMS)) {
    const options = { ...config.options, moduleSuffixes: platform.suffixes, customConditions: platform.conditions };
    errors += check(name, platformFiles(sources, platform), options);
  }
  if (errors) process.exit(1);
}

main();
