import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardOpen } from '../entry_common/keyboard';

/**
 * The main button docked at the bottom centre of a screen; with `hideWithKeyboard` it is
 * shown only while the on-screen keyboard is closed.
 */
export function DockedButton({ children, hideWithKeyboard = false, white = false }: { children: ReactNode; hideWithKeyboard?: boolean; white?: boolean }) {
  const keyboardOpen = useKeyboardOpen();
  if (hideWithKeyboard && keyboardOpen) return null;
  return <View style={[styles.dock, white ? styles.white : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  dock: { paddingHorizontal: 20, paddingTop: 10 },
  white: { backgroundColor: '#ffffff' },
});
