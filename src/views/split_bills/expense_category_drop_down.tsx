/*
 * Draws a sheet's grid of categories and passes the tapped one to `onSelect`. It keeps no state
 * and does not close itself after a choice, so the caller must do that in its handler. The grid
 * styles are exported because the members' sheet lays out its own cells with them.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import type { MetaValue } from '../../models/meta_value';
import { SheetHeader } from './sheet_parts';
import { categoryPicture } from './split_bill_tiles';

export { categoryImage } from './split_bill_tiles';

/** The categories of a new expense in a grid of three; a tap chooses one. */
export function CategoryDropDown({ categories, title, onSelect, onClose }: { categories: readonly MetaValue[]; chosen?: MetaValue; title: string; onSelect: (c: MetaValue) => void; onClose: () => void }) {
  return (
    <ScrollView testID="CategoryDropDown" contentContainerStyle={styles.sheet}>
      <SheetHeader title={title} onClose={onClose} />
      <View style={styles.grid}>
        {categories.map((c, i) => (
          <Pressable key={c.id ?? i} testID={`category:${c.name ?? ''}`} accessibilityRole="button" onPress={() => onSelect(c)} style={styles.cell}>
            <View style={styles.circle}>
              <AssetImage path={categoryPicture(c.name)} width={36} height={36} />
            </View>
            <Text style={AppStyle.fullBlack12MediumTextStyle}>{c.name ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so the third still fits in the row; at 33.34% the sum
 * would be 100.02% and the third could wrap. Both sheets spread these into their own styles, so a
 * change here moves both grids.
 */
export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 10, gap: 6 },
});

const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: '#FFFFFF' },
  ...gridStyles,
  circle: { width: 64, height: 64, borderRadius: 32, borderWidth: 1, borderColor: '#EAEAEA', alignItems: 'center', justifyContent: 'center' },
});
