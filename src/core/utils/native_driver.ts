import { Platform } from 'react-native';

/**
 * The `useNativeDriver` of an animation. `true` asks for the native driver, which moves
 * transforms and opacity off the JavaScript thread on a device; the web has none (asking there
 * logs "Animated: `useNativeDriver` is not supported…" and falls back), so there the answer is
 * always the JavaScript driver. `false` keeps an animation on the JavaScript driver everywhere:
 * what the native driver cannot move (layout, colours) or a value read back as it moves.
 */
export function nativeDriver(wanted: boolean): boolean {
  return wanted && Platform.OS !== 'web';
}
