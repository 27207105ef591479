/**
 * The coin badge of the product cards: a white pill with a gold border, the coin and the
 * coins every product earns, "150". It carries no action; `shadow` lifts it off a picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from './app_image';

export const COIN_BADGE_TEXT = '150';

export function coinWithValue({ shadow = false }: { shadow?: boolean } = {}) {
  return (
    <View testID="coin-badge" style={[styles.coin, shadow ? styles.shadow : null]}>
      <AssetImage path="assets1/png_icons/wixoCoin.png" height={13} />
      <Text style={styles.coinText}>{COIN_BADGE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coin: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 25, borderWidth: 1, borderColor: '#D0A201', paddingHorizontal: 6, paddingVertical: 2 },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  coinText: { marginLeft: 3, fontFamily: 'Regular', fontSize: 12, color: '#D0A201' },
});
