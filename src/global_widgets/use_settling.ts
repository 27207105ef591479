import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A guard for buttons that buy, book, send or start a flow: while the work a tap started
 * has not settled, further taps are refused. The ref answers at once, so a double click
 * that lands before the next render is refused too; `busy` drives the button's look.
 */
export function useSettling(): { busy: boolean; run: (work: () => unknown) => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      result = work();
    } catch (e) {
      settle();
      throw e;
    }
    void Promise.resolve(result).then(settle, settle);
  }, []);
  return { busy, run };
}
