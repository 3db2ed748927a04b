// The web page host in the browser: platform pages served by the simulator's stand-ins
// speak the bridge from inside the host's frame; an outside site gets neither a token nor
// an answer.
import type { Frame, Page } from 'playwright-core';

import type { SimulatorWithOutside } from '../simulator';
import { encodePng } from '../simulator/services/site/images';
import { LEAVE_APP_PATH } from '../simulator/services/pages/outside';
import {
  byRole,
  eventually,
  expectNoA11yViolations,
  expectText,
  openRoute,
  startApp,
  tapButton,
  waitForRequests,
} from './harness';
import { pageFrame } from './helpers/frames';
import { answerUploads, NO_ADDRESS_REPLIES, UPLOAD, type UploadReply } from './helpers/uploadReplies';

/**
 * The texts the page has got from the app so far, in order. Each call copies the list out of the
 * frame, so a result held in a variable does not grow.
 */
const received = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { SimPage: { received: string[] } }).SimPage.received);

/**
 * Polls the page's list until a text passes the test. It searches from the start each time, so an
 * old answer that passes is returned at once; where a page gets several answers, the test must fit
 * only the one awaited. The comparison with undefined lets an empty text count as an answer.
 */
async function waitForAnswer(frame: Frame, test: (text: string) => boolean, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await received(frame)).find(test);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no answer; got ${JSON.stringify(await received(frame))}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Exact, since a role query otherwise also matches longer button names that contain the label.
 */
const press = (frame: Frame, label: string) => frame.getByRole('button', { name: label, exact: true }).click();

/**
 * A click from inside the page's own script. Playwright's element handles fail in this Jest
 * environment for an out-of-process frame (another site, as the outside site is).
 */
const pressInPage = (frame: Frame, label: string) =>
  frame.evaluate((text) => {
    // Compares the whole text, spaces included, and takes the first such button. The error below
    // travels back and fails the test, where a silent miss would look like a page that got no
    // answer.
    const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text);
    if (!button) throw new Error(`no button ${text}`);
    button.click();
  }, label);

/** A picture the album picker hands over, larger than the page's 1000 limit. */
const PHOTO = encodePng(1600, 1200, (x, y) => [(x * 7) % 256, (y * 5) % 256, 120]);

/** Width and height of a JPEG, from its first start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts behind the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker's two, hence the step of 2 + length: a segment of
  // length 16 at offset 2 puts the next one at 20.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers C0 to C3 open a frame header; C4 is a Huffman table, so the range must stop before
    // it. After marker and length comes one byte of sample precision, then the height and the
    // width, two bytes each.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('not a JPEG');
}

test('a platform page gets its token and its answers; the outside site gets neither', async () => {
  const app = await startApp({ signedInAs: 'demo', simulator: { outsidePort: 0 } });
  const outside = (app.sim as SimulatorWithOutside).outside;
  try {
    await openRoute(app.page, '用户反馈');
    const own = await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
    const token = new URL(own.url()).searchParams.get('token');
    expect(token?.split('.')).toHaveLength(3);
    // The raw query must be the token and nothing else, and the same token the frame's address
    // shows.
    expect(app.sim.requestsTo('/vizarudo/mobile/projects/0/userfeedback', 'GET')[0].rawQuery).toBe(`token=${token}`);
    await press(own, '设备信息');
    const info = JSON.parse(await waitForAnswer(own, (t) => t.startsWith('{')));
    // Sorted, so the order of the keys does not matter, while a missing or an extra key fails.
    expect(Object.keys(info).sort()).toEqual(['appVersion', 'deviceId', 'deviceType']);
    await press(own, '设置标题');
    // The title may be drawn as a heading, as plain text or as both. Taking the first match keeps
    // Playwright from refusing an ambiguous locator.
    await byRole(app.page, 'heading', '页面设置的标题')
      .or(app.page.getByText('页面设置的标题', { exact: true }))
      .first()
      .waitFor();
    await expectNoA11yViolations(app.page);

    await tapButton(app.page, '返回');
    await openRoute(app.page, 'PDF预览', { pdfUrl: `${outside.url}/files/plan.pdf` });
    const foreign = await pageFrame(app.page, /^http:\/\/localhost:\d+\/files\/plan\.pdf/);
    // Equality, not a pattern: the mark is the one thing added to the outside address, so a token
    // in any form would fail here.
    expect(foreign.url()).toBe(`${outside.url}/files/plan.pdf?isFromRovididazov=1`);
    await pressInPage(foreign, '设备信息');
    await pressInPage(foreign, '设置标题');
    await pressInPage(foreign, '从相册选图');
    // Silence gives no event to wait for, so the app gets a second in which a wrong answer could
    // arrive.
    await app.page.waitForTimeout(1000);
    expect(await received(foreign)).toEqual([]);
    expect(await app.page.getByText('页面设置的标题').count()).toBe(0);
    // The outside server's own record of requests covers whatever reached it, not just the frame's
    // final address.
    expect(outside.requests.filter((r) => r.includes('token='))).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the outside site on the platform host at another port gets no token, no answers and no geolocation', async () => {
  const app = await startApp({ signedInAs: 'demo', simulator: { outsidePort: 0 } });
  const outside = (app.sim as SimulatorWithOutside).outside;
  const frameAllows = () => app.page.locator('iframe[title="网页内容"]').getAttribute('allow');
  try {
    await openRoute(app.page, '用户反馈');
    await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
    // The counterpart of the check further down: the platform's page does get geolocation, so its
    // absence for the outside page is a real difference.
    expect(await frameAllows()).toContain('geolocation');
    await tapButton(app.page, '返回');

    // The simulator's host with another port is another origin. A comparison of host names alone
    // would take this site for the platform.
    const sameHost = `http://127.0.0.1:${outside.port}`;
    await openRoute(app.page, 'PDF预览', { pdfUrl: `${sameHost}/a.pdf` });
    const foreign = await pageFrame(app.page, /^http:\/\/127\.0\.0\.1:\d+\/a\.pdf/);
    expect(foreign.url()).toBe(`${sameHost}/a.pdf?isFromRovididazov=1`);
    expect(await frameAllows()).not.toContain('geolocation');
    await pressInPage(foreign, '设备信息');
    await pressInPage(foreign, '设置标题');
    await app.page.waitForTimeout(1000);
    expect(await received(foreign)).toEqual([]);
    expect(await app.page.getByText('页面设置的标题').count()).toBe(0);
    // Shows that the record is not empty; otherwise the search for tokens in it would pass without
    // having looked at anything.
    expect(outside.requests).toContain('/a.pdf?isFromRovididazov=1');
    expect(outside.requests.filter((r) => r.includes('token='))).toEqual([]);
  } finally {
    await app.close();
  }
});

test.each([
  ['AI数钢筋', /^http:\/\/localhost:\d+\/count\/rebar\?companyId=9$/],
  ['AI数钢管', /^http:\/\/localhost:\d+\/count\/pipe\?companyId=9$/],
  ['备案管理系统', /^https:\/\/filing\.example\.gov\.cn\/$/],
])('"%s", an outside address, draws its stand-in offline without a token', async (route, address) => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    // Menu routes exist once the home menu has loaded.
    await app.page.waitForFunction(
      (name) => ((window as unknown as { __routes?: string[] }).__routes ?? []).includes(name),
      route,
    );
    await openRoute(app.page, route);
    await eventually(async () => {
      const frame = app.page.frames().find((f) => address.test(f.url()));
      expect(await frame?.evaluate(() => document.readyState === 'complete' && document.title)).toBe(route);
    });
    await expectNoA11yViolations(app.page);
    expect(app.sim.outside.requests.filter((r) => r.includes('token='))).toEqual([]);
  } finally {
    await app.close();
  }
});

test('album photos are fitted, uploaded and their addresses reach the page; a failed upload sends data URLs', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '发起工单', {
      projectId: 101,
      imageUrl: 'https://x.example/a b.png',
      exJsonParams: '{"pan":1}',
    });
    const frame = await pageFrame(app.page, /taskoperation\/taskcreate/);
    const query = app.sim.requestsTo('/vizarudo/mobile/projects/101/taskoperation/taskcreate')[0].rawQuery;
    // The parameters keep this order and the token comes last. They are percent-encoded: the space
    // in "a b.png" becomes %20, not a plus, and {"pan":1} becomes %7B%22pan%22%3A1%7D.
    expect(query).toMatch(/^image=https%3A%2F%2Fx\.example%2Fa%20b\.png&exJsonParams=%7B%22pan%22%3A1%7D&token=/);

    // The wait for the file chooser starts before the press. The other way round, the chooser
    // could open before anyone listens, and the wait would time out.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), press(frame, '从相册选图')]);
    await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO });
    const address = await waitForAnswer(frame, (t) => t.includes('/static/uploads/'));
    expect(address).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/static\/uploads\/[0-9a-f]{32}\.jpg$/);
    // The page is handed an https address, but the simulator answers over plain http, so the
    // scheme is swapped for the fetch.
    const stored = await fetch(address.replace('https://', 'http://'));
    // The longer side is brought to the limit of 1000 and the shape is kept: 1000 / 1600 = 0.625,
    // and 1200 × 0.625 = 750.
    expect(jpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual({ width: 1000, height: 750 });

    // Set after the first upload, which had to succeed. Returning false passes other requests on;
    // true says that this one has been answered.
    app.sim.intercept((req, res) => {
      if (req.path !== UPLOAD) return false;
      res.status(500).json({ msg: '存储服务不可用' });
      return true;
    });
    const [again] = await Promise.all([app.page.waitForEvent('filechooser'), press(frame, '从相册选一张')]);
    await again.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO });
    // The first answer is still in the page's list, but it starts with "https:", so this test
    // cannot pick it up by mistake.
    const dataUrl = await waitForAnswer(frame, (t) => t.startsWith('data:'));
    // "从相册选一张" sets no size limit: the picture goes as it was picked.
    expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
    // What follows the comma is the picture in base64. Decoded, it must equal the picked file byte
    // for byte, so neither scaling nor re-encoding has taken place.
    expect(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64').equals(PHOTO)).toBe(true);
    await expectText(app.page, '存储服务不可用');
  } finally {
    await app.close();
  }
});

test("a page's camera request opens the camera; the photo is fitted, uploaded and its address reaches the page", async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '发起工单', { projectId: 101 });
    const frame = await pageFrame(app.page, /taskoperation\/taskcreate/);
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), press(frame, '拍照')]);
    await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO });
    const address = await waitForAnswer(frame, (t) => t.includes('/static/uploads/'));
    const stored = await fetch(address.replace('https://', 'http://'));
    expect(jpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual({ width: 1000, height: 750 });
    // The whole list is compared: one photo gives one answer, with no data URL beside the address.
    expect(await received(frame)).toEqual([address]);
  } finally {
    await app.close();
  }
});

test('an accepted upload whose reply is no address sends the picked picture as a data URL instead', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    let reply: UploadReply | undefined;
    // The function is called for its reply later, so it reads whatever the variable holds by then.
    // That is why the loop below assigns to this outer variable and declares none of its own.
    answerUploads(app.sim, () => reply);
    await openRoute(app.page, '发起工单', { projectId: 101 });
    const frame = await pageFrame(app.page, /taskoperation\/taskcreate/);
    for (reply of NO_ADDRESS_REPLIES) {
      // Answers of earlier rounds stay in the list and look alike, so the new one is found by
      // position: with two before, it is the one at index 2.
      const before = (await received(frame)).length;
      const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), press(frame, '从相册选一张')]);
      await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO });
      await eventually(async () => expect((await received(frame)).length).toBe(before + 1));
      const answer = (await received(frame))[before];
      // These thirty characters are the 22 of "data:image/png;base64," and the first 8 of the
      // picture; the next line compares all of it.
      expect(answer.slice(0, 30)).toBe('data:image/png;base64,iVBORw0K');
      expect(Buffer.from(answer.slice(answer.indexOf(',') + 1), 'base64').equals(PHOTO)).toBe(true);
      // The same message again shows only once the last one has gone.
      await (await expectText(app.page, '文件上传失败，请稍后重试')).waitFor({ state: 'hidden' });
    }
    // One upload for each reply: the fallback to the data URL does not come with a second try.
    expect(app.sim.requestsTo(UPLOAD, 'POST')).toHaveLength(NO_ADDRESS_REPLIES.length);
  } finally {
    await app.close();
  }
});

test('"navigationBar" icons replace the header buttons and post their index', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '项目养护室监测', { projectId: 101 });
    const frame = await pageFrame(app.page, /\/curingroom\/mobile\/projects\/101\/curingroom/);
    await press(frame, '设置标题栏图标');
    await byRole(app.page, 'button', '导出').waitFor();
    await expectText(app.page, '测量记录');
    await expectNoA11yViolations(app.page);
    await tapButton(app.page, '导出');
    // The index is the icon's place, sent as a string. Comparing the full text also fixes the
    // order of the keys. The two taps expect different texts, so the first answer cannot stand in
    // for the second.
    await waitForAnswer(frame, (t) => t === JSON.stringify({ type: 'naviHeaderRightIconPress', index: '1' }));
    await tapButton(app.page, '蓝牙');
    await waitForAnswer(frame, (t) => t === JSON.stringify({ type: 'naviHeaderRightIconPress', index: '0' }));
  } finally {
    await app.close();
  }
});

test('with replaceBackButton, back walks the page history first; the close button leaves at once', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '检查单详情', { projectId: 101, id: 5 });
    const frame = await pageFrame(app.page, /\/inspectionmanagement\/mobile\/projects\/101\/tasks\/5/);
    // Two steps forward leave the page at step 2 with two steps to walk back, so the first two
    // taps on "返回" stay inside the page and the third leaves it.
    await press(frame, '页内前进');
    await press(frame, '页内前进');
    await frame.getByText('页内第2步').waitFor();
    await tapButton(app.page, '返回');
    await frame.getByText('页内第1步').waitFor();
    await tapButton(app.page, '返回');
    await frame.getByText('页内第0步').waitFor();
    // The frame is still there at step 0: the page's history is used up, but the host has not
    // closed.
    expect(app.page.frames()).toContain(frame);
    await tapButton(app.page, '返回');
    await app.page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);

    // "项目地图" has no title bar and a floating close button.
    await openRoute(app.page, '项目地图', { projectId: 101 });
    const map = await pageFrame(app.page, /\/vizarudo\/mobile\/companies\/\d+\/projectsMap/);
    await press(map, '页内前进');
    await press(map, '页内前进');
    await map.getByText('页内第2步').waitFor();
    await expectNoA11yViolations(app.page);
    // The page is at step 2 again, where "返回" would only lead to step 1; a single tap on the close
    // button must remove the frame.
    await tapButton(app.page, '关闭');
    await app.page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
  } finally {
    await app.close();
  }
});

test('a Bluetooth listing and a file read through the simulated instrument reach the page', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '蓝牙测量设备连接');
    await app.page.evaluate(() => {
      // Sets the simulated scan to half a second. It has to come before "重新扫描", whose scan is the
      // one that finds the instrument.
      (window as unknown as { __bleStandIn: { timing: { scanMillis: number } } }).__bleStandIn.timing.scanMillis = 500;
    });
    await tapButton(app.page, '重新扫描');
    await tapButton(app.page, '连接HT225J-0317');
    // The connection must stand before this screen is left, as the page opened next reads through
    // it.
    await app.page.getByText('已连接', { exact: true }).waitFor();
    await tapButton(app.page, '返回');

    await openRoute(app.page, '云上实测回弹');
    const frame = await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/0\/measure/);
    await byRole(app.page, 'button', '蓝牙').waitFor();

    await press(frame, '读取HT225J目录');
    const listing = JSON.parse(await waitForAnswer(frame, (t) => t.includes('hcDevicesDirectoryResult')));
    expect(listing.data.deviceType).toBe(1);
    // The page gets the files in this order, so a reordered list fails even with the same files in
    // it.
    expect(listing.data.data.files.map((f: { serialNumber: string }) => f.serialNumber)).toEqual([
      '0002.HT',
      '0001.HT',
    ]);

    await press(frame, '读取 0002.HT');
    const file = JSON.parse(await waitForAnswer(frame, (t) => t.includes('hcDeviceFileContentsResult')));
    expect(file.data.deviceType).toBe(1);
    // The file's content is itself JSON text inside the JSON answer, so it is parsed a second
    // time.
    expect(JSON.parse(file.data.data)).toMatchObject({ name: '二层梁KL3' });
    await expectNoA11yViolations(app.page);
  } finally {
    await app.close();
  }
});

test('a scanned http address opens "PDF预览" once; other texts are reported', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, 'Qrcode');
    await expectText(app.page, '扫描二维码');
    const pdf = `${app.sim.url}/vizarudo/mobile/privacy?from=qr`;
    await expectNoA11yViolations(app.page);
    await app.page.evaluate((text) => {
      // Two scans of one code in the same call, as a camera that stays on a code reports it again
      // and again. The count of page requests below must still be one.
      const qr = (window as unknown as { __qr: { scan(t: string): boolean } }).__qr;
      qr.scan(text);
      qr.scan(text);
    }, pdf);
    const frame = await pageFrame(app.page, /\/vizarudo\/mobile\/privacy/);
    // The address already has a query, so the additions join it with "&", and "from=qr" is kept in
    // front. The token is three parts split by dots.
    expect(frame.url()).toMatch(/\?from=qr&isFromRovididazov=1&token=[\w-]+\.[\w-]+\.[\w-]+$/);
    await app.page.waitForTimeout(500);
    expect(app.sim.requestsTo('/vizarudo/mobile/privacy', 'GET')).toHaveLength(1);

    await tapButton(app.page, '返回');
    await expectText(app.page, '扫描二维码');
    await app.page.waitForTimeout(700);
    await app.page.evaluate(() =>
      (window as unknown as { __qr: { scan(t: string): boolean } }).__qr.scan('WIFI:S:site;'),
    );
    await expectText(app.page, '扫描到的内容不是有效URL: WIFI:S:site;');
  } finally {
    await app.close();
  }
});

test('file, share, map and toast messages of the bridge test page', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, 'PDF预览', { pdfUrl: 'about:blank' });
    await expectText(app.page, '页面地址无效');
    await tapButton(app.page, '返回');

    await openRoute(app.page, 'PDF预览', { pdfUrl: `${app.sim.url}/vizarudo/mobile/bridgetest` });
    const frame = await pageFrame(app.page, /\/vizarudo\/mobile\/bridgetest/);
    await press(frame, '分享文本文件');
    await press(frame, '分享Base64文件');
    await press(frame, '下载并分享文件');
    await press(frame, '分享链接');
    type ShareCall = {
      kind: string;
      title: string;
      url?: string;
      message?: string;
      file?: { name: string; text: string; size: number };
    };
    const calls = async () =>
      app.page.evaluate(() => (window as unknown as { __share?: { calls: ShareCall[] } }).__share?.calls ?? []);
    // The four presses above do not wait for their results, so all four calls must be in before
    // the list is read. The undefined fills the place of the argument; without it the options
    // would be passed to the page's function instead of setting the timeout.
    await app.page.waitForFunction(
      () => ((window as unknown as { __share?: { calls: unknown[] } }).__share?.calls.length ?? 0) >= 4,
      undefined,
      { timeout: 10_000 },
    );
    const shared = await calls();
    // Looked up by title and not by position, because the shares may finish in another order than
    // they were pressed: one of them downloads its file first.
    const byTitle = (title: string) => shared.find((c) => c.title === title);
    expect(byTitle('分享文件')?.file).toMatchObject({ name: '记录.txt', text: '检查记录\n第一行' });
    expect(byTitle('报告.txt')?.file).toMatchObject({ name: '报告.txt', text: '报告内容' });
    expect(byTitle('检查单.pdf')?.file?.text.startsWith('%PDF-')).toBe(true);
    expect(shared.find((c) => c.kind === 'text')).toMatchObject({
      url: `${app.sim.url}/vizarudo/mobile/share/1`,
      message: '请查看这条记录',
    });

    await press(frame, '导航到项目');
    await app.page.getByText('高德地图', { exact: true }).click();
    await app.page.waitForFunction(() => ((window as any).__maps?.opened.length ?? 0) === 1);
    const opened = await app.page.evaluate(() => (window as any).__maps.opened[0].url as string);
    // The address contains an "&" of its own. Unencoded it would end the parameter there, and the
    // place name would be cut short; the "&" closing the expected text shows that the name went
    // through whole.
    expect(opened).toContain(`dname=${encodeURIComponent('上海市浦东新区前滩大道&1号')}&`);
    expect(opened).toContain('dlat=31.1569&dlon=121.4761');

    await press(frame, '显示提示');
    await expectText(app.page, '来自页面的提示');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the address box of "网页嵌入测试" loads the typed http(s) address as it is and refuses others', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '网页嵌入测试');
    const box = app.page.getByLabel('网址');
    await expect(box.inputValue()).resolves.toBe('在此处输入网址');
    const address = `${app.sim.url}/vizarudo/mobile/bridgetest?from=box`;
    await box.fill(address);
    await tapButton(app.page, '跳转页面');
    const frame = await pageFrame(app.page, /\/vizarudo\/mobile\/bridgetest\?from=box$/);
    // Unlike the pages opened by "PDF预览", a typed address gets neither the mark nor a token, even
    // on the platform's own host. The bridge still answers the page, as the next step shows.
    expect(frame.url()).toBe(address);
    await press(frame, '设备信息');
    await waitForAnswer(frame, (t) => t.includes('"deviceId"'));
    await expectNoA11yViolations(app.page);

    // A script address, a local file and the box's own starting text, which is no address at all.
    for (const refused of ['javascript:alert(document.domain)', 'file:///etc/hosts', '在此处输入网址']) {
      await box.fill(refused);
      await tapButton(app.page, '跳转页面');
      await expectText(app.page, '页面地址无效');
      // The message must be gone before the next round, or it would pass for the report of the
      // next refused text.
      await app.page.getByText('页面地址无效').waitFor({ state: 'detached' });
    }
    // The refused texts have left the frame alone: it still holds the last good address.
    expect(await app.page.locator('iframe[title="网页内容"]').getAttribute('src')).toBe(address);
  } finally {
    await app.close();
  }
});

test.each([['待办事项'], ['项目列表']])("a page's navigate to the tab %s opens that tab", async (tab) => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '用户反馈');
    const own = await pageFrame(app.page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
    // Speaks the bridge from the page's own script, as a platform page would. The tab's name is
    // passed in because the function runs inside the frame.
    await own.evaluate(
      (name) =>
        (window as unknown as { SimPage: { send(text: string): void } }).SimPage.send(
          JSON.stringify({ type: 'navigate', data: { name, params: {} } }),
        ),
      tab,
    );
    await app.page.getByRole('tab', { name: tab, selected: true }).locator('visible=true').waitFor();
  } finally {
    await app.close();
  }
});

test("an outside page in the host cannot move the app's window away, even after a tap", async () => {
  const app = await startApp({ signedInAs: 'demo', simulator: { outsidePort: 0 } });
  const outside = (app.sim as SimulatorWithOutside).outside;
  try {
    const appAddress = app.page.url();
    await openRoute(app.page, 'PDF预览', { pdfUrl: `${outside.url}/a.pdf` });
    const foreign = await pageFrame(app.page, /^http:\/\/localhost:\d+\/a\.pdf/);
    // A real tap (a script's click gives the page no user activation, which the browser asks for).
    const frameBox = await app.page.locator('iframe[title="网页内容"]').boundingBox();
    // The button is scrolled into view first and measured after that. Its place is relative to the
    // frame, while the mouse works in the app page's coordinates, so the frame's corner is added:
    // a frame at (0, 50) and a button centre at (100, 300) give a click at (100, 350).
    const button = await foreign.evaluate(() => {
      const found = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '离开应用');
      if (!found) throw new Error('no button 离开应用');
      found.scrollIntoView();
      const r = found.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await app.page.mouse.click(frameBox!.x + button.x, frameBox!.y + button.y);
    // Proof that the tap landed and that the page did try to leave. Without it, an unchanged app
    // address could just mean a missed button.
    await eventually(async () =>
      expect(await foreign.evaluate(() => (window as unknown as { __leaveTried?: boolean }).__leaveTried)).toBe(true),
    );
    await app.page.waitForTimeout(1000);
    expect(outside.requests).not.toContain(LEAVE_APP_PATH);
    expect(app.page.url()).toBe(appAddress);
    await app.page.getByText('PDF预览', { exact: true }).locator('visible=true').first().waitFor();
  } finally {
    await app.close();
  }
});

/** Waits until a heading is in view at every look over a second (ten looks in a row). */
async function steadilyShown(page: Page, heading: string): Promise<void> {
  const shown = page.getByRole('heading', { name: heading, exact: true }).locator('visible=true');
  for (let steady = 0, looks = 0; steady < 10; looks++) {
    // At 100 ms a look this gives up after about a minute, so a heading that keeps changing cannot
    // hold the test for good.
    if (looks > 600) throw new Error(`"${heading}" did not stay on top`);
    // A single miss starts the count again: nine sightings, a miss, and ten more are needed. That
    // way a heading shown in passing does not count.
    steady = (await shown.count()) > 0 ? steady + 1 : 0;
    await page.waitForTimeout(100);
  }
}

// A page that sends a flood of openings at once: each opens what it opened before, and the
// app stays standing (no screen falls to its error view, nothing fails to draw).
const twoProjects = (count: number) => Array.from({ length: count }, (_, i) => ({ projectId: 101 + (i % 2) }));

test.each<[number, string, Record<string, unknown>[]]>([
  [50, '项目详情', twoProjects(50)],
  [200, '项目详情', twoProjects(200)],
  [200, '待办事项', Array.from({ length: 200 }, () => ({}))],
])(
  'a burst of %i navigate messages to "%s" from a page opens what each opens; the app stays standing',
  async (_, name, params) => {
    const app = await startApp({ signedInAs: 'demo' });
    const failures: string[] = [];
    // Listens before the burst is sent, so that errors from its first openings are caught as well.
    // The texts are cut to 200 characters to keep a failed comparison readable.
    app.page.on('console', (message) => {
      if (/failed to draw|Maximum update depth/.test(message.text())) failures.push(message.text().slice(0, 200));
    });
    try {
      const { page } = app;
      await openRoute(page, '用户反馈');
      const own = await pageFrame(page, /\/vizarudo\/mobile\/projects\/0\/userfeedback/);
      await own.evaluate(
        ([route, list]) => {
          // The whole burst goes out in one call inside the page, so the messages follow one
          // another without a round trip to the test in between.
          const sim = (window as unknown as { SimPage: { send(t: string): void } }).SimPage;
          for (const p of list) sim.send(JSON.stringify({ type: 'navigate', data: { name: route, params: p } }));
        },
        [name, params] as const,
      );
      if (name === '待办事项') {
        await page.getByRole('tab', { name, selected: true }).locator('visible=true').waitFor();
        // Opening the same tab again changes nothing on the screen, so no sign marks the last
        // message; a fixed pause lets the rest be worked through.
        await page.waitForTimeout(1500);
      } else {
        // Even positions ask for 101 and odd ones for 102, so a burst ends on 102 only if its
        // count is even, as 50 and 200 are (last positions 49 and 199). An odd count would leave
        // 101 on top, and the wait below would fail.
        await waitForRequests(app.sim, /^\/api\/vizarudo\/projects\/102$/);
        // The openings are worked through one a frame, each bringing 101 or 102 to the top in
        // turn; the last one asked for 102. Once 102 stays on top for a second, all are through.
        await steadilyShown(page, 'HZ-2024-003');
      }
      // Checked after the burst has settled; sooner, a late failure would slip by.
      expect(failures).toEqual([]);
      expect(app.pageErrors).toEqual([]);
      expect(await page.getByTestId('screen-failed').count()).toBe(0);
      if (name !== '待办事项') {
        // Project 101 opened over the page, then 102 over it, and each later opening found one
        // of the two: back leads to 101, then to the page that asked.
        await tapButton(page, '返回');
        await page.getByText('问题数统计', { exact: true }).locator('visible=true').first().waitFor();
        await tapButton(page, '返回');
        await page.getByText('用户反馈', { exact: true }).locator('visible=true').first().waitFor();
      }
    } finally {
      await app.close();
    }
  },
);
