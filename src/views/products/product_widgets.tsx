/** Small pieces of the product cards: the coin badge and the two-column bullet rows. */
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../../global_widgets/app_image';
import { bulletText } from '../../global_widgets/tiles';

/** The coins a product earns, as the cards show them: a white pill with the coin and "150". */
export function CoinBadge({ shadow = false }: { shadow?: boolean }) {
  return (
    <View testID="coin-badge" style={[styles.coin, shadow ? styles.shadow : null]}>
      <AssetImage path="assets1/png_icons/wixoCoin.png" height={13} />
      <Text style={styles.coinText}>150</Text>
    </View>
  );
}

/** Bullets two to a row; an odd last item stands alone. */
export function bulletRows(items: readonly string[] | undefined) {
  const list = items ?? [];
  const rows: string[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows.map((row, i) => (
    <View key={i} testID="bullet-row" style={styles.row}>
      {row.map((item, j) => (
        <View key={`${j}:${item}`} style={{ flex: 1 }}>
          {bulletText(item)}
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  coin: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 25, borderWidth: 1, borderColor: '#D0A201', paddingHorizontal: 6, paddingVertical: 2 },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
  coinText: { marginLeft: 3, fontFamily: 'Regular', fontSize: 12, color: '#D0A201' },
  row: { flexDirection: 'row', marginVertical: 4 },
});
