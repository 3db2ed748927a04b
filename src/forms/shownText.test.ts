import { asShownTexts } from './shownText';

// A form starts from a server record as its inputs show it: what they cannot show starts absent.
test.each([
  ['a text', '陈建国', '陈建国'],
  ['an empty text', '', ''],
  ['a number', 13800000001, '13800000001'],
  ['a list of texts', ['a', 'b'], 'a,b'],
  ['a record', { text: '陈建国' }, undefined],
  ['null', null, undefined],
  ['an empty list', [], undefined],
])('%s (%p) starts as %p', (_kind, value, shown) => {
  expect(asShownTexts({ trueName: value })).toEqual({ trueName: shown });
});
