/** "Let’s take care of your health!": the plans of the individual and the family cover. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { pushAndRemoveUntil } from '../../../core/navigation/navigation';
import { healthScroll, healthText } from '../../../global_widgets/expansion_tiles';
import type { HealthPlans } from '../../../models/health_pass/health_plans';
import type { Product } from '../../../models/product/product';
import type { ProductType } from '../../../models/product/product_type';
import { HEALTH_PASS } from '../product_details';
import { ProductPage, productAppBar } from '../product_screen_kit';
import { HealthPassTile } from './health_pass_tile';

/**
 * Shows health plans under an Individual and a Family tab. planLayout turns the loaded plans, the
 * tab and the cover the page was opened for into a heading, up to two lists and a choice between
 * pager and stacked cards; the page only renders that result. Tab and pager positions are local
 * state, and changing tab resets the positions and remounts the lists. Each plan is drawn by
 * HealthPassTile.
 */
type Layout = { heading: string; recommended?: readonly Product[]; others?: readonly Product[]; othersAsPager: boolean };

/** What a tab shows: the recommendations with the other plans, or a fallback heading over the other plans. */
export function planLayout(plans: HealthPlans | undefined, family: boolean, isFamily: boolean): Layout {
  const cover = family ? plans?.family : plans?.individual;
  // The opposite cover is needed only to learn whether it has recommendations.
  const otherCover = family ? plans?.individual : plans?.family;
  const r = cover?.recommendations?.products;
  const o = cover?.otherPlans?.products;
  // Any recommendation settles the layout: both lists are pagers, and others may still be
  // undefined, in which case the page leaves out the "Other Plans" part.
  if ((r ?? []).length > 0) return { heading: 'Our Recommendations', recommended: r, others: o, othersAsPager: true };
  const otherEmpty = (otherCover?.recommendations?.products ?? []).length === 0;
  // Without recommendations the pager is used only if the other cover has none either and this is
  // the tab the page was opened for. Opened for family with no recommendations at all, the Family
  // tab gets a pager and the Individual tab a stacked list.
  return { heading: family ? 'Our Family Plans' : 'Our Individual Plans', others: o, othersAsPager: otherEmpty && isFamily === family };
}

export function HealthPassLandingPage({ productType, isFamily = false }: { productType?: ProductType; isFamily?: boolean }) {
  const model = useViewModel(ProductsModel.fromStore);
  // 0 is Individual and 1 is Family, matching the order of the tab labels below. isFamily only
  // picks the starting tab.
  const [tab, setTab] = useState(isFamily ? 1 : 0);
  const [recommendedIndex, setRecommendedIndex] = useState(0);
  const [otherIndex, setOtherIndex] = useState(0);
  // The second argument follows the visible tab, while isFamily keeps telling which cover the page
  // was opened for; planLayout compares the two.
  const layout = planLayout(model.healthPlans, tab === 1, isFamily);

  // The lists of the two covers can differ in length, so an old index might point past the end of
  // the new list. The key on the list container remounts the pagers as well, so they start afresh
  // along with the indexes.
  const selectTab = (t: number) => {
    setTab(t);
    setRecommendedIndex(0);
    setOtherIndex(0);
  };
  // Handed to the app bar, so leaving from there resets the stack to the NavBar page instead of
  // popping one page.
  const toProducts = () => pushAndRemoveUntil({ name: 'NavBar', params: { index: 4 } }, '/');
  const others = layout.others ?? [];
  return (
    <ProductPage testID="HealthPassLandingPage" isLoading={model.isLoading}>
      {productAppBar(HEALTH_PASS, toProducts)}
      <ScrollView>
        <Text style={styles.heading}>Let’s take care of your health!</Text>
        <View style={styles.tabs}>
          {['Individual', 'Family'].map((label, i) => (
            <Pressable key={label} testID={`health-tab:${label}`} accessibilityRole="tab" onPress={() => selectTab(i)} style={[styles.tab, tab === i ? styles.tabOn : null]}>
              <Text style={[styles.tabText, { color: tab === i ? '#FFFFFF' : '#000000' }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View key={tab}>
          {healthText(layout.heading)}
          {layout.recommended ? healthScroll(undefined, recommendedIndex, setRecommendedIndex, productType, layout.recommended, HealthPassTile) : null}
          {layout.recommended && others.length > 0 ? healthText('Other Plans') : null}
          {layout.othersAsPager
            ? others.length > 0 || !layout.recommended
              ? healthScroll(undefined, otherIndex, setOtherIndex, productType, others, HealthPassTile)
              : null
            : others.map((plan, i) => (
                <View key={`${i}:${plan.id}`} style={{ marginBottom: 15 }}>
                  <HealthPassTile product={plan} productType={productType} />
                </View>
              ))}
        </View>
        <View style={{ height: 50 }} />
      </ScrollView>
    </ProductPage>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 20, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  tabs: { height: 48, flexDirection: 'row', marginHorizontal: 20, marginBottom: 20, borderRadius: 24, backgroundColor: '#F0F0F0', padding: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  tabOn: { backgroundColor: '#000000' },
  tabText: { fontFamily: 'SemiBold', fontSize: 14 },
});
