// The instruments' connection screen in the browser, against the simulated instruments of
// the BLE stand-in (window.__bleStandIn, see src/platform/ble.web.ts).
import type { Page } from 'playwright-core';

import { byRole, expectNoA11yViolations, expectText, startApp, tapButton, waitForTabBar } from './harness';

const ROUTE = '蓝牙测量设备连接';

async function openConnectionScreen(page: Page) {
  await waitForTabBar(page);
  await page.evaluate((route) => {
    const hooks = window as unknown as {
      __navigate(name: string): boolean;
      __bleStandIn: { timing: { scanMillis: number } };
    };
    hooks.__bleStandIn.timing.scanMillis = 800;
    hooks.__navigate(route);
  }, ROUTE);
  await byRole(page, 'switch', '手机蓝牙状态').waitFor();
}

test('a rescan lists the instruments in range and "连接" connects one', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openConnectionScreen(app.page);
    await tapButton(app.page, '重新扫描');
    await expectText(app.page, '可用设备6个');
    await expectNoA11yViolations(app.page);

    await byRole(app.page, 'button', '重新扫描').waitFor();
    await tapButton(app.page, '连接HCGY81S-0021');
    await app.page.getByText('已连接', { exact: true }).waitFor();
    await expectText(app.page, '可用设备5个');
    expect(await app.page.evaluate(() => (window as any).__bleStandIn.isConnected('C4:7F:51:81:5C:03'))).toBe(true);
    await expectNoA11yViolations(app.page);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('with Bluetooth switched off in the system only the switch shows', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openConnectionScreen(app.page);
    await byRole(app.page, 'button', '重新扫描').waitFor();
    await app.page.evaluate(() => (window as any).__bleStandIn.setAdapter(false));
    await byRole(app.page, 'button', '重新扫描').waitFor({ state: 'detached' });
    expect(await app.page.getByText(/可用设备/).count()).toBe(0);
    expect(await app.page.getByText('已连接设备').count()).toBe(0);
  } finally {
    await app.close();
  }
});
