/*
 * Holds what the split-bill sheets share: a way to open a sheet that can close itself, and a
 * header with a close button. The opener passes a close function to the content, which usually
 * hands it on as `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { openBottomSheet } from '../../global_widgets/overlay_host';
import { Glyph } from '../../global_widgets/glyph';

/** Opens a sheet whose content is handed a way to close that very sheet. */
export function openOwnSheet(content: (close: () => void) => ReactNode, options: { height?: number; heightFactor?: number } = { heightFactor: 0.67 }): void {
  // Declared first because the content is built before `openBottomSheet` returns the handle. The
  // closure reads the variable when it is called, so a later tap finds the handle, while a call
  // during building does nothing.
  let handle: { close(): boolean } | undefined;
  handle = openBottomSheet(content(() => void handle?.close()), options);
}

/**
 * An absent or empty subtitle adds no line. The 22-point glyph with 8 points of slop on both sides
 * gives a touch width of 38.
 */
export function SheetHeader({ title, subtitle, onClose }: { title: string; subtitle?: string; onClose: () => void }) {
  return (
    <View style={{ marginBottom: 12 }}>
      <Pressable testID="close-sheet" aria-label="Close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Glyph name="close" size={22} />
      </Pressable>
      <Text style={[AppStyle.fullBlack20BoldTextStyle, { marginTop: 8 }]}>{title}</Text>
      {subtitle ? <Text style={AppStyle.grey14MediumTextStyle}>{subtitle}</Text> : null}
    </View>
  );
}

