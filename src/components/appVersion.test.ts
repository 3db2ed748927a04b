/*
 * Checks how the installed version is read and compared with the latest published one, and when
 * the user is sent to an update page. The version sources and both server calls are mocked, while
 * `publish` sets what the server answers. The cases share module state, namely the briefly kept
 * latest version, the running flag and the stored record, so the clock moves on before each test
 * and the prompt tests rewrite the record.
 */
import { AppVersionManagementService, OpenService } from '../api/site';
import { getItem, setItem } from '../platform/storage';
import { GetAppVersion, IsApkLatest, IsAppForcedToUpdate, runUpdatePrompt, SEEN_UPDATE_LOGS_KEY } from './appVersion';
import { REPLY_ONLY } from '../api/runtime';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The getters below read them on access, so a test can change a version
 * after the modules have loaded.
 */
let mockInstalled: unknown = '1.2.3';
let mockConfigVersion: unknown = '1.0.0';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { version: mockConfigVersion };
    },
  },
}));

const latestVersion = jest.spyOn(OpenService, 'getLatestApkVersionCode');
const versionRecord = jest.spyOn(AppVersionManagementService, 'getVersionName');

/**
 * Sets the latest version and the forced flag together. `clearAllMocks` forgets recorded calls but
 * keeps these answers, so a test that depends on them sets its own.
 */
function publish(latest: unknown, forced = false) {
  latestVersion.mockResolvedValue(latest as string);
  versionRecord.mockResolvedValue({ isForceUpdate: forced } as never);
}

// Each case is a later moment, so a latest version kept for one tab's showing serves no other case.
let now = Date.now();
// The step of 60 s is far beyond the 3 s an answer is kept. Within a test the clock stands still
// unless the test moves `now`.
beforeEach(() => {
  now += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockInstalled = '1.2.3';
  mockConfigVersion = '1.0.0';
});
afterEach(() => jest.clearAllMocks());

test.each([
  ['1.2.3', null, '1.2.3'],
  // The browser has no installed package: the app config's version stands in.
  [null, '1.0.0', '1.0.0'],
  [null, undefined, ''],
  [3, undefined, '3'],
])('installed %p with config %p reads as %p', async (installed, configured, expected) => {
  mockInstalled = installed;
  mockConfigVersion = configured;
  await expect(GetAppVersion()).resolves.toBe(expected);
});

// "1" has fewer than the three characters `isLatest` asks for, so it counts as unknown and passes
// even against 9.9.9. The number 2 is read as "2"; null becomes "", which outdates nothing.
test.each([
  ['1.2', '1.2.0', true],
  ['2.10.3', '2.9.9', true],
  ['1.2.3', '1.2.4', false],
  // Parts are compared one by one: a minor of 100 does not make 1.100.0 as new as 2.0.0.
  ['1.100.0', '2.0.0', false],
  ['1', '9.9.9', true],
  ['1.2.3', 2, false],
  ['1.2.3', null, true],
])('installed %s against latest %p is latest: %s', async (installed, latest, expected) => {
  mockInstalled = installed;
  publish(latest);
  await expect(IsApkLatest()).resolves.toBe(expected);
});

// `fetchLatestVersion` turns the rejection into null, which `isLatest` accepts, so the forced
// check returns before asking for the version's record.
test('a failed latest-version request counts as latest and forces nothing', async () => {
  latestVersion.mockRejectedValue(new Error('服务状态异常，请稍后重试'));
  await expect(IsApkLatest()).resolves.toBe(true);
  await expect(IsAppForcedToUpdate()).resolves.toBe(false);
  expect(versionRecord).not.toHaveBeenCalled();
});

test.each([
  ['2.0.0', true, false],
  ['1.9.0', true, true],
  ['1.9.0', false, false],
])('latest 2.0.0, installed %s with the server flag %s: forced %s', async (installed, flag, expected) => {
  mockInstalled = installed;
  publish('2.0.0', flag);
  await expect(IsAppForcedToUpdate()).resolves.toBe(expected);
  // The installed version's record is looked up only when it is outdated.
  expect(versionRecord.mock.calls).toEqual(installed === '1.9.0' ? [[{ versionName: '1.9.0' }, REPLY_ONLY]] : []);
});

test("a tab's settings button and its search box, asking moments apart, share one answer; a later showing asks again", async () => {
  publish('2.1.0');
  await expect(IsApkLatest()).resolves.toBe(false);
  // One second later is inside the 3 s window, so the prompt reuses the first answer; the 60 s
  // added below end it.
  now += 1_000;
  await runUpdatePrompt(jest.fn(), { getItem, setItem });
  expect(latestVersion).toHaveBeenCalledTimes(1);
  now += 60_000;
  publish('1.2.3');
  await expect(IsApkLatest()).resolves.toBe(true);
  expect(latestVersion).toHaveBeenCalledTimes(2);
});

// Unlike a failed latest-version request, this rejection is not caught on the way and reaches the
// caller.
test('a failed version look-up fails the forced-update check', async () => {
  latestVersion.mockResolvedValue('2.0.0');
  versionRecord.mockRejectedValue(new Error('版本不存在'));
  await expect(IsAppForcedToUpdate()).rejects.toThrow('版本不存在');
});

describe('update prompt', () => {
  const storage = { getItem, setItem };

  // Starting from one older entry shows the order of the record and undoes what earlier tests
  // wrote.
  beforeEach(() => setItem(SEEN_UPDATE_LOGS_KEY, JSON.stringify(['2.0.5'])));

  test('a new version is announced on the first visit only, newest first in the record', async () => {
    publish('2.1.0');
    const navigate = jest.fn();
    await runUpdatePrompt(navigate, storage);
    // The first run has finished, so it is the stored "2.1.0" that stops this one, not the running
    // flag.
    await runUpdatePrompt(navigate, storage);
    expect(navigate.mock.calls).toEqual([['版本更新']]);
    expect(JSON.parse((await getItem(SEEN_UPDATE_LOGS_KEY))!)).toEqual(['2.1.0', '2.0.5']);
  });

  // The forced branch navigates and returns before the record is consulted or written, so repeats
  // are not suppressed.
  test('a forced update is announced on every visit and not recorded', async () => {
    publish('2.1.0', true);
    const navigate = jest.fn();
    await runUpdatePrompt(navigate, storage);
    await runUpdatePrompt(navigate, storage);
    expect(navigate.mock.calls).toEqual([['App强制更新'], ['App强制更新']]);
    expect(await getItem(SEEN_UPDATE_LOGS_KEY)).toBe('["2.0.5"]');
  });

  test.each([['1.2.3'], ['0.9.0']])('nothing happens when the installed version is the latest %s', async (latest) => {
    publish(latest);
    const navigate = jest.fn();
    await runUpdatePrompt(navigate, storage);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a visit while another one is still being checked does not prompt again', async () => {
    publish('2.1.0');
    const navigate = jest.fn();
    // The first call sets the running flag before its first await, so the second returns at once.
    await Promise.all([runUpdatePrompt(navigate, storage), runUpdatePrompt(navigate, storage)]);
    expect(navigate.mock.calls).toEqual([['版本更新']]);
    expect(latestVersion).toHaveBeenCalledTimes(1);
  });

  test('a damaged record counts as empty and is written anew', async () => {
    await setItem(SEEN_UPDATE_LOGS_KEY, '{not json');
    publish('2.1.0');
    const navigate = jest.fn();
    await runUpdatePrompt(navigate, storage);
    expect(navigate).toHaveBeenCalledWith('版本更新');
    expect(await getItem(SEEN_UPDATE_LOGS_KEY)).toBe('["2.1.0"]');
  });

  // The forced check comes before both the write and the navigation, so its failure leaves the
  // version unrecorded and a later visit can still announce it.
  test('a failed look-up ends the visit without navigating or writing', async () => {
    latestVersion.mockResolvedValue('2.1.0');
    versionRecord.mockRejectedValue(new Error('版本不存在'));
    const navigate = jest.fn();
    await expect(runUpdatePrompt(navigate, storage)).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    expect(await getItem(SEEN_UPDATE_LOGS_KEY)).toBe('["2.0.5"]');
  });
});
