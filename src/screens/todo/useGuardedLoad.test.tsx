/*
 * Drives the hook with promises the tests settle by hand, so each test decides when and in which
 * order the loads answer. The state is read between these steps: while a load is pending, after it
 * succeeds and after it fails. A load is started by a new key, by `reload` or by `refresh`, and
 * the tests tell them apart by `loading` and `refreshing`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { useGuardedLoad } from './useGuardedLoad';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('only the newest key applies: an older answer arriving last is dropped', async () => {
  // One pending answer per keyword, so that the two loads can be settled in the reverse of the
  // order they began.
  const pending: Record<string, ReturnType<typeof deferred<string>>> = {};
  const { result, rerender } = renderHook(
    ({ keyword }: { keyword: string }) =>
      useGuardedLoad(keyword, () => (pending[keyword] = deferred<string>()).promise, '', 'test'),
    { initialProps: { keyword: '陈' } },
  );
  rerender({ keyword: '陈建' });
  expect(result.current.loading).toBe(true);
  await act(async () => pending['陈建'].resolve('new'));
  await act(async () => pending['陈'].resolve('old'));
  expect(result.current).toMatchObject({ data: 'new', loading: false, networkError: false });
});

test('a failure ends the spinner in the error state, keeping the old data; retry loads again', async () => {
  let next = deferred<string>();
  // `next` is read when the load is called, so a fresh deferred has to be in place before the step
  // that starts the next load.
  const load = jest.fn(() => next.promise);
  const { result, rerender } = renderHook(({ k }: { k: string }) => useGuardedLoad(k, load, '', 'test'), {
    initialProps: { k: 'a' },
  });
  await act(async () => next.resolve('rows'));
  next = deferred<string>();
  rerender({ k: 'b' });
  await act(async () => next.reject(new Error('offline')));
  expect(result.current).toMatchObject({ data: 'rows', loading: false, networkError: true });

  next = deferred<string>();
  // The retry count is part of the full key, which goes from `0|b` to `1|b`. The last outcome no
  // longer matches it, and the spinner returns.
  act(() => result.current.reload());
  expect(result.current.loading).toBe(true);
  await act(async () => next.resolve('again'));
  expect(result.current).toMatchObject({ data: 'again', networkError: false });
  // One call for key `a`, one for `b`, one for the retry.
  expect(load).toHaveBeenCalledTimes(3);
});

test('refresh loads under the same key without the spinner', async () => {
  let next = deferred<number>();
  const { result } = renderHook(() => useGuardedLoad('k', () => next.promise, 0, 'test'));
  await act(async () => next.resolve(1));
  next = deferred<number>();
  act(() => result.current.refresh());
  // The full key is still `0|k`, the one that answered 1, so `loading` stays false and the old
  // value remains.
  expect(result.current).toMatchObject({ loading: false, refreshing: true, data: 1 });
  await act(async () => next.resolve(2));
  expect(result.current).toMatchObject({ loading: false, refreshing: false, data: 2 });
});
