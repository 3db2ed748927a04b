// Browser-test harness: the web build in Debian's Chromium, served by an in-process
// simulator, so a test drives the real app against real tokens and seeded data.
//
// How to write a browser test (file name e2e/<what>.e2e.ts, run by `npm run e2e`):
//
//   import { startApp, expectNoA11yViolations, tapTab, expectText, waitForRequests } from './harness';
//
//   test('the list tab shows the seeded projects', async () => {
//     const app = await startApp({ signedInAs: 'demo' });
//     try {
//       await tapTab(app.page, '项目列表');
//       await expectText(app.page, '某项目');
//       await expectNoA11yViolations(app.page);
//       expect(app.sim.requestsTo(/^\/api\/vizarudo\/projects/, 'GET')).not.toHaveLength(0);
//     } finally {
//       await app.close();
//     }
//   });
//
// startApp(options) starts a fresh simulator (its own seeded state and request log)
// and a fresh browser context (viewport 390x844, zh-CN) on the file's one browser:
//   signedInAs   'demo' (password demo1234) or another "user:password": logs in over the
//                simulator's token API and puts the real JWT into localStorage 'token'
//                before the app's first load.
//   storedToken  a token text, or a function of the simulator (e.g. an expired token:
//                (sim) => sim.tokens.expiredUserToken(1)), stored the same way.
//   clock        true: page.clock.install() before load; drive time with
//                advance(page, ms) (page.clock.runFor) instead of real waits. The
//                installed clock still flows with real time; pauseClock(page) stops that.
//   beforeLoad   runs on the page before the app is opened (routes, init scripts,
//                sim.intercept fault hooks ...).
//   path         the address path to open, default "/".
//   simulator    extra startSimulator options (lifetimes, latestAppVersion ...).
// It returns { page, context, sim, pageErrors, close }. `sim` is the simulator handle:
// sim.url, sim.requests (every request as it arrived), sim.requestsTo(path | RegExp,
// method?), sim.clearRequests(), sim.intercept(handler) (a fault hook: answer a
// request yourself and return true), sim.tokens (issue user/project/expired tokens),
// sim.outside (the outside site: url, requests; the context routes the filing-record
// site's address there, so that page draws offline).
// pageErrors collects uncaught page exceptions. Always call close() (try/finally).
// Every console message of the page (its text and its arguments, serialised) is checked
// for a JWT-shaped text: a test during which one is logged fails (takeTokenMessages()
// hands them to a test that logs one on purpose).
//
// Other helpers: expectNoA11yViolations(page) (axe-core; fails on serious or critical
// findings, colour contrast aside), openRoute(page, name, params) (window.__navigate),
// tapTab(page, name), tapButton(page, name), expectText(page, text), byRole(page, role,
// name), waitForRequests(sim, path, {method, count, timeoutMs}) (polls the request log),
// eventually(check) (retries an assertion), advance(page, ms), pauseClock(page), the
// readiness check waitForTabBar(page). Scripts outside Jest (screens, bench) use
// launchBrowser() or call closeSharedBrowser() when done.
//
// Functions handed to page.evaluate / addInitScript run in the browser as written (the
// e2e Jest config strips types only); under tsx, pass page code as text when it defines
// named inner functions.
//
// The build comes from DIST_DIR (export your own with `expo export --output-dir`) or
// dist/ at the project root; Chromium from CHROMIUM_PATH or `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';

import { startSimulator, type LoggedRequest, type Simulator, type SimulatorWithOutside } from '../simulator';
import { config } from '../src/core/config';
import { APP_TIME_ZONE } from './timeZone';

type SimulatorOptions = NonNullable<Parameters<typeof startSimulator>[0]>;

export type { LoggedRequest, Simulator };

export const VIEWPORT = { width: 390, height: 844 };
export const DEMO_USER = { userName: 'demo', password: 'demo1234' };

const ROOT = path.resolve(__dirname, '..');

export function distDir(): string {
  return process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, 'dist');
}

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` (or chromium-browser) on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start its sandbox as root (CI containers run as root).
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return args;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
}

// One browser per test file: Jest loads this module afresh for each file.
let browserPromise: Promise<Browser> | undefined;

export function sharedBrowser(): Promise<Browser> {
  browserPromise ??= launchBrowser();
  return browserPromise;
}

export async function closeSharedBrowser(): Promise<void> {
  const pending = browserPromise;
  browserPromise = undefined;
  if (pending) await (await pending).close();
}

// Under Jest the file's browser closes after its last test; scripts call closeSharedBrowser.
if (typeof afterAll === 'function') afterAll(closeSharedBrowser);

/** Three base64url parts, the first a JSON header: a token, whoever issued it. */
export const JWT_SHAPE = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]+/;

// Console messages holding a token, since the last check; every test ends with one.
const tokenMessages: string[] = [];

/** The console messages holding a token since the last check, and forgets them. */
export function takeTokenMessages(): string[] {
  return tokenMessages.splice(0);
}

if (typeof afterEach === 'function') {
  afterEach(() => {
    const found = takeTokenMessages();
    if (found.length > 0) throw new Error(`console messages held a token:\n  ${found.join('\n  ')}`);
  });
}

/** The message's text and each argument as JSON (an error's own fields included), one text. */
async function consoleText(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(
    message.args().map((arg) =>
      arg
        .evaluate((value) => {
          // Cycles (a request's socket, a DOM node) are cut rather than failing the whole text.
          const seen = new WeakSet<object>();
          const own = value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value;
          try {
            const text = JSON.stringify(own, (_key, v: unknown) => {
              if (v === null || typeof v !== 'object') return v;
              if (seen.has(v)) return undefined;
              seen.add(v);
              return v;
            });
            return text ?? String(value);
          } catch {
            return String(value);
          }
        })
        .catch(() => ''),
    ),
  );
  return [message.text(), ...args].join(' ');
}

function watchConsole(page: Page): () => Promise<void> {
  const pending: Promise<void>[] = [];
  page.on('console', (message) => {
    pending.push(
      consoleText(message).then((text) => {
        if (JWT_SHAPE.test(text)) tokenMessages.push(`[${message.type()}] ${text.slice(0, 300)}`);
      }),
    );
  });
  return async () => {
    await Promise.allSettled(pending);
  };
}

/** Logs in over the simulator's token API: a real user token, as the app would get it. */
export async function logIn(sim: Simulator, userName: string, password: string): Promise<string> {
  const reply = await fetch(`${sim.url}/api/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifer: userName, password }),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`log-in of ${userName} failed: ${reply.status} ${text}`);
  return text;
}

export interface StartAppOptions {
  signedInAs?: 'demo' | string;
  storedToken?: string | ((sim: Simulator) => string | Promise<string>);
  clock?: boolean;
  beforeLoad?: (page: Page, sim: Simulator) => Promise<unknown>;
  path?: string;
  simulator?: Omit<SimulatorOptions, 'distDir' | 'port'>;
}

export interface App {
  page: Page;
  context: BrowserContext;
  sim: SimulatorWithOutside;
  pageErrors: Error[];
  close(): Promise<void>;
}

/**
 * The filing-record site is a compiled-in outside address this machine cannot reach: the
 * context's requests to it are answered by the simulator's outside site, which stands in for it.
 */
async function routeFilingSite(context: BrowserContext, sim: SimulatorWithOutside): Promise<void> {
  const origin = new URL(config.filingSiteUrl).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `${sim.outside.url}/filing${pathname}${search}` });
      await route.fulfill({ response });
    },
  );
}

async function tokenFor(sim: Simulator, options: StartAppOptions): Promise<string | undefined> {
  if (options.storedToken !== undefined) {
    return typeof options.storedToken === 'function' ? options.storedToken(sim) : options.storedToken;
  }
  if (!options.signedInAs) return undefined;
  if (options.signedInAs === 'demo') return logIn(sim, DEMO_USER.userName, DEMO_USER.password);
  const at = options.signedInAs.indexOf(':');
  if (at < 0) throw new Error('signedInAs takes "demo" or "user:password"');
  return logIn(sim, options.signedInAs.slice(0, at), options.signedInAs.slice(at + 1));
}

export async function startApp(options: StartAppOptions = {}): Promise<App> {
  const dist = distDir();
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}: run "npm run e2e" (it builds one) or set DIST_DIR`);
  }
  const sim = await startSimulator({ ...options.simulator, distDir: dist });
  let context: BrowserContext | undefined;
  try {
    const browser = await sharedBrowser();
    context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: APP_TIME_ZONE });
    await routeFilingSite(context, sim);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const consoleChecked = watchConsole(page);

    const token = await tokenFor(sim, options);
    if (token !== undefined) {
      // Seeded once per tab: a reload after sign-out must not bring the token back.
      // Only the app's own page: init scripts also run in the frames of hosted web pages,
      // where a sandboxed frame may not even read its storage.
      await page.addInitScript((value: string) => {
        if (window !== window.top) return;
        if (sessionStorage.getItem('__e2eSeeded')) return;
        sessionStorage.setItem('__e2eSeeded', '1');
        localStorage.setItem('token', value);
      }, token);
    }
    if (options.clock) await page.clock.install();
    if (options.beforeLoad) await options.beforeLoad(page, sim);
    await page.goto(sim.url + (options.path ?? '/'));

    const opened = context;
    return {
      page,
      context: opened,
      sim,
      pageErrors,
      close: async () => {
        await consoleChecked();
        await opened.close().catch(() => undefined);
        await sim.stop();
      },
    };
  } catch (error) {
    await context?.close().catch(() => undefined);
    await sim.stop();
    throw error;
  }
}

/** Runs the page's fake clock forward (needs startApp({ clock: true })). */
export function advance(page: Page, ms: number): Promise<void> {
  return page.clock.runFor(ms);
}

/**
 * Stops the fake clock's natural flow (it runs with real time after install), so only
 * advance() moves it from here on. Returns the page's milliseconds since navigation start.
 */
export async function pauseClock(page: Page): Promise<number> {
  // The clock keeps flowing while this call travels, so aim a little ahead of it.
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return await page.evaluate(() => performance.now());
    } catch (error) {
      if (ahead > 2_000 || !String(error).includes('to the past')) throw error;
    }
  }
}

export function byRole(page: Page, role: Parameters<Page['getByRole']>[0], name?: string | RegExp): Locator {
  return page.getByRole(role, name === undefined ? undefined : { name });
}

/** Waits until the text is visible somewhere on the page. */
export async function expectText(page: Page, text: string | RegExp, timeoutMs = 10_000): Promise<Locator> {
  const locator = page.getByText(text).first();
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  return locator;
}

/** The bottom tab bar has been drawn (its tablist role, or its four labels). */
export async function waitForTabBar(page: Page, timeoutMs = 15_000): Promise<void> {
  await page.getByRole('tablist').or(page.getByRole('tab')).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

/**
 * Opens a route of the signed-in app by name through its test hook (window.__navigate),
 * once the tab bar stands; fails when the app does not know the route.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await waitForTabBar(page);
  const opened = await page.evaluate(
    ([route, p]) =>
      (window as unknown as { __navigate(n: string, p?: object): boolean }).__navigate(route, p ?? undefined),
    [name, params ?? null] as const,
  );
  if (!opened) throw new Error(`the app has no route "${name}"`);
}

/** Taps the bottom tab with this label. */
export async function tapTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).first().click();
}

export async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('button', { name }).first().click();
}

/**
 * Retries a check until it passes (its last failure is thrown after the time-out): for
 * values Playwright does not wait for, such as an input's value filled by a load.
 *   await eventually(async () => expect(await field.inputValue()).toBe('13800000001'));
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface WaitForRequestsOptions {
  method?: string;
  /** How many matching requests to wait for; default 1. */
  count?: number;
  timeoutMs?: number;
}

/** Polls the simulator's request log until enough requests to the path have arrived. */
export async function waitForRequests(
  sim: Simulator,
  pathPattern: string | RegExp,
  { method, count = 1, timeoutMs = 10_000 }: WaitForRequestsOptions = {},
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = sim.requestsTo(pathPattern, method);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      const seen = sim.requests.map((r) => `${r.method} ${r.path}`).join('\n  ');
      throw new Error(
        `expected ${count} ${method ?? ''} request(s) to ${pathPattern}, got ${found.length}; seen:\n  ${seen}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

const AXE_PATH = require.resolve('axe-core/axe.min.js');
// The palette's white on brand blue is below 4.5:1 by design; everything else counts.
const IGNORED_RULES = ['color-contrast'];

/** Runs axe-core on the page as it stands; fails on serious or critical findings. */
export async function expectNoA11yViolations(page: Page): Promise<void> {
  const hasAxe = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!hasAxe) await page.addScriptTag({ path: AXE_PATH });
  const violations = await page.evaluate(async (ignored: string[]) => {
    const axe = (
      window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }
    ).axe;
    const rules = Object.fromEntries(ignored.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  }, IGNORED_RULES);
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    const text = serious
      .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${JSON.stringify(n.target)}`).join('\n')}`)
      .join('\n');
    throw new Error(`accessibility violations:\n${text}`);
  }
}
