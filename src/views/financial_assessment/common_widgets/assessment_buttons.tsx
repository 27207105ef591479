import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { withOpacity } from '../../../core/theme/colors';
import { loader } from '../../../global_widgets/loaders';

/**
 * The assessment's filled pill: faded when not `active` (a look only: taps run either way).
 * Given `checked`, the pill is one of a set the customer ticks and is read as a check box.
 */
export function BlueButton({
  text,
  textStyle,
  active,
  checked,
  onPressed,
  loading = false,
  testID,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  active: boolean;
  checked?: boolean;
  onPressed: () => void;
  loading?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID ?? `blue:${text}`}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={text}
      aria-checked={checked}
      onPress={onPressed}
      style={[styles.pill, { backgroundColor: active ? '#311CC2' : withOpacity(0xff311cc2, 127 / 255) }]}
    >
      {loading ? loader() : <Text style={[styles.white, textStyle]}>{text}</Text>}
    </Pressable>
  );
}

/** The white outlined pill; it always reads "Previous". */
export function OutlineButton({ textStyle, onPressed }: { textStyle?: StyleProp<TextStyle>; onPressed: () => void }) {
  return (
    <Pressable testID="outline:Previous" accessibilityRole="button" accessibilityLabel="Previous" onPress={onPressed} style={[styles.pill, styles.outline]}>
      <Text style={[styles.dark, textStyle]}>Previous</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 141,
    minHeight: 48,
    borderRadius: 38,
    paddingHorizontal: 17,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#8A8A8A' },
  white: { color: '#FFFFFF', fontFamily: 'SemiBold', fontSize: 14 },
  dark: { color: '#000000', fontFamily: 'SemiBold', fontSize: 14 },
});
