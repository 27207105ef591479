import { Image, StyleSheet, View } from 'react-native';

import { StartAssets } from '../core/values/start_assets';

import { Picture } from './picture';

const BUTTON_LOADER = 'assets1/gifs/buttonLoader.gif';
const LOADER = 'assets1/gifs/loader.gif';

/** One tenth of the asset's natural size (the animation is drawn at scale 10). */
function buttonLoaderSize(): { width: number; height: number } {
  const source = StartAssets[BUTTON_LOADER];
  // react-native-web has no resolveAssetSource: there the fixed size serves.
  const resolve = (Image as { resolveAssetSource?: (s: never) => { width?: number; height?: number } | undefined }).resolveAssetSource;
  const resolved = source && typeof resolve === 'function' ? resolve(source as never) : undefined;
  if (resolved?.width && resolved?.height) return { width: resolved.width / 10, height: resolved.height / 10 };
  return { width: 40, height: 24 };
}

/** The screen-wide loading animation; screens stack it centred over their content. */
export function globalLoader() {
  return <Picture testID="global-loader" source={StartAssets[LOADER]} path={LOADER} label="Loading" height={60} width={60} />;
}

/** The in-button loader of the filled buttons. */
export function loader() {
  const size = buttonLoaderSize();
  return <Picture testID="button-loader" source={StartAssets[BUTTON_LOADER]} path={BUTTON_LOADER} label="Loading" height={size.height} width={size.width} />;
}

/** The in-button loader of the white outlined buttons, tinted so it shows on white. */
export function blueLoader() {
  const size = buttonLoaderSize();
  return <Picture testID="blue-loader" source={StartAssets[BUTTON_LOADER]} path={BUTTON_LOADER} label="Loading" height={size.height} width={size.width} tintColor="#311CC2" />;
}

/**
 * The global loader while `isLoading`, else nothing: stacked over a screen's content.
 * By default it takes every tap; `pointerEvents` "none" or "box-none" lets taps reach the
 * content around the animation.
 */
export function LoadingOverlay({
  isLoading,
  pointerEvents = 'auto',
  testID,
}: {
  isLoading: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none';
  testID?: string;
}) {
  if (!isLoading) return null;
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={styles.overlay}>
      {globalLoader()}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
