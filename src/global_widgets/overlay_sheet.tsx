/**
 * A bottom sheet of the overlay host: the backdrop, the panel with its content, and the drag
 * down that closes a dismissible sheet. Apart from the host because its animation and
 * gesture code are not needed until a sheet first opens (the browser build loads it then).
 */
import { useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OverlayBackdrop } from './overlay_backdrop';
import type { OverlayEntry } from './overlay_host';

export interface SheetLayerProps {
  entry: OverlayEntry;
  onClose: () => void;
}

/** How far a dismissible sheet must be dragged down before it closes on release. */
export const DRAG_CLOSE_DISTANCE = 80;

function useDragToClose(entry: OverlayEntry, onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => entry.dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DRAG_CLOSE_DISTANCE) onClose();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  return { offset, handlers: responder.panHandlers };
}

export function SheetLayer({ entry, onClose }: SheetLayerProps) {
  const { height: screenHeight } = useWindowDimensions();
  const drag = useDragToClose(entry, onClose);
  const { height, heightFactor, transparent, topRadius = 20 } = entry.sheet;
  const boxHeight = height ?? (heightFactor !== undefined ? heightFactor * screenHeight : undefined);
  // A sheet that cannot be dismissed also may not grow past the usual share of the screen.
  const maxHeight = entry.dismissible ? screenHeight * 0.95 : (screenHeight * 9) / 16;
  const panel = transparent
    ? null
    : { backgroundColor: '#ffffff', borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius, overflow: 'hidden' as const };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayBackdrop dismissible={entry.dismissible} label="Close sheet" onClose={onClose} style={styles.backdrop} />
      <Animated.View
        testID="overlay-sheet"
        {...drag.handlers}
        style={[styles.sheet, panel, { maxHeight, transform: [{ translateY: drag.offset }] }, boxHeight !== undefined && { height: Math.min(boxHeight, maxHeight) }]}
      >
        {boxHeight !== undefined ? (
          <View style={{ flex: 1 }}>{entry.content}</View>
        ) : (
          <ScrollView bounces={false} overScrollMode="never">{entry.content}</ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
