/*
 * Checks that the reply readers turn wrong-shaped values into an empty list, "" or 0 instead of
 * throwing. Each table row feeds one value to a pair of readers.
 */
import { countOf, listOf, recordsOf, textOf } from './replyShape';

const HTML = '<!DOCTYPE html><html><body>系统维护中</body></html>';

// Columns are the title, the reply, what `listOf` gives and what `recordsOf` gives. A list nested
// inside a record is not dug out.
test.each([
  ['a list', [1, 'a'], [1, 'a'], []],
  ['an HTML page', HTML, [], []],
  ['a record holding the list', { items: [{ id: 1 }] }, [], []],
  ['nothing', undefined, [], []],
  [
    'records among other items',
    [{ id: 1 }, null, 'x', [2], { id: 2 }],
    [{ id: 1 }, null, 'x', [2], { id: 2 }],
    [{ id: 1 }, { id: 2 }],
  ],
])('%s: listOf and recordsOf', (_, reply, list, records) => {
  expect(listOf(reply)).toEqual(list);
  expect(recordsOf(reply)).toEqual(records);
});

test.each([
  ['text', '张三', '张三', 0],
  ['a record', { text: '张三' }, '', 0],
  ['a number', 12, '', 12],
  ['not a number', Number.NaN, '', 0],
  ['nothing', null, '', 0],
])('%s: textOf and countOf', (_, value, text, count) => {
  expect(textOf(value)).toBe(text);
  expect(countOf(value)).toBe(count);
});
