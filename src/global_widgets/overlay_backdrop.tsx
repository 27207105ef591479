import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The dimmed layer behind a sheet or dialog. Where a tap on it closes what it lies under, it is a
 * button by that name; where it does nothing, assistive technology does not see it at all (a
 * label on a plain layer is one no screen reader may read).
 */
export function OverlayBackdrop({ dismissible, label, onClose, style }: { dismissible: boolean; label: string; onClose: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      testID="overlay-backdrop"
      {...(dismissible ? { role: 'button' as const, 'aria-label': label } : { 'aria-hidden': true, focusable: false })}
      style={[StyleSheet.absoluteFill, style]}
      onPress={() => dismissible && onClose()}
    />
  );
}
