import { Image, StyleSheet, View } from 'react-native';

import { StartAssets } from '../../core/values/start_assets';

/** The white start page with the splash animation in its centre. */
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
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  clip: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch' },
  animation: { height: 250, width: '100%' },
});
