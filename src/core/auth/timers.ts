// The gate's three timers. They live as long as the gate (the app's process) and simply
// find no user token while signed out.
import { useEffect } from 'react';

import { clearAllProjectToken } from '../../api/tokenCache';
import { HEARTBEAT_INTERVAL_MS, runHeartbeat, stopHeartbeatRuns } from './heartbeat';
import { RENEW_INTERVAL_MS, runRenewal } from './renewal';

export const PROJECT_TOKEN_CLEAR_INTERVAL_MS = 300000;

export function useTokenRefresh(): void {
  useEffect(() => {
    const renewal = setInterval(() => void runRenewal(), RENEW_INTERVAL_MS);
    void runHeartbeat();
    const heartbeat = setInterval(() => void runHeartbeat(), HEARTBEAT_INTERVAL_MS);
    return () => {
      clearInterval(renewal);
      clearInterval(heartbeat);
      stopHeartbeatRuns();
    };
  }, []);
}

export function useProjectTokenClear(): void {
  useEffect(() => {
    const timer = setInterval(clearAllProjectToken, PROJECT_TOKEN_CLEAR_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
