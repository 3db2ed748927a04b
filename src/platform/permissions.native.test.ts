// The device side over React Native's own PermissionsAndroid; only its native modules are
// replaced, by a phone whose held permissions and dialog answers each case sets.
import { Platform } from 'react-native';

import { phone, resetPhone, type DialogChoice } from '../testing/nativePermissionsAndroid';
import { GetAndroidPermission, GetNotificationPermission, GetStoragePermission } from './permissions.native';
import { NOTIFICATIONS_RATIONALE, Permissions } from './permissionTable';
import { toast } from './toast';

// Jest hoists this call above the imports, so the registry is replaced before react-native loads.
// The factory needs requireActual because the imported names may not be set yet.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/nativePermissionsAndroid').turboModuleRegistryWithPermissions(),
);

/**
 * askFor reads toast.info from the shared object at call time, so spying on the property catches
 * it.
 */
const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);

/**
 * The phone's sets and dialog list hold full names, while the table's keys are short: P('CAMERA')
 * gives android.permission.CAMERA.
 */
const P = (name: string) => `android.permission.${name}`;

/**
 * The functions under test read Platform on every call, so no reload is needed; configurable lets
 * the next case redefine the property.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

// mockClear drops recorded calls but keeps the silent implementation; leftover calls would break
// the next case's empty-list check.
beforeEach(() => {
  resetPhone();
  info.mockClear();
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('one permission of the table', () => {
  beforeEach(() => onAndroid(34));

  // A plain denial and a permanent one both answer false and differ only in the toast, which
  // answerOf shows for never_ask_again alone.
  test.each<[string, DialogChoice, boolean, boolean]>([
    ['allowed', 'allow', true, false],
    ['denied', 'deny', false, false],
    ['denied for good', 'deny for good', false, true],
  ])('%s in the dialog ("%s") answers %s, toast %s', async (_case, choice, answer, toasts) => {
    phone.choices.set(P('CAMERA'), choice);
    await expect(GetAndroidPermission(Permissions.摄像头权限)).resolves.toBe(answer);
    expect(phone.dialogs).toEqual([P('CAMERA')]);
    expect(info.mock.calls).toEqual(toasts ? [[Permissions.摄像头权限.neverAskAgainToast]] : []);
  });

  test('a held permission is not asked for', async () => {
    phone.held.add(P('CAMERA'));
    await expect(GetAndroidPermission(Permissions.摄像头权限)).resolves.toBe(true);
    expect(phone.dialogs).toEqual([]);
  });

  test('a permission refused before is explained with the entry texts first', async () => {
    // React Native shows the rationale only if the system says one is due, which an earlier
    // refusal brings about; the request then follows it.
    phone.refusedBefore.add(P('ACCESS_FINE_LOCATION'));
    phone.choices.set(P('ACCESS_FINE_LOCATION'), 'allow');
    await expect(GetAndroidPermission(Permissions.定位权限)).resolves.toBe(true);
    expect(phone.rationales).toEqual([
      {
        title: '请求定位权限',
        message: '为了使用市政平台的打卡签到功能或使用BLE蓝牙设备，需要您向应用开放定位权限',
        buttonNegative: '拒绝',
        buttonPositive: '同意',
      },
    ]);
  });
});

describe('the storage permission on Android 14', () => {
  beforeEach(() => onAndroid(34));

  test.each<[string, DialogChoice, boolean]>([
    ['all photos', 'allow', true],
    ['selected photos only', 'selected', true],
    ['no photos', 'deny', false],
  ])('the user allowing %s ("%s") answers %s', async (_case, choice, answer) => {
    // For 'selected' the request ends without a grant of READ_MEDIA_IMAGES; askFor then finds the
    // selected-photos permission held and returns true before answerOf is reached.
    phone.choices.set(P('READ_MEDIA_IMAGES'), choice);
    await expect(GetStoragePermission()).resolves.toBe(answer);
    expect(phone.dialogs).toEqual([P('READ_MEDIA_IMAGES')]);
    expect(info).not.toHaveBeenCalled();
  });

  test('access to selected photos granted earlier answers yes without a dialog or a toast', async () => {
    // askFor checks the asked permission first, then this one, and returns true before any request
    // is made.
    phone.held.add(P('READ_MEDIA_VISUAL_USER_SELECTED'));
    phone.refusedForGood.add(P('READ_MEDIA_IMAGES'));
    await expect(GetStoragePermission()).resolves.toBe(true);
    expect(phone.dialogs).toEqual([]);
    expect(info).not.toHaveBeenCalled();
  });

  test('photos refused for good answer no with the entry toast', async () => {
    phone.refusedForGood.add(P('READ_MEDIA_IMAGES'));
    await expect(GetStoragePermission()).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith(Permissions.媒体图片权限.neverAskAgainToast);
  });
});

// Version 33 leaves partial undefined, so the held grant is not looked at and the dialog opens;
// with partial passed, the answer would be true without a dialog.
test('on Android 13 a grant of selected photos is no grant of the media permission', async () => {
  // The permission of selected photos comes with Android 14; an older system never grants it.
  onAndroid(33);
  phone.held.add(P('READ_MEDIA_VISUAL_USER_SELECTED'));
  await expect(GetStoragePermission()).resolves.toBe(false);
  expect(phone.dialogs).toEqual([P('READ_MEDIA_IMAGES')]);
});

describe('the notification permission', () => {
  // askByName compares the result with GRANTED and bypasses answerOf, which is why even a
  // permanent refusal stays silent here.
  test.each<[string, DialogChoice, boolean]>([
    ['allowed', 'allow', true],
    ['denied', 'deny', false],
    ['denied for good', 'deny for good', false],
  ])('from Android 13, %s in the dialog ("%s") answers %s and shows no toast', async (_case, choice, answer) => {
    onAndroid(33);
    phone.choices.set(P('POST_NOTIFICATIONS'), choice);
    await expect(GetNotificationPermission()).resolves.toBe(answer);
    expect(phone.dialogs).toEqual([P('POST_NOTIFICATIONS')]);
    expect(info).not.toHaveBeenCalled();
  });

  test('once refused, it is explained with its own texts', async () => {
    onAndroid(34);
    phone.refusedBefore.add(P('POST_NOTIFICATIONS'));
    await GetNotificationPermission();
    expect(phone.rationales).toEqual([{ ...NOTIFICATIONS_RATIONALE, buttonNegative: '拒绝', buttonPositive: '同意' }]);
  });

  test('below Android 13 notifications need no permission and nothing is asked', async () => {
    // 32 is the last version below the limit of 33, so true comes back before the permission is
    // even checked.
    onAndroid(32);
    await expect(GetNotificationPermission()).resolves.toBe(true);
    expect(phone.dialogs).toEqual([]);
  });
});
