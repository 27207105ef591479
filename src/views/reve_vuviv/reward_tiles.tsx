/**
 * The repeated elements of the reward screens: category pills, deal and offer tiles, bought
 * voucher cards, coin tiles and coin history rows, and the rules they share (which product a
 * variation belongs to, which picture address to show, the description line of a coin
 * movement). None reads the store; the screens hand them values and tap actions.
 */
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Action } from '../../global_widgets/popup_frame';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { isAllowedServerUrl } from '../../core/utils/server_address';
import { Utils } from '../../core/utils/utils';
import { AppStyle } from '../../core/theme/app_style';
import { AppConstants } from '../../core/values/app_constants';
import { asset } from '../../core/values/assets';
import { AssetImage } from '../../global_widgets/app_image';
import { coinAmountText } from '../../models/coin_heist/coin_values';
import type { PointsTransaction } from '../../models/coin_heist/points_transaction';
import type { ProductVariation } from '../../models/coin_heist/product_variation';
import type { Voucher } from '../../models/coin_heist/voucher';
import type { ZaggleCategories } from '../../models/coin_heist/zaggle_categories';
import type { ZaggleImage } from '../../models/coin_heist/zaggle_image';
import type { ZaggleProduct } from '../../models/coin_heist/zaggle_product';

/** Eight pastel card colours: four, repeated once. */
export const tileColor = ['#FFD4D5', '#CDEFEA', '#D8F2C9', '#FFE2C2', '#FFD4D5', '#CDEFEA', '#D8F2C9', '#FFE2C2'] as const;
/** Three pastel circle colours. */
export const colors = ['#E5DBFF', '#FFE2C2', '#CDEFEA'] as const;
/**
 * `Math.random()` stays below 1, so the index stays inside a non-empty list: 0.99 with three
 * colours gives 2.97, floored to 2. An empty list would yield undefined despite the return type.
 * The tiles call this while rendering, so a colour is not tied to an item and may differ after the
 * next render.
 */
const pick = <T,>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];

/**
 * Counts an empty string as missing, which `??` would not do, so the picture rules can move on to
 * their next choice. As a type guard it also lets callers use the value as a plain string
 * afterwards.
 */
const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** The product a variation belongs to: the first whose name is the name of the variation's first type. */
export function productOfVariation(variation: ProductVariation, products: readonly ZaggleProduct[] | undefined): ZaggleProduct | undefined {
  // Only the first type matters. A missing list and an empty list both end as undefined here.
  const name = variation.variationTypes?.[0]?.name;
  // Without the name check, a variation lacking a type could match a product that lacks a name,
  // since undefined equals undefined.
  if (!products || name === undefined) return undefined;
  // The match is by exact name, including case, and ids play no part. If two products share a
  // name, the earlier one in the list wins.
  return products.find((p) => p.name === name);
}

/** The icon of a product: its icon, else its general picture, else the remote placeholder. */
export function iconAddress(product: ZaggleProduct | undefined): string | undefined {
  // An unknown product is allowed and simply ends at the placeholder, so tiles can be drawn before
  // a match exists.
  const image = product?.image;
  // With an empty `iconURL` and a filled `url`, the first test fails and `url` is returned.
  return present(image?.iconURL) ? image.iconURL : present(image?.url) ? image.url : AppConstants.voucherIconPlaceholderUrl;
}

/** The banner of a product: its large picture, else its general picture, else the remote placeholder. */
export function bannerAddress(image: ZaggleImage | undefined): string | undefined {
  return present(image?.largeURL) ? image.largeURL : present(image?.url) ? image.url : AppConstants.voucherBannerPlaceholderUrl;
}

/** The one line that says why coins moved. */
export function transactionLine(transaction: PointsTransaction): string {
  // The order of the tests below decides the line when several details are present: a movement
  // with both `referredTo` and `financialTest` reads as a referral.
  const d = transaction.details;
  // Any object counts, even one without a first name; the line then ends after "For Referring" and
  // a blank.
  if (d?.referredTo) return `For Referring ${d.referredTo.firstName ?? ''}`;
  if (d?.referredBy) return `Referred By ${d.referredBy.firstName ?? ''}`;
  // Compared with undefined rather than tested for truth, so an empty `financialTest` is returned
  // as it is and `purchase` is not consulted.
  if (d?.financialTest !== undefined) return d.financialTest;
  return d?.purchase ?? '';
}

/** The tile's name text: the product's name, a blank, the variation's name. */
export function variationTitle(variation: ProductVariation, product: ZaggleProduct | undefined): string {
  // The blank stays even when one side is missing: without a product, a variation named "₹100"
  // gives " ₹100".
  return `${product?.name ?? ''} ${variation.name ?? ''}`;
}

/**
 * A picture from the network; the app's own placeholder while it loads, when it fails and when there is none.
 * It shows the brand whose name the tile or page writes beside it, so a screen reader passes it by: an empty alt,
 * which the image library takes on the web from `accessibilityLabel` alone (its `alt` reaches only the placeholder).
 */
export function VoucherImage({ uri, style, contentFit = 'contain', testID }: { uri: string | undefined; style: StyleProp<ViewStyle>; contentFit?: ImageContentFit; testID?: string }) {
  // Set by `onError` below, which causes a render that takes the placeholder branch. Nothing here
  // sets it back, so it lasts as long as the mounted component.
  const [failed, setFailed] = useState(false);
  const placeholder = asset('assets/dummy_placeholder.jpg');
  // An address that `isAllowedServerUrl` refuses is treated like a missing one and is never handed
  // to the image component. The placeholder is fitted with "contain" whatever `contentFit` says,
  // so a banner that asks for "cover" does not crop it. The cast only satisfies the type checker,
  // as the `style` prop is typed for a view.
  if (uri === undefined || failed || !isAllowedServerUrl(uri)) return <ExpoImage testID={testID} accessibilityLabel="" source={placeholder} contentFit="contain" style={style as never} />;
  // While loading, the placeholder keeps its own fit, separate from that of the picture. Loaded
  // pictures are cached in memory and on disk, which spares lists a new download when tiles are
  // mounted again.
  return (
    <ExpoImage
      testID={testID}
      accessibilityLabel=""
      source={{ uri }}
      placeholder={placeholder}
      placeholderContentFit="contain"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      style={style as never}
    />
  );
}

/**
 * Like the other lowercase tile builders, this is called as a plain function and returns an
 * element, so it uses no hooks and sets the key itself. The key joins id and name, which keeps
 * categories without an id apart as long as their names differ. `selected` comes from the caller
 * and drives the checked state as well as the colours.
 */
export function zaggleCategoryTile(onTap: Action, selected: boolean, category: ZaggleCategories) {
  return (
    <Pressable
      key={`${category.id ?? ''}:${category.name ?? ''}`}
      testID={`category:${category.name ?? ''}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[styles.pill, selected ? styles.pillSelected : undefined]}
    >
      <Text style={selected ? AppStyle.white14SemiBoldTextStyle : AppStyle.fullBlack14MediumTextStyle}>{category.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The caller looks up the product, for instance with `productOfVariation`, and may pass undefined;
 * the tile then shows the placeholder icon and the variation's name alone. The card stays white
 * and only the circle gets a random colour.
 */
export function zaggleProductTile(onTap: Action, variation: ProductVariation, product: ZaggleProduct | undefined) {
  return (
    <Pressable key={variation.id} testID={`deal:${variation.id ?? ''}`} accessibilityRole="button" onPress={onTap} style={styles.deal}>
      <View style={[styles.circle, { backgroundColor: pick(colors) }]}>
        <VoucherImage uri={iconAddress(product)} style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={[AppStyle.fullBlack14SemiBoldTextStyle, styles.centred]}>
        {variationTitle(variation, product)}
      </Text>
      <View style={styles.pointsPill}>
        <Text style={AppStyle.gold12BoldTextStyle}>{`${coinAmountText(variation.pointsRequiredToRedeem)} points`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by offers and bought vouchers. The callers settle colour, picture and title beforehand,
 * and `band` holds the caption first and its value second. It is a real component, so the `key`
 * its callers set goes to React and does not arrive among these props.
 */
function BigCard({ testID, colour, onTap, picture, title, band }: { testID: string; colour: string; onTap: Action; picture: string | undefined; title: string; band: [string, string] }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.big, { backgroundColor: colour }]}>
      <View style={[styles.circle, { backgroundColor: '#ffffff' }]}>
        <VoucherImage uri={picture} style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={[AppStyle.fullBlack14SemiBoldTextStyle, styles.centred]}>
        {title}
      </Text>
      <View style={styles.band}>
        <Text style={AppStyle.grey12RegularTextStyle}>{band[0]}</Text>
        <Text style={AppStyle.fullBlack12SemiBoldTextStyle}>{band[1]}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Reverses the colouring of the small deal tile: the whole card takes a random colour and the
 * circle is white.
 */
export function zaggleProductTileBig(onTap: Action, variation: ProductVariation, product: ZaggleProduct | undefined) {
  return (
    <BigCard
      key={variation.id}
      testID={`offer:${variation.id ?? ''}`}
      colour={pick(tileColor)}
      onTap={onTap}
      picture={iconAddress(product)}
      title={variationTitle(variation, product)}
      band={['Avail for', `${coinAmountText(variation.pointsRequiredToRedeem)} points`]}
    />
  );
}

/**
 * `expired` is the caller's decision and is not compared with `voucherExpiry` here; it selects
 * both the grey card and the "Expired on" caption, so the two cannot disagree. The voucher carries
 * its own picture, so no product lookup is needed, and an empty address falls back to the
 * placeholder.
 */
export function myVoucherCards(expired: boolean, onTap: Action, voucher: Voucher, key?: string) {
  return (
    <BigCard
      key={key}
      testID={`voucher-card:${voucher.productName ?? ''}`}
      colour={expired ? '#D9D9D9' : pick(tileColor)}
      onTap={onTap}
      picture={present(voucher.productImage) ? voucher.productImage : AppConstants.voucherIconPlaceholderUrl}
      title={voucher.productName ?? ''}
      band={[expired ? 'Expired on' : 'Expiring on', Utils.dateTextFormat(voucher.voucherExpiry)]}
    />
  );
}

/**
 * `value` arrives as finished text, so formatting is up to the caller. `caption` is also part of
 * both test ids, so changing the wording changes how tests find the tile.
 */
export function coinTile(image: string, imageHeight: number, onTap: Action, colour: string, caption: string, value: string) {
  return (
    <Pressable testID={`coin-tile:${caption}`} accessibilityRole="button" onPress={onTap} style={[styles.coinTile, { backgroundColor: colour }]}>
      <Text style={AppStyle.fullBlack14MediumTextStyle}>{caption}</Text>
      <View style={styles.row}>
        <AssetImage path={image} height={imageHeight} />
        <View style={{ width: 6 }} />
        <Text testID={`coin-tile-value:${caption}`} style={AppStyle.fullBlack24BoldTextStyle}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The first argument is not used. `detail` is an element the caller has already created; it is
 * mounted only when a press opens the sheet, 450 high. The points appear without a sign here,
 * unlike in `coinHistoryTile`.
 */
export function wixoCoinHistoryTile(_context: unknown, transaction: PointsTransaction, detail: ReactElement, key?: string) {
  return (
    <Pressable
      key={key}
      testID={`coin-row:${transaction.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => void Utils.showModelSheetWithHeight(undefined, detail, 450)}
      style={styles.historyCard}
    >
      <AssetImage path="assets1/png_icons/zentoCoin.png" height={32} />
      <Text style={[AppStyle.fullBlack14MediumTextStyle, styles.flex]}>{transactionLine(transaction)}</Text>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={AppStyle.fullBlack16BoldTextStyle}>{String(transaction.points ?? '')}</Text>
        <Text style={AppStyle.grey12RegularTextStyle}>Wixo Coins</Text>
      </View>
    </Pressable>
  );
}

export function coinHistoryTile(transaction: PointsTransaction, key?: string) {
  // Only the exact text 'credit' gives a plus sign and green. Any other type, a missing one
  // included, is shown as a debit: 25 points become "- 25" in red.
  const credit = transaction.transactionType === 'credit';
  return (
    <View key={key} testID={`coin-history:${transaction.id ?? ''}`} style={styles.historyCard}>
      <AssetImage path="assets1/png_icons/zentoCoin.png" height={32} />
      <View style={styles.flex}>
        <Text style={AppStyle.fullBlack14MediumTextStyle}>{transactionLine(transaction)}</Text>
        <Text style={AppStyle.grey12RegularTextStyle}>{DateFormatHelper.formattedDate(transaction.createdAt)}</Text>
      </View>
      <Text style={credit ? AppStyle.green14BoldTextStyle : AppStyle.red14BoldTextStyle}>{`${credit ? '+' : '-'} ${transaction.points ?? ''}`}</Text>
    </View>
  );
}

/**
 * `flex` lets the text between the coin picture and the points take the spare width, which pushes
 * the points to the right edge. `coinTile` also flexes, so tiles side by side in a row share it
 * equally. The circle's radius is half its 56 width, and its hidden overflow clips the picture.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: '#D9D9D9', backgroundColor: '#ffffff', marginRight: 10 },
  pillSelected: { backgroundColor: '#311CC2', borderColor: '#311CC2' },
  deal: { width: 140, padding: 12, marginRight: 12, borderRadius: 12, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#EEEEEE', alignItems: 'center', gap: 8 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 40, height: 40 },
  centred: { textAlign: 'center' },
  pointsPill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#FFF6DA' },
  big: { borderRadius: 14, padding: 14, alignItems: 'center', gap: 10, marginBottom: 12 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.6)' },
  coinTile: { flex: 1, borderRadius: 12, padding: 14, alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  historyCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, marginHorizontal: 20, marginBottom: 10, borderRadius: 10, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
});
