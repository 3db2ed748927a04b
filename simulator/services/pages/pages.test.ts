/*
 * Runs one simulator, together with its outside site, and checks the pages over real HTTP
 * requests. The web build is a temporary folder whose index page carries the title APP, so that
 * word in a reply shows the request fell through to the app. The tests share the running servers
 * and read the raw HTML, so they cover what is served and not what the page scripts later draw.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSimulator, type SimulatorWithOutside } from '../../index';
import { onOrigin } from '../site';
import { STAND_IN_PAGES } from './catalogue';

// A stand-in web build, so a test can tell the app's own page from a stand-in or a 404.
const dist = mkdtempSync(path.join(tmpdir(), 'pages-dist-'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>APP</title>');

let sim: SimulatorWithOutside;
// The index file above is written while the module loads, so it is in place before the simulator
// starts with that folder.
beforeAll(async () => {
  sim = await startSimulator({ distDir: dist });
});
afterAll(() => sim.stop());

const get = async (url: string) => {
  const reply = await fetch(url);
  return { status: reply.status, text: await reply.text() };
};

test.each([
  ['/vizarudo/mobile/projects/101/taskoperation/taskcreate?image=https%3A%2F%2Fx%2Fa.png', '发起工单'],
  ['/vizarudo/mobile/projects/101/taskoperation/taskfeedback/wf_12', '工单详情'],
  ['/inspectionmanagement/mobile/projects/101/task/7/feedback/abc_1', '处理检查单'],
  ['/vizarudo/projects/101/psviewer/locations/0/versions/3', '全景球'],
  ['/vizarudo/projects/101/cameraPoint', '视频点位地图'],
  ['/vizarudo/updateApp?isForceUpdate=true', '版本更新'],
  ['/vizarudo/mobile/projects/101/measure?companyId=9', '云上实测回弹'],
  ['/municipal/mobile/companies/25', '市政养护总览'],
  ['/vizarudo/mobile/bridgetest', '页面桥测试'],
])('%s is the stand-in "%s", showing its query', async (address, title) => {
  const { status, text } = await get(sim.url + address);
  expect(status).toBe(200);
  expect(text).toContain(`<title>${title}</title>`);
  expect(text).toContain('/sim/pages/bridge.js');
  const query = address.split('?')[1];
  // Addresses without a query leave this undefined and skip the check; the others need a table
  // cell whose id carries the key.
  if (query) for (const [key] of new URLSearchParams(query)) expect(text).toContain(`id="q-${key}"`);
});

test('a token is shown as present, never as its value', async () => {
  const { text } = await get(`${sim.url}/vizarudo/mobile/privacy?token=abc.def.ghi`);
  expect(text).toContain('已提供，11个字符');
  expect(text).not.toContain('abc.def.ghi');
});

// The last address extends a real page's name by one letter, which a pattern matching on the
// beginning alone would accept. The 404 page prints the path, but "App" there does not trip the
// case-sensitive check for APP.
test.each([
  '/vizarudo/mobile/nothing-here',
  '/vizarudo/projects/101/unknown',
  '/curingroom/mobile/',
  '/vizarudo/updateAppX',
])('%s under a page prefix without a stand-in is a 404, not the app', async (address) => {
  const { status, text } = await get(sim.url + address);
  expect(status).toBe(404);
  expect(text).not.toContain('APP');
});

test('other paths still reach the web build', async () => {
  expect((await get(`${sim.url}/some/app/path`)).text).toContain('APP');
});

// The parameter decodes to a script element; the query table has to print it with its angle
// brackets as character references.
test('page texts are escaped', async () => {
  const { text } = await get(`${sim.url}/vizarudo/mobile/agreement?x=%3Cscript%3Ealert(1)%3C%2Fscript%3E`);
  expect(text).not.toContain('<script>alert(1)');
});

test('the camera point map offers the cameras of its project', async () => {
  const { text } = await get(`${sim.url}/vizarudo/projects/101/cameraPoint`);
  expect(text).toContain('选择点位 1号塔吊吊钩');
  // The message sits in an attribute, so its JSON quotes are looked for in their escaped form.
  expect(text).toContain('&#34;type&#34;:&#34;cameraPoint&#34;');
});

test('every stand-in path pattern is anchored', () => {
  for (const page of STAND_IN_PAGES) expect(page.pattern.source).toMatch(/^\^.*\$$/);
});

test('the outside site runs on localhost at its own port and logs what it was asked', async () => {
  expect(sim.outside.url).toMatch(/^http:\/\/localhost:\d+$/);
  expect(sim.outside.port).not.toBe(sim.port);
  const { status, text } = await get(`${sim.outside.url.replace('localhost', '127.0.0.1')}/page?x=1`);
  expect(status).toBe(200);
  expect(text).toContain('外部网站');
  // Other tests add to the same log, so this looks for one entry and not for an exact list.
  expect(sim.outside.requests).toContain('/page?x=1');
});

test('the home menu items off the platform open on the outside site, which draws their counting page', async () => {
  const token = await (
    await fetch(`${sim.url}/api/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identifer: 'demo', password: 'demo1234' }),
    })
  ).text();
  const menus: { title: string; url: string }[] = await (
    await fetch(`${sim.url}/api/vizarudo/Menu/projectId/0/byUser/1`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  const absolute = menus.filter((m) => /^https?:/.test(m.url));
  // Sorting both sides leaves menu order out of it, but one more or one fewer absolute address
  // still fails.
  expect(absolute.map((m) => m.title).sort()).toEqual(['AI数钢筋', 'AI数钢管'].sort());
  for (const { title, url } of absolute) {
    expect(url.startsWith(`${sim.outside.url}/`)).toBe(true);
    // The menu address still holds its company placeholder, filled here with 9 before the request.
    const { status, text } = await get(url.replace('{companyId}', '9').replace('localhost', '127.0.0.1'));
    expect(status).toBe(200);
    expect(text).toContain(`<title>${title}</title>`);
  }
});

// Scheme and host are swapped whatever their letter case, while path, query and the unfilled
// placeholder stay as written. The base's trailing slash must not be doubled or added, and
// relative or empty addresses come back unchanged.
test.each([
  ['https://ai.example.com/count/pipe?companyId={companyId}', 'http://localhost:9/count/pipe?companyId={companyId}'],
  ['HTTP://AI.example.com', 'http://localhost:9'],
  ['/vizarudo/mobile/companies/{companyId}/cockpit', '/vizarudo/mobile/companies/{companyId}/cockpit'],
  ['', ''],
])('a menu address %j is opened at %j', (url, moved) => {
  expect(onOrigin(url, 'http://localhost:9/')).toBe(moved);
});

// Covers the bare prefix, the prefix with a slash, and a keyword that decodes to a bold tag and
// must come back escaped.
test.each(['/filing', '/filing/', '/filing/?keyword=%3Cb%3E'])(
  'the outside site serves the filing site at %s',
  async (address) => {
    const { status, text } = await get(sim.outside.url.replace('localhost', '127.0.0.1') + address);
    expect(status).toBe(200);
    expect(text).toContain('<title>备案管理系统</title>');
    expect(text).not.toContain('<b>');
  },
);
