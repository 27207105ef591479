/** "Select Document": the kind of a document for a product request, then the gallery or the camera. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppMeta } from '../../core/values/app_meta';
import { PhotoPickerSheet } from '../../global_widgets/check_permission_for_photo';
import { RadioMark } from '../../global_widgets/expansion_tiles';
import { Glyph } from '../../global_widgets/glyph';
import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import type { PickedFile } from '../../global_widgets/photo_picker_device';

/**
 * Choosing a kind reports its title to the parent first and then opens the photo picker as a
 * second sheet above this one. The picked file goes back through onFile or onBase64, and this
 * component stores neither.
 */
export function AttachmentTypeDropDown({
  onSelected,
  initialValue,
  onFile,
  onBase64,
}: {
  onSelected: (title: string) => void;
  /**
   * Has to be a title from AppMeta.attachmentType, not a value, because the radio marks compare
   * titles. It is read on the first render only.
   */
  initialValue: string;
  onFile: (file: PickedFile) => void;
  onBase64: (base64: string) => void;
}) {
  const [selectedType, setSelectedType] = useState(initialValue);
  // Deliveries that arrive after the chooser has closed are ignored.
  const shown = useRef(true);
  // With the empty dependency list the cleanup runs when the chooser unmounts. A ref is used
  // because the picker's callbacks were created earlier and would go on seeing an old state value.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const openPicker = () =>
    void showBottomSheet(
      <Pressable testID="picker-backdrop" style={{ flex: 1, justifyContent: 'flex-end' }} onPress={() => closeOverlay()}>
        <PhotoPickerSheet
          options={['Gallery', 'Camera']}
          onFile={(file) => {
            // The guard covers closeOverlay as well as the callback. closeOverlay names no sheet,
            // so a late delivery could otherwise close an overlay that has nothing to do with this
            // chooser.
            if (!shown.current) return;
            onFile(file);
            // The picker option closes the top sheet next: with this one gone, that is the chooser.
            closeOverlay();
          }}
          onBase64={(base64) => {
            // Passes the text on and closes nothing. Closing is tied to onFile alone, so a picker
            // that delivers in both forms does not take away one sheet too many.
            if (shown.current) onBase64(base64);
          }}
        />
      </Pressable>,
      { transparent: true, height: 200 },
    );
  return (
    <ScrollView testID="AttachmentTypeDropDown" contentContainerStyle={styles.sheet}>
      <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()}>
        <Glyph name="close" size={26} />
      </Pressable>
      <Text style={styles.title}>Select Document</Text>
      {AppMeta.attachmentType.map((entry) => (
        <Pressable
          key={entry.value}
          testID={`document-kind:${entry.title}`}
          accessibilityRole="button"
          onPress={() => {
            // The mark moves at once, before a file has been picked, and it stays on this kind if
            // the picker is dismissed.
            setSelectedType(entry.title ?? '');
            onSelected(entry.title ?? '');
            openPicker();
          }}
          style={styles.row}
        >
          <RadioMark selected={entry.title === selectedType} ring={['#000000', '#999999']} dot={['#000000', '#ffffff']} />
          <View style={{ width: 12 }} />
          <Text style={styles.label}>{entry.title ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  title: { marginVertical: 10, fontFamily: 'Bold', fontSize: 18, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: 'Regular', fontSize: 15, color: '#000000' },
});
