import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Holds a button back while the request it started is on its way: `run` refuses a second
 * start until the first has settled (and, with `minimumMs`, until at least that long has
 * passed). `locked` is for the button's look; the ref is the guard, so two quick taps in
 * one frame still start one request.
 */
export function useSubmitGuard(minimumMs = 0): { locked: boolean; run: (work: () => unknown) => Promise<void> } {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (work: () => unknown) => {
      if (busy.current) return;
      busy.current = true;
      setLocked(true);
      const started = Date.now();
      try {
        await work();
      } catch {
        // The handler reports its own failures; the button is free again either way.
      } finally {
        const wait = minimumMs - (Date.now() - started);
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        busy.current = false;
        if (mounted.current) setLocked(false);
      }
    },
    [minimumMs],
  );
  return { locked, run };
}
