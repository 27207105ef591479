/** The vouchers bought, in two staggered columns, with paging and a pull to refresh. */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { Utils } from '../../core/utils/utils';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import { usePagedList } from '../../global_widgets/paging';
import { END_DISTANCE, nextPageToLoad } from './paging';
import { myVoucherCards } from './reward_tiles';
import { StaggeredGrid } from './staggered_grid';

/**
 * Draws the orders held in the store and does not request them on opening; the landing page asks
 * for page 1 just before it navigates here. Pulling and paging use the same request with different
 * page numbers.
 */
export function MyVoucherPage() {
  const model = useReveVuvivModel();
  // Orders that are not loaded yet look the same as none bought: both show the empty block, and
  // the loading overlay covers the difference while a request runs.
  const vouchers = model.zaggleOrdersList ?? [];
  // The pull starts again at page 1, with the same empty arguments as the landing page and the
  // paging below.
  const pull = usePullToRefresh(() => model.getZaggleOrdersList(1, '', ''));
  // An empty list has no end worth reaching, so paging is switched off until there are vouchers.
  // Otherwise the next page is asked for within END_DISTANCE of the end, unless a load runs or no
  // page is left.
  const paging = usePagedList(
    vouchers.length > 0 ? nextPageToLoad(model.zaggleOrdersListPagination, model.isLoading) : undefined,
    (page) => model.getZaggleOrdersList(page, '', ''),
    END_DISTANCE,
  );
  return (
    <View testID="MyVoucherPage" style={styles.page}>
      {commonAppBar()}
      <ScrollView
        testID="my-vouchers"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        {...paging}
      >
        <Text style={[AppStyle.fullBlack22BoldTextStyle, styles.heading]}>My Vouchers</Text>
        {vouchers.length === 0 ? (
          <View style={styles.empty}>
            <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Oops! You don’t have any Vouchers!</Text>
            <AssetImage path="assets1/png_icons/loveSymbol.png" height={80} />
          </View>
        ) : (
          <>
            <Text style={[AppStyle.grey14RegularTextStyle, styles.heading]}>{'All Vouchers and Gift Cards '}</Text>
            <StaggeredGrid
              items={vouchers}
              render={(voucher, i) => {
                // Worked out on each render and handed to both the card and the redeem page, so
                // the page opens with the same verdict the card showed.
                const isExpired = Utils.expired(voucher.voucherExpiry);
                return myVoucherCards(isExpired, () => push({ name: 'VoucherRedeemPage', params: { voucher, isExpired } }), voucher, String(i));
              }}
            />
          </>
        )}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingHorizontal: 20, paddingBottom: 10 },
  empty: { alignItems: 'center', gap: 20, padding: 40 },
});
