/*
 * Shows a one-line text entry whose content lives in two places: the caller's controller, which
 * outlives the sheet, and local state, which redraws the input. Typing writes to both, so `onDone`
 * can read the finished text from the controller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { closeOverlay } from '../../../global_widgets/overlay_host';
import type { TextEditingController } from '../../../global_widgets/text_editing_controller';

/** The custom-goal sheet: "Cancel" closes it, "Done" runs `onDone` (which closes it). */
export function ModalBottomSheet({ controller, onDone }: { controller: TextEditingController; onDone: () => void }) {
  // Seeded from the controller once, on mount, so text left there by an earlier opening shows
  // again. "Cancel" does not clear it.
  const [text, setText] = useState(controller.text);
  return (
    <View testID="ModalBottomSheet" style={styles.box}>
      <View style={styles.row}>
        <Pressable testID="sheet-cancel" accessibilityRole="button" onPress={() => closeOverlay()}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
        <Pressable testID="sheet-done" accessibilityRole="button" onPress={onDone}>
          <Text style={[styles.action, styles.bold]}>Done</Text>
        </Pressable>
      </View>
      <TextInput
        testID="custom-goal-input"
        accessibilityLabel="Enter your custom goal"
        value={text}
        onChangeText={(t) => {
          // Both writes are needed: without the first the caller would read old text, and without
          // the second the controlled input would not show the typing.
          controller.setText(t);
          setText(t);
        }}
        placeholder="Enter your custom goal"
        placeholderTextColor="#9E9E9E"
        keyboardType="default"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 16, color: '#35B6FF', fontFamily: 'Regular' },
  bold: { fontFamily: 'Bold' },
  input: { marginTop: 16, fontSize: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#EAEAEA' },
});
