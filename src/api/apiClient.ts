// The app's one HTTP client. It signs each request (a project's token for paths of
// one project, the user's token otherwise), turns failed replies into a failure
// toast unless the caller asked for silence, and always passes the failure on.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { toast } from '../platform/toast';
import { toQueryText } from './query';
import { serviceOptions, type FailureToast, type RequestClient } from './runtime';
import { getProjectToken, getUserToken, peekProjectToken } from './tokenCache';

/** Held until start-up sets the real address; nothing is sent while it stands. */
export const BASE_URL_PLACEHOLDER = 'http://base-url-not-set.invalid';

export const REQUEST_TIMEOUT_MS = 60_000;

export const MESSAGE_UNAUTHORIZED = '登陆已过期或没有权限，请检查自己的权限或退出重新登陆';
export const MESSAGE_UNAVAILABLE = '服务状态异常，请稍后重试';
export const MESSAGE_TOO_LARGE = '文件过大';
export const MESSAGE_REQUEST_FAILED = '请求失败，请稍后重试';
export const MESSAGE_NO_CONNECTION = '网络连接失败，请检查网络后重试';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** What the failure toast says for this request (see FailureToast). */
    failureToast?: FailureToast;
  }
}

export const apiClient = axios.create({
  baseURL: BASE_URL_PLACEHOLDER,
  timeout: REQUEST_TIMEOUT_MS,
  // A plain function: axios then skips validating a serializer options record on every request.
  paramsSerializer: (params) => toQueryText(params),
});

export function getBaseURL(): string {
  return apiClient.defaults.baseURL ?? BASE_URL_PLACEHOLDER;
}

export function setBaseURL(url: string): void {
  apiClient.defaults.baseURL = url;
}

// axios's own test: a scheme, or a leading "//", makes a URL absolute.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const PROJECT_SEGMENT = /\/projects\/(\d+)\//;

/** Only the platform's own origin ever receives a token. */
export function isPlatformUrl(url: string, baseURL: string): boolean {
  if (!ABSOLUTE_URL.test(url)) return true;
  try {
    return new URL(url, baseURL).origin === new URL(baseURL).origin;
  } catch {
    return false;
  }
}

/** The project whose token signs this URL, or undefined for the user token. */
export function projectIdOf(url: string): number | undefined {
  const match = PROJECT_SEGMENT.exec(url);
  return match ? parseInt(match[1], 10) : undefined;
}

function withToken(config: InternalAxiosRequestConfig, token: string | undefined): InternalAxiosRequestConfig {
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  // A GET carries no body, and an operation without one sends nothing (not the text "null").
  if (config.method?.toLowerCase() === 'get' || config.data === null) config.data = undefined;
  return config;
}

/** Signs synchronously when the token is at hand; only a project-token fetch makes it wait. */
function signRequest(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  const platformBase = getBaseURL();
  const baseURL = config.baseURL ?? platformBase;
  const url = config.url ?? '';
  const absolute = ABSOLUTE_URL.test(url);
  if (baseURL === BASE_URL_PLACEHOLDER && !absolute) {
    throw new Error('apiClient: the base URL has not been set yet');
  }
  // The platform is the client's own base URL, not a base a caller passed for one request.
  const onPlatform =
    !absolute && baseURL === platformBase ? true : isPlatformUrl(absolute ? url : baseURL, platformBase);
  if (!onPlatform) return withToken(config, undefined);
  const projectId = projectIdOf(url);
  if (projectId === undefined) return withToken(config, getUserToken());
  const cached = peekProjectToken(projectId);
  if (cached !== undefined) return withToken(config, cached);
  return getProjectToken(projectId).then((token) => withToken(config, token));
}

function headerOf(config: InternalAxiosRequestConfig | undefined, name: string): unknown {
  const headers = config?.headers as { get?: (n: string) => unknown } | Record<string, unknown> | undefined;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : (headers as Record<string, unknown>)[name];
}

/**
 * The server's `msg` as text. A number is written out; a record, a list or a truth value has
 * no text to show, and counts as no `msg`.
 */
function serverMessage(body: unknown): string | undefined {
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined;
  if (typeof msg === 'string') return msg === '' ? undefined : msg;
  if (typeof msg === 'number' && Number.isFinite(msg)) return String(msg);
  return undefined;
}

/** What the reply itself says: its `msg`, else the text of its status; undefined without either. */
function replyText(response: AxiosResponse<unknown>): string | undefined {
  const msg = serverMessage(response.data);
  if (msg !== undefined) return msg;
  if (response.status === 401) return MESSAGE_UNAUTHORIZED;
  if (response.status === 502 || response.status === 503) return MESSAGE_UNAVAILABLE;
  if (response.status === 413) return MESSAGE_TOO_LARGE;
  return undefined;
}

/**
 * The text a failure gives under `mode` (see FailureToast), or undefined when it says
 * nothing. A request that never went out (no project token, no base URL) or that the app
 * itself cancelled says nothing in either mode.
 */
export function failureMessage(error: unknown, mode: FailureToast = 'plain'): string | undefined {
  const response = (error as Partial<AxiosError<unknown>>).response as AxiosResponse<unknown> | undefined;
  if (response) return replyText(response) ?? (mode === 'plain' ? MESSAGE_REQUEST_FAILED : undefined);
  // Sent and never answered (dropped, timed out).
  const unanswered = axios.isAxiosError(error) && error.request !== undefined && !axios.isCancel(error);
  return unanswered && mode === 'plain' ? MESSAGE_NO_CONNECTION : undefined;
}

/** The toast the HTTP client shows for a failed request: none when `silent`, else under its `failureToast`. */
export function failureText(error: unknown): string | undefined {
  const config = (error as Partial<AxiosError<unknown>>).config;
  if (headerOf(config, 'silent')) return undefined;
  return failureMessage(error, config?.failureToast);
}

function reportFailure(error: unknown): Promise<never> {
  const text = failureText(error);
  if (text) toast.fail(text);
  return Promise.reject(error);
}

apiClient.interceptors.request.use(signRequest);
apiClient.interceptors.response.use(undefined, reportFailure);

serviceOptions.requestClient = apiClient as unknown as RequestClient;
