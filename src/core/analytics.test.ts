import { localTime } from './analytics';

// Usage records carry local time as the server reads it: every field two digits (four for the year).
test.each([
  [new Date(2026, 0, 5, 3, 4, 5), '2026-01-05T03:04:05'],
  [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31T23:59:59'],
  [new Date(2027, 1, 28, 0, 0, 0), '2027-02-28T00:00:00'],
])('localTime(%s) is %s', (at, text) => {
  expect(localTime(at.getTime())).toBe(text);
});
