// Failure messages in the browser: what nobody asked for stays quiet while the app sits idle,
// and a failure that a screen tells of itself gives one readable message at a time.
import type { Request, Response } from 'express';
import type { Page } from 'playwright-core';

import {
  advance,
  expectText,
  openRoute,
  pauseClock,
  startApp,
  tapTab,
  waitForRequests,
  waitForTabBar,
} from './harness';

/**
 * Compared by exact equality with recorded texts, so a longer text that merely contains one of
 * these does not count as a match.
 */
const REQUEST_FAILED = '请求失败，请稍后重试';
const NO_CONNECTION = '网络连接失败，请检查网络后重试';
const PLAIN_TEXTS = [REQUEST_FAILED, NO_CONNECTION];
const HEARTBEAT_MS = 20_000;
const PUSH_REGISTRATION = '/api/messagecenter/users/extension/com.rovididazov';
const USAGE_EVENTS = '/api/vizarudo/user/analysis';
// A gateway's own page in place of the platform's JSON: no message of the server's.
const GATEWAY_PAGE = '<html><body><center><h1>500 Internal Server Error</h1><hr>nginx</center></body></html>';

/**
 * A fault must end the exchange itself, by sending a reply or cutting the connection: the
 * interceptor reports the request as handled straight after calling it, so nothing else will
 * answer.
 */
type Fault = (res: Response) => void;
const gatewayPage: Fault = (res) => void res.status(500).type('text/html').send(GATEWAY_PAGE);
/**
 * Closing the socket before any status is written makes the browser see a network error instead of
 * an HTTP one, the other path a failure can take through the client.
 */
const droppedConnection: Fault = (res) => void res.socket?.destroy();

/**
 * Every text the page ever drew, in order (a message that came and went included). Installed
 * before the app loads.
 */
async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in each frame, so without this check embedded pages would keep lists of
    // their own.
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as unknown as { __texts: string[] }).__texts = seen;
    // Only added nodes are watched. Replacing an element's text adds a new text node and is seen,
    // while editing an existing text node's data in place is not.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // A text lies in a nested element (a message's box holds its icon too).
          const elements = node instanceof Element ? [node, ...node.querySelectorAll('*')] : [node];
          // The observer reports just the root of an inserted subtree, hence the walk through its
          // descendants. Ancestors also contribute their joined text, which is harmless because
          // later comparisons need the exact string.
          for (const element of elements) {
            const text = element.textContent?.trim();
            // The length limit keeps out containers whose joined text is a whole screen. A message
            // of 60 characters or more would be missed, so expected texts must stay shorter.
            if (text && text.length < 60) seen.push(text);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const drawnTexts = (page: Page) => page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);

/** The texts in the order they first showed, each once. */
const inOrder = (drawn: string[], of: string[]) => [...new Set(drawn.filter((text) => of.includes(text)))];
const plainTextsDrawn = async (page: Page) => inOrder(await drawnTexts(page), PLAIN_TEXTS);

/** The app signed in and recording what it draws, with the requests `fails` picks answered by `fault`. */
function startFailing(fails: (req: Request) => boolean, fault: Fault, clock = false) {
  return startApp({
    signedInAs: 'demo',
    clock,
    // Recorder and interceptor are both in place before the page loads, so start-up requests can
    // fail too and their messages are caught. Requests that `fails` does not pick fall through to
    // the simulator.
    beforeLoad: async (page, sim) => {
      await recordTexts(page);
      sim.intercept((req: Request, res: Response) => {
        if (!fails(req)) return false;
        fault(res);
        return true;
      });
    },
  });
}

/** Waits for the console line a failed step logs: by then its request's toast has been asked for. */
function consoleLine(page: Page, pattern: RegExp): Promise<unknown> {
  // Call this before the action that causes the failure and await it afterwards: a line logged
  // before the listener exists is lost, and the wait then rejects after 10 s.
  return page.waitForEvent('console', { predicate: (message) => pattern.test(message.text()), timeout: 10_000 });
}

describe('an idle app on the overview', () => {
  test.each<[string, string, Fault, RegExp]>([
    ['the push registration answers a gateway page', PUSH_REGISTRATION, gatewayPage, /^heartbeat:/],
    ['the push registration loses its connection', PUSH_REGISTRATION, droppedConnection, /^heartbeat:/],
    ['the heartbeat’s usage event answers a gateway page', USAGE_EVENTS, gatewayPage, /^postAnalysis:/],
  ])('shows no message every 20 s when %s', async (_case, path, fault, logged) => {
    const app = await startFailing((req) => req.method === 'POST' && req.path === path, fault, true);
    try {
      const { page, sim } = app;
      await waitForTabBar(page);
      await expectText(page, '项目总览');
      // From here the page's timers move only through `advance`, so each turn of the loop brings
      // on one 20 s beat without waiting in real time.
      await pauseClock(page);
      for (let beat = 1; beat <= 3; beat++) {
        const failed = consoleLine(page, logged);
        await advance(page, HEARTBEAT_MS);
        // The count is cumulative: the third turn asks for 3 requests, not for one more.
        await waitForRequests(sim, path, { method: 'POST', count: beat });
        await failed;
      }
      // The toasts the failures asked for would be drawn by now.
      await page.waitForTimeout(300);
      expect(await plainTextsDrawn(page)).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

test('a tab change whose usage event fails shows nothing', async () => {
  const app = await startFailing((req) => req.method === 'POST' && req.path === USAGE_EVENTS, gatewayPage);
  try {
    const { page } = app;
    await waitForTabBar(page);
    // The app starts on 项目总览, so that tab comes last; tapping it first would change nothing and
    // leave the wait for the log line hanging.
    for (const tab of ['项目列表', '我的收藏', '项目总览']) {
      const failed = consoleLine(page, /^postAnalysis:/);
      await tapTab(page, tab);
      await failed;
    }
    await page.waitForTimeout(300);
    expect(await plainTextsDrawn(page)).toEqual([]);
  } finally {
    await app.close();
  }
});

const PROJECT = '/api/vizarudo/projects/101';
const projectRecord = (req: Request) => req.method === 'GET' && req.path === PROJECT;
const openProject = (page: Page) => openRoute(page, '项目详情', { projectId: 101 });

test('an unknown project’s reason and the screen’s own text show one after the other, never on top of each other', async () => {
  // Unlike the gateway page, this reply carries a `msg` in JSON, which is shown in place of the
  // general failure text.
  const app = await startFailing(projectRecord, (res) => void res.status(404).json({ msg: '项目不存在' }));
  try {
    const { page } = app;
    await openProject(page);
    const reason = await expectText(page, '项目不存在');
    // Checked while the reason is on screen, and the reverse is checked once the second text
    // appears; together they show that the two never overlap.
    expect(await page.getByText('获取项目详情失败').count()).toBe(0);
    await expectText(page, '获取项目详情失败');
    expect(await reason.count()).toBe(0);
    expect(await plainTextsDrawn(page)).toEqual([]);
  } finally {
    await app.close();
  }
});

describe('a log-out whose push unregistration fails', () => {
  const OWN = '退出登录失败，请重试';
  test.each<[string, Fault, string[]]>([
    ['without a message', gatewayPage, [OWN]],
    ['with a dropped connection', droppedConnection, [OWN]],
    ['with the server’s reason', (res) => void res.status(500).json({ msg: '服务器繁忙' }), ['服务器繁忙', OWN]],
  ])('%s shows the screen’s text, after the server’s reason if there is one', async (_case, fault, expected) => {
    // The trailing slash and the DELETE method leave the registration POST to the simulator, so
    // only the log-out step fails.
    const unregistration = (req: Request) => req.method === 'DELETE' && req.path.startsWith(`${PUSH_REGISTRATION}/`);
    const app = await startFailing(unregistration, fault);
    try {
      const { page } = app;
      await waitForTabBar(page);
      await page.getByRole('button', { name: /设置/ }).first().click();
      await page.getByRole('button', { name: '退出登录', exact: true }).click();
      const last = await expectText(page, OWN);
      // With a single expected text, `expected[0]` is the screen's own text, which is visible at
      // this point, so the check applies only to the case with a server's reason.
      if (expected.length > 1) expect(await page.getByText(expected[0]).count()).toBe(0);
      await last.waitFor({ state: 'hidden' });
      // Covers order and absence at once: a general text drawn at any time would appear as an
      // extra entry. Repeats are collapsed, so the same message shown twice goes unnoticed.
      expect(inOrder(await drawnTexts(page), [...PLAIN_TEXTS, ...expected])).toEqual(expected);
      await expectText(page, '账号与安全');
    } finally {
      await app.close();
    }
  });
});

// Each screen's own text (or failure view) for a failure, and what fails.
const SCREENS_WITH_OWN_TEXT: [string, string, (req: Request) => boolean, (page: Page) => Promise<void>][] = [
  ['the project record', '获取项目详情失败', projectRecord, openProject],
  ['the weather', '获取天气信息失败', (req) => req.path === '/api/weather/weather', openProject],
  [
    'the project’s star',
    '操作失败，请检查网络！',
    (req) => req.path.startsWith('/api/vizarudo/favourite/project'),
    async (page) => {
      await openProject(page);
      // The pattern accepts both 收藏 and 取消收藏, so the tap works whether or not the project is
      // already a favourite.
      await page
        .getByRole('button', { name: /^(取消)?收藏$/ })
        .first()
        .click();
    },
  ],
  [
    'the settings’ user',
    '获取用户信息失败',
    (req) => req.method === 'GET' && req.path === '/api/auth/token/detail',
    async (page) => {
      await waitForTabBar(page);
      await page.getByRole('button', { name: /设置/ }).first().click();
    },
  ],
  [
    'the camera list',
    '您的网络正在开小差，请刷新重试',
    (req) => req.path.endsWith('/cameras/Company'),
    (page) => openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 }),
  ],
];

describe('a screen that tells of a failure itself', () => {
  // Each of the five screens is paired with both faults, giving ten cases. The first three values
  // of a row fill the title's placeholders in order, so `own` has to stay third.
  test.each(
    SCREENS_WITH_OWN_TEXT.flatMap(([name, own, fails, open]) =>
      (
        [
          ['a gateway page', gatewayPage],
          ['a dropped connection', droppedConnection],
        ] as const
      ).map(([faultName, fault]) => [name, faultName, own, fails, open, fault] as const),
    ),
  )('%s, answered with %s, shows %j alone', async (_screen, _fault, own, fails, open, fault) => {
    const app = await startFailing(fails, fault);
    try {
      await open(app.page);
      await expectText(app.page, own);
      // The HTTP client's toast would have come first.
      await app.page.waitForTimeout(300);
      // Equality with the one text requires that it was drawn and that neither general text was,
      // even briefly.
      expect(inOrder(await drawnTexts(app.page), [...PLAIN_TEXTS, own])).toEqual([own]);
    } finally {
      await app.close();
    }
  });
});
