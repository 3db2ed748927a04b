// React Native's own Linking over its native module as each system registers it.
import { freshDevice } from '../testing/nativeSide';
import type * as Dialler from './dialler.native';

// React Native's Jest setup replaces Linking with a mock; without this line the calls would never
// reach the native modules registered below.
jest.unmock('react-native/Libraries/Linking/Linking');

/**
 * Returns the native mocks together with openDialler, loaded only after freshDevice has set the
 * system, so each test checks the calls of its own device.
 */
function device(os: 'android' | 'ios', canOpen: boolean) {
  const linking = {
    canOpenURL: jest.fn(async (_url: string) => canOpen),
    openURL: jest.fn(async (_url: string) => true),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  freshDevice(os, { [os === 'android' ? 'IntentAndroid' : 'LinkingManager']: linking });
  return { ...linking, ...jest.requireActual<typeof Dialler>('./dialler.native') };
}

test("Android opens the dialler at once, without asking (its answer depends on the manifest's queries)", async () => {
  // canOpen is false on purpose: had openDialler asked first, the result would be "unsupported"
  // instead of "opened".
  const { openDialler, canOpenURL, openURL } = device('android', false);
  await expect(openDialler('13800000001')).resolves.toBe('opened');
  expect(openURL).toHaveBeenCalledWith('tel:13800000001');
  expect(canOpenURL).not.toHaveBeenCalled();
});

// The last column counts openURL calls: a refusal returns before the address is opened, hence 0.
test.each([
  [true, 'opened', 1],
  [false, 'unsupported', 0],
] as const)('iOS answering canOpen=%p gives %p', async (canOpen, result, opened) => {
  const { openDialler, openURL } = device('ios', canOpen);
  await expect(openDialler('021-55551234')).resolves.toBe(result);
  expect(openURL).toHaveBeenCalledTimes(opened);
});

test('a dialler the system cannot start rejects', async () => {
  const { openDialler, openURL } = device('android', true);
  // Only the next openURL call fails; openDialler awaits it without a catch, so the system's
  // message reaches the caller.
  openURL.mockRejectedValueOnce(new Error("Could not open URL 'tel:1': No Activity found to handle Intent"));
  await expect(openDialler('1')).rejects.toThrow('No Activity found');
});
