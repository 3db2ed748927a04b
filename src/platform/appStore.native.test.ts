// React Native's own Linking over its native module as each system registers it.
import { freshDevice } from '../testing/nativeSide';
import type * as AppStore from './appStore.native';

// The library's real Linking runs here, so an opened address is seen at the native module's
// openURL.
jest.unmock('react-native/Libraries/Linking/Linking');

const STORE = 'https://apps.apple.com/cn/app/id1234567890';
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function device(os: 'android' | 'ios', storeUrl: string | undefined) {
  const linking = {
    openURL: jest.fn(async (_url: string) => undefined),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Linking looks for its native half under a different name on each system, so the fake is
  // registered under the one that matches.
  freshDevice(os, { [os === 'android' ? 'IntentAndroid' : 'LinkingManager']: linking });
  // The setting is read when the file loads.
  const before = process.env.EXPO_PUBLIC_APP_STORE_URL;
  // The address must be in the environment before the require below, since the module copies it
  // into a constant. Putting the old value back afterwards does not change the loaded copy.
  setStoreUrl(storeUrl);
  const { openAppStore } = jest.requireActual<typeof AppStore>('./appStore.native');
  setStoreUrl(before);
  return { openAppStore, openURL: linking.openURL };
}

/**
 * Assigning undefined to an environment variable would store the text "undefined", which counts as
 * a set address, so the variable is deleted instead.
 */
function setStoreUrl(url: string | undefined) {
  if (url === undefined) delete process.env.EXPO_PUBLIC_APP_STORE_URL;
  else process.env.EXPO_PUBLIC_APP_STORE_URL = url;
}

/**
 * openAppStore returns no promise to await; a zero timeout lets the pending promise callbacks,
 * including its catch, run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => warn.mockClear());

test("iOS opens the app's page in the store", async () => {
  const { openAppStore, openURL } = device('ios', STORE);
  openAppStore();
  await flush();
  expect(openURL).toHaveBeenCalledWith(STORE);
});

test.each([
  ['android', STORE],
  ['ios', undefined],
] as const)('on %s with the store page %p nothing opens', async (os, storeUrl) => {
  const { openAppStore, openURL } = device(os, storeUrl);
  openAppStore();
  await flush();
  expect(openURL).not.toHaveBeenCalled();
});

test('a store page the system cannot open is logged', async () => {
  const { openAppStore, openURL } = device('ios', STORE);
  openURL.mockRejectedValueOnce(new Error('Unable to open URL'));
  openAppStore();
  await flush();
  expect(warn).toHaveBeenCalledWith('打开应用商店失败: Unable to open URL');
});
