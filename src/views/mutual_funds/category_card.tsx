/** The curated category tiles, the Explore tab's six, and the page of all of them. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { CleverTapMMP } from '../../core/utils/mmp';
import { commonAppBar } from '../../global_widgets/app_bars';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { NeedHelp } from '../../global_widgets/need_help';
import { CATEGORIES, categoryTitle, EXPLORE_CATEGORIES, getBodyAPI, type CuratedCategory } from './categories';
import { styles as mf } from './mf_widgets';

/**
 * Each card reads the store model itself, so a grid needs to pass nothing but the category.
 */
export function CategoryCard({ category }: { category: CuratedCategory }) {
  const model = useViewModel(MutualFundsModel.fromStore);
  const onTap = () => {
    // Taps during a load are dropped before the event is recorded, so quick repeated taps neither
    // count twice nor start a second request once the flag is set.
    if (model.isLoading) return;
    // Built once so that the event and the request carry the same text, for example "BEST
    // PERFORMING".
    const title = categoryTitle(category);
    CleverTapMMP.customCleverTapEvent({ CategoryName: title }, 'MF Curated Category Viewed');
    // The filter body is built anew for this tap, and the final 1 asks for the first page.
    model.getCuratedCategories(getBodyAPI(category), title, true, 1);
  };
  return (
    <Pressable testID={`category:${category.value}`} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {category.titleLine1}
      </Text>
      {category.titleLine2 !== '' ? (
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {category.titleLine2}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The category value serves as the React key, so it must be unique within the list passed in.
 */
function CategoryGrid({ categories }: { categories: readonly CuratedCategory[] }) {
  return (
    <View style={styles.grid}>
      {categories.map((c) => (
        <View key={c.value} style={styles.cell}>
          <CategoryCard category={c} />
        </View>
      ))}
    </View>
  );
}

/**
 * Six tiles at three to a row fill two rows.
 */
export const MFCategories = () => <CategoryGrid categories={EXPLORE_CATEGORIES} />;

export function ExploreCategoriesPage() {
  const model = useViewModel(MutualFundsModel.fromStore);
  return (
    <View style={mf.screen} testID="ExploreCategoriesPage">
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text style={mf.pageTitle}>Explore more Categories</Text>
        <View style={{ height: 16 }} />
        <CategoryGrid categories={CATEGORIES} />
        <View style={{ height: 16 }} />
        <NeedHelp />
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * Each cell takes a third of the width, rounded down so that three still fit; slightly over a
 * third would push the last one onto the next row. The grid's margin of -5 cancels the cells'
 * outer padding of 5, which lines the outer tiles up with the content around them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '33.333%', padding: 5 },
  tile: {
    height: 100,
    borderWidth: 1,
    borderColor: '#D9D4FA',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#F7F6FF',
  },
  title: { fontFamily: 'Bold', fontSize: 13, color: '#311CC2', textAlign: 'center' },
});
