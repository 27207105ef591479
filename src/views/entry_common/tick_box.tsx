/*
 * Draws a controlled tick box: a press hands the opposite of `value` to `onChange`, and nothing is
 * stored here, so the picture changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '../../global_widgets/glyph';

/** A square tick box: filled 0xFF351ED1 with a white tick while ticked. */
export function TickBox({
  value,
  onChange,
  size,
  borderColor,
  testID,
}: {
  value: boolean;
  onChange: (next: boolean) => void;
  /**
   * Side of the box; the check scales with it at 0.7, so a size of 20 gives a glyph of 14.
   */
  size: number;
  /**
   * Applies while unticked, with '#808080' as the fallback; a ticked box takes its border from
   * `styles.ticked`.
   */
  borderColor?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onChange(!value)}
      hitSlop={8}
      style={[
        styles.box,
        { width: size, height: size },
        value ? styles.ticked : { borderColor: borderColor ?? '#808080' },
      ]}
    >
      {value ? <Glyph name="check" size={size * 0.7} color={StyleSheet.flatten(styles.tick).color as string | undefined} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#351ED1', borderColor: '#351ED1' },
  tick: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
