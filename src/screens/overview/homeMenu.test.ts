/*
 * Pins down the pure rules behind the home menu and the municipal entry, without rendering or
 * requests. Numbered menu items go through trimMenu and visibleItems, and the query object is
 * compared whole. The access cases run from claims through a locally built token into
 * accessFromToken, so the real decoder takes part.
 */
import type { MenuViewModel } from '../../api/site';
import { announcementQuery, MORE_ITEM, trimMenu, visibleItems } from './homeMenu';
import { accessFromToken } from './municipalAccess';

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `菜单${i + 1}`, name: `菜单${i + 1}`, url: '/x' }) as MenuViewModel);

// Only a strict false trims, so undefined keeps all twelve. Eight is the first length that is cut:
// seven items plus MORE_ITEM make eight cells again.
test.each([
  [7, false, 7, false],
  [8, false, 8, true],
  [12, false, 8, true],
  [12, undefined, 12, false],
])('%i items with showAllMenu %s: %i shown, "更多" %s', (count, showAll, shown, more) => {
  const menu = trimMenu(items(count), showAll);
  expect(menu).toHaveLength(shown);
  // includes compares by identity, so the last cell has to be the shared MORE_ITEM object itself.
  expect(menu.includes(MORE_ITEM)).toBe(more);
  if (more) expect(menu.slice(0, 7)).toEqual(items(count).slice(0, 7));
});

test('the municipal entry shows only with access', () => {
  const menu = [...items(2), { title: '市政养护总览', name: '市政养护总览', url: '/m' } as MenuViewModel];
  expect(visibleItems(menu, false).map((m) => m.title)).toEqual(['菜单1', '菜单2']);
  expect(visibleItems(menu, true)).toHaveLength(3);
});

test('the unread-announcement query', () => {
  expect(announcementQuery(7)).toEqual({
    receiver: { type: '人员', id: 7 },
    sender: { type: '系统', name: 'com.rovididazov' },
    paramertersParams: '{"module":"公告"}',
    status: '未读',
  });
});

/** An unsigned token with these claims: the app reads the claims only. */
const tokenWith = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.x';

// The permission list may be an array or one string split at commas and spaces. A pid of "x"
// becomes NaN and is refused even though 2502 is held.
test.each([
  [
    { a: ['2501', '2502'], pid: 25 },
    { granted: true, projectId: 25 },
  ],
  [
    { a: '2501,2502', pid: 8 },
    { granted: true, projectId: 8 },
  ],
  [
    { a: ['2501'], pid: 25 },
    { granted: false, projectId: 0 },
  ],
  [{ pid: 25 }, { granted: false, projectId: 0 }],
  [
    { a: ['2502'], pid: 'x' },
    { granted: false, projectId: 0 },
  ],
])('municipal claims %j give %j', (claims, access) => {
  expect(accessFromToken(tokenWith(claims))).toEqual(access);
});

test('an empty reply grants nothing; an unreadable one throws (and is logged as no access)', () => {
  expect(accessFromToken('')).toEqual({ granted: false, projectId: 0 });
  expect(() => accessFromToken('not a token')).toThrow();
});
