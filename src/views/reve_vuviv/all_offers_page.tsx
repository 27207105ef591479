/** Every denomination of the chosen category, under a row of category pills. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReveVuvivModel, type ReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { push } from '../../core/navigation/navigation';
import { commonAppBarWithTitle } from '../../global_widgets/app_bars';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { productOfVariation, zaggleCategoryTile, zaggleProductTileBig } from './reward_tiles';
import { StaggeredGrid } from './staggered_grid';

/** The pill highlighted on opening: the first category of the first listed product. */
export function firstCategoryName(model: Pick<ReveVuvivModel, 'zaggleProducts'> | undefined): string {
  // A missing model, an empty product list and a product without categories all end in the empty
  // string, so the caller has a plain string to compare with.
  return model?.zaggleProducts?.[0]?.categories?.[0]?.name ?? '';
}

/**
 * The model passed in by the opening page serves just to pick the first highlight; lists, loading
 * state and requests come from the store model.
 */
export function AllOffersPage({ model: opener }: { model?: Pick<ReveVuvivModel, 'zaggleProducts'> }) {
  const model = useReveVuvivModel();
  // The initialiser runs on the first render alone, so a later change of the passed model does not
  // move the highlight away from the user's choice.
  const [selectedCategory, setSelectedCategory] = useState(() => firstCategoryName(opener));
  return (
    <View testID="AllOffersPage" style={styles.page}>
      {commonAppBarWithTitle()}
      <ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {(model.zaggleCategories ?? []).map((category) =>
            zaggleCategoryTile(
              () => {
                // The highlight is kept by name, not by id, so categories sharing a name light up
                // together.
                setSelectedCategory(category.name ?? '');
                model.getZaggleProducts(category.id);
              },
              category.name === selectedCategory,
              category,
            ),
          )}
        </ScrollView>
        <StaggeredGrid
          testID="offers-grid"
          items={model.productVariations ?? []}
          render={(variation, i) => {
            const product = productOfVariation(variation, model.zaggleProducts);
            // The index in the key keeps entries apart when ids repeat or are absent: two without
            // an id become ":0" and ":1".
            return <View key={`${variation.id ?? ''}:${i}`}>{zaggleProductTileBig(() => push({ name: 'VoucherPage', params: { product, variation } }), variation, product)}</View>;
          }}
        />
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pills: { paddingHorizontal: 20, paddingVertical: 16 },
});
