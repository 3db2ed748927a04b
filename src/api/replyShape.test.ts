/*
 * Feeds wrong-shaped replies to the readers that screens use for lists, texts, counts and ids, and
 * checks that each falls back to an empty value instead of throwing or passing the wrong shape on.
 */
import { countOf, idText, listKey, listOf, recordsOf, textOf } from './replyShape';

const HTML = '<!DOCTYPE html><html><body>系统维护中</body></html>';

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
  // recordsOf is stricter than listOf: of the five mixed items, null, "x" and the nested list [2]
  // are dropped, leaving two.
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

// Ids go into list keys and routes: only a text or a finite number is written out.
test.each([
  ['a text id', '65a1f0c2', '65a1f0c2', '65a1f0c2'],
  ['a number id', 7, '7', '7'],
  ['a record naming its own toString', { toString: null }, '', '#3'],
  ['a record whose toString is a number', { toString: 1 }, '', '#3'],
  ['not a number', Number.NaN, '', '#3'],
  ['no id', undefined, '', '#3'],
])('%s: idText and the key of the fourth row', (_, id, text, key) => {
  // String() would throw on a record whose toString is not callable; idText checks the type first
  // and gives "".
  expect(idText(id)).toBe(text);
  expect(listKey(id, 3)).toBe(key);
});
