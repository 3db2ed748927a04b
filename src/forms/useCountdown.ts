import { useCallback, useEffect, useRef, useState } from 'react';

// Seconds left before a code may be sent again. The count is read from the clock on each
// tick, so a late timer (a phone waking up) never shows a count that is too high.
export function useCountdown(): { seconds: number; start: (seconds: number) => void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (total: number) => {
      stop();
      const end = Date.now() + total * 1000;
      setSeconds(total);
      timer.current = setInterval(() => {
        const left = Math.max(0, Math.ceil((end - Date.now()) / 1000));
        setSeconds(left);
        if (left === 0) stop();
      }, 1000);
    },
    [stop],
  );

  // Closing the screen stops the countdown.
  useEffect(() => stop, [stop]);
  return { seconds, start };
}
