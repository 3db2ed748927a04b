// Renewal of the user token every 5 s. Runs overlap (a reply may take up to the client's
// time-out), so a reply acts only while the user token is still the one it renewed: a late
// answer for a previous user's token never touches the user signed in now.
import { jwtDecode } from 'jwt-decode';

import { TokenService } from '../../api/auth/token';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { getUserToken } from '../../api/tokenCache';
import { toast } from '../../platform/toast';
import { dispatchRenewedToken, tokenStore } from '../stores';

export const RENEW_INTERVAL_MS = 5000;
export const EXTERNAL_USER_MESSAGE = '当前用户为外部用户，没有权限使用Duruviro，请联系管理员！';
export const EXPIRED_SIGN_IN_MESSAGE = '登陆已过期，需要重新登陆';

const silent = { headers: { silent: '1' } };

function serverMsg(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

export async function runRenewal(): Promise<void> {
  const renewed = getUserToken();
  if (!renewed) return;
  const stillCurrent = () => getUserToken() === renewed;

  let reply: string;
  let external: boolean;
  try {
    reply = await TokenService.getRenew({ token: renewed }, silent);
    external = jwtDecode<{ extu?: unknown }>(reply).extu === '1';
  } catch (error) {
    if (serverMsg(error)?.startsWith('令牌失效') && stillCurrent()) {
      toast.fail(EXPIRED_SIGN_IN_MESSAGE);
      tokenStore.dispatch('');
    } else {
      logRequestFailure(error, 'renew');
    }
    return;
  }
  if (!stillCurrent()) return;
  if (external) {
    toast.fail(EXTERNAL_USER_MESSAGE);
    tokenStore.dispatch('');
    return;
  }
  dispatchRenewedToken(reply);
}
