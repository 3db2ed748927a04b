// The Android (Hermes) bundle beside the blank Expo app's, both exported in this run the
// same way, with source maps (which take the debug information out of the bytecode, so a
// bundle exported without them is about a fifth larger); the app's bytecode is attributed
// to packages through its map.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { byPackage, bytesBySource } from './sourceMap';
import { createBlankApp, exportFor, verdict } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
export const HBC_LIMIT = 3.0;

export interface AndroidFigures {
  appBytes: number;
  blankBytes: number;
  /** Packages by the bytecode their functions take, largest first ("(app)" is the app's own code). */
  packages: [name: string, bytes: number][];
  /** Bytes no function of the map covers: string table, literal buffers (JSON data among them), headers. */
  unmapped: number;
}

function findHbc(dir: string): string {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      const found = findHbc(full);
      if (found) return found;
    } else if (name.endsWith('.hbc')) return full;
  }
  return '';
}

function hbcOf(outDir: string): string {
  const file = findHbc(outDir);
  if (!file) throw new Error(`no .hbc in ${outDir}`);
  return file;
}

export function measureAndroidBundle(): AndroidFigures {
  const out = path.join(tmpdir(), `bench-android-${process.pid}`);
  const blank = createBlankApp();
  try {
    const app = hbcOf(exportFor(ROOT, 'android', out, ['--source-maps']));
    const blankHbc = hbcOf(exportFor(blank.dir, 'android', 'dist-android', ['--source-maps']));
    const appBytes = statSync(app).size;
    const map = JSON.parse(readFileSync(`${app}.map`, 'utf8'));
    const bySource = bytesBySource(map, [appBytes], { tailUnmapped: true });
    const unmapped = bySource.get('(unmapped)') ?? 0;
    bySource.delete('(unmapped)');
    return { appBytes, blankBytes: statSync(blankHbc).size, packages: byPackage(bySource), unmapped };
  } finally {
    rmSync(out, { recursive: true, force: true });
    blank.cleanup();
  }
}

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

export function printAndroidBundle(f: AndroidFigures): boolean {
  const ratio = f.appBytes / f.blankBytes;
  console.log('Android Hermes bundle (.hbc), both exported with source maps');
  console.log(`  app: ${MB(f.appBytes)}, blank: ${MB(f.blankBytes)}`);
  console.log(`  ratio: ${verdict(ratio, HBC_LIMIT)}`);
  const packages = f.packages.filter(([name]) => name !== '(app)').slice(0, 5);
  const own = f.packages.find(([name]) => name === '(app)')?.[1] ?? 0;
  console.log(`  five largest packages by bytecode: ${packages.map(([name, b]) => `${name} ${kB(b)}`).join(', ')}`);
  console.log(`  the app's own code ${kB(own)}; strings, literal buffers and JSON data (no source) ${kB(f.unmapped)}`);
  return ratio <= HBC_LIMIT;
}
