// The web build beside a blank Expo app exported the same way: the JavaScript the page has
// loaded when it first draws (raw and gzip, every chunk fetched by then), the time from
// navigation start to the first drawn tab bar (with a stored token) against the blank
// app's first drawn text, and the longest task before that draw; medians of interleaved
// runs in headless Chromium.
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
  /** The scripts the page has loaded when it first draws (index.html's and chunks fetched by then). */
  raw: number;
  gzip: number;
  /** Those scripts' names with their gzip sizes, largest first. */
  atStart: [name: string, gzip: number][];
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
  /** The longest task (Chromium's 'longtask' entries) that began before the draw, ms; median over the runs. */
  appLongestTaskMs: number;
  blankLongestTaskMs: number;
}

interface DrawnRun {
  ms: number;
  /** Paths of the scripts fetched by the time of the draw. */
  scripts: string[];
  longestTaskMs: number;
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
export function appDist(): string {
  run('node', ['scripts/ensure-web-build.mjs'], ROOT);
  return process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist');
}

/** A blank Expo app on this repository's installed packages, in a folder of its own. */
export function createBlankApp(): { dir: string; cleanup: () => void } {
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
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** `expo export` of the app in `dir` for one platform into `outDir` (relative to `dir`). */
export function exportFor(dir: string, platform: 'web' | 'android', outDir: string, extra: string[] = []): string {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra], dir);
  return path.resolve(dir, outDir);
}

/** The blank app exported for the web. */
function blankDist(): { dist: string; cleanup: () => void } {
  const blank = createBlankApp();
  return { dist: exportFor(blank.dir, 'web', 'dist'), cleanup: blank.cleanup };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** Sizes of the build's scripts: those the page had fetched by its first draw, and all of them. */
export function jsSize(dist: string, loaded: string[]): JsSize {
  const atStart = new Set(loaded.map((p) => path.join(dist, p)));
  const size: JsSize = { raw: 0, gzip: 0, atStart: [], allRaw: 0, allGzip: 0 };
  for (const file of jsFiles(dist)) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes).length;
    size.allRaw += bytes.length;
    size.allGzip += gzip;
    if (atStart.has(file)) {
      size.raw += bytes.length;
      size.gzip += gzip;
      size.atStart.push([path.basename(file), gzip]);
    }
  }
  size.atStart.sort((a, b) => b[1] - a[1]);
  return size;
}

/**
 * Milliseconds from navigation start to the first animation frame in which the marker
 * is on the page with a size: the frame that draws it, with the scripts fetched by then
 * and the longest task begun before it. Both apps are timed the same way.
 */
async function firstDrawn(
  browser: Browser,
  url: string,
  marker: { selector?: string; text?: string },
  token?: string,
): Promise<DrawnRun> {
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
        window.__longTasks = [];
        try {
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
          }).observe({ type: 'longtask', buffered: true });
        } catch {}
        const frame = (time) => {
          if (drawn()) {
            window.__drawnAt = time;
            window.__scriptsAtDraw = performance
              .getEntriesByType('resource')
              .map((entry) => new URL(entry.name).pathname)
              .filter((name) => name.endsWith('.js'));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })();`,
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, null, {
      timeout: 30_000,
    });
    // The task that drew the frame ends after it: give the observer a moment to report it.
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __drawnAt: number; __scriptsAtDraw: string[]; __longTasks: number[][] };
      return { ms: w.__drawnAt, scripts: w.__scriptsAtDraw, tasks: w.__longTasks };
    });
    // index.html names the first scripts; a resource entry is only there once fetched.
    const longest = seen.tasks.filter(([start]) => start <= seen.ms).reduce((max, [, d]) => Math.max(max, d), 0);
    return { ms: seen.ms, scripts: seen.scripts, longestTaskMs: longest };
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
    const appDrawn: DrawnRun[] = [];
    const blankDrawn: DrawnRun[] = [];
    const appMarker = { selector: '[role="tablist"]' };
    const blankMarker = { text: BLANK_TEXT };
    // One unrecorded pair warms the disk cache; then the two apps take turns.
    await firstDrawn(browser, appSim.url, appMarker, token);
    await firstDrawn(browser, blankSim.url, blankMarker);
    for (let i = 0; i < RUNS; i++) {
      appDrawn.push(await firstDrawn(browser, appSim.url, appMarker, token));
      blankDrawn.push(await firstDrawn(browser, blankSim.url, blankMarker));
    }
    // Every run must fetch the same scripts; the union covers a chunk fetched in some runs only.
    const scripts = (runs: DrawnRun[]) => [...new Set(runs.flatMap((r) => r.scripts))];
    return {
      app: jsSize(dist, scripts(appDrawn)),
      blank: jsSize(blank.dist, scripts(blankDrawn)),
      appFirstTabBarMs: median(appDrawn.map((r) => r.ms)),
      blankFirstTextMs: median(blankDrawn.map((r) => r.ms)),
      appRuns: appDrawn.map((r) => r.ms),
      blankRuns: blankDrawn.map((r) => r.ms),
      appLongestTaskMs: median(appDrawn.map((r) => r.longestTaskMs)),
      blankLongestTaskMs: median(blankDrawn.map((r) => r.longestTaskMs)),
    };
  } finally {
    await browser.close();
    await appSim.stop();
    await blankSim.stop();
    blank.cleanup();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The same verdict words for every target of the bench. */
export function verdict(ratio: number, limit: number): string {
  return `${ratio.toFixed(2)} (target ≤ ${limit.toFixed(1)}) ${ratio <= limit ? 'met' : 'MISSED'}`;
}

export const SIZE_LIMIT = 3.0;
export const PAINT_LIMIT = 3.0;

export function printWebBuild(f: WebBuildFigures): boolean {
  const sizeRatio = f.app.gzip / f.blank.gzip;
  const paintRatio = f.appFirstTabBarMs / f.blankFirstTextMs;
  console.log('web build JavaScript loaded before the first draw (gzip -6; every chunk fetched by then)');
  const line = (s: JsSize) =>
    `${kB(s.raw)} raw, ${kB(s.gzip)} gzip before the draw; all chunks ${kB(s.allRaw)} raw, ${kB(s.allGzip)} gzip`;
  console.log(`  app (tab bar): ${line(f.app)}`);
  console.log(
    `    ${f.app.atStart.map(([name, gzip]) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kB(gzip)}`).join(', ')}`,
  );
  console.log(`  blank (text):  ${line(f.blank)}`);
  console.log(`  gzip ratio: ${verdict(sizeRatio, SIZE_LIMIT)}`);
  console.log(`first drawn, median of ${RUNS} interleaved runs in headless Chromium`);
  console.log(
    `  app tab bar (stored token): ${f.appFirstTabBarMs.toFixed(0)} ms  [${f.appRuns.map((v) => v.toFixed(0)).join(' ')}]`,
  );
  console.log(
    `  blank app text:             ${f.blankFirstTextMs.toFixed(0)} ms  [${f.blankRuns.map((v) => v.toFixed(0)).join(' ')}]`,
  );
  console.log(`  ratio: ${verdict(paintRatio, PAINT_LIMIT)}`);
  console.log(
    `  longest task before the draw: app ${f.appLongestTaskMs.toFixed(0)} ms, blank ${f.blankLongestTaskMs.toFixed(0)} ms (0: none over 50 ms)`,
  );
  return sizeRatio <= SIZE_LIMIT && paintRatio <= PAINT_LIMIT;
}
