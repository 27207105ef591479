import { Platform } from 'react-native';

/**
 * The `useNativeDriver` of an animation that the native driver can move (transforms, opacity):
 * on a device it moves them off the JavaScript thread; the web has none (asking there logs
 * "Animated: `useNativeDriver` is not supported…" and falls back), so there it is the
 * JavaScript driver. What the native driver cannot move (layout, colours) asks for `false`.
 */
export function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}
