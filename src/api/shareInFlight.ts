// Callers that ask for the same thing while a request for it is under way share that
// request's answer, so one need sends one request however many parts of the screen ask.
import { toast } from '../platform/toast';
import { failureText } from './apiClient';
import type { RequestOptions } from './runtime';

export interface ShareOptions {
  /** Callers of another scope (the sign-in, for a user's own data) never join a request. */
  scope?: () => unknown;
  /** How long an answer, once arrived, still serves new callers; 0 (the default): only while under way. */
  keepMs?: number;
}

interface Shared<T> {
  scope: unknown;
  answer: Promise<T>;
  /** When the answer arrived (ms); undefined while under way. */
  answeredAt?: number;
  /** A caller that joined wants a failure shown (it did not ask for `silent`). */
  loud: boolean;
}

/**
 * Wraps `send` so that a call made while an earlier one is unanswered gets the earlier one's
 * answer. The shared request goes out silently; its failure shows the HTTP client's toast
 * once if any caller that joined did not ask for `silent`. A failure is never kept.
 */
export function shareInFlight<T>(
  send: (options: RequestOptions) => Promise<T>,
  { scope = () => undefined, keepMs = 0 }: ShareOptions = {},
): (options?: RequestOptions) => Promise<T> {
  let current: Shared<T> | undefined;
  const serves = (entry: Shared<T> | undefined, now: unknown): entry is Shared<T> =>
    entry !== undefined &&
    entry.scope === now &&
    (entry.answeredAt === undefined || Date.now() - entry.answeredAt < keepMs);

  return (options = {}) => {
    const now = scope();
    if (!serves(current, now)) {
      const entry: Shared<T> = { scope: now, loud: false, answer: undefined as unknown as Promise<T> };
      entry.answer = send({ ...options, headers: { ...options.headers, silent: '1' } }).then(
        (value) => {
          entry.answeredAt = Date.now();
          if (current === entry && keepMs <= 0) current = undefined;
          return value;
        },
        (error: unknown) => {
          if (current === entry) current = undefined;
          const text = entry.loud ? failureText(error, false) : undefined;
          if (text) toast.fail(text);
          throw error;
        },
      );
      current = entry;
    }
    if (!options.headers?.silent) current.loud = true;
    return current.answer;
  };
}
