// Push's start on Android: the app's own module (its native half faked as jest-expo does)
// and React Native's own PermissionsAndroid over a faked phone.
import { Platform } from 'react-native';

import { phone, resetPhone, type DialogChoice } from '../testing/nativePermissionsAndroid';
import { NOTIFICATIONS_RATIONALE } from './permissionTable';
import { addPushListener, getDeviceId, startPush } from './push';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/nativePermissionsAndroid').turboModuleRegistryWithPermissions(),
);
jest.mock('./push', () => {
  // The device side reads the system and looks its module up once, when it is loaded.
  jest.requireActual('react-native').Platform.OS = 'android';
  const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
  // This must be set before the requireActual below: without an entry under this name the module
  // handle is empty and getDeviceId throws the unsupported-system error.
  modules.RovididazovPush = { getDeviceId: async () => 'android-device-1' };
  return jest.requireActual('./push.native');
});

const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/**
 * Only the version changes between cases: the system was fixed at load, while
 * GetNotificationPermission reads Version on each call.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

// A grant left over from the 'allow' case would make the check succeed and suppress the dialog the
// next case expects.
beforeEach(() => resetPhone());

test.each<[DialogChoice]>([['allow'], ['deny'], ['deny for good']])(
  'from Android 13 push asks to show notifications; "%s" leaves push working',
  async (choice) => {
    onAndroid(34);
    phone.choices.set(NOTIFICATIONS, choice);
    // startPush awaits the answer and discards it, so a refusal resolves just like a grant.
    await expect(startPush()).resolves.toBeUndefined();
    expect(phone.dialogs).toEqual([NOTIFICATIONS]);
    expect(phone.held.has(NOTIFICATIONS)).toBe(choice === 'allow');
    await expect(getDeviceId()).resolves.toBe('android-device-1');
    // The returned function is called at once, so this covers both subscribing and removing the
    // listener.
    expect(() => addPushListener('onNotificationOpened', () => undefined)()).not.toThrow();
  },
);

test('a notification permission refused before is explained with the app texts', async () => {
  onAndroid(33);
  phone.refusedBefore.add(NOTIFICATIONS);
  // The explanation does not replace the system dialog: the grant checked at the end comes from
  // this answer.
  phone.choices.set(NOTIFICATIONS, 'allow');
  await startPush();
  expect(phone.rationales).toEqual([{ ...NOTIFICATIONS_RATIONALE, buttonNegative: '拒绝', buttonPositive: '同意' }]);
  expect(phone.held.has(NOTIFICATIONS)).toBe(true);
});

test('notifications already allowed are not asked for again', async () => {
  onAndroid(34);
  phone.held.add(NOTIFICATIONS);
  await startPush();
  expect(phone.dialogs).toEqual([]);
});

test('below Android 13 push asks for nothing', async () => {
  // 31 is under the limit of 33, so the function returns before checking the permission.
  onAndroid(31);
  await startPush();
  expect(phone.dialogs).toEqual([]);
});
