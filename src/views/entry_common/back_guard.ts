import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { historyLayers } from '../../core/navigation/history_layers';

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

/**
 * The browser's Back while a step is open: the step owns a history entry of its own (the same
 * address, see history_layers), and leaving that entry runs the step's back instead of
 * reaching the navigator, which never hears of the entry. When the step closes in the app
 * (its own arrow) or its screen goes (a handler navigated), the entry goes too, before the
 * navigator writes its next one, so the next Back leaves the screen as it would have.
 */
function useBrowserBack(active: boolean, onBack: { current: (() => void) | undefined }): void {
  useEffect(() => {
    if (!active) return undefined;
    const layer = historyLayers()?.open(() => onBack.current?.());
    return () => layer?.remove();
  }, [active, onBack]);
}
