import { Image, StyleSheet, View } from 'react-native';

import { StartAssets } from '../../core/values/start_assets';
import { SPLASH_LAYOUT } from './splash_layout';

/** The white start page with the splash animation in its centre. In the browser the page draws the same first (scripts/web_build.ts). */
export function SplashScreen() {
  return (
    <View testID="SplashScreen" style={styles.page}>
      <View style={styles.clip}>
        <Image source={StartAssets['assets1/gifs/splash_animation.gif']} style={styles.animation} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_LAYOUT.background, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPLASH_LAYOUT.paddingHorizontal },
  clip: { borderRadius: SPLASH_LAYOUT.clipRadius, overflow: 'hidden', alignSelf: 'stretch' },
  animation: { height: SPLASH_LAYOUT.pictureHeight, width: '100%' },
});
