/*
 * Exercises the list hook with fetchProjects replaced by a spy, so each test decides when and how
 * a load ends. One test lets two loads overlap and answers the older one last; the other runs a
 * success, two failures and a success through reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as query from './projectQuery';
import { listInputs } from './testInputs';
import { useProjectList } from './useProjectList';

const inputs = (search: string) => listInputs({ search });
const row = (id: number) => ({ id, name: `P${id}`, curingRoomStatus: 'NotMapped' }) as query.ProjectRow;

afterEach(() => jest.restoreAllMocks());

test('the rows of the newest keystroke stay when an earlier load answers late', async () => {
  // The mock stores the resolver of the load for "a" here, which lets the test answer it after the
  // load for "ab" has finished.
  let answerA!: (rows: query.ProjectRow[]) => void;
  jest
    .spyOn(query, 'fetchProjects')
    .mockImplementation((i) =>
      i.search === 'a' ? new Promise((resolve) => (answerA = resolve)) : Promise.resolve([row(2)]),
    );
  const { result, rerender } = renderHook(({ search }: { search: string }) => useProjectList(inputs(search)), {
    initialProps: { search: 'a' },
  });
  rerender({ search: 'ab' });
  await waitFor(() => expect(result.current.rows).toEqual([row(2)]));
  await act(async () => answerA([row(1)]));
  expect(result.current.rows).toEqual([row(2)]);
  expect(result.current.loading).toBe(false);
});

test('a failure keeps the rows and shows the error until a retry succeeds', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The answers are used up in order, one per load, so the call count of 4 at the end also shows
  // that no extra load ran.
  const fetch = jest
    .spyOn(query, 'fetchProjects')
    .mockResolvedValueOnce([row(1)])
    .mockRejectedValueOnce(new Error('502'))
    .mockRejectedValueOnce(new Error('502'))
    .mockResolvedValueOnce([row(3)]);
  const { result } = renderHook(() => useProjectList(inputs('')));
  await waitFor(() => expect(result.current.rows).toEqual([row(1)]));
  // Each reload makes a new load key, so failed reads false until the next rejection lands. The
  // second pass shows the rows from the first load outlast repeated failures.
  for (let attempt = 0; attempt < 2; attempt++) {
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.rows).toEqual([row(1)]);
  }
  act(() => result.current.reload());
  await waitFor(() => expect(result.current.rows).toEqual([row(3)]));
  expect(result.current.failed).toBe(false);
  expect(fetch).toHaveBeenCalledTimes(4);
});
