/*
 * Checks that groups appear in the order their keys are first seen, that values keep their list
 * order, and that an empty list gives no groups.
 */
import { groupBy } from './groupBy';

test.each([
  [[], []],
  [
    [3, 1, 4, 1, 5],
    [
      { key: 'odd', values: [3, 1, 1, 5] },
      { key: 'even', values: [4] },
    ],
  ],
])('groups %j by parity in first-seen order', (list, groups) => {
  expect(groupBy(list, (n) => (n % 2 ? 'odd' : 'even'))).toEqual(groups);
});

test('keys of different types are different groups', () => {
  // The number 1 and the text '1' stay apart, so three items give groups of two and one.
  const items = [{ k: 1 }, { k: '1' }, { k: 1 }];
  expect(groupBy(items, (item) => item.k).map((g) => [g.key, g.values.length])).toEqual([
    [1, 2],
    ['1', 1],
  ]);
});
