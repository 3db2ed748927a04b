/*
 * Runs the calls of `TokenService` against a simulated identity service: sign-in by password, SMS
 * code and WeChat, then user detail and renewal. Tokens that come back are decoded to see whom
 * they stand for, and the recorded requests show which headers, body and query were sent. The user
 * token cache is shared state, so the first test empties it before signing in. Expiry is tested by
 * moving the clock, not by waiting.
 */
import { jwtDecode } from 'jwt-decode';

import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import { TokenService, WxKeyType } from './token';

/**
 * In seconds, while `Date.now` counts milliseconds; the expiry row below multiplies by 1000.
 */
const USER_LIFETIME_S = 3600;
const session = withSimulator({ lifetimes: { user: USER_LIFETIME_S } });
const silent = { headers: { silent: '1' } };

// Puts the real `Date.now` back, so a clock moved by one renewal test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

test('password sign-in sends no Authorization once the old token is emptied, and answers a JWT', async () => {
  // Set first so that the emptying has something to undo; otherwise a missing header could just
  // mean that no token was ever cached.
  setUserToken('an-older-token');
  setUserToken('');
  const token = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234', persistent: true } });
  const [request] = session.sim.requestsTo('/api/auth/token');
  expect(request.headers.authorization).toBeUndefined();
  expect(request.body).toEqual({ identifer: 'demo', password: 'demo1234', persistent: true });
  expect(jwtDecode(token)).toMatchObject({ id: 1, extu: '0' });

  setUserToken(token);
  const detail = await TokenService.getDetail(silent);
  expect(detail).toMatchObject({ id: 1, trueName: '陈建国', companyName: '华筑建设集团', phoneNumber: '13800000001' });
  expect(session.sim.requestsTo('/api/auth/token/detail')[0].headers.silent).toBe('1');
});

test.each([
  ['a wrong password', { identifer: 'demo', password: 'nope' }, 400, '用户名或密码错误'],
  ['an unknown user', { identifer: 'nobody', password: 'x' }, 400, '用户名或密码错误'],
])('%s is refused with the server’s msg, shown as a toast', async (_, body, status, msg) => {
  await expect(TokenService.postToken({ body })).rejects.toMatchObject({ response: { status, data: { msg } } });
  expect(session.toasts).toEqual([msg]);
});

// With the `'0'` of the demo user this pins both values as strings. Compare with `'1'`: in
// JavaScript the string `'0'` is truthy too.
test('an external user’s token carries extu "1"', async () => {
  const token = await TokenService.postToken({ body: { identifer: 'waibu', password: 'waibu1234' } });
  expect(jwtDecode<{ extu: string }>(token).extu).toBe('1');
});

test('SMS sign-in takes the code sent to the phone', async () => {
  const token = await TokenService.postPhone({ body: { phoneNumber: '13800000001', smsCode: '123456' } });
  expect(jwtDecode<{ id: number }>(token).id).toBe(1);
  await expect(
    TokenService.postPhone({ body: { phoneNumber: '13800000001', smsCode: '000000' } }, silent),
  ).rejects.toMatchObject({ response: { status: 400 } });
});

describe('renewal', () => {
  let token = '';
  beforeEach(async () => {
    token = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
  });

  test('answers a fresh token for a valid one', async () => {
    const renewed = await TokenService.getRenew({ token }, silent);
    expect(jwtDecode<{ id: number }>(renewed).id).toBe(1);
  });

  // The first row leaves the token alone and moves the clock 3600 × 1000 + 1000 = 3,601,000 ms
  // ahead, one second past its lifetime. The other two keep the time and spoil the token: a
  // replaced ending no longer matches the signature, and `not.a.jwt` doesn't decode.
  test.each([
    ['an expired', (t: string) => t, USER_LIFETIME_S * 1000 + 1000],
    ['a forged', (t: string) => t.slice(0, -4) + 'AAAA', 0],
    ['a garbled', () => 'not.a.jwt', 0],
  ])('%s token gets 401 with a msg beginning "令牌失效"', async (_, spoil, later) => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    await expect(TokenService.getRenew({ token: spoil(token) }, silent)).rejects.toMatchObject({
      response: { status: 401, data: { msg: expect.stringMatching(/^令牌失效/) } },
    });
  });
});

test('WeChat sign-in: a bound code signs in, an unbound one resolves with USER_NOT_BOUND', async () => {
  const options = { headers: { 'X-WX-TraceId': 'trace-1' } };
  const bound = await TokenService.getWx(
    { projectId: 0, code: 'wx-code-demo', keyType: WxKeyType.RovididaZov },
    options,
  );
  expect(bound.success).toBe(true);
  const unbound = await TokenService.getWx(
    { projectId: 0, code: 'wx-unknown', keyType: WxKeyType.RovididaZov },
    options,
  );
  // An unbound code is an answer, not a rejection, so callers must look at `success`; `openId`
  // comes along for binding.
  expect(unbound).toMatchObject({ success: false, type: 'USER_NOT_BOUND' });
  expect(unbound.openId).toBeTruthy();
  // Takes the first of the two requests, the one with the bound code.
  const [request] = session.sim.requestsTo('/api/auth/token/wx');
  expect(request.rawQuery).toBe('projectId=0&code=wx-code-demo&keyType=RovididaZov');
  expect(request.headers['x-wx-traceid']).toBe('trace-1');
});
