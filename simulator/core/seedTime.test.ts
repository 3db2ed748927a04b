/*
 * Checks that seeded records never lie in the future, whatever the hour the simulator starts. The
 * same start times drive both halves: first placeSeedMoments alone with a fixed list, then the
 * workflow and message states built for each time. Times are compared as text, which works because
 * localText pads its fields, so text order is time order.
 */
import { createMessageCenterState } from '../services/messagecenter';
import { createWfeState } from '../services/wfe';
import { localText, placeSeedMoments } from './seedTime';

// Local instants, read in the test's own time zone like the simulator reads them.
const NOWS = [
  ['just after midnight', new Date(2027, 0, 4, 0, 0, 5)],
  ['early morning', new Date(2027, 0, 4, 0, 30)],
  ['a second before a seeded minute', new Date(2027, 0, 4, 9, 19, 59)],
  ['midday', new Date(2027, 0, 4, 12, 0)],
  ['the last minute of the year', new Date(2026, 11, 31, 23, 58)],
  ['the first day of a month', new Date(2027, 2, 1, 7, 0)],
] as const;

describe('placeSeedMoments', () => {
  const moments = [
    { daysAgo: 0, at: '18:30:00' },
    { daysAgo: 0, at: '09:20:00' },
    { daysAgo: 0, at: '00:00:01' },
    { daysAgo: 1, at: '23:00:00' },
    { daysAgo: 3, at: '10:00:00' },
    { daysAgo: 0, at: '09:20:00' },
  ];

  test.each(NOWS)('at %s no moment lies ahead, today stays today, and the order holds', (_, now) => {
    // At 00:00:05 the latest past moment is 00:00:01, so the two 09:20 entries and 18:30 share the
    // four seconds left and land on 00:00:02, 00:00:03 and 00:00:05.
    const placed = placeSeedMoments(now, moments);
    const today = localText(now).slice(0, 10);
    expect(placed.every((t) => t <= localText(now))).toBe(true);
    moments.forEach((m, i) => {
      if (m.daysAgo === 0) expect(placed[i].slice(0, 10)).toBe(today);
    });
    // Each pair keeps its order (ties may stay ties).
    const planned = placeSeedMoments(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59), moments);
    // Seen from 23:59:59 no moment lies ahead, so planned holds the unshifted times. Rounding down
    // to whole seconds may make shifted neighbours equal, hence <=.
    for (const i of moments.keys()) {
      for (const j of moments.keys()) {
        if (planned[i] < planned[j]) expect(placed[i] <= placed[j]).toBe(true);
      }
    }
  });

  test('moments already past keep the time the seed gives', () => {
    const placed = placeSeedMoments(new Date(2027, 0, 4, 12, 0), moments);
    // Only 18:30 is still ahead at noon, and a single shifted moment lands on now itself.
    expect(placed).toEqual([
      '2027-01-04T12:00:00',
      '2027-01-04T09:20:00',
      '2027-01-04T00:00:01',
      '2027-01-03T23:00:00',
      '2027-01-01T10:00:00',
      '2027-01-04T09:20:00',
    ]);
  });
});

describe.each(NOWS)('seeded at %s', (_, now) => {
  const until = localText(now);

  test('no workflow instance is created or completed later than now, nor completed before it began', () => {
    for (const instance of createWfeState(now).instances) {
      expect(instance.createTime <= until).toBe(true);
      // A null completeTime has nothing to compare.
      if (instance.completeTime !== null) {
        expect(instance.completeTime <= until).toBe(true);
        expect(instance.completeTime >= instance.createTime).toBe(true);
      }
    }
  });

  test('no message is sent later than now', () => {
    // Filtering first makes a failure print the late messages themselves.
    const late = createMessageCenterState(now).messages.filter((m) => m.createTime > until);
    expect(late).toEqual([]);
  });
});
