// Replies of the wrong shape to what the tabs and "待办详情" load: every screen still draws
// its own frame (search box, tabs, filters) and never goes white.
import type { Request, Response } from 'express';
import type { Page } from 'playwright-core';

import { expectText, openRoute, tapTab, waitForRequests, waitForTabBar, type App } from './harness';
import { withApp } from './helpers/app';
import { DEMO_PROJECT_ID } from './routes';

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
};

/** The screen's own frame is drawn, and no screen fell back to the error boundary's view. */
async function expectScreen(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) await expectText(page, text);
  expect(await page.getByTestId('screen-failed').count()).toBe(0);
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
