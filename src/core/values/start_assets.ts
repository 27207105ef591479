/**
 * The pictures of the app's start path (the splash, the loaders, the no-connection and
 * server-down pages), apart from the full picture table in assets.ts: the start then does
 * not carry the table and its few hundred picture entries. The same files as the table's
 * entries under the same keys.
 */
import type { ImageSourcePropType } from 'react-native';

export const StartAssets = {
  'assets1/gifs/buttonLoader.gif': require('../../../assets/assets1/gifs/buttonLoader.png'),
  'assets1/gifs/loader.gif': require('../../../assets/assets1/gifs/loader.png'),
  'assets1/gifs/no_wifi.gif': require('../../../assets/assets1/gifs/no_wifi.png'),
  'assets1/gifs/server_down.gif': require('../../../assets/assets1/gifs/server_down.png'),
  'assets1/gifs/splash_animation.gif': require('../../../assets/assets1/gifs/splash_animation.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type StartAssetPath = keyof typeof StartAssets;
