/** The "Add Plan" sheet: the recommended and the other plans, less the plan being compared. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sameValues } from '../../../core/utils/same_values';
import { RadioMark } from '../../../global_widgets/expansion_tiles';
import { Glyph } from '../../../global_widgets/glyph';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import type { Product } from '../../../models/product/product';

/**
 * Offers plans in a sheet and reports the one tapped. The choices are the recommended plans
 * followed by the others, minus the plan already on the page, matched by value instead of by
 * reference. A tap moves the radio mark, hands the plan to the caller and closes the sheet, so
 * each opening yields at most one deliberate choice.
 */
export function planChoices(compared: Product | undefined, recommended: readonly Product[] | undefined, others: readonly Product[] | undefined): Product[] {
  // With recommended A and B, others C, and B being compared, the result is A, C. Missing lists
  // count as empty, and a plan present in both lists is kept twice.
  return [...(recommended ?? []), ...(others ?? [])].filter((p) => !sameValues(p, compared));
}

export function HealthPassDropDown({
  onChanged,
  compared,
  recommended,
  others,
  selection,
  title,
}: {
  onChanged: (plan: Product) => void;
  /**
   * The plan to leave out of the list, not the one to mark.
   */
  compared?: Product;
  recommended?: readonly Product[];
  others?: readonly Product[];
  selection?: Product;
  title: string;
}) {
  // selection only seeds the mark when the sheet opens; after that the mark follows taps.
  const [marked, setMarked] = useState<Product | undefined>(selection);
  return (
    <ScrollView testID="HealthPassDropDown" contentContainerStyle={styles.sheet}>
      <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()}>
        <Glyph name="close" size={30} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      {planChoices(compared, recommended, others).map((plan, i) => (
        <Pressable
          key={`${i}:${plan.id}`}
          testID={`plan-option:${plan.name ?? ''}`}
          accessibilityRole="button"
          onPress={() => {
            setMarked(plan);
            // The caller gets the plan before the overlay closes, so its state is already set when
            // the page is visible again.
            onChanged(plan);
            closeOverlay();
          }}
          style={styles.row}
        >
          <RadioMark selected={sameValues(plan, marked)} ring={['#000000', '#999999']} dot={['#000000', '#ffffff']} />
          <View style={{ width: 15 }} />
          <Text style={styles.name}>{plan.name ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  title: { marginVertical: 10, fontFamily: 'Bold', fontSize: 18, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { fontFamily: 'Regular', fontSize: 16, color: '#000000' },
});
