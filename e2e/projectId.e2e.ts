// A route that takes a project id refuses one that is not a project number, whichever
// screen it names: the toast says so, the screen closes, and nothing is asked of project 0
// (which a lenient reading would turn it into: every project's cameras, panoramas, to-dos).
import type { Frame, Page } from 'playwright-core';

import type { LoggedRequest, Simulator } from '../simulator/core/simulator';
import { expectText, openRoute, startApp, tapButton, waitForRequests } from './harness';
import { pageFrame } from './helpers/frames';
import { openPush } from './helpers/push';

const MALFORMED = ['abc', '12abc', '-3'];

/**
 * A request about project 0: in its path, or as its `projectId` query value. The message
 * bell's unread count is asked of project 0 by design, whenever a screen opens or closes.
 */
const aboutProject0 = (r: LoggedRequest) =>
  r.path !== '/api/messagecenter/projects/0/messages/count' &&
  (/\/projects\/0(\/|$)/.test(r.path) || r.query.some(([key, value]) => key === 'projectId' && value === '0'));

/** Waits until no request has arrived for `quietMs`: start-up asks project 0 for the tab's badge and the templates. */
async function settled(sim: Simulator, quietMs = 700): Promise<void> {
  for (let seen = -1; seen !== sim.requests.length;) {
    seen = sim.requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

// One route per kind of screen that reads a project id: camera, panorama, to-do, screenshots,
// problem details, a platform page of the route table and a page of the server's menu.
test.each([
  ['项目视频监控', { cameraId: 0 }],
  ['项目全景球', { photoSphereId: 0, locationId: 0 }],
  ['待办详情', { title: '浦东前滩商务中心二期' }],
  ['历史截图', { cameraId: 301 }],
  ['历史截图详情', { cameraId: 301, year: 2026, month: 1 }],
  ['问题详情', { title: '浦东前滩商务中心二期' }],
  ['发起工单', {}],
  ['质量巡检', {}],
])('"%s" refuses a malformed project id without asking for project 0', async (route, params) => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    // Menu routes exist once the home menu has loaded.
    await app.page.waitForFunction(
      (name) => ((window as unknown as { __routes?: string[] }).__routes ?? []).includes(name),
      route,
    );
    await settled(app.sim);
    const overview = app.page.getByRole('tab', { name: '项目总览', selected: true }).locator('visible=true');
    for (const projectId of MALFORMED) {
      const before = app.sim.requests.length;
      await openRoute(app.page, route, { ...params, projectId });
      const toast = await expectText(app.page, '项目编号无效');
      await overview.waitFor();
      await app.page.waitForTimeout(500);
      const asked = app.sim.requests.slice(before).filter(aboutProject0);
      expect({ projectId, asked: asked.map((r) => `${r.method} ${r.path}?${r.rawQuery}`) }).toEqual({
        projectId,
        asked: [],
      });
      await toast.waitFor({ state: 'hidden' });
    }
  } finally {
    await app.close();
  }
});

test('a malformed project id opens no screen over the one already open for project 0', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await openRoute(page, '项目全景球', {});
    await pageFrame(page, /\/vizarudo\/projects\/0\/psviewer\/locations\/0\/versions\/0\?token=/);
    // Over a stack screen the tab bar is hidden: navigate as a page or a notification would.
    await page.evaluate(() =>
      (window as unknown as { __navigate(n: string, p?: object): boolean }).__navigate('项目全景球', {
        projectId: 'abc',
      }),
    );
    const toast = await expectText(page, '项目编号无效');
    await toast.waitFor({ state: 'hidden' });
    // The panorama of project 0 is still the screen shown, its page still loaded.
    await page.getByText('项目全景球', { exact: true }).locator('visible=true').first().waitFor();
    await pageFrame(page, /\/vizarudo\/projects\/0\/psviewer\/locations\/0\/versions\/0\?token=/);
  } finally {
    await app.close();
  }
});

type Check = { frame: RegExp } | { text: string };

/** The bottom tab bar's first tab, while the tabs are the screen shown. */
const homeTab = (page: Page) => page.getByRole('tab', { name: '项目总览' }).locator('visible=true');

/** Opens a route as a notification or a page would: over a stack screen the tab bar is hidden. */
const navigateAsOutside = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, p]) => (window as unknown as { __navigate(n: string, p?: object): boolean }).__navigate(route, p),
    [name, params] as const,
  );

/** The screen for project 101 is shown: its page (still the same document) or its title. */
async function stillShown(page: Page, check: Check): Promise<void> {
  if ('frame' in check) {
    const frame = await pageFrame(page, check.frame);
    expect(await frame.evaluate(() => (window as unknown as { __filledIn?: boolean }).__filledIn)).toBe(true);
  } else {
    await page.getByText(check.text, { exact: true }).locator('visible=true').first().waitFor();
  }
  expect(await homeTab(page).count()).toBe(0);
}

// Every route that shows something by its ids: another opening with a malformed id is a
// screen of its own, which refuses it and closes, leaving the one open (a half-filled form) as it was.
test.each<[string, Record<string, unknown>, Check]>([
  ['发起工单', {}, { frame: /\/vizarudo\/mobile\/projects\/101\/taskoperation\/taskcreate/ }],
  ['项目养护室监测', {}, { frame: /\/curingroom\/mobile\/projects\/101\/curingroom/ }],
  ['质量巡检', {}, { frame: /\/inspectionmanagement\/mobile\/projects\/101\/quality\?companyId=[1-9]/ }],
  ['问题详情', { title: '浦东项目' }, { text: '浦东项目' }],
  ['待办详情', { title: '浦东前滩商务中心二期' }, { text: '浦东前滩商务中心二期' }],
  ['历史截图', { cameraId: 301 }, { text: '历史截图' }],
])('"%s" open for project 101 stays open when it is opened again with a malformed id', async (route, params, check) => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page } = app;
    await page.waitForFunction(
      (name) => ((window as unknown as { __routes?: string[] }).__routes ?? []).includes(name),
      route,
    );
    await settled(app.sim);
    await openRoute(page, route, { ...params, projectId: 101 });
    if ('frame' in check) {
      const frame = await pageFrame(page, check.frame);
      await frame.evaluate(() => void ((window as unknown as { __filledIn?: boolean }).__filledIn = true));
    }
    await stillShown(page, check);

    await navigateAsOutside(page, route, { ...params, projectId: 'abc' });
    const toast = await expectText(page, '项目编号无效');
    await toast.waitFor({ state: 'hidden' });
    await stillShown(page, check);
    // The refused screen closed itself only: one step back is the home tab.
    await tapButton(page, '返回');
    await page.getByRole('tab', { name: '项目总览', selected: true }).locator('visible=true').waitFor();
  } finally {
    await app.close();
  }
});

test.each<[string, Record<string, unknown>, Record<string, unknown>, RegExp, string]>([
  [
    '问题详情',
    { projectId: 101, title: '浦东项目' },
    { projectId: 102, title: '闵行项目' },
    /^\/api\/wfe\/projects\/102\/workflowinstances2\/statistic$/,
    '浦东项目',
  ],
  [
    '历史截图',
    { projectId: 101, cameraId: 301 },
    { projectId: 102, cameraId: 305 },
    /^\/api\/vizarudo\/camera\/305\/camerahistoricalscreenshots\/oneyear$/,
    '历史截图',
  ],
])(
  'a notification for "%s" of another project opens over the one open; back returns to it',
  async (route, first, other, asked, firstShown) => {
    const app = await startApp({ signedInAs: 'demo' });
    try {
      const { page, sim } = app;
      await openRoute(page, route, first);
      await page.getByText(firstShown, { exact: true }).locator('visible=true').first().waitFor();
      await openPush(page, route, other);
      const [request] = await waitForRequests(sim, asked);
      expect(
        request.path.includes('/projects/102/') || request.query.some(([k, v]) => k === 'projectId' && v === '102'),
      ).toBe(true);
      await tapButton(page, '返回');
      await page.getByText(firstShown, { exact: true }).locator('visible=true').first().waitFor();
      expect(await homeTab(page).count()).toBe(0);
      await tapButton(page, '返回');
      await page.getByRole('tab', { name: '项目总览', selected: true }).locator('visible=true').waitFor();
    } finally {
      await app.close();
    }
  },
);

/** Sends a message text from the page in this frame, as its own bridge script would. */
const sendFromPage = (frame: Frame, text: string) =>
  frame.evaluate((t) => (window as unknown as { SimPage: { send(t: string): void } }).SimPage.send(t), text);

// An id that arrived but is no value the navigation can write out is as malformed as "abc":
// on the routes where an absent project means project 0, it still asks nothing of project 0.
test('a project id from outside that cannot be written out opens nothing of project 0', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    await openRoute(page, '用户反馈');
    const own = await pageFrame(page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
    await settled(sim);
    const openings: [string, () => Promise<unknown>][] = [
      ['a notification to 检查单详情 with 1e309', () => openPush(page, '检查单详情', '{"projectId":1e309,"id":1}')],
      [
        "a page's navigate to 历史截图 with a record naming its own toString",
        () =>
          sendFromPage(
            own,
            '{"type":"navigate","data":{"name":"历史截图","params":{"projectId":{"toString":null},"cameraId":301}}}',
          ),
      ],
      [
        "a page's navigate to 项目养护室监测 with -1e309",
        () => sendFromPage(own, '{"type":"navigate","data":{"name":"项目养护室监测","params":{"projectId":-1e309}}}'),
      ],
    ];
    for (const [opening, open] of openings) {
      const before = sim.requests.length;
      await open();
      const toast = await expectText(page, '项目编号无效');
      await toast.waitFor({ state: 'hidden' });
      // The refused screen closed itself: the page that was open is shown again.
      await pageFrame(page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
      const asked = sim.requests.slice(before).filter(aboutProject0);
      expect({ opening, asked: asked.map((r) => `${r.method} ${r.path}?${r.rawQuery}`) }).toEqual({
        opening,
        asked: [],
      });
    }
  } finally {
    await app.close();
  }
});

// A draft of "发起工单" being filled in stays as it is when the page (or a notification)
// opens the route again for the same project with another picture: that is a draft of its own.
test('"发起工单" opened again with another picture opens a second draft; the same picture finds the first', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const { page, sim } = app;
    const first = { projectId: 101, imageUrl: 'https://oss.example/a.png' };
    const draftA = /\/projects\/101\/taskoperation\/taskcreate\?image=https%3A%2F%2Foss\.example%2Fa\.png&?/;
    const draftB = /\/projects\/101\/taskoperation\/taskcreate\?image=https%3A%2F%2Foss\.example%2Fb\.png&?/;
    const loadsOfA = () => sim.requests.filter((r) => r.path.endsWith('/taskcreate') && r.rawQuery.includes('a.png'));
    await openRoute(page, '发起工单', first);
    const a = await pageFrame(page, draftA);
    await a.evaluate(() => void ((window as unknown as { __filledIn?: boolean }).__filledIn = true));

    await sendFromPage(
      a,
      JSON.stringify({
        type: 'navigate',
        data: { name: '发起工单', params: { ...first, imageUrl: 'https://oss.example/b.png' } },
      }),
    );
    await pageFrame(page, draftB);
    await tapButton(page, '返回');
    await page.waitForTimeout(500);
    const again = await pageFrame(page, draftA);
    expect(await again.evaluate(() => (window as unknown as { __filledIn?: boolean }).__filledIn)).toBe(true);
    expect(page.frames().filter((f) => draftB.test(f.url()))).toEqual([]);

    // The same opening again: the draft open is shown, not loaded anew.
    await openPush(page, '发起工单', { ...first, projectId: '101' });
    await page.waitForTimeout(1000);
    expect(await again.evaluate(() => (window as unknown as { __filledIn?: boolean }).__filledIn)).toBe(true);
    expect(loadsOfA()).toHaveLength(1);
    await tapButton(page, '返回');
    await page.getByRole('tab', { name: '项目总览', selected: true }).locator('visible=true').waitFor();
  } finally {
    await app.close();
  }
});
