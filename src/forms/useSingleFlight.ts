import { useCallback, useRef, useState } from 'react';

// A press whose work is still running is ignored: a second tap on a send, log-in or submit
// button must not send a second SMS or a second request. The ref answers at once, before
// React has drawn the busy state.
export function useSingleFlight(): { busy: boolean; run: (work: () => Promise<unknown>) => Promise<void> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
