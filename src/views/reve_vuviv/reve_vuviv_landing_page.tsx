/**
 * The rewards hub: the coin balance and the vouchers bought, the coin histories, the voucher
 * provider's categories with up to three deals, all offers, how coins are earned, the monthly
 * redemption note and the FAQ. It fetches nothing on opening; a pull reloads the balance.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { useViewModel } from '../../connector/store_connector';
import { SurveyQuestionViewModel } from '../../connector/survey_question/survey_question_view_model';
import { pop, push, type NamedTarget } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { MMP } from '../../core/utils/mmp';
import { asset } from '../../core/values/assets';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButtonSmall } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import type { AppUser } from '../../models/app_user';
import { coinAmountText } from '../../models/coin_heist/coin_values';
import { DynamicTileForContact } from './dynamic_tile_for_contact';
import { coinTile, productOfVariation, zaggleCategoryTile, zaggleProductTile } from './reward_tiles';

/** How coins are earned: title, description, colour, icon. */
export const WAYS_TO_EARN = [
  ['Buy products', 'Make a payment with us to earn more coins', '#D8F2C9', 'assets1/png_icons/squidGamesIcon.png'],
  ['Complete goals', 'Complete your goals to earn more coins', '#CDEFEA', 'assets1/png_icons/goalFlag.png'],
  ['Complete challenges', 'Complete challenges to earn more coins', '#FFE2C2', 'assets1/png_icons/challenge.png'],
] as const;

/**
 * The pages behind the tiles do not fetch for themselves, so each press handler first requests the
 * data and then navigates. The offers button hands over the current products, from which the
 * offers page picks its first highlighted category. The blocks for deals appear just when the
 * store holds variations, while the category row is drawn in any case and is empty without
 * categories.
 */
export function ReveVuvivLandingPage({ user }: { user?: AppUser }) {
  const model = useReveVuvivModel();
  // The balance is reloaded through this view model but read from the rewards model, so both are
  // needed here.
  const survey = useViewModel(SurveyQuestionViewModel.fromStore);
  // Follows rotation and window resizing, so the cards for earning coins get their width anew when
  // the screen changes.
  const size = useWindowDimensions();
  // Starts empty, so no named category is highlighted until the user presses one. The offers page
  // differs: it opens with the first category of the first product lit.
  const [selectedCategory, setSelectedCategory] = useState('');
  // Vouchers, categories and deals are left as they are by a pull; each is requested elsewhere.
  const pull = usePullToRefresh(() => survey.getWixoPoints());
  useEffect(() => {
    // Uses the user known at the first render; one that arrives or changes later does not send the
    // event again.
    MMP.productViewed('Reve Vuviv', user);
    // Recorded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Variations that have not arrived count as none, which hides the deals heading, the deals row
  // and the button to all offers together.
  const variations = model.productVariations ?? [];
  // A slice copies, so the store's array stays untouched, and it copes with short lists: two
  // variations give two deals, ten give three.
  const deals = variations.slice(0, 3);
  // Narrows the navigation call to named targets, so the compiler checks the name and parameters
  // of each page opened from here.
  const open = (target: NamedTarget) => push(target);

  return (
    <View testID="ReveVuvivLandingPage" style={styles.page}>
      <ScrollView refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}>
        <ImageBackground source={asset('assets1/product_tiles/coin_bg.png')} style={styles.header} imageStyle={styles.picture} resizeMode="cover">
          <Pressable testID="rewards-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} hitSlop={8} style={{ alignSelf: 'flex-start' }}>
            <Glyph name="back" size={24} />
          </Pressable>
          <View style={styles.headerRow}>
            <View style={styles.flex}>
              <Text style={AppStyle.fullBlack22BoldTextStyle}>Your Reve Vuviv</Text>
              <Text style={AppStyle.grey14RegularTextStyle}>Spend coins to unlock your deals from leading brands</Text>
            </View>
            <AssetImage path="assets1/png_icons/doubleColorZentoCoin.png" height={80} />
          </View>
        </ImageBackground>
        <View style={styles.section}>
          <View style={styles.tiles}>
            {coinTile('assets1/png_icons/zentoCoin.png', 28, () => {
              // Requested before navigating, because the earnings page draws just what the store
              // holds. The type "credit" must be the one that page uses for its own paging and
              // refreshing, or later pages would belong to another list.
              model.getPointsTransactions('credit', '', 1);
              open({ name: 'WixoCoinHistory' });
            }, '#FFE4EC', 'My Earnings', coinAmountText(model.wixoPoints))}
            <View style={{ width: 12 }} />
            {coinTile('assets1/png_icons/voucher_color.png', 28, () => {
              // Loads the first page of orders for the voucher page about to open. The number on
              // this tile is the total from the pagination, not the length of the loaded list; it
              // reads 0 until a pagination has arrived, and a fraction would be cut off.
              model.getZaggleOrdersList(1, '', '');
              open({ name: 'MyVoucherPage' });
            }, '#DFF5E3', 'My Vouchers', String(Math.trunc(model.zaggleOrdersListPagination?.totalCount ?? 0)))}
          </View>
          <Pressable
            testID="point-history"
            accessibilityRole="button"
            onPress={() => {
              // The empty type asks for every movement and matches what the coin history page
              // sends when it loads more.
              model.getPointsTransactions('', '', 1);
              open({ name: 'CoinsHistory' });
            }}
            style={styles.rowLink}
          >
            <AssetImage path="assets1/png_icons/historyIcon.png" height={28} />
            <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, styles.flex]}>Point History</Text>
            <Glyph name="chevronForward" size={20} />
          </Pressable>
          {variations.length > 0 ? <Text style={AppStyle.fullBlack18BoldTextStyle}>Get the best deals</Text> : null}
        </View>
        <ScrollView testID="category-row" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {(model.zaggleCategories ?? []).map((category) =>
            zaggleCategoryTile(
              () => {
                // Set at once, before any answer, so the press is visible straight away. The
                // comparison below is by name; a category without one stores the empty string,
                // which does not equal its undefined name, so it stays unlit.
                setSelectedCategory(category.name ?? '');
                // A category without an id can still be highlighted, but there is nothing to
                // request for it, so the products shown stay as they were.
                if (category.id !== undefined) model.getZaggleProducts(category.id);
              },
              category.name === selectedCategory,
              category,
            ),
          )}
        </ScrollView>
        {deals.length > 0 ? (
          <ScrollView testID="deals-row" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {deals.map((variation) => {
              // A variation is matched to its product here because both the tile and the voucher
              // page take the pair. The lookup uses the products currently in the store, so
              // variations and products have to come from the same load.
              const product = productOfVariation(variation, model.zaggleProducts);
              return zaggleProductTile(() => open({ name: 'VoucherPage', params: { product, variation } }), variation, product);
            })}
          </ScrollView>
        ) : null}
        <View style={styles.section}>
          {deals.length > 0 ? (
            <View style={{ alignSelf: 'center' }}>{blueButtonSmall(() => open({ name: 'AllOffersPage', params: { model: { zaggleProducts: model.zaggleProducts } } }), 'Explore More')}</View>
          ) : null}
          <Text style={AppStyle.fullBlack18BoldTextStyle}>And how will you earn those coins?</Text>
        </View>
        <DynamicTileForContact
          screenSize={size}
          titles={WAYS_TO_EARN.map((w) => w[0])}
          contents={WAYS_TO_EARN.map((w) => w[1])}
          colors={WAYS_TO_EARN.map((w) => w[2])}
          images={WAYS_TO_EARN.map((w) => w[3])}
        />
        <View style={styles.section}>
          <View style={styles.note}>
            <Text style={AppStyle.grey14RegularTextStyle}>* You can redeem upto 20,000 Wixo Coins every calendar month</Text>
          </View>
          <Text style={AppStyle.fullBlack18BoldTextStyle}>Looking for answers?</Text>
          <Pressable testID="rewards-faq" accessibilityRole="button" onPress={() => open({ name: 'FaqPage' })} style={styles.rowLink}>
            <AssetImage path="assets1/png_icons/questionIcon.png" height={28} />
            <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>FAQ</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The header picture is drawn at 35 percent opacity over the header's own pale yellow, which keeps
 * the dark text on it readable. The flex style gives the texts beside an icon the width that is
 * left, so long lines wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { padding: 20, backgroundColor: '#FFF6DA', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', opacity: 0.35 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flex: { flex: 1 },
  section: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  tiles: { flexDirection: 'row' },
  rowLink: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10, backgroundColor: '#F5F5F5' },
  strip: { paddingHorizontal: 20, paddingBottom: 12 },
  note: { padding: 12, borderRadius: 8, backgroundColor: '#FFF6DA' },
});
