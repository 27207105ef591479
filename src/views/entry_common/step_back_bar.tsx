import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../../global_widgets/glyph';

/** The bar over a two-step entry screen: a back arrow (as `testID`) shows on the second step only. */
export function StepBackBar({ shown, testID, colour, onBack }: { shown: boolean; testID: string; colour: string; onBack: () => void }) {
  return (
    <View style={styles.appBar}>
      {shown ? (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
          <Glyph name="back" size={24} color={colour} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
