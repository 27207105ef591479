import { useCallback, useEffect, useState } from 'react';

/** The whole seconds left of a `total`-second countdown started at `startedAt` (never below 0). */
export function secondsLeft(startedAt: number, now: number, total: number): number {
  return Math.max(0, total - Math.floor((now - startedAt) / 1000));
}

/**
 * The wait before a one-time code may be sent again: starts when the screen opens, counts
 * whole seconds from the clock (a slow frame never stretches it) and stops at 0. `restart`
 * begins a new wait of the same length.
 */
export function useCountdown(total: number): { seconds: number; running: boolean; restart: () => void } {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [seconds, setSeconds] = useState(total);
  useEffect(() => {
    const timer = setInterval(() => {
      const left = secondsLeft(startedAt, Date.now(), total);
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [startedAt, total]);
  const restart = useCallback(() => {
    setSeconds(total);
    setStartedAt(Date.now());
  }, [total]);
  return { seconds, running: seconds > 0, restart };
}
