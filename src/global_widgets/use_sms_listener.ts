import { useEffect, useLayoutEffect, useRef } from 'react';

import { platform } from '../platform';
import type { Subscription } from '../platform/subscription';

/**
 * Reads incoming SMS texts while the screen is open, once the customer grants the
 * permission; refused, nothing is read and the code is typed. Texts carry one-time codes:
 * they go to `onSms` only, never to a log.
 */
export function useSmsListener(onSms: (text: string) => void): void {
  const latest = useRef(onSms);
  useLayoutEffect(() => {
    latest.current = onSms;
  });
  useEffect(() => {
    let subscription: Subscription | undefined;
    let open = true;
    void platform.smsChannel
      .requestSmsPermission()
      .catch(() => false)
      .then((granted) => {
        if (!granted || !open) return;
        subscription = platform.smsChannel.receiveBroadcastStream((text) => {
          if (open) latest.current(text);
        });
      });
    return () => {
      open = false;
      subscription?.cancel();
    };
  }, []);
}
