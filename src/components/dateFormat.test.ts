import { dateFormat, newestFirst, replyDate } from './dateFormat';

const march5 = new Date(2024, 2, 5, 7, 9, 4);

test.each([
  ['YYYY-mm-dd HH:MM', march5, '2024-03-05 07:09'],
  ['m/d', march5, '3/5'],
  ['YYYY-mm-dd 23:59:59', march5, '2024-03-05 23:59:59'],
  ['YYYY-mm-ddT00:00:00', march5, '2024-03-05T00:00:00'],
  ['YYYY年mm月', march5, '2024年03月'],
  // Only the first run of a letter is replaced; a short run never cuts the value.
  ['YYYY-mm-dd mm', march5, '2024-03-05 mm'],
  ['YY', march5, '2024'],
  ['HH:MM:SS', march5.getTime(), '07:09:04'],
  // A server date-time text is local time.
  ['YYYY-mm-dd HH:MM', '2023-12-31T23:05:00', '2023-12-31 23:05'],
  ['YYYY-mm-dd HH:MM', 'not a date', 'NaN-NaN-NaN NaN:NaN'],
  ['YYYY-mm-dd', undefined, 'NaN-NaN-NaN'],
])('%s of %p is %s', (format, date, expected) => {
  expect(dateFormat(format, date)).toBe(expected);
});

// Dates of replies arrive as text; anything else, or a text that is no date, shows nothing.
test.each([
  ['2023-12-31T23:05:00', '2023-12-31 23:05'],
  ['2023-12-31 23:05:00', '2023-12-31 23:05'],
  ['not a date', ''],
  ['', ''],
  [{ text: '2023-12-31T23:05:00' }, ''],
  [1704035100000, ''],
  [null, ''],
  [undefined, ''],
])('a reply date %p shows as %p', (value, expected) => {
  expect(replyDate('YYYY-mm-dd HH:MM', value)).toBe(expected);
});

// Records sorted by a reply date: readable dates newest first, everything else after them.
test.each([
  ['dated texts', ['2024-03-02T08:00:00', '2024-03-05T08:00:00', '2024-03-05T09:30:00'], [2, 1, 0]],
  ['a record naming its own toString (null)', [{ toString: null }, '2024-03-02T08:00:00'], [1, 0]],
  ['a record naming its own toString (a number)', ['2024-03-02T08:00:00', { toString: 1 }], [0, 1]],
  ['a list, a number and no date', [['2024-03-09'], 20240309, undefined, '2024-03-01'], [3, 0, 1, 2]],
  ['a text that is no date', ['zzz', '2024-03-01T00:00:00'], [1, 0]],
  ['equal and missing dates keep their order', [null, '2024-03-01', { toString: null }, '2024-03-01'], [1, 3, 0, 2]],
])('newest first with %s', (_, dates, order) => {
  const records = dates.map((createTime, at) => ({ at, createTime }));
  expect(newestFirst(records, (r) => r.createTime).map((r) => r.at)).toEqual(order);
  expect(records.map((r) => r.at)).toEqual(dates.map((_d, at) => at));
});
