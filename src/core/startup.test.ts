/*
 * Seeds storage, runs `runStartupReads` and checks what reaches the global stores, the base URL
 * and the token cache. The stores are module-level values shared by the tests, so each test begins
 * with a reset: a developer mode left on would make the reads ignore a stored base URL. The last
 * test drives `setDevMode` instead and follows the choice into storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBaseURL } from '../api/apiClient';
import { getUserToken } from '../api/tokenCache';
import { writeStoredToken } from '../platform/tokenStorage';
import { config } from './config';
import { devModeStore, setDevMode } from './devMode';
import { runStartupReads } from './startup';
import { companyIdStore, companyProjectIdStore, tokenStore } from './stores';

jest.mock('../platform/tokenStorage', () => jest.requireActual('../testing/memoryTokenStorage'));

const STORED_BASE = 'https://stored.example.com';

beforeEach(async () => {
  await AsyncStorage.clear();
  devModeStore.reset();
  tokenStore.reset();
  companyIdStore.reset();
  companyProjectIdStore.reset();
  // `reset` restores the initial value without running the token reducer, so it writes nothing to
  // token storage; a token kept by an earlier test has to be blanked here.
  await writeStoredToken('');
});

// Developer mode beats a stored BASE_URL, which beats the deployed base URL.
test.each([
  [null, null, config.baseUrlDeploy, false],
  [STORED_BASE, null, STORED_BASE, false],
  [STORED_BASE, 'deploy', STORED_BASE, false],
  [null, 'dev', config.baseUrlDev, true],
  [STORED_BASE, 'dev', config.baseUrlDev, true],
  ['', 'other', config.baseUrlDeploy, false],
])('BASE_URL %p with mode %p: base URL %s, developer mode %s', async (baseUrl, mode, expected, dev) => {
  // Null leaves the key absent, while '' is stored but falsy, so `setBaseURL` is not called for
  // it.
  if (baseUrl !== null) await AsyncStorage.setItem('BASE_URL', baseUrl);
  if (mode !== null) await AsyncStorage.setItem('mode', mode);
  await runStartupReads();
  expect(getBaseURL()).toBe(expected);
  expect(devModeStore.state).toBe(dev);
  expect(companyIdStore.state).toBe(dev ? 6 : 9);
  expect(companyProjectIdStore.state).toBe(dev ? 6 : 9);
});

test('a stored token signs in after the mode is in place', async () => {
  await AsyncStorage.setItem('mode', 'dev');
  await writeStoredToken('stored-token');
  const seen: number[] = [];
  // Listeners run inside the token's dispatch, so this records the project id at that moment: 6
  // when the mode was applied first, 9 if the token came before it.
  const stop = tokenStore.subscribe(() => seen.push(companyProjectIdStore.state));
  await runStartupReads();
  stop();
  expect(tokenStore.state).toBe('stored-token');
  expect(getUserToken()).toBe('stored-token');
  expect(seen).toEqual([6]);
});

test('a failed read counts as absent and the others still happen', async () => {
  await writeStoredToken('stored-token');
  // Only the next read rejects, which is `BASE_URL`, the first one made.
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('storage broken')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await runStartupReads();
  expect(getBaseURL()).toBe(config.baseUrlDeploy);
  expect(tokenStore.state).toBe('stored-token');
});

test('the toggle switches every reader at once and is remembered', async () => {
  await runStartupReads();
  setDevMode(true);
  expect([devModeStore.state, companyIdStore.state, getBaseURL()]).toEqual([true, 6, config.baseUrlDev]);
  setDevMode(false);
  expect([devModeStore.state, companyIdStore.state, getBaseURL()]).toEqual([false, 9, config.baseUrlDeploy]);
  // A timer turn lets pending promise callbacks run before storage is read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('mode')).toBe('deploy');
});
