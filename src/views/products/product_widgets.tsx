/** Small pieces of the product cards: the two-column bullet rows. */
import { StyleSheet, View } from 'react-native';

import { bulletText } from '../../global_widgets/tiles';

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
  row: { flexDirection: 'row', marginVertical: 4 },
});
