/** "Our Products": the products tab of the home shell, one picture tile per online product. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { OfflineProductsModel } from '../../connector/products/offline_products_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { MMP } from '../../core/utils/mmp';
import { AppStyle } from '../../core/theme/app_style';
import { AppConstants } from '../../core/values/app_constants';
import { nativeDriver } from '../../core/utils/native_driver';
import { captionFor } from '../../core/values/asset_captions';
import { AssetImage } from '../../global_widgets/app_image';
import { transparentButton } from '../../global_widgets/buttons';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import { notificationIcon } from '../../global_widgets/tiles';
import type { AppUser } from '../../models/app_user';
import type { ProductType } from '../../models/product/product_type';
import { CAREER_COACH, HEALTH_PASS, INVESTMENTS, WILL_WRITING } from './product_details';

const LOGOS = [
  'assets1/png_icons/bajajicon.png',
  'assets1/png_icons/tataLogo.png',
  'assets1/png_icons/4thBrand.png',
  'assets1/bank_logos/birla.png',
  'assets/axis.png',
  'assets1/bank_logos/canera_robecco.png',
  'assets1/bank_logos/dsp_br.png',
  'assets1/bank_logos/edelweiss.png',
  'assets1/bank_logos/franklin.jpg',
  'assets1/bank_logos/hdfc_bank.png',
  'assets1/bank_logos/icicipruli.png',
];
/**
 * The logos are listed twice so that the strip can loop without a visible jump. With 11 logos,
 * BRANDS has 22 entries and the strip moves by 11 * 90 = 990; at that point the second copy stands
 * exactly where the first one began, and going back to 0 looks the same. Adding a logo needs no
 * other change, but a change to the logo width or margin must also reach the 90.
 */
export const BRANDS = [...LOGOS, ...LOGOS];
// Each logo is 70 wide with 10 either side.
const BAND_SHIFT = -(BRANDS.length / 2) * 90;

/**
 * Pairs a catalogue entry with its picture and a fixed name. That name, not the catalogue's own,
 * serves as list key, test id and analytics name, so it has to differ between tiles.
 */
export interface ProductTile {
  readonly productType: ProductType;
  readonly picture: string;
  readonly productName: string;
}

/** The tiles in their fixed order, each only for a product type that the catalogue lists as online. */
export function getSortedProduct(productTypes: readonly ProductType[] | undefined): ProductTile[] {
  // The order of these rows is the order on the screen. Two ids depend on the environment: the
  // career row looks for 10 under uat and 7 otherwise, the investments row for 13 or 8.
  const rows = [
    { id: AppConstants.uat ? 10 : 7, picture: 'assets1/product_tiles/careerGuide.png', productName: CAREER_COACH },
    { id: 1, picture: 'assets1/product_tiles/healthPass.png', productName: HEALTH_PASS },
    { id: AppConstants.uat ? 13 : 8, picture: 'assets1/zentavo_3/fd_banner_new.png', productName: INVESTMENTS },
    { id: 17, picture: 'assets1/product_tiles/will.png', productName: WILL_WRITING },
  ];
  const tiles: ProductTile[] = [];
  for (const row of rows) {
    // The first entry with the id decides: if it is offline, a later online duplicate is not
    // considered. An undefined catalogue finds nothing and so gives an empty list, not an error.
    const found = productTypes?.find((p) => p.id === row.id);
    if (found && found.mode === 'online') tiles.push({ productType: found, picture: row.picture, productName: row.productName });
  }
  return tiles;
}

/**
 * Reports the view before navigating. The user may still be undefined, and the tile opens all the
 * same.
 */
function openTile(tile: ProductTile, user: AppUser | undefined) {
  MMP.productViewed(tile.productName, user);
  push({ name: 'CarouselPage', params: { productType: tile.productType } });
}

export function ProductsLandingPage() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const offline = useViewModel(OfflineProductsModel.fromStore);
  // The initializer function runs once, so the same Animated.Value lives as long as the page. A
  // new value on each render would change the effect's dependency and restart the strip every
  // time.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even across the point where the loop starts over; an easing
    // that slows at the ends would make the seam visible. One round moves 990 in 15 seconds, or 66
    // per second.
    const loop = Animated.loop(Animated.timing(offset, { toValue: 1, duration: 15_000, easing: Easing.linear, useNativeDriver: nativeDriver() }));
    loop.start();
    // Without this the loop would keep running after the page has gone.
    return () => loop.stop();
  }, [offset]);

  const tiles = getSortedProduct(offline.allProducts);
  // No tile after the catalogue answered (or failed): say so, and offer to ask again.
  const reload = usePullToRefresh(() => offline.getAllProduct());
  // Judged by tiles, not by catalogue entries: a catalogue of offline products, or of ids that no
  // row knows, also counts as nothing. The same flag turns on pull to refresh, so the gesture is
  // there only together with the notice.
  const nothingToShow = tiles.length === 0 && !offline.isLoading;
  // Maps progress to distance: 0 gives 0, 0.5 gives -495 and 1 gives -990, so the strip moves to
  // the left.
  const shift = offset.interpolate({ inputRange: [0, 1], outputRange: [0, BAND_SHIFT] });
  return (
    <ScrollView
      testID="ProductsLandingPage"
      style={styles.page}
      refreshControl={nothingToShow ? <RefreshControl refreshing={reload.refreshing} onRefresh={reload.onRefresh} /> : undefined}
    >
      <View style={styles.block}>
        <View style={{ height: 20 }} />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Our Products</Text>
          {notificationIcon()}
        </View>
        <Text style={styles.text}>
          Explore our wide range of financial products and services, designed to meet your unique needs and help you achieve your goals
        </Text>
        <View style={{ height: 20 }} />
        {tiles.map((tile) => (
          <Pressable
            key={tile.productName}
            testID={`product-tile:${tile.productName}`}
            accessibilityRole="button"
            // Read by the words its picture shows (the product's own name), as a voice command would say them.
            aria-label={captionFor(tile.picture)}
            onPress={() => openTile(tile, auth.currentUser)}
            style={{ marginBottom: 20 }}
          >
            <AssetImage path={tile.picture} style={{ width: '100%', height: 150 }} />
          </Pressable>
        ))}
        {nothingToShow ? (
          <View testID="products-unavailable" style={styles.unavailable}>
            <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Products list is unavailable!</Text>
            <View style={{ height: 20 }} />
            {transparentButton(() => offline.getAllProduct(), 'Retry')}
          </View>
        ) : null}
        <View style={{ height: 30 }} />
        <Text style={styles.brands}>Brands with us!</Text>
        <View style={{ height: 20 }} />
      </View>
      <View style={styles.band}>
        <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: shift }] }}>
          {BRANDS.map((path, i) => (
            <View key={`${i}:${path}`} style={{ marginHorizontal: 10 }}>
              <AssetImage path={path} height={35} width={70} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={{ height: 50 }} />
    </ScrollView>
  );
}

/**
 * The band hides its overflow because the strip, 22 * 90 = 1980 wide, runs past the edge of a
 * phone screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { paddingHorizontal: 20 },
  unavailable: { alignItems: 'center', paddingVertical: 20 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: 'Bold', fontSize: 32, color: '#000000' },
  text: { marginTop: 10, fontFamily: 'Regular', fontSize: 14, color: '#808080' },
  brands: { fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  band: { height: 40, overflow: 'hidden' },
});
