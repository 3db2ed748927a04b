// The to-do tab and detail, the message centre and the shared check-sheet invitation in the
// browser, against the simulator's seeded check sheets, workflow instances and messages.
import type { Frame, Page } from 'playwright-core';

import {
  eventually,
  expectNoA11yViolations,
  expectText,
  tapButton,
  tapTab,
  waitForRequests,
  waitForTabBar,
  type App,
} from './harness';
import { withApp as withFreshApp } from './helpers/app';
import inspectionSeed from '../simulator/services/inspectionmanagement/seed.json';

/** The demo user's app, once its tab bar stands. */
const withApp = (run: (app: App) => Promise<void>) =>
  withFreshApp({ signedInAs: 'demo' }, async (app) => {
    // The tab bar must stand before the body runs: the bodies start by tapping a tab or the
    // message button, or by sending the focus event that makes the app read the clipboard.
    await waitForTabBar(app.page);
    await run(app);
  });

/**
 * Looks through the page's frames every 100 ms until one has a matching address. The look comes
 * before the deadline check, so a frame already there is returned without a wait, and even a
 * timeout of 0 gets one look. The app's own main frame is in the list too, so a pattern must not
 * match the app's address. A timeout throws with the addresses that were found, which tells a
 * wrong address from a frame that did not open.
 */
async function pageFrame(page: Page, address: RegExp, timeoutMs = 10_000): Promise<Frame> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const frame = page.frames().find((f) => address.test(f.url()));
    if (frame) return frame;
    if (Date.now() > deadline)
      throw new Error(`no page frame at ${address}; frames: ${page.frames().map((f) => f.url())}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The seed keeps "{origin}" in its texts because the simulator's address is known only once it
 * runs. A string pattern replaces just the first occurrence, so a text with two would keep the
 * second. A kind the seed lacks throws here, at ".text".
 */
const shareText = (kind: string, origin: string) =>
  inspectionSeed.shareLinks.find((l) => l.kind === kind)!.text.replace('{origin}', origin);

/** Puts a text on the stand-in clipboard and brings the app back to the front. */
async function copyAndReturn(page: Page, text: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the text goes in as an
  // argument. The clipboard is filled before the focus event, so that a reader woken by the event
  // finds the new text.
  await page.evaluate((t) => {
    (window as unknown as { __clipboard: { set(t: string): void } }).__clipboard.set(t);
    window.dispatchEvent(new Event('focus'));
  }, text);
}

const clipboardText = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clipboard: { get(): string } }).__clipboard.get());

test('a workflow to-do opens its project detail and the instance modal', async () => {
  await withApp(async ({ page, sim }) => {
    await tapTab(page, '待办事项');
    // "检查管理" first: the unconfirmed sheets of "我处理", then the confirmed ones.
    await expectText(page, '基层-文明施工检查');
    await page.getByRole('tab', { name: '我处理', selected: true }).waitFor();
    const [confirmed] = await waitForRequests(sim, /\/CheckSheet\/1\/confirmedTodo$/);
    const query = Object.fromEntries(confirmed.query);
    // The range starts on a fixed day and ends on one that depends on the run, so its digits are
    // left open. Months and days have no leading zero ("2024-1-1"), hence one or two digits;
    // 23:59:59 takes in the whole last day.
    expect(query.filter).toMatch(/^CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "\d{4}-\d{1,2}-\d{1,2} 23:59:59"$/);
    expect([query.completedFilter, query.hasEditStepFilter]).toEqual(['false', 'true']);
    // Counted without a wait, as the rows are already drawn: a second request for the unconfirmed
    // sheets up to this point would fail the test.
    expect(sim.requestsTo(/\/CheckSheet\/1\/unconfirmedTodo$/)).toHaveLength(1);
    await expectNoA11yViolations(page);

    await page.getByRole('tab', { name: '曝光台' }).click();
    await tapButton(page, /^浦东前滩商务中心二期 \d+$/);
    await expectText(page, '问题:未戴安全帽');
    await expectText(page, '时间选择');
    await expectNoA11yViolations(page);

    await page.getByRole('tab', { name: '已关闭' }).click();
    // The tap returns before the filter's request is out. Until then the last POST is an earlier
    // one or undefined, the match fails and the look is repeated.
    await eventually(() => {
      const last = sim.requestsTo('/api/wfe/projects/101/workflowinstances2/get', 'POST').at(-1);
      expect(last?.body).toMatchObject({ status: 'Complete', pageNum: 0, pageSize: 0 });
    });
    await expectText(page, '问题:未实名登记');
    // The problem tapped next was seen before the "已关闭" filter was set, so the filter is lifted
    // first.
    await page.getByRole('tab', { name: '全部' }).click();

    await tapButton(page, /^问题:未戴安全帽/);
    await expectText(page, '处理工单');
    await page.getByRole('dialog').waitFor();
    await expectNoA11yViolations(page);
    await tapButton(page, '关闭');
    await page.getByText('处理工单').waitFor({ state: 'hidden' });
  });
});

test('scrolling the messages loads the next page; "一键已读" greys the rows', async () => {
  await withApp(async ({ page, sim }) => {
    await tapButton(page, /^消息/);
    await expectText(page, '一键已读');
    await page.getByRole('tab', { name: '全部', exact: true, selected: true }).waitFor();
    // "公告" holds more than 99 unread messages of the range.
    await page.getByRole('tab', { name: /公告/ }).getByText('99+').waitFor();
    const rows = page.getByTestId(/^message-(read|unread)$/);
    const unread = page.getByTestId('message-unread');
    // Twelve rows are one page of the list. The same number serves below as the mark to grow past
    // and to come back to.
    await eventually(async () => expect(await rows.count()).toBe(12));
    await expectNoA11yViolations(page);

    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Page numbers start at 0, so 1 is the second page. The check asks that both occur among the
    // POSTs to this address, in any order and beside others, so a repeated request for page 0 does
    // no harm.
    const pages = await waitForRequests(sim, '/api/messagecenter/projects/0/messages/get', {
      method: 'POST',
      count: 3,
    });
    expect(pages.map((r) => (r.body as { pageNum?: number }).pageNum)).toEqual(expect.arrayContaining([0, 1]));
    await eventually(async () => expect(await rows.count()).toBeGreaterThan(12));

    // Without an unread row at this point, the zero expected after "一键已读" would prove nothing.
    expect(await unread.count()).toBeGreaterThan(0);
    await tapButton(page, '一键已读');
    await waitForRequests(sim, '/api/messagecenter/projects/0/messages/allRead', { method: 'PUT' });
    // Both counts belong in one retried check: a list that is empty while it reloads also has no
    // unread rows, and only the twelve rows tell the two apart.
    await eventually(async () => {
      expect(await rows.count()).toBe(12);
      expect(await unread.count()).toBe(0);
    });
  });
});

test('a message opens its detail; a message of a project outside the company does nothing on "查看"', async () => {
  await withApp(async ({ page, sim }) => {
    await tapButton(page, /^消息/);
    await tapButton(page, /^养护室温度异常/);
    await expectText(page, '消息详情');
    // The PUT goes out on opening the detail, before "查看" is tapped, and to the message's own
    // project, 103, not to the project 0 of the list.
    await waitForRequests(sim, '/api/messagecenter/projects/103/messages', { method: 'PUT' });
    await expectText(page, '轨道交通18号线二期土建3标');
    await expectNoA11yViolations(page);
    await tapButton(page, '查看');
    await pageFrame(page, /\/curingroom\/mobile\/projects\/103\/curingroom/);
    await tapButton(page, '返回');

    await tapButton(page, /^合作单位项目动态/);
    await expectText(page, '消息详情');
    await tapButton(page, '查看');
    await expectText(page, '消息详情');
    // One step back must lead straight to the list. Had "查看" put a screen over the detail, this
    // step would end on the detail and the next line would fail.
    await tapButton(page, '返回');
    await expectText(page, '一键已读');
  });
});

test('the picture of an "AI视网膜" message opens full screen without "保存" on a long press', async () => {
  await withApp(async ({ page }) => {
    await tapButton(page, /^消息/);
    await tapButton(page, /^AI识别：未戴安全帽/);
    await page.getByLabel('查看图片').first().click();
    const picture = page.getByRole('img', { name: '图片' }).locator('visible=true');
    // The delay holds the mouse button down for 900 ms, which turns the click into a long press.
    // An absent sheet gives nothing to wait for, so a fixed pause follows before the count.
    await picture.click({ delay: 900 });
    await page.waitForTimeout(800);
    expect(await page.getByText('保存', { exact: true }).count()).toBe(0);
    // The viewer's close button leaves the detail in place.
    await page.getByRole('dialog', { name: '图片查看' }).getByRole('button', { name: '关闭' }).click();
    await picture.waitFor({ state: 'hidden' });
    await expectText(page, '消息详情');
  });
});

test('a long press on a problem picture offers "保存" above the viewer; "保存" puts the picture in the album and says so above it', async () => {
  await withApp(async ({ page }) => {
    await tapTab(page, '待办事项');
    await page.getByRole('tab', { name: '曝光台' }).click();
    await tapButton(page, /^浦东前滩商务中心二期 \d+$/);
    await tapButton(page, /^问题:未戴安全帽/);
    await page.getByLabel('问题照片', { exact: true }).click();
    const picture = page.getByRole('img', { name: '图片' }).locator('visible=true');
    await picture.click({ delay: 900 });
    // The sheet is a named dialog above the viewer, which stays a dialog beneath it.
    await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '保存' }).waitFor();
    await expectNoA11yViolations(page);
    // A plain click: it waits in vain while anything, the viewer above all, lies over the row.
    await page.getByText('保存', { exact: true }).click({ timeout: 5000 });
    // The fallback to an empty list covers the time before the album object exists; the retried
    // check then sees zero pictures instead of an error.
    const saved = () =>
      page.evaluate(() => (window as unknown as { __album?: { saved: { from: string }[] } }).__album?.saved ?? []);
    await eventually(async () => expect(await saved()).toHaveLength(1));
    expect((await saved())[0].from).toMatch(/^https?:/);
    // Its report opens above the viewer too; the viewer stays open beneath it.
    await page.getByText('保存成功！').waitFor();
    await page.getByRole('dialog', { name: '保存成功！' }).getByRole('button', { name: '确定' }).waitFor();
    await expectNoA11yViolations(page);
    await page.getByText('确定', { exact: true }).click({ timeout: 5000 });
    await page.getByRole('dialog', { name: '图片查看' }).waitFor();
  });
});

test('"查看" of a panorama message opens the newest panorama, or says the project has none', async () => {
  await withApp(async ({ page, sim }) => {
    await tapButton(page, /^消息/);
    const panoramaRows = page.getByRole('button', { name: /^全景球已更新/ });
    await panoramaRows.first().waitFor();
    // The newer one is project 101's, which has panoramas; the older one project 105's.
    await panoramaRows.nth(1).click();
    await tapButton(page, '查看');
    await expectText(page, '该项目无全景球');
    await waitForRequests(sim, '/api/vizarudo/projects/105/PhotoSpheres');

    await panoramaRows.first().click();
    await tapButton(page, '查看');
    const [asked] = await waitForRequests(sim, '/api/vizarudo/projects/101/PhotoSpheres');
    // One record per page, sorted by time downwards, makes the first page the newest panorama
    // alone. The numbers are strings because they are read from the query.
    expect(Object.fromEntries(asked.query)).toMatchObject({ pageNum: '0', pageSize: '1', order: 'Time DESC' });
    await pageFrame(page, /\/vizarudo\/projects\/101\//);
  });
});

test('a copied invitation offers to join when the app comes to the front; "加入" joins, then opens "编辑检查单"', async () => {
  await withApp(async ({ page, sim }) => {
    // Without the product's name the text is no invitation and stays where it is.
    const plain = `${sim.url}/inspectionmanagement/mobile/projects/101/tasks/1`;
    await copyAndReturn(page, plain);
    // Gives the app time to react to the focus event; the checks below are for things that must
    // not happen.
    await page.waitForTimeout(300);
    expect(await clipboardText(page)).toBe(plain);
    expect(await page.getByRole('button', { name: '加入' }).count()).toBe(0);

    await copyAndReturn(page, shareText('problemrecords', sim.url));
    await expectText(page, '陈建国发起的检查');
    await expectText(page, '工程管理部-文明施工检查');
    // The invitation has been taken off the clipboard by the time it shows, unlike the plain
    // address above, which stayed.
    expect(await clipboardText(page)).toBe('');
    await waitForRequests(sim, '/api/inspectionmanagement/projects/0/CheckSheet/1/whithoutauth');
    // A modal is a named dialog once its opening animation has ended.
    await page.getByRole('dialog', { name: '检查邀请' }).waitFor();
    await expectNoA11yViolations(page);

    await tapButton(page, '加入');
    const [join] = await waitForRequests(sim, '/api/inspectionmanagement/projects/101/CheckSheet/1/participantJoin', {
      method: 'POST',
    });
    // An exact match: a further query parameter on the join would fail here.
    expect(Object.fromEntries(join.query)).toEqual({ userId: '1' });
    await pageFrame(page, /\/inspectionmanagement\/mobile\/projects\/101\/inspection\/problemrecords\/1/);
  });
});

test('a feedback link shows the problem and opens its page at once, without a join', async () => {
  await withApp(async ({ page, sim }) => {
    await copyAndReturn(page, shareText('feedback', sim.url));
    await expectText(page, 'WT-2024-0002');
    await waitForRequests(sim, '/api/inspectionmanagement/projects/103/ProblemRecord/2');
    await tapButton(page, '加入');
    await pageFrame(page, /\/inspectionmanagement\/mobile\/projects\/103\/task\/3\/feedback\/wfi_103_0001/);
    // Counted only after the problem's page has opened. Earlier, a zero could just mean that the
    // join had not been sent yet.
    expect(sim.requestsTo(/participantJoin/)).toHaveLength(0);
  });
});

test("the messages' day picker: its open wheels can take keyboard focus, and 取消 closes it", async () => {
  await withApp(async ({ page }) => {
    await tapButton(page, /^消息/);
    await tapButton(page, /^开始时间/);
    await expectText(page, '请选择开始时间');
    // The scan has to run while the picker is open, as its wheels are what is being checked.
    await expectNoA11yViolations(page);
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('请选择开始时间').waitFor({ state: 'hidden' });
  });
});
