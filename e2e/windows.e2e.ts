// The app's windows in the browser: a message shows above an open modal window and leaves it
// usable, the kit's dialogs and pickers are named dialogs with buttons, and Escape closes a
// picker before anything else.
import type { Page } from 'playwright-core';

import { byRole, expectNoA11yViolations, openRoute, startApp, tapTab, waitForTabBar } from './harness';

/** Whether the text is what a tap at its middle would reach: nothing lies over it. */
async function onTop(page: Page, text: string): Promise<boolean> {
  const shown = page.getByText(text, { exact: true }).last();
  await shown.waitFor();
  return shown.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

// A problem's detail, and the picture viewer opened from it (the viewer's own chunk draws it).
test.each([
  { where: 'a problem detail', window: '详情', viewPicture: false },
  { where: 'the picture viewer', window: '图片查看', viewPicture: true },
])(
  'a failure while $where is open shows its message above it; the window stays usable',
  async ({ window, viewPicture }) => {
    let failing = false;
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const app = await startApp({
      signedInAs: 'demo',
      beforeLoad: async (_page, sim) =>
        sim.intercept(async (req, res) => {
          if (!failing || req.path !== '/api/auth/projects/101') return false;
          // Held until the window it is to show over is open.
          await answered;
          res.status(500).json({ msg: '项目服务维护中' });
          return true;
        }),
    });
    try {
      await openRoute(app.page, '项目详情', { projectId: 101 });
      const problem = byRole(app.page, 'button', /类型:材料堆放杂乱/).first();
      await problem.waitFor();
      failing = true;
      await problem.click();
      const detail = byRole(app.page, 'dialog', '详情');
      // The carousel loops: the pictures at its ends are drawn twice.
      if (viewPicture)
        await detail
          .getByRole('button', { name: /^查看第\d张照片$/ })
          .locator('visible=true')
          .first()
          .click();
      const open = byRole(app.page, 'dialog', window);
      await open.waitFor();
      answer();
      expect(await onTop(app.page, '项目服务维护中')).toBe(true);
      // The message takes none of the window's touches.
      await open.getByRole('button', { name: '关闭' }).click({ timeout: 5000 });
      await open.waitFor({ state: 'hidden' });
    } finally {
      answer();
      await app.close();
    }
  },
);

test('"清除缓存" asks in a named dialog whose buttons are buttons; Space presses one', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await waitForTabBar(app.page);
    await openRoute(app.page, '设置');
    await byRole(app.page, 'button', /^清除缓存/).click();
    await app.page.getByText(/当前缓存大小/).waitFor();
    await expectNoA11yViolations(app.page);
    const dialog = byRole(app.page, 'dialog', '清除缓存');
    await dialog.getByRole('button', { name: '确定' }).waitFor();
    const cancel = dialog.getByRole('button', { name: '取消' });
    await cancel.focus();
    await app.page.keyboard.press('Space');
    await dialog.waitFor({ state: 'hidden' });
    await byRole(app.page, 'heading', '设置').locator('visible=true').waitFor();
  } finally {
    await app.close();
  }
});

test.each([
  {
    where: 'a date picker on "问题详情"',
    go: async (page: Page) => {
      await openRoute(page, '问题详情', { projectId: 103, title: '浦东项目' });
      await byRole(page, 'heading', '浦东项目').waitFor();
    },
    opener: /^时间选择$/,
    picker: '时间选择',
    stays: (page: Page) => byRole(page, 'heading', '浦东项目').locator('visible=true'),
  },
  {
    where: 'a picker of the project list tab',
    go: async (page: Page) => {
      await waitForTabBar(page);
      await tapTab(page, '项目列表');
    },
    opener: /^阶段筛选/,
    picker: '阶段筛选',
    stays: (page: Page) => page.getByRole('tab', { name: '项目列表', selected: true }),
  },
])('Escape closes $where first, and the screen stays', async ({ go, opener, picker, stays }) => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await go(app.page);
    const open = () => app.page.getByRole('button', { name: opener }).click();
    await open();
    const ok = app.page.getByText('确定', { exact: true });
    await ok.waitFor();
    await app.page.keyboard.press('Escape');
    await ok.waitFor({ state: 'hidden' });
    await stays(app.page).waitFor();
    // Open again: the picker is a dialog named by its title, its buttons buttons.
    await open();
    await byRole(app.page, 'dialog', picker).getByRole('button', { name: '确定' }).waitFor();
    await expectNoA11yViolations(app.page);
  } finally {
    await app.close();
  }
});
