/*
 * Runs filter and order texts over three small rows and compares the ids that come back. The rows
 * are shared and unchanged, so each case stands alone. Texts outside the grammar must throw an
 * HttpError with status 400.
 */
import { compileFilter, compileOrder, queryRows } from './filter';
import { HttpError } from './http';

/**
 * Row 3 is two seconds past the "2024-1-7 23:59:59" bound, so the date filters must drop it and
 * keep row 2.
 */
const rows = [
  { id: 1, checkSheetCategoryId: 3, checkTime: '2024-01-01T08:00:00', menuType: 'App首页菜单', groupId: 1 },
  { id: 2, checkSheetCategoryId: 4, checkTime: '2024-01-07T23:00:00', menuType: 'App项目菜单', groupId: 2 },
  { id: 3, checkSheetCategoryId: 3, checkTime: '2024-01-08T00:00:01', menuType: 'App首页菜单', groupId: 5 },
];

test.each([
  ['', [1, 2, 3]],
  ['CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "2024-1-7 23:59:59"', [1, 2]],
  ['CheckSheetCategoryId = 3 && CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "2024-1-7 23:59:59"', [1]],
  ['menuType = "App首页菜单"', [1, 3]],
  ['id == 2', [2]],
  ['GroupId in (1, 5)', [1, 3]],
  ['GroupId in ()', []],
])('filter %j', (text, ids) => {
  expect(rows.filter(compileFilter(text)).map((r) => r.id)).toEqual(ids);
});

test.each(['CheckTime between 1 and 2', 'id == 1 || id == 2', 'name = "unclosed', 'id = abc', 'GroupId in 1, 2'])(
  'an expression it cannot read is a 400: %j',
  (text) => {
    expect(() => compileFilter(text)).toThrow(HttpError);
    // toThrow checks the class alone; a second call is needed to read the status.
    try {
      compileFilter(text);
    } catch (error) {
      expect((error as HttpError).status).toBe(400);
    }
  },
);

test('orders and pages', () => {
  expect(queryRows(rows, { order: 'CheckTime Desc', pageNum: 0, pageSize: 2 }).map((r) => r.id)).toEqual([3, 2]);
  // Page 1 of size 2 is slice(2, 4), which leaves one row.
  expect(queryRows(rows, { order: 'id', pageNum: 1, pageSize: 2 }).map((r) => r.id)).toEqual([3]);
  expect(() => compileOrder('id; drop')).toThrow(HttpError);
});
