/*
 * Runs the device-side wechatSdk through react-native-wechat-lib against a scripted Android
 * module. Each test describes a phone, meaning whether WeChat is installed, whether it accepts the
 * app and what it replies, and load() installs that phone before it requires the SDK. The tests
 * then check what the promises settle to and, in some cases, which calls reached the phone.
 * Registration has to come before the installation check, which the library otherwise refuses.
 */
import { installWechatAndroidModule, type WechatPhone } from '../testing/wechatAndroidModule';
import type { WechatSdk } from './wechat';

function load(phone: WechatPhone) {
  // The phone is installed before the SDK is required, because the library reaches for its native
  // module when it is imported.
  const device = installWechatAndroidModule(phone);
  const { wechatSdk } = jest.requireActual<{ wechatSdk: WechatSdk }>('./wechat.native');
  return { ...device, wechatSdk };
}

const installed: WechatPhone = { registered: true, installed: true };

test('the library finds the module under the name Android registers, and an authorisation gets its code', async () => {
  const reply = { errCode: 0, code: 'wx-code-1', lang: 'zh_CN', country: 'CN' };
  const { NativeModules, calls, wechatSdk } = load({ ...installed, reply });
  expect(NativeModules.WeChat ?? NativeModules.WechatLib).toBeUndefined();

  await expect(wechatSdk.registerApp('wx1', 'https://platform.test/link/')).resolves.toBe(true);
  await expect(wechatSdk.isWXAppInstalled()).resolves.toBe(true);
  await expect(wechatSdk.sendAuthRequest('snsapi_userinfo', 'wechat_login_1')).resolves.toMatchObject({
    ...reply,
    state: 'wechat_login_1',
  });
  // The installation check made above leaves no entry: the list holds the registration and the
  // authorisation, in call order.
  expect(calls).toEqual([
    ['registerApp', 'wx1', 'https://platform.test/link/'],
    ['sendAuthRequest', 'snsapi_userinfo', 'wechat_login_1'],
  ]);
});

// The reply's errCode comes back as `code` on the error. Without an errStr the message is the code
// as text, so -4 gives '-4'.
test.each<[string, Record<string, unknown>, object]>([
  ['the user cancels', { errCode: -2, errStr: '用户取消' }, { code: -2, message: '用户取消' }],
  ['the user refuses', { errCode: -4 }, { code: -4, message: '-4' }],
  ['WeChat fails otherwise', { errCode: -1, errStr: '签名错误' }, { code: -1, message: '签名错误' }],
])('%s: the authorisation rejects with WeChat’s code', async (_, reply, error) => {
  const { wechatSdk } = load({ ...installed, reply });
  await wechatSdk.registerApp('wx1', '');
  await expect(wechatSdk.sendAuthRequest('snsapi_userinfo', 's')).rejects.toMatchObject({
    name: 'WechatError',
    ...error,
  });
});

test.each<[string, WechatPhone, boolean, boolean]>([
  ['WeChat is not installed', { registered: true, installed: false }, true, false],
  ['WeChat refuses the app', { registered: false, installed: true }, false, true],
])('%s: registration and installation check answer what the phone says', async (_, phone, registered, found) => {
  const { wechatSdk } = load(phone);
  await expect(wechatSdk.registerApp('wx1', '')).resolves.toBe(registered);
  await expect(wechatSdk.isWXAppInstalled()).resolves.toBe(found);
});

test('the installation check before registration is refused by the library', async () => {
  const { calls, wechatSdk } = load(installed);
  await expect(wechatSdk.isWXAppInstalled()).rejects.toThrow('registerApp required.');
  expect(calls).toEqual([]);
});
