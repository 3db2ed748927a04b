/*
 * Runs `useFavourites` against spied fetchers to pin down two rules: only the newest load may
 * change the shown data, and a failure stays visible until a later load succeeds. The first test
 * holds a reply back by hand, the second switches one spy from failing to answering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { favouriteFetchers, type FavouriteResult, type FavouriteTab } from './favouriteFetchers';
import { useFavourites } from './useFavourites';

// Always focused, so the hook loads on mount and needs no navigator around it.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

afterEach(() => jest.restoreAllMocks());

test('a late reply of the previous sub-tab does not replace the current one', async () => {
  // The promise executor runs at once, so the resolver is assigned before the test calls it.
  let answerProjects!: (value: FavouriteResult) => void;
  jest.spyOn(favouriteFetchers, '项目').mockReturnValue(new Promise((resolve) => (answerProjects = resolve)));
  jest
    .spyOn(favouriteFetchers, '监控点位')
    .mockResolvedValue({ type: 'UserFavouriteCameraViewModel', result: [{ id: 301 }] });
  const { result, rerender } = renderHook(({ tab }: { tab: FavouriteTab }) => useFavourites(tab, ''), {
    initialProps: { tab: '项目' },
  });
  expect(result.current.loading).toBe(true);
  rerender({ tab: '监控点位' });
  await waitFor(() => expect(result.current.data.type).toBe('UserFavouriteCameraViewModel'));
  // The first sub-tab's reply arrives after the second's has been applied; `act` lets it settle
  // before the checks.
  await act(async () => answerProjects({ type: 'ProjectExtensionViewModel', result: [{ id: 101 }] }));
  expect(result.current.data).toEqual({ type: 'UserFavouriteCameraViewModel', result: [{ id: 301 }] });
  expect(result.current.loading).toBe(false);
});

test('a failed load shows the network error; each retry loads again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest.spyOn(favouriteFetchers, '全景球').mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => useFavourites('全景球', ''));
  await waitFor(() => expect(result.current.networkError).toBe(true));
  act(() => result.current.reload());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  // `networkError` is false while a load is running, so this waits for the second failure.
  await waitFor(() => expect(result.current.networkError).toBe(true));
  // Changes the answer on the same spy, so its call count goes on to 3.
  load.mockResolvedValue({ type: 'UserFavouritePhotoSphereViewModel', result: [] });
  act(() => result.current.reload());
  await waitFor(() => expect(result.current.networkError).toBe(false));
  expect(load).toHaveBeenCalledTimes(3);
});
