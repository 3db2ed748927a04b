// Replies of the wrong shape to what the tabs and "待办详情" load, and one endpoint at a time
// on the screens beyond them: every screen still draws its own content, never the error
// boundary's network view, and shows no record as text.
import type { Request, Response } from 'express';
import type { Page } from 'playwright-core';

import { byRole, expectText, openRoute, tapButton, tapTab, waitForRequests, waitForTabBar, type App } from './harness';
import { withApp } from './helpers/app';
import { DEMO_PROJECT_ID, paramsOf } from './routes';

// Sign-in, renewal, project tokens and the user's own record keep answering, so the app
// stays signed in, signs its project requests and knows whose data to ask for: every
// other reply is the broken one.
const TOKEN_PATHS = ['/api/auth/token', '/api/auth/token/renew', '/api/auth/token/project', '/api/auth/token/detail'];

/** Every string of a reply becomes a record, as React cannot draw one. */
function recordsForStrings(value: unknown): unknown {
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return value.map(recordsForStrings);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recordsForStrings(v)]));
  }
  return value;
}

/** Every string of a reply becomes a record whose own "toString" is data, alternately null and a number. */
function toStringRecordsForStrings(value: unknown): unknown {
  let count = 0;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return { text: v, toString: count++ % 2 === 0 ? null : 1 };
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value);
}

type Fault = (req: Request, res: Response) => boolean;

const FAULTS: Record<string, Fault> = {
  'an HTML page with status 200': (_req, res) => {
    res.status(200).type('html').send('<!DOCTYPE html><html><body><h1>系统维护中</h1></body></html>');
    return true;
  },
  'records where texts belong': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(recordsForStrings(body));
    return false;
  },
  'a record where a list belongs': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(Array.isArray(body) ? { items: body, total: body.length } : body);
    return false;
  },
  'records naming their own toString where texts belong': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(toStringRecordsForStrings(body));
    return false;
  },
};

/** A record drawn as text, or a date that could not be read drawn as one. */
const RAW_VALUE = /\[object Object\]|NaN/;

/** Everything the page shows or names: its texts, field values, labels, placeholders and title. */
async function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const texts = [document.title, document.body.innerText];
    for (const el of Array.from(document.querySelectorAll('input, textarea'))) {
      texts.push((el as HTMLInputElement).value, el.getAttribute('placeholder') ?? '');
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label]')))
      texts.push(el.getAttribute('aria-label') ?? '');
    return texts.join('\n');
  });
}

/** The screen's own frame is drawn, no screen fell back to the error boundary's view, and no value shows raw. */
async function expectScreen(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) await expectText(page, text);
  expect(await page.getByTestId('screen-failed').count()).toBe(0);
  expect(await shownTexts(page)).not.toMatch(RAW_VALUE);
}

test.each(Object.entries(FAULTS))('with %s, every tab and "待办详情" still draw', async (_kind, fault) => {
  await withApp(
    {
      signedInAs: 'demo',
      beforeLoad: async (_page, sim) => {
        sim.intercept((req, res) => req.path.startsWith('/api/') && !TOKEN_PATHS.includes(req.path) && fault(req, res));
      },
    },
    async ({ page, sim }: App) => {
      await waitForTabBar(page);
      // The first tab asks for its menu and subsidiaries at start.
      await waitForRequests(sim, /^\/api\/vizarudo\/Menu\//);
      await waitForRequests(sim, /\/subcompanies/);
      await expectScreen(page, ['全部项目', '分公司列表']);

      await tapTab(page, '项目列表');
      await waitForRequests(sim, /^\/api\/vizarudo\/projects/);
      await expectScreen(page, ['阶段筛选']);

      const projectQueries = sim.requestsTo('/api/vizarudo/projects').length;
      await tapTab(page, '我的收藏');
      await waitForRequests(sim, '/api/vizarudo/projects', { count: projectQueries + 1 });
      await expectScreen(page, ['监控点位', '全景球']);
      await page.getByRole('tab', { name: '监控点位' }).click();
      await waitForRequests(sim, '/api/vizarudo/favourite/camera');
      await expectScreen(page, ['监控点位', '全景球']);

      await tapTab(page, '待办事项');
      await waitForRequests(sim, /\/CheckSheet\/1\/confirmedTodo$/);
      await expectScreen(page, ['我处理', '已办结']);
      await page.getByRole('tab', { name: '曝光台' }).click();
      await waitForRequests(sim, /workflowinstances2\/get$/);
      await expectScreen(page, ['曝光台']);

      await openRoute(page, '待办详情', { projectId: DEMO_PROJECT_ID, title: '浦东前滩商务中心二期' });
      await waitForRequests(sim, `/api/wfe/projects/${DEMO_PROJECT_ID}/workflowinstances2/get`);
      await expectScreen(page, ['未处理', '已关闭', '时间选择']);
    },
  );
});

// One endpoint at a time, on the screens beyond the tabs.

/** Every list inside a record of the reply comes wrapped in a record of its own. */
function recordsForInnerLists(value: unknown, inner = false): unknown {
  if (Array.isArray(value)) {
    const items = value.map((v) => recordsForInnerLists(v, inner));
    return inner ? { items, total: value.length } : items;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recordsForInnerLists(v, true)]));
  }
  return value;
}

/** Every string of a reply becomes a number. */
function numbersForStrings(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (Array.isArray(value)) return value.map(numbersForStrings);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersForStrings(v)]));
  }
  return value;
}

/** Every record of a reply gets a key "toString" (null), which String() cannot write out. */
function recordsWithToString(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(recordsWithToString);
  if (value !== null && typeof value === 'object') {
    return {
      ...Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recordsWithToString(v)])),
      toString: null,
    };
  }
  return value;
}

const ENDPOINT_FAULTS: Record<string, Fault> = {
  ...FAULTS,
  'records where the lists inside records belong': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(recordsForInnerLists(body));
    return false;
  },
  'numbers where texts belong': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(numbersForStrings(body));
    return false;
  },
  'a record where a number belongs': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(typeof body === 'number' ? { value: body } : body);
    return false;
  },
  'records that name their own toString': (_req, res) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(recordsWithToString(body));
    return false;
  },
};

interface EndpointCase {
  route: string;
  /** The route's parameters, when not those of the screenshot script. */
  params?: Record<string, unknown>;
  endpoint: RegExp;
  fault: keyof typeof ENDPOINT_FAULTS;
  /** Texts or labels of the screen's own content once the broken reply has been drawn. */
  shows: string[];
  /** Steps after the route opened, before the broken reply is awaited (opening a modal). */
  then?: (page: Page) => Promise<void>;
  /** Steps once the broken reply has been drawn (opening what it leads to, pressing "提交"). */
  next?: (page: Page, sim: App['sim']) => Promise<void>;
}

const CAMERA = { route: '项目视频监控', shows: ['累计观看人次：', '最近10天观看：'] };
const YEAR = { route: '历史截图' };
const MONTH = { route: '历史截图详情' };
const NAME = { route: '姓名设置', shows: ['提交'] };
const MESSAGES = { route: '消息列表', shows: ['一键已读'] };
/** Opens the first unread message's detail from the list. */
async function openFirstMessage(page: Page): Promise<void> {
  await page.getByTestId('message-unread').first().click();
  await expectText(page, '内容描述');
}
const TODOS = { route: '待办详情', shows: ['未处理', '已关闭', '时间选择'] };
const QUESTIONS = { route: '问题详情', shows: ['时间选择', '未处理/总数', '全部问题'] };
const DETAIL = { route: '项目详情', shows: ['工地曝光台(本月)', '问题数统计'] };
/** The instance modal, opened from the newest thumbnail of a problem strip. */
const MODAL = {
  route: '项目详情',
  params: { projectId: 103 },
  shows: ['违规内容：', '违规详情：'],
  then: async (page: Page) => {
    await byRole(page, 'button', /类型:/).first().click();
    await byRole(page, 'heading', '详情').waitFor();
  },
};

const ENDPOINT_CASES: EndpointCase[] = [
  { ...CAMERA, endpoint: /\/cameras\/Company$/, fault: 'records where texts belong' },
  { ...CAMERA, shows: ['暂无数据'], endpoint: /\/cameras\/Company$/, fault: 'an HTML page with status 200' },
  { ...CAMERA, shows: ['暂无数据'], endpoint: /\/cameras\/Company$/, fault: 'a record where a list belongs' },
  { ...CAMERA, endpoint: /\/cameras\/301$/, fault: 'records where texts belong' },
  { ...CAMERA, endpoint: /\/cameras\/301$/, fault: 'records naming their own toString where texts belong' },
  { ...CAMERA, endpoint: /\/userAccessRecords\/count$/, fault: 'a record where a number belongs' },
  { ...CAMERA, endpoint: /\/userAccessRecords$/, fault: 'records where texts belong' },
  // The branch-private cameras ask who is in the company's project: a broken id shows the company's cameras.
  { ...CAMERA, endpoint: /^\/api\/vizarudo\/members\/projectId$/, fault: 'an HTML page with status 200' },
  { ...CAMERA, endpoint: /^\/api\/vizarudo\/members\/projectId$/, fault: 'a record where a number belongs' },
  { ...YEAR, shows: ['截图1'], endpoint: /\/oneyear$/, fault: 'records where texts belong' },
  {
    ...YEAR,
    shows: [`${new Date().getFullYear()}年`],
    endpoint: /\/oneyear$/,
    fault: 'records where the lists inside records belong',
  },
  { ...YEAR, shows: ['暂无数据'], endpoint: /\/oneyear$/, fault: 'an HTML page with status 200' },
  { ...YEAR, shows: ['截图1'], endpoint: /\/oneyear$/, fault: 'records naming their own toString where texts belong' },
  { ...MONTH, shows: ['截图1'], endpoint: /\/onemonth$/, fault: 'records where texts belong' },
  { ...MONTH, shows: ['月'], endpoint: /\/onemonth$/, fault: 'records where the lists inside records belong' },
  {
    ...MONTH,
    shows: ['截图1'],
    endpoint: /\/onemonth$/,
    fault: 'records naming their own toString where texts belong',
  },
  { ...NAME, endpoint: /^\/api\/auth\/members\/UserEditInputModel$/, fault: 'records where texts belong' },
  {
    ...NAME,
    // The name that came as a record shows empty, is checked as empty and is never sent back.
    shows: ['姓名不能为空'],
    endpoint: /^\/api\/auth\/users\/1$/,
    fault: 'records where texts belong',
    next: async (page, sim) => {
      await tapButton(page, '提交');
      await expectText(page, '姓名:姓名不能为空');
      expect(sim.requestsTo('/api/auth/users/1', 'PUT')).toHaveLength(0);
    },
  },
  {
    ...MESSAGES,
    endpoint: /\/messages\/get$/,
    fault: 'records where texts belong',
    next: openFirstMessage,
  },
  {
    ...MESSAGES,
    endpoint: /\/messages\/get$/,
    fault: 'records that name their own toString',
    next: openFirstMessage,
  },
  { ...TODOS, endpoint: /\/workflowinstances2\/get$/, fault: 'records where texts belong' },
  // The list is sorted by its dates: one that cannot be written out sorts as none.
  {
    ...TODOS,
    shows: [...TODOS.shows, '问题:'],
    endpoint: /\/workflowinstances2\/get$/,
    fault: 'records naming their own toString where texts belong',
  },
  // The template picker offers the templates by their codes.
  {
    ...TODOS,
    shows: [...TODOS.shows, '问题分类'],
    endpoint: /\/workflowtemplates$/,
    fault: 'records naming their own toString where texts belong',
  },
  {
    ...QUESTIONS,
    shows: [...QUESTIONS.shows, '问题:'],
    endpoint: /\/workflowinstances$/,
    fault: 'records naming their own toString where texts belong',
  },
  { ...QUESTIONS, endpoint: /\/workflowinstances2\/statistic$/, fault: 'a record where a list belongs' },
  { ...QUESTIONS, endpoint: /\/workflowinstances2\/statistic$/, fault: 'an HTML page with status 200' },
  { ...QUESTIONS, endpoint: /\/workflowinstances$/, fault: 'records where texts belong' },
  { ...QUESTIONS, endpoint: /\/users\/truenames$/, fault: 'records where texts belong' },
  { ...DETAIL, endpoint: /^\/api\/vizarudo\/projects\/101$/, fault: 'numbers where texts belong' },
  { ...DETAIL, endpoint: /^\/api\/vizarudo\/projects\/101$/, fault: 'records where texts belong' },
  { ...DETAIL, endpoint: /^\/api\/vizarudo\/projects\/101$/, fault: 'an HTML page with status 200' },
  {
    ...DETAIL,
    shows: ['工地曝光台(本月)', '类型:'],
    endpoint: /\/workflowinstances$/,
    fault: 'records where texts belong',
  },
  {
    ...DETAIL,
    shows: ['工地曝光台(本月)', '类型:'],
    endpoint: /\/workflowinstances$/,
    fault: 'records naming their own toString where texts belong',
  },
  {
    ...DETAIL,
    shows: ['创优详情', '好的'],
    endpoint: /\/excellencerequirements$/,
    fault: 'records where texts belong',
    then: (page) => tapButton(page, '创优详情'),
  },
  { ...MODAL, endpoint: /^\/api\/auth\/projects\/103$/, fault: 'records where texts belong' },
  { ...MODAL, endpoint: /^\/api\/auth\/users\/\d+$/, fault: 'records where texts belong' },
  { ...MODAL, endpoint: /\/workflowinstances$/, fault: 'records where texts belong' },
  { ...MODAL, endpoint: /\/workflowinstances$/, fault: 'records naming their own toString where texts belong' },
];

test.each(ENDPOINT_CASES)(
  '$route with $fault from $endpoint still draws',
  async ({ route, params, endpoint, fault, shows, then, next }) => {
    await withApp(
      {
        signedInAs: 'demo',
        beforeLoad: async (_page, sim) => {
          sim.intercept((req, res) => endpoint.test(req.path) && ENDPOINT_FAULTS[fault](req, res));
        },
      },
      async ({ page, sim }: App) => {
        await openRoute(page, route, params ?? paramsOf(route));
        await then?.(page);
        await waitForRequests(sim, endpoint);
        // The broken reply has had its turn to be drawn.
        await page.waitForTimeout(500);
        const failed = page.getByTestId('screen-failed');
        for (const text of shows) {
          await page.getByText(text).or(page.getByLabel(text)).or(failed).first().waitFor({ timeout: 10_000 });
          expect(await failed.count()).toBe(0);
        }
        await next?.(page, sim);
        expect(await shownTexts(page)).not.toMatch(RAW_VALUE);
      },
    );
  },
);
