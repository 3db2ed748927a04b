/*
 * Runs the shared sign-in steps against the real stores and token cache, with token storage mocked
 * and toasts collected in an array. Tokens come from fakeToken, so a test picks the outcome
 * through the extu claim. Before each test the toasts and token store are reset and the agreement
 * is ticked, which lets signInWithRequest get past its first check.
 */
import { getUserToken, setUserToken } from '../api/tokenCache';
import { privacyCheckboxStore, tokenStore } from '../core/stores';
import { setToastPresenter } from '../platform/toast';
import {
  AGREEMENT_MESSAGE,
  completeSignIn,
  EXTERNAL_USER_MESSAGE,
  ExternalUserError,
  signInWithRequest,
} from './signIn';
import { removeStoredToken } from '../platform/tokenStorage';
import { fakeToken } from './testing/fakeToken';

// Jest hoists this call above the imports, so signIn already receives the mocked storage when it
// loads.
jest.mock('../platform/tokenStorage', () => ({
  readStoredToken: jest.fn(async () => null),
  writeStoredToken: jest.fn(async () => undefined),
  removeStoredToken: jest.fn(async () => undefined),
}));

const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place because toasts is a constant.
  toasts.length = 0;
  setToastPresenter({ info: (t) => toasts.push(t), fail: (t) => toasts.push(t), success: (t) => toasts.push(t) });
  tokenStore.reset();
  privacyCheckboxStore.dispatch(true);
});
afterAll(() => setToastPresenter(null));

test('a staff token signs in', () => {
  const token = fakeToken({ id: 1, extu: '0' });
  completeSignIn(token);
  expect(tokenStore.state).toBe(token);
  expect(getUserToken()).toBe(token);
});

test('an external user is refused with the toast and stays signed out', () => {
  // Wrapped in a function so that expect can catch the throw.
  expect(() => completeSignIn(fakeToken({ id: 2, extu: '1' }))).toThrow(ExternalUserError);
  expect(toasts).toEqual([EXTERNAL_USER_MESSAGE]);
  expect(tokenStore.state).toBe('');
});

test('the log-in request goes out without a user token, and a reply that is no token signs nothing in', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUserToken('old.user.token');
  // A start value the cache would not give: if the request were never called, the check for an
  // empty token would fail instead of passing by accident.
  let tokenAtRequest: string | undefined = 'unset';
  await signInWithRequest(async () => {
    tokenAtRequest = getUserToken();
    return 'not a token';
  });
  // The old token set above must be gone by the time the request runs, not merely after the
  // attempt.
  expect(tokenAtRequest).toBe('');
  expect(removeStoredToken).toHaveBeenCalled();
  expect(tokenStore.state).toBe('');
  expect(toasts).toEqual([]);
  // 'not a token' has no dots, so tokenClaims throws its format error; signInWithRequest catches
  // and logs it, which is why the await above resolves and no toast appears.
  expect(warn).toHaveBeenCalledWith('登录失败: token格式错误');
  warn.mockRestore();
});

test('without the agreement nothing is sent', async () => {
  privacyCheckboxStore.dispatch(false);
  // The mock has no answer to give, as the attempt must end before calling it.
  const request = jest.fn();
  await signInWithRequest(request);
  expect(request).not.toHaveBeenCalled();
  expect(toasts).toEqual([AGREEMENT_MESSAGE]);
});
