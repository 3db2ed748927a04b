// The instruments' connection screen in the browser, against the simulated instruments of
// the BLE stand-in (window.__bleStandIn, see src/platform/ble.web.ts).
import type { Frame, Page } from 'playwright-core';

import {
  byRole,
  eventually,
  expectNoA11yViolations,
  expectText,
  openRoute,
  startApp,
  tapButton,
  waitForTabBar,
} from './harness';
import { pageFrame } from './helpers/frames';

const ROUTE = '蓝牙测量设备连接';

/**
 * Needs a signed-in app, since the tab bar has to appear before anything else happens. It
 * navigates through a hook on the window rather than by taps, and returns only once the Bluetooth
 * switch is drawn, so callers can act on the screen at once.
 */
async function openConnectionScreen(page: Page) {
  await waitForTabBar(page);
  await page.evaluate((route) => {
    const hooks = window as unknown as {
      __navigate(name: string): boolean;
      __bleStandIn: { timing: { scanMillis: number } };
    };
    // Set before the navigation, so that a scan started by the screen itself already runs with
    // this duration.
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
    // Six instruments are available before connecting and five after it: the connected one leaves
    // this count.
    await expectText(app.page, '可用设备6个');
    await expectNoA11yViolations(app.page);

    await byRole(app.page, 'button', '重新扫描').waitFor();
    await tapButton(app.page, '连接HCGY81S-0021');
    // The exact match matters: a substring match would also accept the heading "已连接设备".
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
    // The button has to be seen first. Otherwise the wait for its removal below could succeed on a
    // screen that has not drawn it yet.
    await byRole(app.page, 'button', '重新扫描').waitFor();
    await app.page.evaluate(() => (window as any).__bleStandIn.setAdapter(false));
    await byRole(app.page, 'button', '重新扫描').waitFor({ state: 'detached' });
    // count() reads the page once without waiting, so both counts come after the button has gone.
    expect(await app.page.getByText(/可用设备/).count()).toBe(0);
    expect(await app.page.getByText('已连接设备').count()).toBe(0);
  } finally {
    await app.close();
  }
});

/** The app's messages to the page of `frame`, parsed, of one type. */
const messagesTo = (frame: Frame, type: string) =>
  frame.evaluate(
    (wanted) =>
      (window as unknown as { SimPage: { received: string[] } }).SimPage.received
        .map((text) => JSON.parse(text))
        .filter((message) => message.type === wanted),
    type,
  );

/** Waits until at least `count` messages of `type` have reached the page, and gives them all. */
const messagesOnceThere = (frame: Frame, type: string, count: number) =>
  eventually(async () => {
    const found = await messagesTo(frame, type);
    // The page's log keeps growing, so `count` is a running total and not the number of new
    // messages.
    expect(found.length).toBeGreaterThanOrEqual(count);
    return found;
  });

test('a measuring page opened after two instruments were connected gets them, and asks each by its model', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openConnectionScreen(app.page);
    await tapButton(app.page, '重新扫描');
    await expectText(app.page, '可用设备6个');
    // The order of connecting matters: the page is expected to receive the instruments in this
    // same order.
    await tapButton(app.page, '连接HT225J-0317');
    await app.page.getByText('已连接', { exact: true }).waitFor();
    await tapButton(app.page, '连接HCGY81S-0021');
    // nth() counts from zero, so this waits for a second "已连接" label, which needs both instruments
    // connected.
    await app.page.getByText('已连接', { exact: true }).nth(1).waitFor();
    await tapButton(app.page, '返回');

    await openRoute(app.page, '云上实测回弹');
    const frame = await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/0\/measure/);
    const [report] = await messagesOnceThere(frame, 'receiveConnectedData', 1);
    expect(report.data.connectedDevice.map((d: { name: string }) => d.name)).toEqual(['HT225J-0317', 'HCGY81S-0021']);

    const press = (label: string) => frame.getByRole('button', { name: label, exact: true }).click();
    await press('读取HT225J目录');
    // Waiting for the first listing before the next press fixes the order of the two replies,
    // which the device types 1 and 3 are compared in.
    await messagesOnceThere(frame, 'hcDevicesDirectoryResult', 1);
    await press('读取HCGY81S目录');
    const listings = await messagesOnceThere(frame, 'hcDevicesDirectoryResult', 2);
    expect(listings.map((listing: { data: { deviceType: number } }) => listing.data.deviceType)).toEqual([1, 3]);
    // HCHD91 is in range but not connected: nothing goes out and nothing comes back.
    await press('读取HCHD91目录');
    // A message that should not come cannot be awaited, so a wrong one gets half a second to turn
    // up before the total is checked to be still two.
    await app.page.waitForTimeout(500);
    expect(await messagesTo(frame, 'hcDevicesDirectoryResult')).toHaveLength(2);
    // The comparison is exact: one command per connected instrument, each in its model's own form,
    // and none from the third press.
    expect(await app.page.evaluate(() => (window as any).__bleStandIn.commands)).toEqual([
      { id: 'C4:7F:51:22:5A:01', text: '/HT/?' },
      { id: 'C4:7F:51:81:5C:03', text: 'HC+DIR=/GY81' },
    ]);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
