import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `active`, the system back button and the back gesture do not close the screen;
 * `onBack` (when given) runs instead, and so it does for the browser's Back (a step of a
 * screen going back to the one before). Programmatic navigation is untouched, so handlers
 * can still replace or remove the screen. Works outside a navigator too (tests, in-place use).
 */
export function useBackGuard(active: boolean, onBack?: () => void): void {
  const navigation = useContext(NavigationContext);
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !active });
  }, [navigation, active]);

  useEffect(() => {
    if (!active) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current?.();
      return true;
    });
    return () => sub.remove();
  }, [active]);

  useBrowserBack(active && onBack !== undefined, onBackRef);
}

let entries = 0;

type HistoryState = { backGuard?: string } | null;
const guardOf = () => (window.history.state as HistoryState)?.backGuard;

/**
 * The browser's Back while a step is open: the step gets a history entry of its own (the same
 * address), and leaving that entry runs the step's back instead of reaching the navigator,
 * which never hears of the entry. When the step closes in the app (its own arrow), the entry
 * goes too, so the next Back leaves the screen as it would have; when the screen itself goes
 * (a handler navigated), the entry is left to the navigator, which writes over it.
 */
function useBrowserBack(active: boolean, onBack: { current: (() => void) | undefined }): void {
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
    const marker = `step-${++entries}`;
    window.history.pushState({ ...((window.history.state as object | null) ?? {}), backGuard: marker }, '', window.location.href);
    let left = false;
    const onPop = (e: PopStateEvent) => {
      if (left || guardOf() === marker) return;
      // Back from the step's entry to the screen's own: the step's back, not the navigator's.
      left = true;
      e.stopImmediatePropagation();
      onBack.current?.();
    };
    // Capturing on the window itself runs before the navigator's listener.
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      if (left || unmounted.current || guardOf() !== marker) return;
      // Closed in the app: remove the step's entry without the navigator seeing it.
      const swallow = (e: PopStateEvent) => {
        window.removeEventListener('popstate', swallow, true);
        e.stopImmediatePropagation();
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  }, [active, onBack]);
}
