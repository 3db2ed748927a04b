// Camera monitoring, the camera panel and the panorama in the browser: the player stand-in
// plays the simulator's live frames, the PTZ pad enters the user in the register, a camera
// that never loads times out, and pictures become work orders.
import type { Locator, Page } from 'playwright-core';

import {
  advance,
  expectNoA11yViolations,
  expectText,
  openRoute,
  startApp,
  waitForRequests,
  type Simulator,
} from './harness';
import { pageFrame } from './helpers/frames';

/** The live picture shows once the stand-in player has reported that it loaded. */
const livePicture = (page: Page) => page.getByLabel('实时画面');

/**
 * Playwright locators are strict, so waiting on one with several matches throws. Taking the first
 * match lets callers pass loose locators, such as a regular expression that fits more than one
 * button.
 */
const shown = (locator: Locator, timeout = 10_000) => locator.first().waitFor({ state: 'visible', timeout });
/**
 * The hidden state also covers an element that is not in the page at all, so this returns at once
 * when nothing matches. It does not prove that the element was ever there; a caller who needs that
 * must wait for it with `shown` first.
 */
const gone = (locator: Locator, timeout = 10_000) => locator.first().waitFor({ state: 'hidden', timeout });

/** Waits until the element's text contains `text`. */
async function hasText(locator: Locator, text: string, timeoutMs = 10_000): Promise<void> {
  // The deadline is compared only after a read has failed to match, so the text is read at least
  // once even with a timeout of 0.
  const deadline = Date.now() + timeoutMs;
  let seen = '';
  for (;;) {
    // A read that rejects, for instance because the element is not there yet, counts as empty text
    // and is tried again. The last value read goes into the error message.
    seen = await locator
      .first()
      .innerText()
      .catch(() => '');
    // Whitespace is removed from both sides, so line breaks between nested elements do not matter:
    // "张伟 等3人" is compared as "张伟等3人" and also matches when the count stands on its own line.
    if (seen.replace(/\s+/g, '').includes(text.replace(/\s+/g, ''))) return;
    if (Date.now() > deadline) throw new Error(`expected "${text}", saw "${seen}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A string must equal the whole accessible name, which keeps "收藏" apart from "取消收藏" and "全屏" apart
 * from "退出全屏". A regular expression is for names that carry further text.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The query of the last work-order page the app opened. */
async function workOrderQuery(sim: Simulator): Promise<Record<string, string>> {
  // Only GET requests for the page count. Turning the pairs into an object keeps the last value of
  // a repeated key, and a parameter that was not sent reads as undefined.
  const [request] = await waitForRequests(sim, /\/taskoperation\/taskcreate$/, { method: 'GET' });
  return Object.fromEntries(request.query);
}

test('a camera opens with its viewers; the grid switches camera', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 });
    await shown(livePicture(page));
    await expectText(page, '1号塔吊吊钩');
    await expectText(page, '累计观看人次：');
    await hasText(button(page, /^最近10天观看/), '陈建国');
    await expectNoA11yViolations(page);

    // One second after the video loaded the view is recorded.
    await waitForRequests(sim, '/api/vizarudo/camera/301/userAccessRecords', { method: 'POST' });
    // Each call reads the simulator's log afresh and picks the event by its name, because waiting
    // for the path alone could return on some other event posted to the same address.
    const usage = () =>
      sim
        .requestsTo('/api/vizarudo/user/analysis', 'POST')
        .map((r) => JSON.parse(String(r.rawBody)) as Record<string, unknown>)
        .find((e) => e.eventName === '成功加载视频监控');
    // This polls up to 50 times at 100 ms, about 5 s. If the event never comes the loop just ends,
    // and the assertion below fails on undefined.
    for (let i = 0; i < 50 && !usage(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
    // A partial match: the event may carry more fields than these, but these must agree with the
    // route's ids and the camera's name.
    expect(usage()).toMatchObject({
      eventType: 'Click',
      paramProjectId: 101,
      paramItemId: 301,
      paramItemName: '1号塔吊吊钩',
      eventPage: '项目视频监控',
      eventModule: 'ProjectVideo',
    });

    await button(page, /^最近10天观看/).click();
    await expectText(page, '近10天观看记录：');
    await expectNoA11yViolations(page);
    await button(page, '好的').click();
    await gone(page.getByText('近10天观看记录：'));

    // The switch is proved by three things: the new heading, a viewer count asked for camera 303
    // instead of 301, and a live picture that is visible again.
    await button(page, /基坑东北角全景/).click();
    await shown(heading(page, '基坑东北角全景'));
    await waitForRequests(sim, '/api/vizarudo/camera/303/userAccessRecords/count', { method: 'GET' });
    await shown(livePicture(page));
    // Checked last, so that an error thrown in the page during any of the steps above fails the
    // test.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('working the PTZ pad enters the user in the register at once', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 321 });
    await page.getByRole('tab', { name: '云台控制', exact: true }).click();
    const register = page.getByLabel('云台控制人员');
    // The register starts with three names, and 陈建国, the signed-in user, is not among them. That
    // makes the fourth name below the effect of the pad.
    await hasText(register, '王志强、李秀英、张伟 等3人');
    await expectNoA11yViolations(page);

    // Drops the register fetches made so far, so that the order of methods read below starts
    // shortly before the post.
    sim.clearRequests();
    await button(page, '云台向上').click();
    // The path carries project 0 although the screen was opened for project 101; the camera id
    // alone tells which register is meant.
    await waitForRequests(sim, '/api/vizarudo/projects/0/cameras/321/ptzcontroloperation', { method: 'POST' });
    await hasText(register, '王志强、李秀英、张伟、陈建国 等4人');
    // The register was fetched right after the post, not at the next 5 s poll.
    const methods = sim.requestsTo('/api/vizarudo/projects/0/cameras/321/ptzcontroloperation').map((r) => r.method);
    // A poll may still slip in before the post, so the check starts from the post's own place: in
    // GET, POST, GET the post is at 1 and the entry at 2 must be a GET. The wait above guarantees
    // that a post exists; without one, indexOf would give -1 and the first entry would be tested.
    expect(methods[methods.indexOf('POST') + 1]).toBe('GET');
  } finally {
    await app.close();
  }
});

test('a camera that never loads times out; the refresh brings it back', async () => {
  // The interceptor reads this variable on each request, so setting it to false later lets the
  // stream answer without removing the interceptor.
  let stalled = true;
  const app = await startApp({
    signedInAs: 'demo',
    clock: true,
    // The interceptor goes in before the page loads, so even the first stream request is held. It
    // returns true without writing a response, which leaves the request pending; false hands it on
    // to the simulator.
    beforeLoad: async (_page, sim) => {
      // The cloud never answers for this channel while stalled: the player never reports a load.
      sim.intercept((req) => stalled && req.path.startsWith('/yscloud/live/F63015721/2'));
    },
  });
  try {
    const { page, sim } = app;
    // Taken from the page's clock and not from Node's, because the page's timers follow the clock
    // that `advance` moves.
    const opened = await page.evaluate(() => Date.now());
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 302 });
    // The request must have reached the simulator before the time is moved; otherwise the test
    // could run through the 20 s before the player had asked for anything.
    await waitForRequests(sim, /^\/yscloud\/live\/F63015721\/2$/);
    // The page's clock also runs on by itself: advance to well before the 20 s, then past them.
    const elapsed = (await page.evaluate(() => Date.now())) - opened;
    // With 1,500 ms already gone this advances 16,500 ms, to about 18 s after opening. The next
    // step of 3 s brings it to about 21 s, so the two checks lie on either side of the 20 s limit.
    await advance(page, 20_000 - elapsed - 2_000);
    // Passes at once when the message is absent, which is the point here: before the limit it must
    // not be showing.
    await gone(page.getByText('加载超时'));
    await advance(page, 3_000);
    await expectText(page, '加载超时');
    await expectText(page, '请点击刷新');
    await expectNoA11yViolations(page);

    // This has to come before the click, or the request made by the refresh would be held like the
    // first one.
    stalled = false;
    await button(page, /请点击刷新/).click();
    await advance(page, 100);
    await shown(livePicture(page));
    // Goes past another full 20 s after the picture loaded, so a timer that the load had failed to
    // cancel would bring the message back here.
    await advance(page, 21_000);
    await gone(page.getByText('加载超时'));

    // An offline camera times out as "离线".
    await button(page, /裙楼屋面/).click();
    // The heading carries the suffix "(离线)", so the exact match shows both that the camera was
    // switched and that it is marked offline, before its own wait begins.
    await shown(heading(page, '裙楼屋面(离线)'));
    await advance(page, 20_500);
    await expectText(page, '离线');
  } finally {
    await app.close();
  }
});

test('a camera list that fails offers "再试一次", which loads it and plays the camera', async () => {
  let failing = true;
  const app = await startApp({
    signedInAs: 'demo',
    beforeLoad: async (_page, sim) => {
      // Returning false passes the request on to the simulator, while true says it has been
      // answered here. Only paths ending in /cameras/Company fail, so the rest of the screen loads
      // normally.
      sim.intercept((req, res) => {
        if (!failing || !/\/cameras\/Company$/.test(req.path)) return false;
        res.status(503).json({ msg: '服务不可用' });
        return true;
      });
    },
  });
  try {
    const { page } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 });
    // With no list there is no camera to name, so the heading is the screen's own title; it
    // becomes the camera's name after the retry.
    await shown(heading(page, '项目视频监控'));
    await shown(button(page, '再试一次'));
    await expectNoA11yViolations(page);
    // Cleared before the click, so that the retry's request gets the real list.
    failing = false;
    await button(page, '再试一次').click();
    await shown(heading(page, '1号塔吊吊钩'));
    await shown(livePicture(page));
    await expectText(page, '累计观看人次：');
  } finally {
    await app.close();
  }
});

test('a screenshot opens "发起工单" with the uploaded picture and the pose', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 303 });
    // The picture has to be up before the screenshot button is pressed, so that the player has
    // loaded something to capture.
    await shown(livePicture(page));
    await button(page, '截图').click();

    const query = await workOrderQuery(sim);
    expect(query.image).toMatch(/\/static\/uploads\//);
    // Compared as text and not as parsed JSON, so the order of the keys and the way the numbers
    // are written count too.
    expect(query.exJsonParams).toBe('{"pan":48.7,"tilt":-5.8,"zoom":4.2,"fovX":14.3,"fovY":8.1}');
    const [pose] = sim.requestsTo('/api/ptzoperation/F63015721/camera/position');
    // The list of pairs must match in full: a third parameter or a different order would fail.
    // Camera 303 is addressed by its recorder code and channel, not by its id.
    expect(pose.query).toEqual([
      ['nvr_code', 'F63015721'],
      ['channel_no', '3'],
    ]);
    // The pose service is called without the user's authorization header.
    expect(pose.headers.authorization).toBeUndefined();
    await pageFrame(page, /taskcreate/);
  } finally {
    await app.close();
  }
});

test('without a pose the work order still opens, with "{}"', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    // Installed after the start but before the screen opens, which is early enough because the
    // pose is needed only for the screenshot. Only pose requests fail, so the picture can still be
    // uploaded.
    sim.intercept((req, res) => {
      if (!req.path.startsWith('/api/ptzoperation/')) return false;
      res.status(503).json({ msg: '服务不可用' });
      return true;
    });
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 303 });
    await shown(livePicture(page));
    await button(page, '截图').click();
    await expectText(page, '没有获取到当前摄像头的姿态信息');
    // The parameter is still sent, as an empty object. This differs from the panorama's work
    // order, where it is missing altogether.
    expect((await workOrderQuery(sim)).exJsonParams).toBe('{}');
  } finally {
    await app.close();
  }
});

test('full screen hides the header and the panel; leaving brings them back', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 });
    await shown(livePicture(page));
    await button(page, '全屏').click();
    // Both the camera's heading and the viewer count must disappear, since they belong to the two
    // areas that full screen hides.
    await gone(heading(page, '1号塔吊吊钩'));
    await gone(page.getByText('累计观看人次：'));
    await button(page, '退出全屏').click();
    await shown(heading(page, '1号塔吊吊钩'));
    await expectText(page, '累计观看人次：');
  } finally {
    await app.close();
  }
});

test('a panorama picture goes through the editor into a work order', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目全景球', { projectId: 101, photoSphereId: 501, locationId: 401 });
    // The route's locationId becomes the location in the viewer's path and its photoSphereId
    // becomes the version: 401 and 501 here.
    const viewer = await pageFrame(page, /\/psviewer\/locations\/401\/versions\/501/);
    expect(viewer.url()).toContain('token=');
    await expectText(page, '塔楼A屋面航拍');
    // The button names the action and not the state, so "取消收藏" means this panorama is already a
    // favourite. The next one shows "收藏" because it is not.
    await shown(button(page, '取消收藏'));
    await expectNoA11yViolations(page);

    // Another panorama: its title and its own favourite state.
    await viewer.getByRole('button', { name: '切换全景', exact: true }).click();
    await expectText(page, '裙楼东侧航拍');
    await shown(button(page, '收藏'));

    // Cancelling the editor opens nothing and leaves no temporary picture.
    await button(page, '全景截图').click();
    await button(page, '取消').click();
    await gone(button(page, '完成'));
    expect(await page.evaluate(() => (window as unknown as { __tempPictures?: string[] }).__tempPictures)).toEqual([]);

    await button(page, '全景截图').click();
    await button(page, '完成').click();
    const query = await workOrderQuery(sim);
    expect(query.image).toMatch(/\/static\/uploads\//);
    expect(query.exJsonParams).toBeUndefined();
    // Checked again after the picture was used, since finishing and cancelling are separate ways
    // out of the editor and both must leave no temporary picture.
    expect(await page.evaluate(() => (window as unknown as { __tempPictures?: string[] }).__tempPictures)).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the player opens the screenshot history; a month opens its days', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 });
    await shown(livePicture(page));
    await button(page, '历史截图').click();
    const [year] = await waitForRequests(sim, '/api/vizarudo/camera/301/camerahistoricalscreenshots/oneyear');
    // Query values arrive as text, hence the strings. The comparison is exact, so a further
    // parameter would fail it.
    expect(Object.fromEntries(year.query)).toEqual({
      year: String(new Date().getFullYear()),
      monthPhotoCount: '12',
      projectId: '101',
    });
    // getMonth counts from 0, so January gives 0 and needs the 1 added. The label has no leading
    // zero.
    const thisMonth = `${new Date().getFullYear()}年${new Date().getMonth() + 1}月`;
    await button(page, thisMonth).click();
    const [month] = await waitForRequests(sim, '/api/vizarudo/camera/301/camerahistoricalscreenshots/onemonth');
    expect(Object.fromEntries(month.query)).toMatchObject({ month: String(new Date().getMonth() + 1) });
    // The days shown depend on when the test runs, so only the form of a day's heading is checked.
    await expectText(page, /\d+月\d+日 星期/);
    await expectNoA11yViolations(page);
  } finally {
    await app.close();
  }
});

test('a camera without screenshots this year shows "暂无数据"', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await openRoute(page, '历史截图', { projectId: 101, cameraId: 304 });
    await expectText(page, '暂无数据');
    await expectNoA11yViolations(page);
    // Pulling down (the browser's refresh control) asks again.
    await page.getByRole('button', { name: /刷新/ }).first().click();
    // The log is not cleared in between, so the count of 2 stands for the first load plus the one
    // made by the refresh.
    await waitForRequests(app.sim, '/api/vizarudo/camera/304/camerahistoricalscreenshots/oneyear', { count: 2 });
  } finally {
    await app.close();
  }
});

test('the point map selects the list’s camera; a project without a base photo says so', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 });
    // The map switch is accepted as a button or as plain text. Both locators can match at once, so
    // the first match is taken to keep the click from failing as ambiguous.
    await page
      .getByRole('button', { name: '地图', exact: true })
      .or(page.getByText('地图', { exact: true }))
      .first()
      .click();
    const map = await pageFrame(page, /\/vizarudo\/projects\/101\/cameraPoint/);
    expect(map.url()).toContain('token=');
    // The click happens inside the map's frame while the heading checked next belongs to the app's
    // page, so this covers the message from one to the other.
    await map.getByRole('button', { name: '选择点位 基坑东北角全景', exact: true }).click();
    await shown(heading(page, '基坑东北角全景'));
  } finally {
    await app.close();
  }
  // A second app is started only after the first has closed, and each has its own finally block,
  // so a failure in one half still closes the app it was using.
  const other = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = other;
    // Camera id 0 names no particular camera; the heading shows that the screen then picks one of
    // the project's own.
    await openRoute(page, '项目视频监控', { projectId: 102, cameraId: 0 });
    await shown(heading(page, '南侧围挡'));
    await page.getByText('地图', { exact: true }).last().click();
    await expectText(page, '本项目尚未配置点位地图');
    await expectNoA11yViolations(page);
  } finally {
    await other.close();
  }
});

test('the player’s star changes once the server has taken the favourite', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 302 });
    await shown(livePicture(page));
    await button(page, '收藏').click();
    // The post is awaited before the label is read, so the new state is checked after the server
    // has received the favourite.
    await waitForRequests(sim, '/api/vizarudo/favourite/camera', { method: 'POST' });
    await expectText(page, '已收藏');
    await shown(button(page, '取消收藏'));
  } finally {
    await app.close();
  }
});

test('a branch-office user also gets the branch-private cameras', async () => {
  const app = await startApp({ signedInAs: 'zhaomin:zm123456' });
  try {
    const { page, sim } = app;
    await openRoute(page, '项目视频监控', { projectId: 111, cameraId: 0 });
    const lists = await waitForRequests(sim, '/api/vizarudo/projects/111/cameras/Company', { count: 2 });
    // Both lists come from the same path and differ only in the query. The private cameras are
    // expected in the second request, so changing the order of the two breaks this check.
    expect(Object.fromEntries(lists[1].query)).toEqual({ cameraType: '分公司私有监控' });
    await shown(button(page, /材料堆场/));
  } finally {
    await app.close();
  }
});

test('a panorama opened without ids asks the viewer for 0 and 0', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await openRoute(page, '项目全景球', { projectId: 101 });
    const viewer = await pageFrame(page, /\/vizarudo\/projects\/101\/psviewer\/locations\/0\/versions\/0\?token=/);
    expect(viewer.url()).toContain('token=');
    await expectText(page, '项目全景球');
  } finally {
    await app.close();
  }
});

test('a notification for another camera opened over the camera screen shows that camera', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await openRoute(page, '项目视频监控', { projectId: 101, cameraId: 301 });
    // The first camera must be on screen before the notification opens, or the test would not
    // cover replacing a screen that is already in use.
    await shown(heading(page, '1号塔吊吊钩'));
    // The function runs in the browser and cannot see this file's variables, so the notification's
    // data is passed as an argument.
    await page.evaluate((extras) => (window as unknown as { __push: { open(x: unknown): void } }).__push.open(extras), {
      navigateTo: '项目视频监控',
      params: { projectId: 102, cameraId: 0 },
    });
    // Restricted to visible matches, so that a heading on a screen lying underneath cannot satisfy
    // the wait.
    await shown(heading(page, '南侧围挡').locator('visible=true'));
    await waitForRequests(app.sim, /^\/api\/vizarudo\/projects\/102\/cameras/);
  } finally {
    await app.close();
  }
});
