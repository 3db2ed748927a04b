// The update prompt of the tab screens' search box: a forced update on every visit, a
// newly published version once, remembered in the device-storage key seenUpdateLogs
// across restarts. The overview tab, shown first, holds a search box, so the prompt runs
// at start; the update pages are the platform's page "/vizarudo/updateApp".
import type { Page } from 'playwright-core';

import type { Simulator } from '../simulator';
import { startApp, waitForRequests } from './harness';

const VERSION_RECORD = /^\/api\/vizarudo\/AppVersionManagement\/VersionName\//;
const UPDATE_PAGE = '/vizarudo/updateApp';

const seenUpdateLogs = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('seenUpdateLogs'))) ?? 'null');
const forced = (sim: Simulator) =>
  sim
    .requestsTo(UPDATE_PAGE, 'GET')
    .map((r) => r.query.some(([key, value]) => key === 'isForceUpdate' && value === 'true'));

test('an installed version marked forced is sent to the forced-update page on every visit', async () => {
  // The web build is 1.0.0, which the seed marks as one that must update.
  const app = await startApp({ signedInAs: 'demo', simulator: { latestAppVersion: '1.1.0' } });
  try {
    await waitForRequests(app.sim, UPDATE_PAGE, { timeoutMs: 15_000 });
    await app.page.reload();
    await waitForRequests(app.sim, UPDATE_PAGE, { count: 2, timeoutMs: 15_000 });
    expect(forced(app.sim)).toEqual([true, true]);
    expect(await seenUpdateLogs(app.page)).toBeNull();
  } finally {
    await app.close();
  }
});

test('a newly published version is announced once and remembered', async () => {
  const app = await startApp({
    signedInAs: 'demo',
    simulator: { latestAppVersion: '1.1.0' },
    beforeLoad: async (_page, sim) => {
      sim.intercept((req, res) => {
        if (!VERSION_RECORD.test(req.path)) return false;
        res.json({ versionName: '1.0.0', isForceUpdate: false });
        return true;
      });
    },
  });
  try {
    await waitForRequests(app.sim, UPDATE_PAGE, { timeoutMs: 15_000 });
    expect(forced(app.sim)).toEqual([false]);
    expect(await seenUpdateLogs(app.page)).toEqual(['1.1.0']);

    await app.page.reload();
    await waitForRequests(app.sim, VERSION_RECORD, { count: 2, timeoutMs: 15_000 });
    await app.page.waitForTimeout(1_000);
    expect(app.sim.requestsTo(UPDATE_PAGE, 'GET')).toHaveLength(1);
    expect(await seenUpdateLogs(app.page)).toEqual(['1.1.0']);
  } finally {
    await app.close();
  }
});

test('a failing version check is logged without the token its request carried', async () => {
  // The harness fails the test should any console message hold the token.
  const app = await startApp({
    signedInAs: 'demo',
    beforeLoad: async (_page, sim) => {
      sim.intercept((req, res) => {
        if (req.path !== '/api/vizarudo/openapi/latestApkVersionCode') return false;
        res.status(500).json({ msg: '服务器内部错误' });
        return true;
      });
    },
  });
  try {
    await waitForRequests(app.sim, '/api/vizarudo/openapi/latestApkVersionCode', { count: 1, timeoutMs: 15_000 });
    await app.page.getByText('服务器内部错误').first().waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
