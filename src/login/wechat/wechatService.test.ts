/*
 * Checks that a WeChat authorisation ends either in a complete code result or in a WechatError of
 * the right kind, and that the in-flight mark is released afterwards. The first tests pass in a
 * small hand-made SDK to control each answer. The last group runs the phone library's own
 * JavaScript over a fake Android module and also checks the calls that reach it. Several tests
 * depend on the order of promise jobs and timers, so their awaits should not be rearranged.
 */
import type { WechatAuthResponse, WechatSdk } from '../../platform/wechat';
import { installWechatAndroidModule, type WechatPhone } from '../../testing/wechatAndroidModule';
import { createWechatService, WechatErrorType } from './wechatService';

/**
 * By default the app registers and WeChat is installed, so a test reaches the authorisation answer
 * without further set-up. Overrides are spread last and can replace any of the three methods.
 */
function sdk(answer: () => Promise<WechatAuthResponse>, overrides: Partial<WechatSdk> = {}): WechatSdk {
  return {
    registerApp: async () => true,
    isWXAppInstalled: async () => true,
    sendAuthRequest: answer,
    ...overrides,
  };
}

// The same outcome can arrive in two ways: -2 and -4 count both in a resolved answer and in a
// rejected call, where the number may sit under code or errCode. A rejection with neither is
// reported as a network error.
test.each<[string, () => Promise<WechatAuthResponse>, string, string]>([
  ['a cancel answer', async () => ({ errCode: -2 }), WechatErrorType.AUTH_CANCELLED, '用户取消授权'],
  ['a refusal answer', async () => ({ errCode: -4 }), WechatErrorType.AUTH_DENIED, '用户拒绝授权'],
  [
    'an answer without code',
    async () => ({ errCode: 0, errStr: '签名错误' }),
    WechatErrorType.INVALID_RESPONSE,
    '授权失败: 签名错误',
  ],
  ['an empty answer', async () => ({}), WechatErrorType.INVALID_RESPONSE, '授权失败: 无效的授权响应'],
  ['a failed call with code -2', () => Promise.reject({ code: -2 }), WechatErrorType.AUTH_CANCELLED, '用户取消授权'],
  ['a failed call with errCode -4', () => Promise.reject({ errCode: -4 }), WechatErrorType.AUTH_DENIED, '用户拒绝授权'],
  [
    'any other failed call',
    () => Promise.reject(new Error('x')),
    WechatErrorType.NETWORK_ERROR,
    '网络连接异常，请检查网络后重试',
  ],
])('%s fails as its kind', async (_, answer, type, message) => {
  const service = createWechatService(sdk(answer));
  await expect(service.sendAuthRequest('t')).rejects.toMatchObject({ name: 'WechatError', type, message });
  // A mark left set after a failure would make every later request be refused as already in
  // progress.
  expect(service.state.authInFlight).toBe(false);
});

test('a code answer fills in the defaults', async () => {
  const service = createWechatService(sdk(async () => ({ errCode: 0, code: 'c1' })));
  const result = await service.sendAuthRequest('t');
  expect(result).toMatchObject({ code: 'c1', lang: 'zh_CN', country: 'CN' });
  // The SDK answer had no state, so the expected one is a prefix followed by digits that differ
  // from run to run.
  expect(result.state).toMatch(/^wechat_login_\d+$/);
});

test('a second request while one runs is refused and the first keeps its mark', async () => {
  // Starts as a function that does nothing and is replaced by the promise's resolve once the SDK
  // is asked.
  let answer: (r: WechatAuthResponse) => void = () => undefined;
  let answered = false;
  const service = createWechatService(
    sdk(
      () =>
        new Promise((resolve) => {
          answer = resolve;
          answered = true;
        }),
    ),
  );
  const first = service.sendAuthRequest('a');
  // The refused request must not clear the mark on its way out, because it belongs to the first
  // one, which is still waiting.
  await expect(service.sendAuthRequest('b')).rejects.toMatchObject({ type: WechatErrorType.AUTH_IN_PROGRESS });
  expect(service.state.authInFlight).toBe(true);
  // The SDK need not have been asked yet when sendAuthRequest returns. Each pass gives pending
  // work a turn; answering too early would call the empty function and leave the first request
  // hanging.
  while (!answered) await new Promise((resolve) => setTimeout(resolve, 0));
  answer({ code: 'c' });
  await expect(first).resolves.toMatchObject({ code: 'c' });
});

test('an authorisation that never answers times out and frees the next request', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so only the service's own time-out, set to 1000 ms below, can
    // end the request.
    const never = jest.fn(() => new Promise<WechatAuthResponse>(() => undefined));
    const service = createWechatService(sdk(never), 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. Awaiting it here instead would hang, since time stands still until the next
    // line.
    const pending = expect(service.sendAuthRequest('t')).rejects.toMatchObject({ type: WechatErrorType.AUTH_TIMEOUT });
    // The async form also lets promise jobs run, which a time-out set after some awaits needs in
    // order to be started and fired.
    await jest.advanceTimersByTimeAsync(1000);
    await pending;
    expect(service.state.authInFlight).toBe(false);
  } finally {
    // Runs even when an expectation fails; otherwise later tests that wait on real timers would
    // hang.
    jest.useRealTimers();
  }
});

test.each<[string, Partial<WechatSdk>, string]>([
  ['a registration that answers false', { registerApp: async () => false }, WechatErrorType.INIT_FAILED],
  ['a registration that throws', { registerApp: () => Promise.reject(new Error('no')) }, WechatErrorType.INIT_FAILED],
  ['no WeChat installed', { isWXAppInstalled: async () => false }, WechatErrorType.NOT_INSTALLED],
])('%s fails before asking WeChat', async (_, overrides, type) => {
  // This would answer with a valid code, so the rejection can only come from the step before it.
  const send = jest.fn(async () => ({ code: 'c' }));
  const service = createWechatService(sdk(send, overrides));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(service.sendAuthRequest('t')).rejects.toMatchObject({ type });
  expect(send).not.toHaveBeenCalled();
});

describe('over the phone’s WeChat library', () => {
  // The library's own JavaScript with only its Android module stood in for (see wechatAndroidModule).
  function phoneService(phone: WechatPhone) {
    // The fake module goes in before the library is loaded by requireActual below, so the library
    // finds it when it starts.
    const device = installWechatAndroidModule(phone);
    const { wechatSdk } = jest.requireActual<{ wechatSdk: WechatSdk }>('../../platform/wechat.native');
    const service = jest.requireActual<typeof import('./wechatService')>('./wechatService');
    // The service and its configuration come from the same loaded module, so the app id and link
    // expected in the calls are the ones the service uses.
    return { ...device, config: service.getCurrentWechatConfig(), service: service.createWechatService(wechatSdk) };
  }

  test('a log-in registers the app and gets the code', async () => {
    const { calls, config, service } = phoneService({
      registered: true,
      installed: true,
      reply: { errCode: 0, code: 'wx-code-1', lang: 'en', country: 'SG' },
    });
    const result = await service.sendAuthRequest('t');
    // The language and country from WeChat are kept here; the zh_CN and CN defaults apply only
    // when the answer leaves them out.
    expect(result).toEqual({
      code: 'wx-code-1',
      state: expect.stringMatching(/^wechat_login_\d+$/),
      lang: 'en',
      country: 'SG',
    });
    // The full list fixes the order, registration before authorisation, and shows that the state
    // returned to the caller is the very one sent to WeChat.
    expect(calls).toEqual([
      ['registerApp', config.appId, config.universalLink],
      ['sendAuthRequest', 'snsapi_userinfo', result.state],
    ]);
  });

  // Guards against a second attempt that waits for a registration which will not come. It must
  // fail at once with the same error, not after a time-out.
  test('after WeChat refused the app, a second log-in fails as the first did, before any timer runs', async () => {
    const { calls, config, service } = phoneService({
      registered: false,
      installed: true,
      reply: { errCode: 0, code: 'wx-code-1' },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = { name: 'WechatError', type: WechatErrorType.INIT_FAILED, message: '微信SDK初始化失败' };
    await expect(service.sendAuthRequest('first')).rejects.toMatchObject(refused);
    // Settled within the promise jobs of the press: no time-out had to run out.
    const second = service.sendAuthRequest('second').then(
      () => 'signed in',
      (error: unknown) => error,
    );
    // setImmediate fires after the pending promise jobs have run. If the second log-in were
    // waiting on a timer, 'still waiting' would win the race and not match the refusal.
    const nextTurn = new Promise((resolve) => setImmediate(() => resolve('still waiting')));
    await expect(Promise.race([second, nextTurn])).resolves.toMatchObject(refused);
    // One entry for two log-ins: the second neither registers again nor asks for authorisation.
    expect(calls).toEqual([['registerApp', config.appId, config.universalLink]]);
    expect(service.state.authInFlight).toBe(false);
  });

  test.each<[string, WechatPhone, string]>([
    ['WeChat not installed', { registered: true, installed: false }, WechatErrorType.NOT_INSTALLED],
    [
      'a cancel in WeChat',
      { registered: true, installed: true, reply: { errCode: -2 } },
      WechatErrorType.AUTH_CANCELLED,
    ],
  ])('%s fails as its kind', async (_, phone, type) => {
    // A fresh phone is installed per row, so the registration and recorded calls of one case do
    // not reach the next.
    await expect(phoneService(phone).service.sendAuthRequest('t')).rejects.toMatchObject({ type });
  });
});
