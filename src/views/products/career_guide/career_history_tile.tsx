/** The career coach's cards: a recommended test, another test, and a bought test. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { CareerGuideModel } from '../../../connector/career_guide/career_guide_connector';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { MMP } from '../../../core/utils/mmp';
import { AssetImage } from '../../../global_widgets/app_image';
import { smallButton, smallPill } from '../../../global_widgets/buttons';
import { useSettling } from '../../../global_widgets/use_settling';
import { coinWithValue } from '../../../global_widgets/coin_with_value';
import type { Orders } from '../../../models/order/orders';
import type { Product } from '../../../models/product/product';
import { CAREER_COACH } from '../product_details';
import { careerImages, careerSmallImages, durationText } from './career_rules';

/**
 * Sent by both buttons of a bought test, so the two requests can't be told apart by this value.
 */
const TAKE_TEST = 'career_guide_take_test';

/**
 * A hook, so it must be called at the top level of a tile; the function it returns is what runs on
 * a tap. That function reports the view with the current user first and then navigates. The whole
 * product travels as the route parameter, so the details page doesn't have to look it up again.
 */
function useOpenDetails(product: Product) {
  const auth = useViewModel(AuthViewModel.fromStore);
  return () => {
    MMP.subProductViewed(CAREER_COACH, product.name ?? '', auth.currentUser);
    push({ name: 'CareerDetailsPage', params: { product } });
  };
}

/**
 * The image fills the width of its card and only the height is chosen by the caller. The coin
 * badge is positioned absolutely over the top right corner, so it takes no space in the layout.
 */
function Picture({ path, height }: { path: string; height: number }) {
  return (
    <View>
      <AssetImage path={path} style={{ width: '100%', height }} />
      <View style={styles.coin}>
        {coinWithValue()}
      </View>
    </View>
  );
}

/**
 * Sized by its container, with a margin of 20 on both sides, which suits a pager showing one card
 * per page. The whole card is the tap target; 'view' is a pill with no handler of its own. A
 * missing question count is shown as "0 Q".
 */
export function CareerRecommendedTile({ product }: { product: Product }) {
  const open = useOpenDetails(product);
  const d = product.detailsVersion2;
  return (
    <Pressable testID={`CareerRecommendedTile:${product.name ?? ''}`} role="button" onPress={open} style={[styles.card, { marginHorizontal: 20 }]}>
      <Picture path={careerImages(product.name)} height={140} />
      <Text numberOfLines={1} style={styles.name}>
        {product.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {d?.description ?? ''}
      </Text>
      <View style={styles.row}>
        {smallPill(0xffeaeaea, 0xffffffff, durationText(d?.duration), 0xff000000)}
        <View style={{ width: 6 }} />
        {smallPill(0xffeaeaea, 0xffffffff, `${d?.totalQuestions ?? 0} Q`, 0xff000000)}
        <View style={{ flex: 1 }} />
        {smallPill(0xff000000, 0xff000000, 'view', 0xffffffff)}
      </View>
    </Pressable>
  );
}

/**
 * Has a fixed width of 180 and a margin only on the left, so neighbouring cards in a horizontal
 * row sit 20 apart. It uses the small picture set, and its name and description may wrap to two
 * lines because the card is narrow.
 */
export function CareerOtherTile({ product }: { product: Product }) {
  const open = useOpenDetails(product);
  const d = product.detailsVersion2;
  return (
    <Pressable testID={`CareerOtherTile:${product.name ?? ''}`} role="button" onPress={open} style={[styles.card, { width: 180, marginLeft: 20 }]}>
      <Picture path={careerSmallImages(product.name)} height={90} />
      <Text numberOfLines={2} style={styles.name}>
        {product.name ?? ''}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {d?.description ?? ''}
      </Text>
      <View style={styles.row}>{smallPill(0xffeaeaea, 0xffffffff, durationText(d?.duration), 0xff000000)}</View>
    </Pressable>
  );
}

/**
 * Unlike the other two cards this one isn't pressable as a whole; only its buttons act. An order
 * without a product still renders, with an empty name and description, and the picture is then
 * looked up with an empty name.
 */
export function CareerHistoryTile({ order }: { order: Orders }) {
  const career = useViewModel(CareerGuideModel.fromStore);
  // Both buttons run through this one instance, so they share its state.
  const open = useSettling();
  // "Show Report" asks for the same test link as "Take Test".
  const openTest = () => open.run(() => career.getCareerGuideURLs(order.id ?? 0, () => undefined, TAKE_TEST));
  return (
    <View testID={`CareerHistoryTile:${order.id}`} style={[styles.card, { marginHorizontal: 20, marginBottom: 15 }]}>
      <Picture path={careerImages(order.product?.name ?? '')} height={140} />
      <Text numberOfLines={1} style={styles.name}>
        {order.product?.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {order.product?.detailsVersion2?.description ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>{smallButton(0xff311cc2, 0xffffffff, openTest, 'Take Test', 0xff311cc2)}</View>
        <View style={{ width: 10 }} />
        <View style={{ flex: 1 }}>{smallButton(0xff311cc2, 0xff311cc2, openTest, 'Show Report', 0xffffffff)}</View>
      </View>
    </View>
  );
}

/**
 * `card` sets no outer margin or width: each tile adds its own, since the same box is used in a
 * pager, a horizontal row and a vertical list.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 15, borderWidth: 1, borderColor: '#EAEAEA', padding: 10 },
  coin: { position: 'absolute', top: 6, right: 6 },
  name: { marginTop: 8, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  description: { fontFamily: 'Regular', fontSize: 12, color: '#555555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
