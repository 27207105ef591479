/** The introduction of an online product: its name, its pictures and "Explore". */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductsModel } from '../../connector/products/products_model';
import { useViewModel } from '../../connector/store_connector';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { keyboardScrollable } from '../../global_widgets/scroll_region';
import { useSettling } from '../../global_widgets/use_settling';
import type { ProductType } from '../../models/product/product_type';
import { fixedDepositTypeId, getProductByID } from './product_details';
import { ProductPage, productAppBar } from './product_screen_kit';

/**
 * Shows the name and picture carousel of the product entry found for the type's id, and leads on
 * to the recommendation questions. The entry supplies the title, the images and the recommendation
 * id, while the store model supplies the loading flag and the questions call. All hooks run before
 * the early return for a missing entry, so their order stays the same on each render.
 */
export function CarouselPage({ productType }: { productType?: ProductType }) {
  const model = useViewModel(ProductsModel.fromStore);
  const size = useWindowDimensions();
  const explore = useSettling();
  const entry = getProductByID(productType?.id);
  if (!entry) {
    // An unknown or absent product type has nothing to introduce.
    return <ProductPage testID="CarouselPage" isLoading={false}>{productAppBar('')}</ProductPage>;
  }
  // True for the fixed-deposit type and also when the type carries no id; other ids give false.
  const offline = productType?.id === undefined || productType.id === fixedDepositTypeId();
  // The route travels with the request, so this page never pushes QuestionsStartPage itself.
  // Running the call through explore sets the busy flag that disables the button, which keeps a
  // second tap from asking for the questions again.
  const onExplore = () =>
    explore.run(() => model.getRecommendationQuestions(entry.recommendationId, { name: 'QuestionsStartPage', params: { productType } }, offline, () => undefined));
  return (
    <ProductPage testID="CarouselPage" isLoading={model.isLoading}>
      {productAppBar(entry.name)}
      <Text style={styles.title}>{entry.name}</Text>
      <ScrollView {...keyboardScrollable(entry.name)} horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
        {entry.images.map((path, i) => (
          <View key={`${i}:${path}`} style={{ width: size.width, alignItems: 'center' }}>
            <AssetImage path={path} testID={`carousel-${i}`} height={size.width * 0.8} />
          </View>
        ))}
      </ScrollView>
      <View style={{ flex: 1 }} />
      <View style={styles.bottom}>{blueButton(onExplore, size, 'Explore', { isLoading: model.isLoading, enabled: !explore.busy })}</View>
    </ProductPage>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginVertical: 20, fontFamily: 'Bold', fontSize: 26, color: '#000000' },
  bottom: { paddingHorizontal: 20 },
});
