// The steps every sign-in shares: no bearer token on the log-in request, and no
// external user let in, whichever way the token was obtained.
import { jwtDecode } from 'jwt-decode';

import { logRequestFailure } from '../platform/logRequestFailure';
import { setUserToken } from '../api/tokenCache';
import { privacyCheckboxStore, tokenStore } from '../core/stores';
import { toast } from '../platform/toast';
import { removeStoredToken } from '../platform/tokenStorage';

export const EXTERNAL_USER_MESSAGE = '当前用户为外部用户，没有权限使用Duruviro，请联系管理员！';
export const AGREEMENT_MESSAGE = '请先勾选同意《用户服务协议》和《隐私政策》';

/** Thrown for a refused external user; its toast has already shown. */
export class ExternalUserError extends Error {
  constructor() {
    super(EXTERNAL_USER_MESSAGE);
    this.name = 'ExternalUserError';
  }
}

/** The payload claims this app reads; throws when the text is not a JWT. */
export function tokenClaims(token: unknown): { id?: unknown; extu?: unknown } {
  if (typeof token !== 'string' || token.split('.').length !== 3) throw new Error('token格式错误');
  return jwtDecode<{ id?: unknown; extu?: unknown }>(token);
}

/** Before a log-in request: forget the stored token and the cache's user token. */
export async function clearSignInBeforeLogin(): Promise<void> {
  try {
    await removeStoredToken();
  } catch (error) {
    logRequestFailure(error, 'Removing the stored sign-in failed');
  }
  setUserToken('');
}

/**
 * Signs in with a user token unless it marks an external user, who gets the refusal toast,
 * stays signed out and ends the attempt with ExternalUserError. A text that is not a token
 * rejects without a message.
 */
export function completeSignIn(token: unknown): void {
  const { extu } = tokenClaims(token);
  if (extu === '1') {
    toast.fail(EXTERNAL_USER_MESSAGE);
    tokenStore.dispatch('');
    throw new ExternalUserError();
  }
  tokenStore.dispatch(token as string);
}

/**
 * One log-in attempt: refused without the agreement; otherwise no bearer token on the
 * request, and the answered token signs in unless it marks an external user. A refused
 * request has shown the HTTP client's toast; the user stays signed out.
 */
export async function signInWithRequest(request: () => Promise<unknown>): Promise<void> {
  if (!privacyCheckboxStore.state) {
    toast.info(AGREEMENT_MESSAGE);
    return;
  }
  await clearSignInBeforeLogin();
  try {
    completeSignIn(await request());
  } catch (error) {
    logRequestFailure(error, '登录失败');
  }
}
