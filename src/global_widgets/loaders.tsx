import { Image, StyleSheet, View } from 'react-native';

import { asset } from '../core/values/assets';

import { AssetImage } from './app_image';

const BUTTON_LOADER = 'assets1/gifs/buttonLoader.gif';

/** One tenth of the asset's natural size (the animation is drawn at scale 10). */
function buttonLoaderSize(): { width: number; height: number } {
  const source = asset(BUTTON_LOADER);
  // The web build's Image has no resolveAssetSource: the loader keeps its default size there.
  const resolved = source && typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source as never) : undefined;
  if (resolved?.width && resolved?.height) return { width: resolved.width / 10, height: resolved.height / 10 };
  return { width: 40, height: 24 };
}

/** The screen-wide loading animation; screens stack it centred over their content. */
export function globalLoader() {
  return <AssetImage testID="global-loader" path="assets1/gifs/loader.gif" height={60} width={60} />;
}

/** The in-button loader of the filled buttons. */
export function loader() {
  const size = buttonLoaderSize();
  return <AssetImage testID="button-loader" path={BUTTON_LOADER} height={size.height} width={size.width} />;
}

/** The in-button loader of the white outlined buttons, tinted so it shows on white. */
export function blueLoader() {
  const size = buttonLoaderSize();
  return <AssetImage testID="blue-loader" path={BUTTON_LOADER} height={size.height} width={size.width} tintColor="#311CC2" />;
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
