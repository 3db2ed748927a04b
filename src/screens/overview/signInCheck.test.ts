/*
 * Checks the four outcomes of verifySignIn against a stubbed renewal call. Each case looks at
 * three effects together: the returned outcome, the toasts shown and the token left in the store.
 * The toast presenter and the token store are shared module state, so they are set before a case,
 * and the presenter is removed after it.
 */
import { TokenService } from '../../api/auth';
import { setUserToken } from '../../api/tokenCache';
import { tokenStore } from '../../core/stores';
import { setToastPresenter } from '../../platform/toast';
import { verifySignIn } from './signInCheck';

const fail = jest.fn();
beforeEach(() => {
  setToastPresenter({ info: jest.fn(), fail, success: jest.fn() });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
  fail.mockReset();
});

test('no user token: nothing is asked', async () => {
  setUserToken('');
  const renew = jest.spyOn(TokenService, 'getRenew');
  await expect(verifySignIn()).resolves.toBe('none');
  expect(renew).not.toHaveBeenCalled();
});

test.each([
  ['a renewed token', Promise.resolve('new'), 'verified', undefined],
  [
    '"令牌失效…"',
    Promise.reject({ response: { status: 401, data: { msg: '令牌失效，请重新登录' } } }),
    'expired',
    '登陆已过期，需要重新登陆',
  ],
  ['no answer', Promise.reject(new Error('Network Error')), 'failed', undefined],
  [
    'another server failure',
    Promise.reject({ response: { status: 500, data: { msg: '服务器错误' } } }),
    'failed',
    undefined,
  ],
])('%s gives %s', async (_, reply, outcome, toast) => {
  tokenStore.dispatch('user-token');
  // The table's rejected promises exist before their test runs, so a handler is attached here.
  // verifySignIn still sees the rejection, because catch returns a new promise.
  reply.catch(() => undefined);
  const renew = jest.spyOn(TokenService, 'getRenew').mockReturnValue(reply as never);
  await expect(verifySignIn()).resolves.toBe(outcome);
  expect(renew).toHaveBeenCalledWith({ token: 'user-token' }, { headers: { silent: '1' } });
  // Comparing the whole list of texts also proves that no second toast was shown.
  expect(fail.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  // Only an expired sign-in signs out; the renewed token is not kept by this check.
  expect(tokenStore.state).toBe(outcome === 'expired' ? '' : 'user-token');
});
