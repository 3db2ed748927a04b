// The log-out and account-deactivation sequences. Both take this phone's push registration
// away first; the heartbeat is stopped before that, so a run in flight cannot register the
// device again after it was removed.
import { UserService } from '../api/auth';
import { logRequestFailure } from '../platform/logRequestFailure';
import { UserExtensionService } from '../api/messagecenter';
import { REPLY_ONLY } from '../api/runtime';
import { clearAllProjectToken } from '../api/tokenCache';
import { cancelHeartbeat, PUSH_APPLICATION_ID, resumeHeartbeat } from '../core/auth/heartbeat';
import { tokenStore } from '../core/stores';
import { getDeviceId } from '../platform/push';
import { toast } from '../platform/toast';

/**
 * Logs out; resolves false (with its toast) when the push registration could not be removed.
 * That toast follows what the server said of the failure, if anything: the HTTP client adds
 * no plain text of its own.
 */
export async function logOut(): Promise<boolean> {
  const started = Date.now();
  let step = started;
  const lap = (name: string) => {
    const now = Date.now();
    console.log(`退出登录 ${name}: ${now - step} ms`);
    step = now;
  };
  try {
    clearAllProjectToken();
    lap('清除项目令牌');
    await cancelHeartbeat();
    lap('停止心跳');
    const deviceId = await getDeviceId();
    lap('获取设备号');
    await UserExtensionService.deleteExtension1({ applicationId: PUSH_APPLICATION_ID, deviceId }, REPLY_ONLY);
    lap('注销推送');
    tokenStore.dispatch('');
    console.log(`退出登录完成: ${Date.now() - started} ms`);
    return true;
  } catch (error) {
    logRequestFailure(error, '退出登录失败:');
    toast.fail('退出登录失败，请重试');
    // Still signed in: the heartbeat that the log-out stopped runs again.
    resumeHeartbeat();
    return false;
  }
}

/**
 * Deactivates the account and logs out. A failed push unregistration is only logged (and
 * shows only what the server said of it); a failed deactivation leaves the user signed in,
 * since the account is still active, and the HTTP client's toast is its message.
 */
export async function deactivateAccount(userId: number): Promise<boolean> {
  try {
    await cancelHeartbeat();
    const deviceId = await getDeviceId();
    await UserExtensionService.deleteExtension({ applicationId: PUSH_APPLICATION_ID, deviceId }, REPLY_ONLY);
  } catch (error) {
    logRequestFailure(error, '注销推送失败');
  }
  try {
    await UserService.putFakeDeleteById({ id: userId });
  } catch (error) {
    logRequestFailure(error, '注销账号失败');
    resumeHeartbeat();
    return false;
  }
  clearAllProjectToken();
  tokenStore.dispatch('');
  return true;
}
