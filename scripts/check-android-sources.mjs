// Reads the Android export's source map and checks that every device file of src/ made it
// into the bundle and no browser stand-in did. Metro tries source extensions in order and
// platform suffixes within each, so a plain `x.ts` beside `x.native.tsx` is taken on the
// device before the device file is ever tried; this check catches such a shadowed pair.
//   node scripts/check-android-sources.mjs [export dir] [project root]
// The export dir defaults to dist-android/ (made by `npm run android:bundle`, which writes
// source maps); the project root to this repository.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(process.argv[3] ?? here);
const exportDir = path.resolve(root, process.argv[2] ?? 'dist-android');

/** Every file below `dir`, in any subfolder, as a path relative to `dir` with forward slashes. */
function filesBelow(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => statSync(path.join(dir, name)).isFile())
    .map((name) => name.split(path.sep).join('/'));
}

/** Source paths of a map (indexed maps hold theirs in sections), relative to the project root. */
function sourcesOf(map) {
  const sources = map.sections ? map.sections.flatMap((section) => sourcesOf(section.map)) : (map.sources ?? []);
  return sources.map((source) => {
    const file = source.startsWith('file://') ? fileURLToPath(source) : source;
    const relative = file.startsWith(`${root}${path.sep}`) ? path.relative(root, file) : file;
    return relative
      .split(path.sep)
      .join('/')
      .replace(/^\.?\//, '');
  });
}

const isTest = (file) => /\.test\.[^/]+$/.test(file) || file.includes('/__tests__/') || file.includes('/__mocks__/');
const isDeviceFile = (file) => /\.native\.[cm]?[jt]sx?$/.test(file) && !isTest(file);
const isBrowserFile = (file) => /\.web\.[cm]?[jt]sx?$/.test(file);

if (!existsSync(exportDir)) {
  console.error(`no Android export in ${exportDir}: run npm run android:bundle first`);
  process.exit(1);
}
const maps = filesBelow(exportDir)
  .filter((name) => name.endsWith('.hbc.map') || name.endsWith('.js.map'))
  .map((name) => path.join(exportDir, name));
if (maps.length === 0) {
  console.error(`no source map in ${exportDir}: the export needs --source-maps (npm run android:bundle writes them)`);
  process.exit(1);
}

const bundled = new Set(maps.flatMap((file) => sourcesOf(JSON.parse(readFileSync(file, 'utf8')))));
const tree = filesBelow(path.join(root, 'src')).map((name) => `src/${name}`);
const missing = tree.filter((file) => isDeviceFile(file) && !bundled.has(file));
const browserSide = tree.filter((file) => isBrowserFile(file) && bundled.has(file));

const devices = tree.filter(isDeviceFile).length;
if (missing.length === 0 && browserSide.length === 0) {
  console.log(`android sources: all ${devices} device files of src/ are in the bundle, no browser stand-in is`);
} else {
  for (const file of missing) console.error(`device file missing from the Android bundle: ${file}`);
  for (const file of browserSide) console.error(`browser stand-in in the Android bundle: ${file}`);
  console.error(
    'A plain file beside a device file can shadow it (Metro tries .ts before .tsx): give the plain ' +
      'interface file the extension of its device and browser files.',
  );
  process.exit(1);
}
