// The project detail in the browser: weather, progress and menu of a project, a refused
// project closing again, a menu page opened with the project's token, the problem strips
// opening the instance modal and its work-order page, and reloads on coming back.
import { jwtDecode } from 'jwt-decode';

import { byRole, expectNoA11yViolations, expectText, openRoute, startApp, tapButton, waitForRequests } from './harness';
import { pageFrame } from './helpers/frames';
import { openPush } from './helpers/push';

/** Polls until `read` gives `expected` (compared as JSON). */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<void> {
  // The deadline is checked only after a read that did not match, so `read` runs at least once and
  // a slow first read can still pass. A `read` that throws is not retried; its error ends the
  // wait.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    // The texts must be equal, so key order counts in objects. A `read` giving undefined
    // stringifies to undefined, which differs from any array's text, so polling goes on until the
    // value exists.
    if (JSON.stringify(value) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) throw new Error(`expected ${JSON.stringify(expected)}, got ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * jwtDecode only decodes the payload and checks no signature: this tells which project a token
 * names, not whether a server would accept it. Of several token pairs the first counts.
 */
const projectOfToken = (query: [string, string][]) =>
  jwtDecode<{ pid?: number }>(query.find(([key]) => key === 'token')?.[1] ?? '').pid;

test('a project shows its code, weather, progress, address and menu', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目详情', { projectId: 101 });
    await byRole(app.page, 'heading', 'HZ-2023-001').waitFor();
    await expectText(app.page, '多云');
    await expectText(app.page, '11℃');
    await expectText(app.page, '已开工');
    await expectText(app.page, '上海市浦东新区前滩大道288号');
    for (const cell of ['视频监控', '全景球', '养护室', '发起工单', '管控清单'])
      await byRole(app.page, 'button', cell).waitFor();
    // getAttribute waits for the bar to appear, but toBe does not retry: the value is read once,
    // as text, so it must be final when the bar is first drawn.
    const bar = byRole(app.page, 'progressbar', '施工进度');
    expect(await bar.getAttribute('aria-valuenow')).toBe('62');
    // The city "市辖区" asks the district's weather, as an encoded query value.
    const [weather] = await waitForRequests(app.sim, '/api/weather/weather');
    // Comparing the whole query, not just the city, also fails when a second parameter is sent
    // along.
    expect(weather.query).toEqual([['city', '浦东新区']]);
    // axe judges the DOM as it stands, so this runs after the waits above; earlier it could pass
    // on a half-drawn screen.
    await expectNoA11yViolations(app.page);

    await tapButton(app.page, '创优详情');
    await expectText(app.page, '创优详情');
    await expectText(app.page, '已获取');
    await tapButton(app.page, '好的');

    await tapButton(app.page, '联系项目经理');
    await expectText(app.page, '13900000003');
    await tapButton(app.page, '拨打电话');
    // `__dialled` may still be unset right after the tap, hence the polling. The list must hold
    // exactly this one number when it is read.
    await eventually(
      () => app.page.evaluate(() => (window as unknown as { __dialled?: string[] }).__dialled),
      ['tel:13900000003'],
    );
  } finally {
    // close() first waits for console messages still being read, so the token check after the test
    // sees them, then closes the context and stops this test's simulator. In the finally it also
    // runs after a failed expectation; the browser is shared and stays open.
    await app.close();
  }
});

test('a project whose token the user is refused closes again and leaves no menu behind', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目详情', { projectId: 112 });
    // The log shows that the request arrived, not that the app has handled the refusal, so the
    // toast is awaited separately.
    await waitForRequests(app.sim, '/api/auth/token/project');
    await expectText(app.page, '您没有该项目的访问权限，请联系项目管理员');
    // count() answers at once without waiting, and the screen takes a moment to close, so the zero
    // is polled for.
    await eventually(() => app.page.getByText('创优项目').count(), 0);
    // Checked once the screen is gone, so a repeated menu load up to then would count. The slash
    // after 112 keeps longer ids such as 1120 out.
    expect(app.sim.requestsTo(/^\/api\/vizarudo\/Menu\/projectId\/112\//)).toHaveLength(1);
    expect(await byRole(app.page, 'button', '管控清单').count()).toBe(0);
  } finally {
    await app.close();
  }
});

test('a menu cell opens its page with the project token; coming back reloads the record', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目详情', { projectId: 101 });
    await byRole(app.page, 'button', '管控清单').waitFor();
    // The whole list found is counted, which may be more than the two waited for. The log is
    // cumulative, so the later wait asks for a total: with 2 loads here it needs 4.
    const before = (await waitForRequests(app.sim, '/api/vizarudo/projects/101', { count: 2 })).length;

    await tapButton(app.page, '管控清单');
    const [page] = await waitForRequests(app.sim, '/vizarudo/mobile/projects/101/controllist');
    expect(projectOfToken(page.query)).toBe(101);
    await tapButton(app.page, '返回');
    await byRole(app.page, 'heading', 'HZ-2023-001').waitFor();
    // Losing focus and gaining it again each reload the record.
    await waitForRequests(app.sim, '/api/vizarudo/projects/101', { count: before + 2 });

    await tapButton(app.page, '视频监控');
    await waitForRequests(app.sim, /^\/api\/vizarudo\/projects\/101\/cameras/);
  } finally {
    await app.close();
  }
});

test('a problem thumbnail opens the instance modal; "查看工单" opens the work order and reloads the card', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目详情', { projectId: 103 });
    await expectText(app.page, '场容场貌问题(8)');

    // Newest first: the completed road problem of yesterday leads its strip.
    await byRole(app.page, 'button', /类型:道路未硬化/)
      .first()
      .click();
    await byRole(app.page, 'heading', '详情').waitFor();
    await expectText(app.page, 'HZ-2023-007');
    await expectText(app.page, '完成');
    await expectText(app.page, '王志强');
    // A modal is a named dialog once its opening animation has ended.
    await byRole(app.page, 'dialog', '详情').waitFor();
    await expectNoA11yViolations(app.page);

    // Counted before the tap that leaves the screen, because the reload adds to the same log: with
    // 3 loads so far, the last wait needs 6.
    const stripLoads = app.sim.requestsTo('/api/wfe/projects/103/workflowinstances').length;
    await tapButton(app.page, '查看工单');
    const [page] = await waitForRequests(
      app.sim,
      '/vizarudo/mobile/projects/103/taskoperation/taskfeedback/wfi_103_0102',
    );
    expect(projectOfToken(page.query)).toBe(103);
    await tapButton(app.page, '返回');
    await expectText(app.page, '工地曝光台(本月)');
    // Names match by substring, so zero here rules out every exposed heading containing these
    // characters. count() does not wait; the text awaited above shows that the detail is back.
    expect(await byRole(app.page, 'heading', '详情').count()).toBe(0);
    // The strips load again, all three templates, once the page is left for the work order.
    await waitForRequests(app.sim, '/api/wfe/projects/103/workflowinstances', { count: stripLoads + 3 });
  } finally {
    await app.close();
  }
});

test('problem details: counts, toggles, tabs and quarters', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '问题详情', { projectId: 103, title: '浦东项目' });
    await byRole(app.page, 'heading', '浦东项目').waitFor();
    await waitForRequests(app.sim, '/api/wfe/projects/103/workflowinstances2/statistic', { method: 'POST', count: 3 });
    await expectText(app.page, '未处理/总数');
    await expectNoA11yViolations(app.page);

    // Without clearing, the list requests made on opening could satisfy the next wait before the
    // click has had any effect. The same holds for the two clears below.
    app.sim.clearRequests();
    await byRole(app.page, 'checkbox', '劳务问题').click();
    const lists = await waitForRequests(app.sim, '/api/wfe/projects/103/workflowinstances', { count: 2 });
    // The comparison covers order as well as content, and takes in all list requests logged so
    // far, so one for the unchecked type among them would fail it.
    expect(lists.map((r) => r.query.find(([k]) => k === 'templateId')?.[1])).toEqual([
      'vizarudo-appearance',
      'vizarudo-violation',
    ]);
    expect(await byRole(app.page, 'checkbox', '劳务问题').getAttribute('aria-checked')).toBe('false');

    app.sim.clearRequests();
    // Changing the tab checks all types again: three lists are requested although one type was
    // just switched off, and its checkbox reads true afterwards.
    await byRole(app.page, 'tab', '未处理').click();
    const open = await waitForRequests(app.sim, '/api/wfe/projects/103/workflowinstances', { count: 3 });
    expect(open.every((r) => r.query.some(([k, v]) => k === 'statusCN' && v === '进行中'))).toBe(true);
    expect(await byRole(app.page, 'checkbox', '劳务问题').getAttribute('aria-checked')).toBe('true');

    app.sim.clearRequests();
    // Exact, because the period label awaited next also contains these characters, as in "第2季度".
    await app.page.getByText('季度', { exact: true }).click();
    await expectText(app.page, /\d{4}年 第[1-4]季度/);
    const quarter = await waitForRequests(app.sim, '/api/wfe/projects/103/workflowinstances', { count: 3 });
    const start = quarter[0].query.find(([k]) => k === 'startTime')?.[1] ?? '';
    // Only the form is checked, so the test holds on any day: 2024-04-01 starts a quarter and
    // passes, 2024-05-01 does not.
    expect(start).toMatch(/^\d{4}-(01|04|07|10)-01$/);
  } finally {
    await app.close();
  }
});

test('an unchecked address names its tag; a problem picture opens the viewer in place of the modal', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目详情', { projectId: 102 });
    await byRole(app.page, 'button', '项目地址 上海市闵行区浦江镇陈行路1500弄 待核实').waitFor();
    await expectNoA11yViolations(app.page);
    // Back to the tabs first: openRoute waits for a visible tab bar before it navigates. Tests
    // that stack one detail on another use openPush instead.
    await tapButton(app.page, '返回');

    await openRoute(app.page, '项目详情', { projectId: 101 });
    // Several thumbnails can match the pattern, and a click on a locator with more than one match
    // is an error; first() takes the earliest in the DOM.
    await byRole(app.page, 'button', /类型:材料堆放杂乱/)
      .first()
      .click();
    await byRole(app.page, 'heading', '详情').waitFor();
    // The picture in view at the carousel's middle, not one of its looping copies off to the side.
    await app.page.getByLabel('问题照片', { exact: true }).click();
    await byRole(app.page, 'dialog', '图片查看').waitFor();
    // Read only after the viewer's dialog is up; the modal must have gone by then, and Escape must
    // bring it back with the same problem.
    expect(await byRole(app.page, 'heading', '详情').count()).toBe(0);
    await expectNoA11yViolations(app.page);
    await app.page.keyboard.press('Escape');
    await byRole(app.page, 'heading', '详情').waitFor();
    await expectText(app.page, '钢筋加工区材料未分类堆放');
  } finally {
    await app.close();
  }
});

/**
 * A detail lying under another can stay in the DOM, hidden. The filter makes these waits prove
 * which project is on top, not merely which one is mounted.
 */
const visibleHeading = (app: Awaited<ReturnType<typeof startApp>>, name: string) =>
  byRole(app.page, 'heading', name).locator('visible=true');

test('a notification for another project opened over a project detail shows that project; back returns', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目详情', { projectId: 101 });
    await visibleHeading(app, 'HZ-2023-001').waitFor();
    await openPush(app.page, '项目详情', { projectId: 102 });
    await waitForRequests(app.sim, '/api/vizarudo/projects/102', { method: 'GET' });
    await visibleHeading(app, 'HZ-2024-003').waitFor();
    await expectText(app.page, '上海市闵行区浦江镇陈行路1500弄');
    await tapButton(app.page, '返回');
    await visibleHeading(app, 'HZ-2023-001').waitFor();
  } finally {
    await app.close();
  }
});

test('a project detail opened over another keeps its own menu: back on the first, its own pages open', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  const visibleButton = (name: string) => byRole(app.page, 'button', name).locator('visible=true');
  try {
    // Project 101's menu has "周报" and 102's has "考勤", each without the other's.
    await openRoute(app.page, '项目详情', { projectId: 101 });
    await visibleHeading(app, 'HZ-2023-001').waitFor();
    await visibleButton('周报').waitFor();
    await openPush(app.page, '项目详情', { projectId: 102 });
    await visibleHeading(app, 'HZ-2024-003').waitFor();
    await visibleButton('考勤').waitFor();
    // Meaningful only after "考勤" is seen: before 102's menu is drawn, a count of zero would prove
    // nothing. The check after going back follows the same order.
    expect(await visibleButton('周报').count()).toBe(0);

    await tapButton(app.page, '返回');
    await visibleHeading(app, 'HZ-2023-001').waitFor();
    await visibleButton('周报').waitFor();
    await visibleButton('管控清单').waitFor();
    expect(await visibleButton('考勤').count()).toBe(0);

    await visibleButton('周报').click();
    const [page] = await waitForRequests(app.sim, '/vizarudo/mobile/projects/101/weeklyreport');
    // Project 102's detail was opened last, so a token kept from it would show here as 102.
    expect(projectOfToken(page.query)).toBe(101);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

// Each inner array is one call's arguments, and %j prints the value as JSON in the title. "101abc"
// matters because a lenient parseInt would read it as 101 and open a real project.
test.each([['101abc'], ['-5'], [{ id: 101 }], [null]])(
  'a project id %j is refused: the toast shows and the screen closes before any request',
  async (projectId) => {
    const app = await startApp({ signedInAs: 'demo' });
    try {
      await openRoute(app.page, '项目详情', { projectId });
      await expectText(app.page, '项目编号无效');
      await app.page.getByRole('tab', { name: '项目总览', selected: true }).locator('visible=true').waitFor();
      // An absence cannot be polled for, so a fixed half second gives a stray request time to
      // reach the log.
      await app.page.waitForTimeout(500);
      // Nothing of a project 0 is asked for: its record, its counts, its requirements.
      expect(app.sim.requestsTo(/^\/api\/vizarudo\/projects\/0\b/).map((r) => r.path)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

test('a menu page stays open under the details opened from it, whatever menu was loaded last', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  const visibleButton = (name: string) => byRole(app.page, 'button', name).locator('visible=true');
  try {
    await openRoute(app.page, '项目详情', { projectId: 101 });
    await visibleHeading(app, 'HZ-2023-001').waitFor();
    await visibleButton('周报').click();
    const report = await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/101\/weeklyreport/);
    // A mark on the frame's own window lives only as long as its document. Reading 3 at the end
    // proves the page was kept, as a reload would give undefined. `void` keeps the assigned value
    // from being returned.
    await report.evaluate(() => void ((window as unknown as { __readTo?: number }).__readTo = 3));

    // The page opens the project it belongs to: the detail already open comes up over the page.
    await report.getByRole('button', { name: '打开项目详情', exact: true }).click();
    await visibleHeading(app, 'HZ-2023-001').waitFor();
    // Project 102's menu, loaded last, has no "项目周报".
    await openPush(app.page, '项目详情', { projectId: 102 });
    await visibleHeading(app, 'HZ-2024-003').waitFor();
    await visibleButton('考勤').waitFor();

    // The order is now report page, detail 101, detail 102 on top: the first back uncovers 101,
    // the second the report page.
    await tapButton(app.page, '返回');
    await visibleHeading(app, 'HZ-2023-001').waitFor();
    await tapButton(app.page, '返回');
    const again = await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/101\/weeklyreport/);
    expect(await again.evaluate(() => (window as unknown as { __readTo?: number }).__readTo)).toBe(3);
    // The second back must not have fallen through to the tabs, which would happen if the report
    // page had been dropped from the stack.
    expect(await app.page.getByRole('tab', { name: '项目总览' }).locator('visible=true').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
