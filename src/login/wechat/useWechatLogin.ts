// The WeChat button's flow: authorise in WeChat, exchange the code, sign in; an account
// not yet tied to a platform user goes on to the binding screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { privacyCheckboxStore } from '../../core/stores';
import { toast } from '../../platform/toast';
import { AGREEMENT_MESSAGE, clearSignInBeforeLogin, completeSignIn } from '../signIn';
import { WechatAuthService, getErrorMessage, makeTraceId, validateAuthResponse } from './wechatAuthService';
import { WechatErrorType, WechatService, isWechatError } from './wechatService';

/**
 * Covers just the part of React Navigation's navigate that this flow needs, so runWechatLogin can
 * be called with a plain function and no hook.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * An error without a kind shows the text getErrorMessage finds for it. A kind with no case of its
 * own reaches the default: a timeout reads '微信登录失败: 微信授权超时，请重试'.
 */
function showFailure(error: unknown, navigate: Navigate): void {
  if (!isWechatError(error)) {
    toast.fail(getErrorMessage(error));
    return;
  }
  switch (error.type) {
    case WechatErrorType.NOT_INSTALLED:
      return toast.fail('请先安装微信应用');
    case WechatErrorType.AUTH_IN_PROGRESS:
      return toast.info('微信授权进行中，请稍候');
    // A cancel shows no toast; the caller's finally still frees the button.
    case WechatErrorType.AUTH_CANCELLED:
      return;
    case WechatErrorType.AUTH_DENIED:
      return toast.fail('您拒绝了微信授权，无法完成登录');
    case WechatErrorType.NETWORK_ERROR:
      return toast.fail('网络连接异常，请检查网络后重试');
    case WechatErrorType.INIT_FAILED:
      return toast.fail('微信SDK初始化失败，请重试');
    case WechatErrorType.USER_NOT_BOUND: {
      toast.info('该微信账号未绑定，请先绑定账号');
      // The original error is optional, so the empty object keeps the destructuring from throwing;
      // both ids are then undefined.
      const { openId, unionId } = (error.originalError ?? {}) as { openId?: string; unionId?: string };
      return navigate('微信绑定', { openId, unionId });
    }
    default:
      return toast.fail('微信登录失败: ' + error.message);
  }
}

/** Runs one WeChat log-in; `navigate` opens the binding screen. */
export async function runWechatLogin(navigate: Navigate, traceId = makeTraceId()): Promise<void> {
  try {
    const result = await WechatService.sendAuthRequest(traceId);
    if (!validateAuthResponse(result)) throw new Error('微信授权响应无效');
    // Clearing waits until WeChat has given a code, so a cancelled or denied authorisation leaves
    // the earlier sign-in untouched.
    await clearSignInBeforeLogin();
    const { token } = await WechatAuthService.login(result, 0, traceId);
    completeSignIn(token);
    toast.success('微信登录成功');
  } catch (error) {
    console.warn('微信登录失败', traceId, error instanceof Error ? error.message : String(error));
    showFailure(error, navigate);
  }
}

export function useWechatLogin(): { loading: boolean; login: () => void } {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading changes with the next render; two quick presses could
  // both still see loading as false.
  const running = useRef(false);

  useEffect(() => {
    void (async () => {
      // The answers are dropped: these calls matter for the registration and installation marks
      // they leave in WechatService, which the later request reads.
      await WechatService.isWXAppInstalled().catch(() => false);
      if (await WechatService.initialize()) await WechatService.isWXAppInstalled().catch(() => false);
    })();
  }, []);

  const login = useCallback(() => {
    const traceId = makeTraceId();
    if (running.current) return;
    if (!privacyCheckboxStore.state) {
      toast.info(AGREEMENT_MESSAGE);
      return;
    }
    running.current = true;
    setLoading(true);
    const navigate: Navigate = (route, params) => (navigation as { navigate: Navigate }).navigate(route, params);
    // Both marks are released together, whether the log-in succeeded, failed or was cancelled.
    void runWechatLogin(navigate, traceId).finally(() => {
      running.current = false;
      setLoading(false);
    });
  }, [navigation]);

  return { loading, login };
}
