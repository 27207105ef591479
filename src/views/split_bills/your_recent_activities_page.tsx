/*
 * Draws the customer's activity list from the split-bills model, which holds the entries, the
 * pagination and the loading flag. Pulling down asks for page 1 and scrolling asks for whichever
 * page nextPageToLoad picks. Both go through the same getRecentActivity call, and the rows are
 * read back from the model, not kept here.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { usePagedList } from '../../global_widgets/paging';
import { recentActivityTile } from './split_bill_tiles';
import { useRefresh } from './split_bills_page';
import { nextPageToLoad, sameCustomer } from './split_rules';

/** The whole recent-activity feed, paged as it scrolls. */
export function YourRecentActivityPage() {
  const model = useSplitBillsModel();
  const refresh = useRefresh(() => model.getRecentActivity(1));
  // An absent list counts as empty, so the "Oops!" text also shows before any entries are stored,
  // under the overlay while a load runs.
  const entries = model.recentActivities ?? [];
  // The loading flag takes part in choosing the page, along with the pagination. refreshControl is
  // written after the spread of these props, so it wins if both set it.
  const paging = usePagedList(nextPageToLoad(model.recentActivitiesPagination, model.isLoading), (page) => model.getRecentActivity(page), 150);
  return (
    <View testID="YourRecentActivityPage" style={styles.page}>
      {commonAppBar()}
      <Text style={[AppStyle.fullBlack24BoldTextStyle, { paddingHorizontal: 20 }]}>Your recent activities!</Text>
      <ScrollView
        contentContainerStyle={[styles.list, entries.length === 0 ? { flexGrow: 1 } : undefined]}
        {...paging}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Oops! You don’t have any recent activities!</Text>
            <AssetImage path="assets1/png_icons/loveSymbol.png" width={120} height={120} />
          </View>
        ) : (
          entries.map((a) => recentActivityTile(sameCustomer(a.borrower, model.currentUser), a))
        )}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The empty block can fill the height only because the content container gets flexGrow: 1 when
 * there are no entries; without that the message would sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
