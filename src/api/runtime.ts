// The request runtime shared by every generated backend client. It only builds
// request records and hands them to the injected HTTP client; tokens, base URLs
// and failure messages belong to that client.

export type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * What the HTTP client's toast says when a request that is not `silent` fails:
 * - "plain" (the default): what the reply says (its `msg`, or the text of its status), and
 *   otherwise a plain text (no answer, or a status without a text of its own). For what the
 *   user asked for where nothing else reports the failure.
 * - "reply": only what the reply says. For calls the user never asked for (polls, usage
 *   events, badges), and for callers that report the failure themselves, with a text or a
 *   failure view of their own, so that one failure does not give two messages.
 */
export type FailureToast = 'plain' | 'reply';

export interface RequestConfig {
  method?: Method | string;
  url?: string;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  timeout?: number;
  failureToast?: FailureToast;
  [setting: string]: unknown;
}

/** Per-call options; any member of `RequestConfig` may be given. */
export type RequestOptions = Partial<RequestConfig>;

/** The options of a call whose failure toast says only what the reply says (see FailureToast). */
export const REPLY_ONLY: Readonly<RequestOptions> = Object.freeze({ failureToast: 'reply' });

export interface RequestClient {
  request(config: RequestConfig): Promise<{ data: unknown }>;
}

export const serviceOptions: { requestClient?: RequestClient } = {};

export const basePath = '';

export class ListResultDto {}
export class PagedResultDto {}

export const NOT_INJECTED_MESSAGE = 'No request client has been injected into serviceOptions.requestClient';

export function getConfigs(
  method: string,
  contentType: string,
  url: string,
  options: RequestOptions = {},
): RequestConfig {
  const configs: RequestConfig = { ...options, method, url };
  configs.headers = { ...(options.headers ?? {}), 'Content-Type': contentType };
  return configs;
}

export function sendRequest(
  configs: RequestConfig,
  resolve: (data: unknown) => void,
  reject: (error: unknown) => void,
): void {
  const client = serviceOptions.requestClient;
  if (!client) {
    reject(new Error(NOT_INJECTED_MESSAGE));
    return;
  }
  client.request(configs).then((res) => resolve(res.data), reject);
}
