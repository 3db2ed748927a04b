// The app shell in the browser: the gate, the four tabs, the sign-in timers, usage
// events and opened push notifications, against the simulator's real tokens.
import type { Page } from 'playwright-core';

import {
  advance,
  expectNoA11yViolations,
  expectText,
  pauseClock,
  startApp,
  tapTab,
  waitForRequests,
  waitForTabBar,
  type LoggedRequest,
} from './harness';
import { pageFrame } from './helpers/frames';
import { openPush } from './helpers/push';

/**
 * Tab names double as route names and as the page names in usage events. The app starts on the
 * first one, so tests that tap another tab are leaving 项目总览.
 */
const TABS = ['项目总览', '项目列表', '我的收藏', '待办事项'];
const USAGE_EVENTS = '/api/vizarudo/user/analysis';
const PUSH_REGISTRATION = '/api/messagecenter/users/extension/com.rovididazov';

/**
 * Matches the tab only while it is selected, so waiting on this locator waits for the switch
 * itself; the tab button alone is present beforehand.
 */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

/**
 * Navigate and Timer events are posted to the same path, so the body's type tells them apart. A
 * request without a body drops out instead of throwing.
 */
const navigateEvents = (requests: LoggedRequest[]) =>
  requests.filter((r) => (r.body as { eventType?: string } | undefined)?.eventType === 'Navigate');

test('a stored token opens the main navigator with its four tabs', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await waitForTabBar(app.page);
    for (const name of TABS) {
      await tapTab(app.page, name);
      await selectedTab(app.page, name).waitFor();
      // Runs after the tab is reported selected, so that the check sees the screen of this tab and
      // not the one being left.
      await expectNoA11yViolations(app.page);
    }
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

const RENEW = '/api/auth/token/renew';
const EXPIRED = '登陆已过期，需要重新登陆';

/**
 * The toast is looked for first because it goes away by itself, while the missing tab bar and the
 * cleared token last. A missing token and an empty one both count as signed out.
 */
async function expectSignedOut(page: Page): Promise<void> {
  await expectText(page, EXPIRED);
  await page.getByRole('tablist').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeFalsy();
}

test('a stored expired token signs out with the expiry toast once the overview has checked it', async () => {
  const app = await startApp({ storedToken: (sim) => sim.tokens.expiredUserToken(1) });
  try {
    await expectSignedOut(app.page);
    // Exactly one renewal: the refusal of the first check signs out, with no second attempt.
    expect(app.sim.requestsTo(RENEW)).toHaveLength(1);
  } finally {
    await app.close();
  }
});

test('a sign-in that expires while the app runs ends at the next 5 s renewal', async () => {
  const app = await startApp({ signedInAs: 'demo', clock: true });
  try {
    await waitForTabBar(app.page);
    // The overview's own check has passed; from now on the server holds the token expired.
    await waitForRequests(app.sim, RENEW);
    // Put in place after the first renewal has been logged, or the app would be signed out at
    // start. Returning false leaves other requests to the simulator; returning true claims the
    // request.
    app.sim.intercept((req, res) => {
      if (req.path !== RENEW) return false;
      res.status(401).json({ msg: '令牌失效，请重新登录' });
      return true;
    });
    // The renewal timer starts after navigation start, so its first run is due after 5 s from there.
    const loadedAt = await pauseClock(app.page);
    // The next step advances by the difference to 4 s, so the page must have been paused before
    // that point for the step to be positive.
    expect(loadedAt).toBeLessThan(4_000);
    // Brings the page to 4 s on its own clock: paused at 1,500 ms, it advances 2,500 ms. The count
    // of one on the next line then shows that the timer has not run yet.
    await advance(app.page, 4_000 - loadedAt);
    expect(app.sim.requestsTo(RENEW)).toHaveLength(1);
    await expectText(app.page, '项目总览');

    // Moves from 4 s to 7 s. A timer started 1,200 ms after navigation is due at 6,200 ms and so
    // falls inside this step. The second renewal is the one the handler above refuses.
    await advance(app.page, 3_000);
    await waitForRequests(app.sim, RENEW, { count: 2 });
    await expectSignedOut(app.page);
  } finally {
    await app.close();
  }
});

test('a tab change posts one Navigate event for the tab that was left', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await waitForTabBar(app.page);
    await tapTab(app.page, '项目列表');
    await selectedTab(app.page, '项目列表').waitFor();
    const [event] = navigateEvents(await waitForRequests(app.sim, USAGE_EVENTS, { method: 'POST' }));
    // The event names the tab that was left, not the one just opened, because its duration is
    // known only on leaving.
    expect(event.body).toMatchObject({ eventType: 'Navigate', eventName: '查看项目总览', eventPage: '项目总览' });
    expect((event.body as { duration: number }).duration).toBeGreaterThanOrEqual(0);
    // Give a second event time to arrive if one were sent.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(navigateEvents(app.sim.requestsTo(USAGE_EVENTS, 'POST'))).toHaveLength(1);
  } finally {
    await app.close();
  }
});

test('the heartbeat registers the push device within 20 s, and again every 20 s', async () => {
  const app = await startApp({ signedInAs: 'demo', clock: true });
  try {
    await waitForTabBar(app.page);
    await advance(app.page, 20_000);
    const [first] = await waitForRequests(app.sim, PUSH_REGISTRATION, { method: 'POST' });
    expect(first.body).toMatchObject({ userId: 1, applicationId: 'com.rovididazov', mobilePhoneOSType: 'Android' });
    expect((first.body as { deviceId: string }).deviceId).toMatch(/\S/);
    // The number of registrations so far is taken as a base instead of a fixed figure. With one
    // logged by now, the wait below is for the second; with two, for the third.
    const before = app.sim.requestsTo(PUSH_REGISTRATION, 'POST').length;

    await advance(app.page, 20_000);
    await waitForRequests(app.sim, PUSH_REGISTRATION, { method: 'POST', count: before + 1 });
    const timers = app.sim
      .requestsTo(USAGE_EVENTS, 'POST')
      .filter((r) => (r.body as { eventType?: string }).eventType === 'Timer');
    expect(timers[0].body).toMatchObject({ eventName: '刷新登录状态', eventPage: 'APP后台', eventModule: 'Auth' });
  } finally {
    await app.close();
  }
});

/** The params the route had, as the Navigate event on leaving it reports them. */
async function paramsOnLeaving(app: Awaited<ReturnType<typeof startApp>>, route: string) {
  // The route must be selected before the overview is tapped, since the event that carries its
  // params is sent on leaving it.
  await selectedTab(app.page, route).waitFor();
  await tapTab(app.page, '项目总览');
  await selectedTab(app.page, '项目总览').waitFor();
  const events = navigateEvents(await waitForRequests(app.sim, USAGE_EVENTS, { method: 'POST' }));
  // The log also holds events of other tabs, such as the overview left when the route opened, so
  // the event is picked by its page.
  const left = events.find((e) => (e.body as { eventPage?: string }).eventPage === route);
  // The params travel as a JSON string inside the JSON body, hence the second parse.
  return JSON.parse((left?.body as { eventParams: string }).eventParams) as unknown;
}

describe('an opened push notification opens its route with its params', () => {
  // The params are a string within the extras, so the app has to parse them before it can open the
  // route.
  const extras = { navigateTo: '我的收藏', params: JSON.stringify({ projectId: 101 }) };

  test('while the app runs', async () => {
    const app = await startApp({ signedInAs: 'demo' });
    try {
      await waitForTabBar(app.page);
      await app.page.evaluate(
        (e) => (window as unknown as { __push: { open(x: unknown): void } }).__push.open(e),
        extras,
      );
      await waitForRequests(app.sim, USAGE_EVENTS, { method: 'POST' });
      expect(await paramsOnLeaving(app, '我的收藏')).toEqual({ projectId: 101 });
    } finally {
      await app.close();
    }
  });

  test('when it was opened before the navigator was ready', async () => {
    const app = await startApp({
      signedInAs: 'demo',
      // Fires the moment the push stand-in installs its hook, long before the first draw.
      beforeLoad: (page) =>
        page.addInitScript((e) => {
          // An accessor stands where the hook will be assigned, so the assignment itself runs the
          // setter. It has to be configurable, because the setter redefines the property.
          Object.defineProperty(window, '__push', {
            configurable: true,
            set(hook: { open(x: unknown): void }) {
              // Turns the property back into a plain value before opening, so that later reads of
              // it give the hook and a further assignment does not open the notification again.
              Object.defineProperty(window, '__push', { value: hook, configurable: true, writable: true });
              hook.open(e);
            },
          });
        }, extras),
    });
    try {
      await waitForTabBar(app.page);
      expect(await paramsOnLeaving(app, '我的收藏')).toEqual({ projectId: 101 });
    } finally {
      await app.close();
    }
  });
});

// A record whose `toString` is no function cannot be written out (the navigation writes
// parameters into the address): an empty record, which nothing reads, takes its place, and
// the route opens with what it can read.
describe('a parameter from outside that cannot be written out is replaced by one that can', () => {
  // JSON can carry an own `toString` of null, which hides the inherited method, so turning the
  // record into a string throws. One such record sits in a field and one in an array, to cover
  // both kinds of nesting.
  const HOSTILE = JSON.stringify({ projectId: 101, note: { toString: null }, list: [1, { toString: null }] });
  const NETWORK_ERROR = '您的网络正在开小差，请刷新重试';

  async function expectDrawn(page: Page): Promise<void> {
    // The absence of an error cannot be waited for, so a failing screen gets half a second to show
    // its message before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await page.getByText(NETWORK_ERROR).count()).toBe(0);
  }

  test('a notification opening a tab', async () => {
    const app = await startApp({ signedInAs: 'demo' });
    try {
      await waitForTabBar(app.page);
      await openPush(app.page, '我的收藏', HOSTILE);
      await selectedTab(app.page, '我的收藏').waitFor();
      await expectDrawn(app.page);
      // The replacement happens in place: the project id and the 1 survive, and the list keeps its
      // length of two.
      expect(await paramsOnLeaving(app, '我的收藏')).toEqual({ projectId: 101, note: {}, list: [1, {}] });
      await expectDrawn(app.page);
    } finally {
      await app.close();
    }
  });

  test.each([['a notification'], ["a page's navigate"]])('%s opening a project detail', async (entry) => {
    const app = await startApp({ signedInAs: 'demo' });
    try {
      const { page } = app;
      await waitForTabBar(page);
      if (entry === 'a notification') {
        await openPush(page, '项目详情', HOSTILE);
      } else {
        await page.evaluate(
          (name) => (window as unknown as { __navigate(n: string): boolean }).__navigate(name),
          '用户反馈',
        );
        const own = await pageFrame(page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
        // Here the params go in as a parsed object inside the message, whereas the notification
        // above hands them over as a string. Both ways have to end at the same drawn screen.
        await own.evaluate(
          (text) => (window as unknown as { SimPage: { send(text: string): void } }).SimPage.send(text),
          JSON.stringify({ type: 'navigate', data: { name: '项目详情', params: JSON.parse(HOSTILE) as unknown } }),
        );
      }
      // Screens underneath can stay in the document, so the filter keeps to a heading that is
      // really visible.
      await page.getByRole('heading', { name: 'HZ-2023-001' }).locator('visible=true').waitFor();
      await expectDrawn(page);
      // A screen opened over it writes out the detail's parameters for its back button.
      await page.evaluate((name) => (window as unknown as { __navigate(n: string): boolean }).__navigate(name), '设置');
      await page.getByRole('heading', { name: '设置' }).locator('visible=true').waitFor();
      await expectDrawn(page);
    } finally {
      await app.close();
    }
  });
});
