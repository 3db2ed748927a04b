/*
 * Drives the page visit logger with plain route objects and reads the events it hands to its send
 * function. A visit's event is posted when another route takes its place, so the route shown last
 * has none in these tests. The first two tests move a clock by hand to get exact durations; the
 * last leaves the clock out and makes a send fail.
 */
import type { UserAnalysisInputModel } from '../api/site';
import { createPageVisitLogger } from './pageVisit';

function setUp() {
  // Built from local date parts, with months counted from 0. The logger reads the time through a
  // function, so each wait shows in its next reading.
  let now = new Date(2025, 0, 2, 9, 0, 0).getTime();
  const sent: UserAnalysisInputModel[] = [];
  const logger = createPageVisitLogger(
    () => 4,
    async (event) => void sent.push(event),
    () => now,
  );
  return { logger, sent, wait: (ms: number) => (now += ms) };
}

test('a change of route posts one event for the route that was left', () => {
  const { logger, sent, wait } = setUp();
  logger.onReady({ name: '项目总览' });
  wait(3000);
  logger.onStateChange({ name: '项目列表', params: { keyword: '桥' } });
  wait(1500);
  logger.onStateChange({ name: '项目总览' });
  expect(sent).toEqual([
    expect.objectContaining({
      userId: 4,
      eventType: 'Navigate',
      eventName: '查看项目总览',
      eventPage: '项目总览',
      eventModule: 'Navigator',
      eventParams: '{}',
      startTime: '2025-01-02T09:00:00',
      endTime: '2025-01-02T09:00:03',
      duration: 3000,
    }),
    expect.objectContaining({ eventName: '查看项目列表', eventParams: '{"keyword":"桥"}', duration: 1500 }),
  ]);
  // objectContaining says nothing about keys it does not list, so the missing project id is
  // checked apart.
  expect(sent[0].paramProjectId).toBeUndefined();
});

test('the same route with other parameters is not a new visit', () => {
  const { logger, sent, wait } = setUp();
  logger.onReady({ name: '底部导航' });
  logger.onStateChange({ name: '项目详情', params: { projectId: 5 } });
  wait(1000);
  logger.onStateChange({ name: '项目详情', params: { projectId: 7 } });
  logger.onStateChange({ name: '项目列表' });
  // Going from project 5 to 7 keeps the visit running: its event has the first project's id and
  // the 1000 ms since that showing. The tabs' visit lasts 0 because the clock had not moved.
  expect(sent.map((e) => [e.eventName, e.paramProjectId, e.duration])).toEqual([
    ['查看底部导航', undefined, 0],
    ['查看项目详情', 5, 1000],
  ]);
});

test('a failed send is only logged and the next change is still logged once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const send = jest.fn().mockRejectedValueOnce(new Error('no device id')).mockResolvedValue(undefined);
  const logger = createPageVisitLogger(() => 4, send);
  logger.onReady({ name: 'a' });
  logger.onStateChange({ name: 'b' });
  logger.onStateChange({ name: 'c' });
  // Lets the pending promise callbacks run, so the rejected send has reached its warning before
  // the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(send.mock.calls.map(([e]) => e.eventName)).toEqual(['查看a', '查看b']);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
