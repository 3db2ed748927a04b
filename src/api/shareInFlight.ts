// Callers that ask for the same thing while a request for it is under way share that
// request's answer, so one need sends one request however many parts of the screen ask.
import { toast } from '../platform/toast';
import { failureMessage } from './apiClient';
import type { FailureToast, RequestOptions } from './runtime';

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
  /**
   * The most a failure says for the callers that joined: "plain" once one of them wants the
   * plain text, "reply" once one wants what the reply says; undefined while all are `silent`.
   */
  notice?: FailureToast;
}

function louder(now: FailureToast | undefined, options: RequestOptions): FailureToast | undefined {
  if (options.headers?.silent) return now;
  return now === 'plain' || (options.failureToast ?? 'plain') === 'plain' ? 'plain' : 'reply';
}

/**
 * Wraps `send` so that a call made while an earlier one is unanswered gets the earlier one's
 * answer. The shared request goes out silently; its failure shows the HTTP client's toast
 * once if any caller that joined did not ask for `silent`, as the caller that wants the most
 * said (see FailureToast). A failure is never kept.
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
      const entry: Shared<T> = { scope: now, answer: undefined as unknown as Promise<T> };
      entry.answer = send({ ...options, headers: { ...options.headers, silent: '1' } }).then(
        (value) => {
          entry.answeredAt = Date.now();
          if (current === entry && keepMs <= 0) current = undefined;
          return value;
        },
        (error: unknown) => {
          if (current === entry) current = undefined;
          const text = entry.notice ? failureMessage(error, entry.notice) : undefined;
          if (text) toast.fail(text);
          throw error;
        },
      );
      current = entry;
    }
    current.notice = louder(current.notice, options);
    return current.answer;
  };
}
