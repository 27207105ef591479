import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back button and the back gesture do not close the screen;
 * `onBack` (when given) runs instead. Programmatic navigation is untouched, so handlers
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
}
