// Exchanging a WeChat authorisation code for the user token, with the failure texts the
// user sees, and the project a binding is made in.
import type { AxiosError } from 'axios';

import { MetaDataService, ProjectService, TokenService, WxKeyType } from '../../api/auth';
import { REPLY_ONLY } from '../../api/runtime';
import { WechatError, WechatErrorType, isWechatError, type WechatAuthResult } from './wechatService';

export const REUSED_CODE_MESSAGE = '检测到重复使用的授权码，请重新点击“微信登录”获取新的授权码';
export const INVALID_CODE_MESSAGE =
  '微信授权码无效或已使用，请重新授权后重试。如持续失败，请确认AppID和AppSecret与当前应用一致。';
/**
 * The comparison is strict: a code is refused at 119,999 ms after its last use and accepted again
 * at 120,000.
 */
export const CODE_REUSE_WINDOW_MS = 120_000;

const NO_TRACE = 'no-trace';

/** "wx-", the time in base 36, "-", four random base-36 characters. */
export function makeTraceId(now = Date.now()): string {
  // Each draw is a whole number from 0 to 35, which is one character in base 36, so this part is
  // four characters long.
  const random = Array.from({ length: 4 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `wx-${now.toString(36)}-${random}`;
}

/**
 * The marker may stand anywhere in the text and the words match in any case, so 'errcode 40029'
 * and 'Invalid Code' both become the same message; other texts come back unchanged.
 */
function replaceInvalidCode(message: string): string {
  return message.includes('40029') || /invalid code/i.test(message) ? INVALID_CODE_MESSAGE : message;
}

/** A failure that carries its final text; it passes the HTTP and other-failure rules unchanged. */
class FinalError extends Error {}

/**
 * A status listed here hides the server's own message. Others show it: 418 with the message '茶壶'
 * reads '微信登录失败: 茶壶'.
 */
const STATUS_TEXT: Record<number, string> = {
  401: '微信授权失败，请重试',
  400: '微信授权码无效或已过期，请重新点击“微信登录”授权后重试',
  403: '微信账号未绑定，请先绑定账号',
  404: '微信登录服务不可用',
  500: '服务器内部错误，请稍后重试',
};

/**
 * A response body can also be a plain string or missing; the empty result lets the caller's ||
 * move on to the error's own message.
 */
function replyMessage(error: unknown): string {
  const body = (error as Partial<AxiosError<{ message?: unknown }>>).response?.data;
  return body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
}

/**
 * The order matters: errors that already have their final form pass first, then an HTTP status
 * decides, then the lack of a reply, and last the error's own message.
 */
function rewrite(error: unknown): Error {
  if (isWechatError(error) || error instanceof FinalError) return error as Error;
  const status = (error as Partial<AxiosError>).response?.status;
  if (typeof status === 'number') {
    return new Error(STATUS_TEXT[status] ?? '微信登录失败: ' + (replyMessage(error) || (error as Error).message || ''));
  }
  const code = (error as { code?: unknown })?.code;
  // axios names a request that got no reply ERR_NETWORK.
  if (code === 'NETWORK_ERROR' || code === 'ERR_NETWORK') return new Error('网络连接失败，请检查网络后重试');
  const own = error instanceof Error ? error.message : '';
  return new Error(own ? replaceInvalidCode(own) : '微信登录失败');
}

export function createWechatAuthService(now: () => number = Date.now) {
  const state = { lastAuthCode: '', lastAuthCodeUsedAt: 0 };

  async function login(
    result: WechatAuthResult,
    projectId = 0,
    traceId?: string,
  ): Promise<{ token: string; user: undefined }> {
    if (state.lastAuthCode === result.code && now() - state.lastAuthCodeUsedAt < CODE_REUSE_WINDOW_MS) {
      throw new Error(REUSED_CODE_MESSAGE);
    }
    try {
      const reply = await TokenService.getWx(
        { code: result.code, projectId: projectId || 0, keyType: WxKeyType.RovididaZov },
        // The sign-in tells of a failure itself: the HTTP client adds only what the server said.
        { ...REPLY_ONLY, headers: { 'X-WX-TraceId': traceId || NO_TRACE } },
      );
      state.lastAuthCode = result.code;
      state.lastAuthCodeUsedAt = now();
      if (reply?.success === true && reply.token) return { token: reply.token, user: undefined };
      if (reply?.type === 'USER_NOT_BOUND') {
        throw new WechatError('微信账号未绑定，请先绑定账号', WechatErrorType.USER_NOT_BOUND, {
          openId: reply.openId,
          unionId: reply.unionId,
          traceId: traceId || NO_TRACE,
        });
      }
      throw new FinalError(reply?.message ? replaceInvalidCode(reply.message) : '微信登录失败');
    } catch (error) {
      throw rewrite(error);
    }
  }

  return { state, login };
}

export const validateAuthResponse = (result: Partial<WechatAuthResult> | undefined): boolean =>
  typeof result?.code === 'string' && result.code !== '';

/** The text a failure without a kind is shown with. */
export function getErrorMessage(error: unknown): string {
  // The error's own message wins; the status table serves errors whose message is empty and values
  // that are not Errors but carry a response.
  const message = error instanceof Error ? error.message : '';
  if (message) return message;
  const status = (error as Partial<AxiosError> | undefined)?.response?.status;
  const byStatus: Record<number, string> = {
    401: '微信授权失败，请重试',
    400: '微信授权码无效或已过期',
    403: '微信账号未绑定，请先绑定账号',
    404: '微信登录服务不可用',
    500: '服务器内部错误，请稍后重试',
  };
  return (status !== undefined && byStatus[status]) || '微信登录失败，请重试';
}

/**
 * One instance serves the app, so the used-code record outlives a screen. The spread copies the
 * reference to state, so login and the exported state stay the same object.
 */
export const WechatAuthService = { ...createWechatAuthService(), validateAuthResponse, getErrorMessage };

/** The project a WeChat binding is made in: the default one when the user is in it, else the user's first. */
export async function resolveBindProjectId(userId: number, userToken: string): Promise<number> {
  // The binding screen tells of a failure itself: the HTTP client adds only what the server said.
  const defaultId = await MetaDataService.getProjectId(REPLY_ONLY);
  const options = { ...REPLY_ONLY, headers: { Authorization: `Bearer ${userToken}` } };
  const ids = (list: unknown) => (Array.isArray(list) ? list.map((p: { id?: unknown }) => Number(p.id)) : []);
  const companyProjects = ids(await ProjectService.getByUser({ userId }, options));
  const projects = ids(await ProjectService.getByuser({ userId }, options));
  const pick = (list: number[]) => (list.includes(defaultId) ? defaultId : list[0]);
  if (companyProjects.length > 0) return pick(companyProjects);
  if (projects.length > 0) return pick(projects);
  return defaultId;
}
