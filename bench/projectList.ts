// The project list with a thousand projects in headless Chromium: the time from tapping the
// tab to the first drawn rows, how many row components are mounted (a virtualised list keeps
// about a screenful, however long the list), and the JS heap after scrolling to the end
// beside before it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_USER, launchBrowser, logIn, VIEWPORT } from '../e2e/harness';
import { startSimulator } from '../simulator';
import { median } from './stats';

const ROOT = path.resolve(__dirname, '..');
const PROJECTS = 1000;
const RUNS = 5;
const ROW = '[data-testid="project-row"]';
/** A row is 75 high with a 10 gap: what one screen of the list holds. */
const ROW_PITCH = 85;

export interface ProjectListFigures {
  /** Rows the list holds after its first load (inactive projects are left out by default). */
  rows: number;
  /** Milliseconds from the tab tap to the frame that draws the first row, median and runs. */
  firstRowsMs: number;
  runs: number[];
  /** Rows one screen of the list area holds. */
  screenful: number;
  mountedAtStart: number;
  /** The most row components mounted at any point while scrolling to the end. */
  mountedMax: number;
  heapBeforeBytes: number;
  heapAfterBytes: number;
}

function appDist(): string {
  const result = spawnSync('node', ['scripts/ensure-web-build.mjs'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web build failed');
  return process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist');
}

/** Taps the tab and answers the milliseconds until a frame has drawn a row. */
async function tapToFirstRow(page: Page): Promise<number> {
  await page.getByRole('tab', { name: '项目列表' }).first().waitFor();
  await page.evaluate(
    `(() => {
      window.__tappedAt = undefined;
      window.__rowsAt = undefined;
      const frame = (time) => {
        const row = document.querySelector('${ROW}');
        if (window.__tappedAt !== undefined && row && row.getBoundingClientRect().height > 0) window.__rowsAt = time;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      window.__tappedAt = performance.now();
    })()`,
  );
  await page.getByRole('tab', { name: '项目列表' }).first().click();
  await page.waitForFunction(() => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __rowsAt: number; __tappedAt: number };
    return w.__rowsAt - w.__tappedAt;
  });
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Scrolls the list to its end a screen at a time, noting the most rows mounted on the way. */
async function scrollToEnd(page: Page): Promise<number> {
  // Page code as text: tsx would wrap named inner functions in a helper the page lacks.
  return page.evaluate(`(async () => {
    const selector = '${ROW}';
    let scroller = document.querySelector(selector)?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling list');
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const pause = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
    let most = 0;
    for (let step = 0; step < 2000; step++) {
      most = Math.max(most, document.querySelectorAll(selector).length);
      if (atEnd()) {
        // The end may still move while the list measures its last rows.
        await pause();
        if (atEnd()) break;
      }
      scroller.scrollTop += scroller.clientHeight;
      await pause();
    }
    return Math.max(most, document.querySelectorAll(selector).length);
  })()`);
}

export async function measureProjectList(): Promise<ProjectListFigures> {
  const dist = appDist();
  const sim = await startSimulator({ distDir: dist, projectCount: PROJECTS });
  const browser = await launchBrowser();
  try {
    const token = await logIn(sim, DEMO_USER.userName, DEMO_USER.password);
    const listed = await fetch(`${sim.url}/api/vizarudo/projects?byCompanyId=9&keyword=`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const rows = ((await listed.json()) as { constructionPhase: string }[]).filter(
      (p) => p.constructionPhase !== '已竣工' && p.constructionPhase !== '停工',
    ).length;

    const open = async () => {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
      const page = await context.newPage();
      await page.addInitScript((value: string) => localStorage.setItem('token', value), token);
      await page.goto(sim.url);
      return { page, close: () => context.close() };
    };

    const runs: number[] = [];
    // One unrecorded run warms the caches.
    for (let i = 0; i <= RUNS; i++) {
      const { page, close } = await open();
      try {
        const ms = await tapToFirstRow(page);
        if (i > 0) runs.push(ms);
      } finally {
        await close();
      }
    }

    const { page, close } = await open();
    try {
      await tapToFirstRow(page);
      // Let the first load settle (images, measurements) before reading the heap.
      await page.waitForTimeout(1500);
      const listHeight = await page.evaluate(
        (selector) =>
          document.querySelector(selector)?.closest('[data-testid="project-list"]')?.getBoundingClientRect().height ??
          0,
        ROW,
      );
      const mountedAtStart = await page.locator(ROW).count();
      const heapBeforeBytes = await heapAfterGc(page);
      const mountedMax = await scrollToEnd(page);
      await page.waitForTimeout(500);
      const heapAfterBytes = await heapAfterGc(page);
      return {
        rows,
        firstRowsMs: median(runs),
        runs,
        screenful: Math.ceil((listHeight || VIEWPORT.height) / ROW_PITCH),
        mountedAtStart,
        mountedMax,
        heapBeforeBytes,
        heapAfterBytes,
      };
    } finally {
      await close();
    }
  } finally {
    await browser.close();
    await sim.stop();
  }
}

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Targets: first rows within a second; the rows mounted stay within four screenfuls and grow
 * by less than a screenful while scrolling through the whole list; the heap grows by under a half.
 */
export function printProjectList(f: ProjectListFigures): boolean {
  const mountedMet = f.mountedMax <= 4 * f.screenful && f.mountedMax - f.mountedAtStart < f.screenful;
  const heapRatio = f.heapAfterBytes / f.heapBeforeBytes;
  const heapMet = heapRatio <= 1.5;
  const timeMet = f.firstRowsMs <= 1000;
  const runs = f.runs.map((v) => v.toFixed(0)).join(' ');
  console.log(`project list, ${PROJECTS} projects (${f.rows} rows shown), headless Chromium`);
  console.log(
    `  tab tap to first rows: ${f.firstRowsMs.toFixed(0)} ms, median of ${RUNS} [${runs}] (target ≤ 1000) ${timeMet ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  rows mounted: ${f.mountedAtStart} at start, at most ${f.mountedMax} while scrolling to the end; a screen holds ${f.screenful} (target ≤ ${4 * f.screenful}, growing < ${f.screenful}) ${mountedMet ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  JS heap after GC: ${MB(f.heapBeforeBytes)} before, ${MB(f.heapAfterBytes)} at the end, ratio ${heapRatio.toFixed(2)} (target ≤ 1.5) ${heapMet ? 'met' : 'MISSED'}`,
  );
  return timeMet && mountedMet && heapMet;
}

// Run on its own: `npx tsx bench/projectList.ts`.
if (require.main === module) {
  measureProjectList().then(
    (figures) => void printProjectList(figures),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
