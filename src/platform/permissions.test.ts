/*
 * Runs the device-side permission functions against a faked platform and spied PermissionsAndroid
 * calls. Each Android test sets the API level, then what check and request answer, and looks at
 * the resulting boolean and the calls made. The platform and the spies are shared by all tests, so
 * the hook after each test puts the system back to iOS and clears recorded calls.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { GetAndroidPermission, GetStoragePermission } from './permissions.native';
import { Permissions } from './permissionTable';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: { info: jest.fn() } }));

/**
 * The functions read Platform at call time, so changing it here takes effect without reloading the
 * module. It must stay configurable to be redefined by the next test.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');

// Clearing drops recorded calls but keeps mocked answers, so a test that reaches check or request
// must set its own.
afterEach(() => {
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

test('on iOS the storage permission is yes without asking', async () => {
  await expect(GetStoragePermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test('a held permission is not asked for again', async () => {
  onAndroid(34);
  check.mockResolvedValue(true);
  await expect(GetAndroidPermission(Permissions.摄像头权限)).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test('the dialog carries the entry texts and the two buttons', async () => {
  onAndroid(34);
  check.mockResolvedValue(false);
  request.mockResolvedValue('granted');
  await expect(GetAndroidPermission(Permissions.定位权限)).resolves.toBe(true);
  expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', {
    title: '请求定位权限',
    message: '为了使用市政平台的打卡签到功能或使用BLE蓝牙设备，需要您向应用开放定位权限',
    buttonNegative: '拒绝',
    buttonPositive: '同意',
  });
});

// API 30 is below 33, so the media-images branch is skipped and the first request names the
// storage constant.
test('below API 33 a storage permission refused for good shows its toast and answers no', async () => {
  onAndroid(30);
  check.mockResolvedValue(false);
  request.mockResolvedValue('never_ask_again');
  await expect(GetStoragePermission()).resolves.toBe(false);
  expect(request.mock.calls[0][0]).toBe('android.permission.WRITE_EXTERNAL_STORAGE');
  expect(toast.info).toHaveBeenCalledWith('用户未打开存储权限，无法保存截图，请用户在系统设置中打开Duruviro的存储权限');
});

test('from API 33 the media-images permission is asked for', async () => {
  onAndroid(34);
  check.mockResolvedValue(false);
  request.mockResolvedValue('granted');
  await expect(GetStoragePermission()).resolves.toBe(true);
  expect(request.mock.calls[0][0]).toBe('android.permission.READ_MEDIA_IMAGES');
});

// The rejection comes from check, before any dialog, and the function's catch turns it into false.
test('an error on the way answers no', async () => {
  onAndroid(34);
  check.mockRejectedValue(new Error('boom'));
  await expect(GetAndroidPermission(Permissions.摄像头权限)).resolves.toBe(false);
});
