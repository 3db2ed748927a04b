// `npm run screens`: a 390x844 screenshot of every route of the app into screens/.
// Starts the simulator on a free port with the web build, signs in as the demo account,
// opens each route the running app lists (window.__routes) with its parameters from
// e2e/routes.ts, then does the log-in stack signed out. Prints what it could not open.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeSharedBrowser, startApp, waitForTabBar } from '../e2e/harness';
import { LOGIN_ROUTES, paramsOf } from '../e2e/routes';

const OUT = path.resolve(__dirname, '..', 'screens');
const SETTLE_MS = 1500;
// Longer than the app's long press.
const LONG_PRESS_MS = 900;

const fileName = (group: string, index: number, route: string) =>
  `${group}-${String(index).padStart(2, '0')}-${route.replace(/[\\/:*?"<>|\s]+/g, '_')}.png`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

async function signedIn(problems: string[]): Promise<number> {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await waitForTabBar(app.page);
    await app.page.waitForFunction(() => Array.isArray((window as { __routes?: unknown }).__routes), null, {
      timeout: 15_000,
    });
    // The menus' routes join the list once the home and project menus have loaded.
    await settle(app.page);
    const routes = await app.page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
    let index = 0;
    for (const route of routes) {
      index++;
      const opened = await app.page.evaluate(
        ([name, params]) =>
          (window as unknown as { __navigate: (n: string, p: unknown) => boolean }).__navigate(name, params),
        [route, paramsOf(route)] as const,
      );
      if (!opened) {
        problems.push(`${route}: the app did not open it`);
        continue;
      }
      await settle(app.page);
      await app.page.screenshot({ path: path.join(OUT, fileName('main', index, route)) });
      console.log(`main ${route}`);
    }
    if (app.pageErrors.length) problems.push(...app.pageErrors.map((e) => `page error: ${e.message}`));
    return routes.length;
  } finally {
    await app.close();
  }
}

async function signedOut(problems: string[]): Promise<void> {
  let index = 0;
  for (const { name: route, via, longPress, prepare } of LOGIN_ROUTES) {
    index++;
    const app = await startApp();
    try {
      await settle(app.page);
      if (index > 1) {
        if (prepare) await prepare(app.page);
        const control = app.page.getByText(via ?? route, { exact: !!longPress }).first();
        if ((await control.count()) === 0) {
          problems.push(`${route}: no control on the log-in screen opens it`);
          continue;
        }
        await control.click(longPress ? { delay: LONG_PRESS_MS } : undefined);
        await settle(app.page);
      }
      await app.page.screenshot({ path: path.join(OUT, fileName('login', index, route)) });
      console.log(`login ${route}`);
    } finally {
      await app.close();
    }
  }
}

async function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const problems: string[] = [];
  const count = await signedIn(problems);
  await signedOut(problems);
  await closeSharedBrowser();
  console.log(`\n${count} signed-in routes and ${LOGIN_ROUTES.length} log-in routes visited; screenshots in screens/`);
  if (problems.length) console.log(`not shot:\n  ${problems.join('\n  ')}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
