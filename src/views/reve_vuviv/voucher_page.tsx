/** One voucher product with its texts, and the purchase with coins. */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { blueButton } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { coinAmountText, coinValue, voucherAmount } from '../../models/coin_heist/coin_values';
import type { ProductVariation } from '../../models/coin_heist/product_variation';
import type { ZaggleProduct } from '../../models/coin_heist/zaggle_product';
import { HtmlText } from './html_text';
import { bannerAddress, iconAddress, VoucherImage } from './reward_tiles';

/** The coins still missing for a price, rounded up so that buying them covers it; 0 when none are missing. */
export function coinShortfall(price: number, balance: number): number {
  // For a price of 500 and a balance of 120.5, 379.5 becomes 380; rounding down would leave the
  // buyer half a coin short. The comparison keeps a surplus from turning into a negative count.
  return price > balance ? Math.ceil(price - balance) : 0;
}

/**
 * The comparison of price and balance decides which of two actions the docked button offers:
 * buying the voucher or buying the missing coins. `product` is optional; without it the name is
 * empty and the pictures fall back to their placeholders.
 */
export function VoucherPage({ product, variation }: { product?: ZaggleProduct; variation: ProductVariation }) {
  const model = useReveVuvivModel();
  const size = useWindowDimensions();
  const price = coinValue(variation?.pointsRequiredToRedeem) ?? 0;
  // An absent balance counts as 0, so a price of 500 then offers "Buy 500 Coins".
  const balance = coinValue(model.wixoPoints) ?? 0;
  // Both docked buttons are enabled only with a non-empty id, so without one even the coin
  // purchase is disabled.
  const hasId = variation?.id !== undefined && variation.id !== '';
  const shortfall = coinShortfall(price, balance);
  const buy = () => {
    // Uses the same test as the button choice below, where a balance equal to the price is enough.
    // The store action receives the converted amount, not the points: 500 points are sent as 50.
    if (balance >= price) model.purchaseVoucher(variation.id, voucherAmount(price) ?? 0, product?.name);
  };
  // The button bar floats over the scroll view, and the bottom padding of 120 lets the last
  // section scroll clear of it. The loading overlay comes last so that it is drawn above the page
  // and the bar.
  return (
    <View testID="VoucherPage" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
        <View>
          <VoucherImage testID="voucher-banner" uri={bannerAddress(product?.image)} contentFit="cover" style={{ width: size.width, height: 200 }} />
          <View style={styles.iconCircle}>
            <VoucherImage uri={iconAddress(product)} style={{ width: 48, height: 48 }} />
          </View>
          <Pressable testID="voucher-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} style={styles.back}>
            <Glyph name="back" size={22} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={AppStyle.fullBlack20BoldTextStyle}>{product?.name ?? ''}</Text>
          <Text style={AppStyle.grey14RegularTextStyle}>Available till : validity</Text>
          {(
            [
              ['Description', product?.description],
              ['How It Works', product?.howItWorks],
              ['How to Redeem', product?.howToRedeem],
            ] as const
          ).map(([heading, html]) => (
            <View key={heading} style={styles.section}>
              <Text style={AppStyle.fullBlack16BoldTextStyle}>{heading}</Text>
              <HtmlText testID={`html:${heading}`} html={html} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.docked}>
        {balance >= price
          ? blueButton(buy, size, `Avail For ${coinAmountText(price)} Points`, { isLoading: model.isLoading, enabled: hasId })
          : blueButton(() => model.purchaseZagglePoints(shortfall), size, `Buy ${shortfall} Coins`, { isLoading: model.isLoading, enabled: hasId })}
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `iconCircle` hangs 30 below the banner, and the body's top padding of 44 leaves 14 between it
 * and the product name. Change these two values together, or the circle may cover the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  iconCircle: { position: 'absolute', left: 20, bottom: -30, width: 68, height: 68, borderRadius: 34, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', elevation: 3, shadowOpacity: 0.15, shadowRadius: 6 },
  back: { position: 'absolute', left: 16, top: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 44, gap: 6 },
  section: { marginTop: 14, gap: 6 },
  docked: { position: 'absolute', left: 20, right: 20, bottom: 10 },
});
