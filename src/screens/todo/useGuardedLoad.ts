// One list load of a screen, keyed by its filters: a new key is a new load (the list shows
// its spinner), only the newest load applies, and a failure ends in an error state the
// screen shows with a retry instead of a spinner that never stops. `refresh` loads again
// under the same key without the spinner (pull to refresh, the silent reloads).
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { useLoadGuard } from '../../core/loadGuard';

interface Outcome<T> {
  key: string;
  data: T;
  error: boolean;
}

export interface GuardedLoad<T> {
  data: T;
  loading: boolean;
  refreshing: boolean;
  networkError: boolean;
  /** A new load with the spinner (the error view's retry). */
  reload: () => void;
  /** A new load under the same key, the old rows staying until it answers. */
  refresh: () => void;
}

export function useGuardedLoad<T>(
  key: string,
  load: () => Promise<T>,
  initial: T,
  what: string,
  enabled = true,
): GuardedLoad<T> {
  const guard = useLoadGuard();
  const [outcome, setOutcome] = useState<Outcome<T>>({ key: '', data: initial, error: false });
  const [retries, setRetries] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const fullKey = `${retries}|${key}`;
  const loadNow = useEffectEvent(load);

  const start = useCallback(
    (runKey: string, fetch: () => Promise<T>) =>
      guard.run(
        fetch,
        (data) => setOutcome({ key: runKey, data, error: false }),
        (error) => {
          logRequestFailure(error, what);
          setOutcome((previous) => ({ key: runKey, data: previous.data, error: true }));
        },
      ),
    [guard, what],
  );

  useEffect(() => {
    if (enabled) void start(fullKey, () => loadNow());
  }, [enabled, fullKey, start]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void start(fullKey, load).finally(() => setRefreshing(false));
  }, [start, fullKey, load]);

  const loading = enabled && outcome.key !== fullKey;
  return {
    data: outcome.data,
    loading,
    refreshing,
    networkError: !loading && outcome.error,
    reload: useCallback(() => setRetries((n) => n + 1), []),
    refresh,
  };
}
