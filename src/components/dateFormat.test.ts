import { dateFormat, replyDate } from './dateFormat';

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
