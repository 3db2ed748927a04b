/*
 * Runs the real useHomeMenu while its three loaders are replaced by spies on their modules. The
 * stores are the real ones: dispatching a user and a token lets the hook's effect load, and
 * dispatching another token makes it load again. Deferred promises hold a reply back, so a test
 * decides in which order the answers arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { MenuViewModel } from '../../api/site';
import { homeMenusStore, tokenStore, userInfoStore } from '../../core/stores';
import { deferred } from '../../testing/deferred';
import * as homeMenu from './homeMenu';
import * as municipal from './municipalAccess';
import { useHomeMenu } from './useHomeMenu';

// A constant focus needs no navigation container and leaves the token as the only thing that
// triggers a reload here.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

/**
 * Three items stay below the limit of eight, so trimMenu keeps them all; the announcement title
 * among them makes the hook ask for the badge.
 */
const menu = ['安全检查', '公告', '市政养护总览'].map((title) => ({ title, name: title, url: '/p' }) as MenuViewModel);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The hook takes its first items from this store, so a menu left by an earlier test would show
  // up in the next one.
  homeMenusStore.reset();
  userInfoStore.dispatch({ id: 1 } as never);
  act(() => tokenStore.dispatch('token-1'));
  jest.spyOn(homeMenu, 'fetchAnnouncementBadge').mockResolvedValue('3');
});
afterEach(() => jest.restoreAllMocks());

const titles = (items: MenuViewModel[]) => items.map((i) => i.title);

test('the municipal entry appears once access is granted and keeps it when a later check fails', async () => {
  jest.spyOn(homeMenu, 'fetchHomeMenus').mockResolvedValue(menu);
  // Access stays undecided until the test resolves it, which shows the menu without the municipal
  // entry first.
  const access = deferred<municipal.MunicipalAccess>();
  const check = jest.spyOn(municipal, 'checkMunicipalAccess').mockReturnValue(access.promise);
  const { result } = renderHook(() => useHomeMenu(false));

  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(titles(result.current.items)).toEqual(['安全检查', '公告']);
  expect(homeMenusStore.state).toEqual(menu);
  await waitFor(() => expect(result.current.badge).toBe('3'));

  await act(async () => access.resolve({ granted: true, projectId: 25 }));
  expect(titles(result.current.items)).toEqual(['安全检查', '公告', '市政养护总览']);
  expect(result.current.municipalProjectId).toBe(25);

  // The renewal changes the token: the menu reloads while the check fails this time.
  check.mockRejectedValue(new Error('offline'));
  await act(async () => tokenStore.dispatch('token-2'));
  await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
  expect(titles(result.current.items)).toEqual(['安全检查', '公告', '市政养护总览']);
});

test('a failed menu load ends the loading state and keeps the items shown', async () => {
  jest.spyOn(homeMenu, 'fetchHomeMenus').mockRejectedValue(new Error('502'));
  jest.spyOn(municipal, 'checkMunicipalAccess').mockResolvedValue(municipal.NO_ACCESS);
  const { result } = renderHook(() => useHomeMenu(false));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.items).toEqual([]);
});

test('a late reply of an earlier load does not replace the newer one', async () => {
  const first = deferred<MenuViewModel[]>();
  const fetch = jest
    .spyOn(homeMenu, 'fetchHomeMenus')
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce(menu.slice(0, 1));
  jest.spyOn(municipal, 'checkMunicipalAccess').mockResolvedValue(municipal.NO_ACCESS);
  const { result } = renderHook(() => useHomeMenu(false));
  await act(async () => tokenStore.dispatch('token-3'));
  await waitFor(() => expect(titles(result.current.items)).toEqual(['安全检查']));
  // Applied, this older reply would show two titles; the single one that remains proves it was
  // dropped.
  await act(async () => first.resolve(menu));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(titles(result.current.items)).toEqual(['安全检查']);
});
