// The app's one wrapper of the WeChat SDK: registration, the installation check and one
// authorisation request at a time.
import { config } from '../../core/config';
import { wechatSdk as defaultSdk, type WechatSdk } from '../../platform/wechat';

export interface WechatConfig {
  appId: string;
  universalLink: string;
}

// The AppID and the universal link are deployment settings; both entries hold the same values.
const deployed: WechatConfig = {
  appId: (process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '').trim() || 'wx0000000000000000',
  universalLink:
    (process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '').trim() ||
    `${config.baseUrlDeploy.replace(/\/+$/, '')}/vizarudo/ios_app_universal_link/`,
};

export const WECHAT_CONFIG: Record<'development' | 'production', WechatConfig> = {
  development: deployed,
  production: deployed,
};

export const FEATURE_FLAGS = { wechatLoginEnabled: true, wechatDebugMode: false };

/**
 * Reads the production entry in each build; the development entry is the same object.
 */
export const getCurrentWechatConfig = (): WechatConfig => WECHAT_CONFIG.production;
export const isWechatLoginEnabled = (): boolean => FEATURE_FLAGS.wechatLoginEnabled;

export const WechatErrorType = {
  NOT_INSTALLED: 'WECHAT_NOT_INSTALLED',
  AUTH_CANCELLED: 'AUTH_CANCELLED',
  AUTH_DENIED: 'AUTH_DENIED',
  NETWORK_ERROR: 'NETWORK_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  INIT_FAILED: 'INIT_FAILED',
  AUTH_IN_PROGRESS: 'AUTH_IN_PROGRESS',
  INVALID_CODE: 'INVALID_CODE',
  USER_NOT_BOUND: 'USER_NOT_BOUND',
  /** WeChat did not answer the authorisation request in time. */
  AUTH_TIMEOUT: 'AUTH_TIMEOUT',
} as const;
/**
 * Shares its name with the constant above: the union of that object's string values, so one import
 * serves as value and as type.
 */
export type WechatErrorType = (typeof WechatErrorType)[keyof typeof WechatErrorType];

export class WechatError extends Error {
  constructor(
    message: string,
    readonly type: WechatErrorType,
    readonly originalError?: unknown,
  ) {
    super(message);
    // isWechatError goes by this name, so changing it here alone would turn each kind into an
    // ordinary failure.
    this.name = 'WechatError';
  }
}

/**
 * Goes by name and a string type and not by the class, so another Error with both also passes.
 */
export const isWechatError = (error: unknown): error is WechatError =>
  error instanceof Error && error.name === 'WechatError' && typeof (error as WechatError).type === 'string';

export interface WechatAuthResult {
  code: string;
  state: string;
  lang: string;
  country: string;
}

/** A press that WeChat never answers would keep the button busy for good. */
export const AUTH_TIMEOUT_MS = 60_000;

export function wechatDebug(...parts: unknown[]): void {
  if (FEATURE_FLAGS.wechatDebugMode) console.log('[wechat]', ...parts);
}

/**
 * The code field wins over errCode. A null error gives undefined, which Number turns into NaN, so
 * it matches neither -2 nor -4.
 */
function wechatCodeOf(error: unknown): unknown {
  const e = (error ?? {}) as { code?: unknown; errCode?: unknown };
  return e.code ?? e.errCode;
}

export function createWechatService(sdk: WechatSdk = defaultSdk, timeoutMs = AUTH_TIMEOUT_MS) {
  // The marks live in this closure and are shared by the three functions; the returned state is
  // the live object, not a copy.
  const state = { initialized: false, isWechatInstalled: false, authInFlight: false };

  // Reports failure as false and does not throw, so callers must look at the answer.
  async function initialize(): Promise<boolean> {
    if (!isWechatLoginEnabled()) return false;
    const { appId, universalLink } = getCurrentWechatConfig();
    // Lowering the mark makes the next request try the registration again.
    const failed = (reason: string) => {
      state.initialized = false;
      console.warn(reason);
      return false;
    };
    if (!appId) return failed('微信AppID未配置');
    let result: unknown;
    try {
      result = await sdk.registerApp(appId, universalLink);
    } catch (error) {
      return failed('微信SDK注册调用失败: ' + String(error));
    }
    // Only a real true counts; any other answer, even a truthy one, is a failed registration.
    if (result !== true) return failed('微信SDK注册失败，返回值: ' + String(result));
    state.initialized = true;
    try {
      // A check that throws counts as not installed, yet the registration stands and the answer is
      // still true.
      state.isWechatInstalled = await sdk.isWXAppInstalled();
    } catch {
      state.isWechatInstalled = false;
    }
    return true;
  }

  // A check that throws gets one more try, after registering if that has not happened yet; a
  // second failure answers false.
  async function isWXAppInstalled(): Promise<boolean> {
    try {
      state.isWechatInstalled = await sdk.isWXAppInstalled();
      return state.isWechatInstalled;
    } catch {
      if (!state.initialized) await initialize();
      try {
        state.isWechatInstalled = await sdk.isWXAppInstalled();
        return state.isWechatInstalled;
      } catch {
        return false;
      }
    }
  }

  async function sendAuthRequest(traceId: string): Promise<WechatAuthResult> {
    // No await stands between this check and the raising of the mark, so two calls cannot both
    // pass.
    if (state.authInFlight) throw new WechatError('微信授权进行中，请稍候', WechatErrorType.AUTH_IN_PROGRESS);
    // Marked from the start, so that two presses cannot both get past a slow initialisation.
    state.authInFlight = true;
    try {
      if (!state.initialized && !(await initialize())) {
        throw new WechatError('微信SDK初始化失败', WechatErrorType.INIT_FAILED);
      }
      // Reads the mark last written by initialize or isWXAppInstalled; the SDK is not asked again
      // here.
      if (!state.isWechatInstalled) throw new WechatError('未安装微信应用', WechatErrorType.NOT_INSTALLED);
    } catch (error) {
      // The finally further down covers the request alone, so a failure in these steps must lower
      // the mark itself, or later presses would be refused.
      state.authInFlight = false;
      throw error;
    }
    const requestState = 'wechat_login_' + Date.now();
    wechatDebug(traceId, 'sendAuthRequest', requestState);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, so in the race below it either loses or ends the wait.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new WechatError('微信授权超时，请重试', WechatErrorType.AUTH_TIMEOUT)),
        timeoutMs,
      );
    });
    let response;
    try {
      // The race does not stop the SDK call: after a timeout it may still answer, and that answer
      // is ignored.
      response = await Promise.race([sdk.sendAuthRequest('snsapi_userinfo', requestState), timedOut]);
    } catch (error) {
      // The timeout already has its kind; without this line it would be reported as a network
      // error.
      if (isWechatError(error)) throw error;
      // Number lets a code given as text match too: '-2' becomes -2.
      const code = Number(wechatCodeOf(error));
      if (code === -2) throw new WechatError('用户取消授权', WechatErrorType.AUTH_CANCELLED, error);
      if (code === -4) throw new WechatError('用户拒绝授权', WechatErrorType.AUTH_DENIED, error);
      throw new WechatError('网络连接异常，请检查网络后重试', WechatErrorType.NETWORK_ERROR, error);
    } finally {
      // Runs after success and failure alike: the timer must not outlive the request, and the next
      // press must find the mark down.
      clearTimeout(timer);
      state.authInFlight = false;
    }
    // The SDK may also resolve with a cancel or a refusal, so the codes handled above as
    // rejections are checked again in the answer.
    if (response.errCode === -2) throw new WechatError('用户取消授权', WechatErrorType.AUTH_CANCELLED);
    if (response.errCode === -4) throw new WechatError('用户拒绝授权', WechatErrorType.AUTH_DENIED);
    // The || defaults replace empty strings as well as missing fields.
    const result: WechatAuthResult = {
      code: response.code ?? '',
      state: response.state || requestState,
      lang: response.lang || 'zh_CN',
      country: response.country || 'CN',
    };
    // An answer without a code is a failure whatever its errCode: errStr '签名错误' gives '授权失败:
    // 签名错误'.
    if (!result.code) {
      throw new WechatError('授权失败: ' + (response.errStr || '无效的授权响应'), WechatErrorType.INVALID_RESPONSE);
    }
    return result;
  }

  return { state, initialize, isWXAppInstalled, sendAuthRequest };
}

export type WechatServiceApi = ReturnType<typeof createWechatService>;

/**
 * The single instance the app shares; with a second one, two requests could run side by side.
 */
export const WechatService: WechatServiceApi = createWechatService();
