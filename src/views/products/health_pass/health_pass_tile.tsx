/** One health-pass plan as a card: highlights, name, "Compare" and "View". */
import { StyleSheet, Text, View } from 'react-native';

import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { cssColour } from '../../../core/theme/colors';
import { Utils } from '../../../core/utils/utils';
import { smallButton } from '../../../global_widgets/buttons';
import { bulletTextOneLine } from '../../../global_widgets/tiles';
import { coinWithValue } from '../../../global_widgets/coin_with_value';
import type { Product } from '../../../models/product/product';
import type { ProductType } from '../../../models/product/product_type';
import { healthColors, healthLightColors, isFamilyPlan } from './health_rules';

/**
 * Draws one plan as a card whose colours are chosen by the plan's name and whose highlights stop
 * at three lines. The two buttons take different paths: "Compare" pushes the comparison page
 * directly with the plan in hand, while "View" asks the model to look the plan up and passes the
 * details route along with the request. Only "View" depends on the product type.
 */
export function HealthPassTile({ product, productType }: { product: Product; productType?: ProductType }) {
  const model = useViewModel(ProductsModel.fromStore);
  // The fallback serves the test id, the label and the lookup. The colour and family rules get the
  // raw product.name and deal with undefined themselves.
  const name = product.name ?? '';
  // Without a type id the press does nothing, while "Compare" still works because it needs only
  // the product.
  const onView = () => {
    // A plan lookup needs the product type's id.
    if (productType?.id === undefined) return;
    // The plan code comes from the name here, whereas the details page builds it from member
    // counts once the customer changes them. isFamily decides whether that page starts with a
    // child and shows the child counter, so it has to agree with the plan being looked up.
    model.getHealthPassProduct(productType.id, name, Utils.getHealthCode(name), {
      name: 'HealthPassDetailsPage',
      params: { productType, isFamily: isFamilyPlan(product.name) },
    });
  };
  return (
    <View testID={`HealthPassTile:${name}`} style={[styles.card, { backgroundColor: cssColour(healthLightColors(product.name)) }]}>
      <View style={[styles.highlights, { backgroundColor: cssColour(healthColors(product.name)) }]}>
        {(product.detailsVersion2?.cardDetails ?? []).slice(0, 3).map((line, i) => (
          <View key={`${i}:${line}`}>{bulletTextOneLine(line)}</View>
        ))}
        <View style={styles.coin}>
          {coinWithValue()}
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {product.detailsVersion2?.description ?? ''}
      </Text>
      <View style={styles.buttons}>
        <View style={{ flex: 1 }}>{smallButton(0xff311cc2, 0xffffffff, () => push({ name: 'HealthPassComparePage', params: { product } }), 'Compare', 0xff311cc2)}</View>
        <View style={{ width: 10 }} />
        <View style={{ flex: 1 }}>{smallButton(0xff311cc2, 0xff311cc2, onView, 'View', 0xffffffff)}</View>
      </View>
    </View>
  );
}

/**
 * The coin is placed relative to the highlights box, and its negative offsets push it 8 above and
 * 4 beyond the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 15, padding: 12, minHeight: 230 },
  highlights: { borderRadius: 10, padding: 10, minHeight: 90 },
  coin: { position: 'absolute', top: -8, right: -4 },
  name: { marginTop: 10, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  description: { fontFamily: 'Regular', fontSize: 12, color: '#333333' },
  buttons: { flexDirection: 'row', marginTop: 15 },
});
