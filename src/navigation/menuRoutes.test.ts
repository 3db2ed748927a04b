/*
 * Checks the menu helpers as pure functions, mostly through tables whose rows hold the input and
 * the expected result. The cases follow a menu item on its way to a page: its address is filled
 * in, its name becomes a route, its flags become host properties, and the finished address is
 * accepted or refused.
 */
import { buildMenuUrl, menuAddressOpens, menuHostProps, menuRoutes } from './menuRoutes';

/**
 * The title copies the name unless extra replaces it; extra is spread last, so it can also set the
 * address.
 */
const item = (name: string, url?: string, extra: object = {}) => ({ name, url, title: name, ...extra });

test.each([
  [item('工程', '/a/{projectId}/b/{companyId}?p={projectId}'), 3, 12, '/a/12/b/3?p=12'],
  [item('工程', '/a/{projectId}/{taskId}'), 3, 0, '/a/0/{taskId}'],
  [item('工程', ''), 3, 12, ''],
  [item('工程'), 3, 12, ''],
  [item('市政养护总览', '/ignored'), 3, 0, '/municipal/mobile/companies/25'],
  [item('市政养护总览', '/ignored'), 3, 8, '/municipal/mobile/companies/25?gotopid=8'],
  // Values are written as whole decimal numbers; nothing else can reach the address.
  [item('工程', '/c/{companyId}'), Number.NaN, 1, '/c/0'],
  [item('工程', '/c/{companyId}'), 7.9, 1, '/c/7'],
])('%j for company %p and project %p is %p', (menu, companyId, projectId, expected) => {
  // In the first row company 3 and project 12 fill every occurrence of their placeholders, while
  // an unknown one such as {taskId} stays as written. The overview menu ignores its own address
  // and drops the query for project 0. 7.9 is cut to 7 and NaN becomes 0.
  expect(buildMenuUrl(menu, companyId, projectId)).toBe(expected);
});

test('one route per name: home before project, fixed routes keep their name', () => {
  const routes = menuRoutes(
    [item('监测', '/home'), item('设置', '/x'), item('云上实测回弹', '/ble')],
    [item('监测', '/project'), item('进度', '/p')],
    ['设置'],
  );
  // The project menu's second '监测' is dropped, '设置' is held by the fixed names, and only the name
  // starting with '云上实测' gets Bluetooth.
  expect(routes.map((r) => [r.name, r.item.url, r.bluetooth])).toEqual([
    ['监测', '/home', false],
    ['云上实测回弹', '/ble', true],
    ['进度', '/p', false],
  ]);
});

test.each([
  [{ url: '/x' }, { needTitleBar: true, needCloseButton: undefined, needBaseUrl: true }],
  [
    { url: '/x', isEnabled_WebTitleBar: true, isEnabled_WebCloseButton: true },
    { needTitleBar: false, needCloseButton: true, needBaseUrl: true },
  ],
  [
    { url: 'https://ai.example.com', title: 'AI数钢筋' },
    { needTitleBar: true, needBaseUrl: false },
  ],
  [{ url: '' }, { needBaseUrl: false }],
])('host properties of %j', (extra, expected) => {
  // toMatchObject compares only the keys a row lists. The title bar flag is inverted: enabled on
  // the item means the host draws none.
  expect(menuHostProps(item('菜单', undefined, extra))).toMatchObject({ ...expected, replaceBackButton: true });
});

describe('a menu address from the server opens only as a path below the base URL or an http(s) address', () => {
  const base = 'https://platform.example.com';
  test.each([
    ['/vizarudo/mobile/projects/12/x?a=1', true],
    ['//cdn.example.com/x', true],
    ['/\\evil.org/x', true],
    ['@evil.org/x', false],
    ['.evil.org/x', false],
    [':8443/x', false],
    ['evil/x', false],
    ['?x=1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a path joined to the base: %p → %p', (address, expected) => {
    expect(menuAddressOpens(address, true, base)).toBe(expected);
  });

  test.each([
    ['/mobile/x', true],
    ['/mobile/../x', true],
    ['/../other/x', false],
    ['/%2e%2e/other/x', false],
    ['endix/x', false],
  ])('below a base URL with a path: %p → %p', (address, expected) => {
    // '/mobile/../x' resolves to /app/x and stays below, but '/../other/x' climbs out to /other/x,
    // and %2e%2e counts as two dots. 'endix/x' would turn /app into /appendix.
    expect(menuAddressOpens(address, true, 'https://platform.example.com/app')).toBe(expected);
  });

  test.each([
    ['https://ai.example.com/count', true],
    ['http://ai.example.com/count', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/x.html', false],
    ['intent://x#Intent;scheme=evil;end', false],
    ['/relative', false],
    ['', false],
  ])('an outside address: %p → %p', (address, expected) => {
    // With needBaseUrl false the base is not used, so a relative path has nothing to be joined to
    // and is refused.
    expect(menuAddressOpens(address, false, base)).toBe(expected);
  });
});
