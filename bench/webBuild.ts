// The web build beside a blank Expo app exported the same way: JavaScript size (raw and
// gzip), and the time from navigation start to the first drawn tab bar (with a stored
// token) against the blank app's first drawn text, medians of interleaved runs in
// headless Chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DEMO_USER, launchBrowser, logIn, VIEWPORT } from '../e2e/harness';
import { startSimulator } from '../simulator';
import { median } from './stats';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 7;
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

export interface JsSize {
  /** The scripts the page loads at start (those index.html names). */
  raw: number;
  gzip: number;
  /** Every JavaScript file of the build, chunks loaded later included. */
  allRaw: number;
  allGzip: number;
}

export interface WebBuildFigures {
  app: JsSize;
  blank: JsSize;
  /** Milliseconds from navigation start, medians. */
  appFirstTabBarMs: number;
  blankFirstTextMs: number;
  appRuns: number[];
  blankRuns: number[];
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The app's own build, made or refreshed as the browser tests make it. */
function appDist(): string {
  run('node', ['scripts/ensure-web-build.mjs'], ROOT);
  return process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist');
}

/** A blank Expo app on this repository's installed packages, exported for the web. */
function blankDist(): { dist: string; cleanup: () => void } {
  const dir = path.join(tmpdir(), `bench-blank-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const installed = (name: string) =>
    (JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
      .version;
  const deps = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.tsx',
      dependencies: Object.fromEntries(deps.map((d) => [d, installed(d)])),
    }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.tsx'),
    `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.root}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
`,
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  return { dist: path.join(dir, 'dist'), cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

export function jsSize(dist: string): JsSize {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
  const size = { raw: 0, gzip: 0, allRaw: 0, allGzip: 0 };
  for (const file of jsFiles(dist)) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes).length;
    size.allRaw += bytes.length;
    size.allGzip += gzip;
    if (atStart.has(file)) {
      size.raw += bytes.length;
      size.gzip += gzip;
    }
  }
  return size;
}

/**
 * Milliseconds from navigation start to the first animation frame in which the marker
 * is on the page with a size: the frame that draws it. Both apps are timed the same way.
 */
async function firstDrawnMs(
  browser: Browser,
  url: string,
  marker: { selector?: string; text?: string },
  token?: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (token) {
      await page.addInitScript((value: string) => {
        if (window === window.top) localStorage.setItem('token', value);
      }, token);
    }
    // Page code as text: tsx would wrap named inner functions in a helper the page lacks.
    await page.addInitScript({
      content: `(() => {
        const marker = ${JSON.stringify(marker)};
        const drawn = () => {
          if (marker.selector) {
            const el = document.querySelector(marker.selector);
            return !!el && el.getBoundingClientRect().height > 0;
          }
          return !!document.body && document.body.innerText.includes(marker.text);
        };
        const frame = (time) => {
          if (drawn()) window.__drawnAt = time;
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })();`,
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  } finally {
    await context.close();
  }
}

export async function measureWebBuild(): Promise<WebBuildFigures> {
  const dist = appDist();
  const blank = blankDist();
  const appSim = await startSimulator({ distDir: dist });
  const blankSim = await startSimulator({ distDir: blank.dist });
  const browser = await launchBrowser();
  try {
    const token = await logIn(appSim, DEMO_USER.userName, DEMO_USER.password);
    const appRuns: number[] = [];
    const blankRuns: number[] = [];
    // One unrecorded pair warms the disk cache; then the two apps take turns.
    await firstDrawnMs(browser, appSim.url, { selector: '[role="tablist"]' }, token);
    await firstDrawnMs(browser, blankSim.url, { text: BLANK_TEXT });
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await firstDrawnMs(browser, appSim.url, { selector: '[role="tablist"]' }, token));
      blankRuns.push(await firstDrawnMs(browser, blankSim.url, { text: BLANK_TEXT }));
    }
    return {
      app: jsSize(dist),
      blank: jsSize(blank.dist),
      appFirstTabBarMs: median(appRuns),
      blankFirstTextMs: median(blankRuns),
      appRuns,
      blankRuns,
    };
  } finally {
    await browser.close();
    await appSim.stop();
    await blankSim.stop();
    blank.cleanup();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export function printWebBuild(f: WebBuildFigures): boolean {
  const sizeRatio = f.app.gzip / f.blank.gzip;
  const paintRatio = f.appFirstTabBarMs / f.blankFirstTextMs;
  console.log('web build JavaScript (gzip -6)');
  const line = (s: JsSize) =>
    `${kB(s.raw)} raw, ${kB(s.gzip)} gzip at start; all chunks ${kB(s.allRaw)} raw, ${kB(s.allGzip)} gzip`;
  console.log(`  app:   ${line(f.app)}`);
  console.log(`  blank: ${line(f.blank)}`);
  console.log(`  gzip ratio: ${sizeRatio.toFixed(2)} (target ≤ 3) ${sizeRatio <= 3 ? 'met' : 'MISSED'}`);
  console.log(`first drawn, median of ${RUNS} interleaved runs in headless Chromium`);
  console.log(
    `  app tab bar (stored token): ${f.appFirstTabBarMs.toFixed(0)} ms  [${f.appRuns.map((v) => v.toFixed(0)).join(' ')}]`,
  );
  console.log(
    `  blank app text:             ${f.blankFirstTextMs.toFixed(0)} ms  [${f.blankRuns.map((v) => v.toFixed(0)).join(' ')}]`,
  );
  console.log(`  ratio: ${paintRatio.toFixed(2)} (target ≤ 2) ${paintRatio <= 2 ? 'met' : 'MISSED'}`);
  return sizeRatio <= 3 && paintRatio <= 2;
}
