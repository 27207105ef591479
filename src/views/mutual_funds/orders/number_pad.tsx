/** The on-screen keypad of the amount screens: it holds no text of its own. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../../../global_widgets/app_image';
import { padKey, type PadKey } from './amount_rules';

/**
 * The `PadKey` type ties this layout to the keys `padKey` accepts. Each row's joined keys serve as
 * its React key, so no two rows may be the same.
 */
const ROWS: readonly (readonly PadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'back'],
];

export function NumberPad({ value, onChanged }: { value: string; onChanged: (text: string) => void }) {
  const press = (key: PadKey) => {
    // `padKey` works out the whole new text from the current one. Undefined means the key is
    // refused; the parent then hears nothing, so a refused key does not count as an edit.
    const next = padKey(value, key);
    if (next !== undefined) onChanged(next);
  };
  return (
    <View testID="NumberPad">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <Pressable key={key} testID={`pad:${key}`} accessibilityRole="button" accessibilityLabel={key} onPress={() => press(key)} style={styles.key}>
              {key === 'back' ? <AssetImage path="assets1/mutual_fund/back_with_cross.png" height={24} width={24} /> : <Text style={styles.label}>{key}</Text>}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives each key a third of the row, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontSize: 22, color: '#000000' },
});
