/*
 * Checks the check-sheet rules as plain functions, then the loader that combines them with the
 * services. The rule tests need no set-up and compare filter texts, badges, tag colours, routes
 * and keyword matches with fixed values. The loader tests put spies in place of three service
 * methods, so they can check both what is asked and how the replies are joined.
 */
import {
  badgeNumber,
  cardRoute,
  checkSheetFilter,
  DEFAULT_START,
  filterByKeyword,
  statusTagColours,
  type CheckSheet,
} from './checkSheetRules';
import { loadCheckSheets } from './useCheckSheets';
import { CheckSheetService } from '../../api/inspectionmanagement';
import { UserService } from '../../api/auth';
import { REPLY_ONLY } from '../../api/runtime';

// Puts the real service methods back, so spies and their call counts do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

// Month index 2 is March, and the 17:30 must vanish: the range ends at 23:59:59 of that day.
// Category -1 adds no category clause.
test.each([
  [-1, 'CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "2026-3-5 23:59:59"'],
  [3, 'CheckSheetCategoryId = 3 && CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "2026-3-5 23:59:59"'],
])('category %p gives the filter %p', (category, text) => {
  expect(checkSheetFilter(DEFAULT_START, new Date(2026, 2, 5, 17, 30), category)).toBe(text);
});

// Padding only lengthens, so six digits stay whole.
test.each([
  [7, '0007'],
  [1234, '1234'],
  [123456, '123456'],
])('sheet %p shows %p in its badge', (id, text) => {
  expect(badgeNumber(id)).toBe(text);
});

// An undefined text colour means that no tag is drawn. "进行中" has no branch of its own and takes
// the default colours.
test.each([
  ['检查中', undefined, '编辑检查单'],
  ['已逾期', 'rgba(255, 93, 93, 1)', '检查单详情'],
  ['已关闭', 'rgba(172, 180, 193, 1)', '检查单详情'],
  ['进行中', 'rgba(59, 141, 253, 1)', '检查单详情'],
])('status %p: tag text %p, opens %p', (status, colour, route) => {
  expect(statusTagColours(status)?.text).toBe(colour);
  expect(cardRoute(status)).toBe(route);
});

// Sheet 1 has "李" in its own `name`, yet the keyword "李" must find only sheet 2, through its
// creator 李秀英.
test('a keyword matches the creator name or the project name, nothing else', () => {
  const sheets = [
    { id: 1, creatorId: 1, projectName: '浦东前滩', name: '李' },
    { id: 2, creatorId: 2, projectName: '杭州未来', name: '' },
  ] as CheckSheet[];
  const names = [
    { key: 1, value: '陈建国' },
    { key: 2, value: '李秀英' },
  ];
  const ids = (k: string) => filterByKeyword(sheets, names, k).map((s) => s.id);
  expect(ids('')).toEqual([1, 2]);
  expect(ids('李')).toEqual([2]);
  expect(ids('浦东')).toEqual([1]);
  expect(ids('检查')).toEqual([]);
});

describe('the queries of each tag', () => {
  const filters = { categoryId: -1, start: DEFAULT_START, end: new Date(2026, 0, 1), tag: 0 };
  let unconfirmed: jest.SpyInstance;
  let confirmed: jest.SpyInstance;
  // Creator 3 appears in both replies, which lets the last test see the ids 3, 4, 3 reduced to [3,
  // 4].
  beforeEach(() => {
    unconfirmed = jest
      .spyOn(CheckSheetService, 'getUnconfirmedTodo')
      .mockResolvedValue([{ id: 5, creatorId: 3 }] as never);
    confirmed = jest.spyOn(CheckSheetService, 'getConfirmedTodo').mockResolvedValue([
      { id: 2, creatorId: 4 },
      { id: 3, creatorId: 3 },
    ] as never);
    jest.spyOn(UserService, 'getTruenames').mockResolvedValue([{ key: 3, value: '王志强' }]);
  });

  // The rows follow `TAG_QUERIES`. Only tag 0 asks for the unconfirmed sheet 5, and it must come
  // before the confirmed 2 and 3.
  test.each([
    [0, true, false, true],
    [1, false, false, false],
    [2, false, true, false],
  ])('tag %p: unconfirmed asked %p, completedFilter %p, hasEditStepFilter %p', async (tag, first, completed, edit) => {
    const { sheets } = await loadCheckSheets(1, { ...filters, tag });
    expect(unconfirmed).toHaveBeenCalledTimes(first ? 1 : 0);
    expect(confirmed).toHaveBeenCalledWith(
      expect.objectContaining({
        userId: 1,
        projectId: 0,
        order: 'CheckTime Desc',
        completedFilter: completed,
        hasEditStepFilter: edit,
      }),
      REPLY_ONLY,
    );
    expect(sheets.map((s) => s.id)).toEqual(first ? [5, 2, 3] : [2, 3]);
  });

  test('creators are asked once each, in order of first appearance', async () => {
    await loadCheckSheets(1, filters);
    expect(UserService.getTruenames).toHaveBeenCalledWith({ userIds: [3, 4] }, REPLY_ONLY);
  });
});
