// The one way to log a failed request. An HTTP error object must never be logged
// whole: its config carries the Authorization header and token-bearing URLs.
import type { AxiosError } from 'axios';

/**
 * The request setting under which a backend operation names its path template
 * ("/api/auth/users/checkPhoneNumber/{phonenumber}"); it is not sent.
 */
export const PATH_TEMPLATE = 'pathTemplate';

/** A run of digits as long as the shortest phone number (a landline without its area code). */
const LONG_NUMBER = /\d{7,}/g;

/**
 * The method, the path, the status and the server's `msg` (a text or a number; anything else
 * is no message), as one line. The path is the operation's template, so that what was filled
 * into it (a phone number, a user name, a device id) stays out of the log; a request sent
 * without an operation logs its path without the query, each run of digits long enough to be
 * a phone number masked.
 */
export function describeRequestFailure(error: unknown): string {
  const { config, response, message } = (error ?? {}) as Partial<AxiosError<unknown>>;
  if (!config && !response) return error instanceof Error ? error.message : String(error);
  const method = (config?.method ?? 'get').toUpperCase();
  const body = response?.data;
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined;
  const status = response ? String(response.status) : `no reply (${message ?? 'unknown'})`;
  return [method, loggedPath(config), status, typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '']
    .filter((part) => part !== '')
    .join(' ');
}

function loggedPath(config: { url?: string } | undefined): string {
  const template = (config as Record<string, unknown> | undefined)?.[PATH_TEMPLATE];
  if (typeof template === 'string') return template;
  return pathOf(config?.url ?? '').replace(LONG_NUMBER, '***');
}

/** The path of a relative or absolute URL, without its query or fragment (and without origin). */
export function pathOf(url: string): string {
  const bare = url.split(/[?#]/, 1)[0];
  const origin = /^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i.exec(bare);
  return origin ? bare.slice(origin[0].length) || '/' : bare;
}

export function logRequestFailure(error: unknown, context?: string): void {
  const line = describeRequestFailure(error);
  console.warn(context ? `${context}: ${line}` : line);
}
