/*
 * Tests the paging hook against a mocked MessageService.postGet whose replies the test releases by
 * hand. Each request is parked under its filter and page number, and answer() settles the oldest
 * one for a key inside act. That control over order is what lets the cases check overlapping,
 * failed and late pages.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MessageService } from '../../api/messagecenter';
import { deferred } from '../../testing/deferred';
import type { Message } from './messageRules';
import { useMessagePages, type PageRequest } from './useMessagePages';

const rows = (from: number, n: number): Message[] => Array.from({ length: n }, (_, k) => ({ id: from + k }));
const ids = (messages: Message[]) => messages.map((m) => m.id);
const start = new Date(2026, 0, 1);
const end = new Date(2026, 0, 8);
/**
 * start and end are shared constants, so a rerender with another filter changes nothing but the
 * filter.
 */
const request = (moduleFilter = ''): PageRequest => ({ userId: 1, start, end, moduleFilter });

/**
 * Keys read filter#page: "#0" is the first page without a filter. Each key holds a queue, because
 * the same page can be asked for more than once.
 */
let answers: Record<string, ReturnType<typeof deferred<Message[]>>[]>;
let post: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answers = {};
  post = jest.spyOn(MessageService, 'postGet').mockImplementation(((params: {
    body: { pageNum: number; paramertersParams: string };
  }) => {
    const answer = deferred<Message[]>();
    (answers[`${params.body.paramertersParams}#${params.body.pageNum}`] ??= []).push(answer);
    return answer.promise;
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Also works as an assertion: it throws when the hook has not sent the request named by the key.
 * Settling inside act applies the resulting state updates before the test reads them.
 */
const answer = async (key: string, value: Message[] | Error) => {
  const pending = answers[key]?.shift();
  if (!pending) throw new Error(`no request ${key}`);
  await act(async () => {
    if (value instanceof Error) pending.reject(value);
    else pending.resolve(value);
  });
};

test('pages append until one holds fewer than 12 rows; a second "load more" waits for the first', async () => {
  const { result } = renderHook(() => useMessagePages(request()));
  await answer('#0', rows(0, 12));
  expect(ids(result.current.messages)).toHaveLength(12);
  expect(result.current.finished).toBe(false);

  act(() => result.current.loadMore());
  // Asked while page 1 is still pending, so the call count stays at 2: page 0 and page 1.
  act(() => result.current.loadMore());
  expect(post).toHaveBeenCalledTimes(2);
  await answer('#1', rows(12, 12));
  // No further loadMore is called; the waiting one sends page 2 once page 1 has arrived.
  await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
  // Page 1 was full with 12 rows, so only this empty page proves the end. The 24 rows already
  // loaded must remain.
  await answer('#2', []);
  expect(ids(result.current.messages)).toEqual(ids(rows(0, 24)));
  expect(result.current.finished).toBe(true);
});

test('a failed page is asked again on the next "load more"', async () => {
  const { result } = renderHook(() => useMessagePages(request()));
  await answer('#0', rows(0, 12));
  act(() => result.current.loadMore());
  await answer('#1', new Error('offline'));
  expect(ids(result.current.messages)).toHaveLength(12);
  // The failure must not advance the page number: the next answer is for "#1" again, and its 3
  // rows bring the total to 15.
  act(() => result.current.loadMore());
  await answer('#1', rows(12, 3));
  expect(ids(result.current.messages)).toEqual(ids(rows(0, 15)));
});

test('a page of the previous filter that arrives late is dropped', async () => {
  const { result, rerender } = renderHook((props: PageRequest) => useMessagePages(props), { initialProps: request() });
  await answer('#0', rows(0, 12));
  // Leaves page 1 of the old filter unanswered while the filter changes.
  act(() => result.current.loadMore());
  rerender(request('{"module":"公告"}'));
  expect(result.current.loading).toBe(true);
  await answer('{"module":"公告"}#0', rows(100, 2));
  // Settled after the new filter's rows are in; ids 12 to 23 must not be appended to 100 and 101.
  await answer('#1', rows(12, 12));
  expect(ids(result.current.messages)).toEqual([100, 101]);
});

test('a failed first page shows the error state; reload starts over', async () => {
  const { result } = renderHook(() => useMessagePages(request()));
  await answer('#0', new Error('offline'));
  expect(result.current.networkError).toBe(true);
  // Loading has to be true straight after reload, before any reply, and the error flag must be
  // gone once the new first page succeeds.
  act(() => result.current.reload());
  expect(result.current.loading).toBe(true);
  await answer('#0', rows(0, 1));
  expect(result.current.networkError).toBe(false);
  expect(ids(result.current.messages)).toEqual([0]);
});
