/*
 * Draws the top bar shared by the assessment pages and handles leaving them. The arrow goes
 * through `assessmentBack`, which records an event and then pops, while the close mark pops
 * without recording anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { Glyph } from '../../../global_widgets/glyph';

/** Records the assessment's back event and closes the page. */
export function assessmentBack(): void {
  // The event is sent before `pop`, while the page being left is still the current one.
  CleverTapMMP.customCleverTapEvent({ Section: 'Behavioral Assessment' }, 'Back Button Clicked');
  pop();
}

/** The assessment's flat app bar: a back arrow and, with `showClose`, a close mark. */
export function FinancialPageAppBar({ showClose, backgroundColor = '#F5F5F5' }: { showClose: boolean; backgroundColor?: string }) {
  return (
    <View testID="FinancialPageAppBar" style={[styles.bar, { backgroundColor }]}>
      <Pressable testID="assessment-back" accessibilityRole="button" accessibilityLabel="Back" onPress={assessmentBack} hitSlop={8}>
        <Glyph name="back" size={30} color="#000000" />
      </Pressable>
      {showClose ? (
        <Pressable testID="assessment-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
          <Glyph name="close" size={35} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` puts the arrow at the left edge and the close mark at the right; alone, the
 * arrow stays left.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});
