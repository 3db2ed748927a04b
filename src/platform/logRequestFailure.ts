// The one way to log a failed request. An HTTP error object must never be logged
// whole: its config carries the Authorization header and token-bearing URLs.
import type { AxiosError } from 'axios';

/** The method, the path without its query, the status and the server's `msg`, as one line. */
export function describeRequestFailure(error: unknown): string {
  const { config, response, message } = (error ?? {}) as Partial<AxiosError<unknown>>;
  if (!config && !response) return error instanceof Error ? error.message : String(error);
  const method = (config?.method ?? 'get').toUpperCase();
  const body = response?.data;
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined;
  const status = response ? String(response.status) : `no reply (${message ?? 'unknown'})`;
  return [method, pathOf(config?.url ?? ''), status, msg === undefined || msg === null ? '' : String(msg)]
    .filter((part) => part !== '')
    .join(' ');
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
