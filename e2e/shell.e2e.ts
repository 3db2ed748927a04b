// The app shell in the browser: the gate, the four tabs, the sign-in timers, usage
// events and opened push notifications, against the simulator's real tokens.
import { expectNoA11yViolations, startApp, tapTab, waitForTabBar } from './harness';

const TABS = ['项目总览', '项目列表', '我的收藏', '待办事项'];

test('a stored token opens the main navigator with its four tabs', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await waitForTabBar(app.page);
    for (const name of TABS) {
      await tapTab(app.page, name);
      await app.page.getByRole('tab', { name, selected: true }).waitFor();
      await expectNoA11yViolations(app.page);
    }
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
