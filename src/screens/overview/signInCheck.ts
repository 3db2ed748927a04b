// The overview shows its content only once the server has confirmed the sign-in.
import { TokenService } from '../../api/auth/token';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { getUserToken } from '../../api/tokenCache';
import { EXPIRED_SIGN_IN_MESSAGE } from '../../core/auth/renewal';
import { tokenStore } from '../../core/stores';
import { toast } from '../../platform/toast';

/** "none": no user token; "failed": the check could not be made (the network, the server). */
export type SignInCheck = 'verified' | 'expired' | 'failed' | 'none';

function serverMsg(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

/** Renews the token silently (the renewed token is not kept); an expired sign-in signs out. */
export async function verifySignIn(): Promise<SignInCheck> {
  const token = getUserToken();
  if (!token) return 'none';
  try {
    await TokenService.getRenew({ token }, { headers: { silent: '1' } });
    return 'verified';
  } catch (error) {
    if (serverMsg(error)?.startsWith('令牌失效')) {
      toast.fail(EXPIRED_SIGN_IN_MESSAGE);
      tokenStore.dispatch('');
      return 'expired';
    }
    logRequestFailure(error, 'Failed to verify the sign-in');
    return 'failed';
  }
}
