/** The career coach's home: recommended and other tests, and once bought, "Your Tests". */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OrderModel } from '../../../connector/order/order_connector';
import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { pushAndRemoveUntil } from '../../../core/navigation/navigation';
import { PagedTiles } from '../../../global_widgets/paged_tiles';
import { nextPageToLoad, usePagedList } from '../../../global_widgets/paging';
import { CAREER_COACH } from '../product_details';
import { ProductPage, productAppBar } from '../product_screen_kit';
import { CareerHistoryTile, CareerOtherTile, CareerRecommendedTile } from './career_history_tile';

/**
 * Switches between two layouts by whether any career order exists: without one there are no tabs
 * and the heading invites the customer to explore. The handler given to the app bar doesn't pop;
 * it opens the `NavBar` route at index 4 and clears the stack down to '/'.
 */
export function CareerLandingPage() {
  const orders = useViewModel(OrderModel.fromStore);
  const products = useViewModel(ProductsModel.fromStore);
  const { width } = useWindowDimensions();
  // 0 is "Home" and 1 is "Your Tests", matching the positions in the label array below.
  const [tab, setTab] = useState(0);
  // Kept here rather than inside the pager so that a tab press can reset it.
  const [recommendedPage, setRecommendedPage] = useState(0);
  const hasOrders = (orders.careerOrders ?? []).length > 0;
  // Plans that are missing become empty lists, and an empty list hides its whole section, heading
  // included.
  const recommended = products.careerPlans?.recommendations?.products ?? [];
  const others = products.careerPlans?.otherRecommendations?.products ?? [];
  // The tab actually displayed. Without orders the tab bar is hidden, so a remembered 1 must not
  // count, or the customer would be stuck on an empty list. With `tab` at 1 and no orders this is
  // 0; `tab` itself is untouched, so "Your Tests" shows again once orders are present.
  const shownTab = hasOrders ? tab : 0;

  // Only "Your Tests" is a paged list.
  const paging = usePagedList(shownTab === 1 ? nextPageToLoad(orders.careerPagination, orders.isLoading) : undefined, (page) => void orders.orderList(page, 'career'), 150);
  // The timer lets the pull gesture's handler return before page 1 is requested again. The refresh
  // control is always told it isn't refreshing, so progress is shown through the page's
  // `isLoading` instead. Pulling reloads the orders on either tab, but not the recommendations.
  const refresh = () => setTimeout(() => void orders.orderList(1, 'career'), 0);

  return (
    <ProductPage testID="CareerLandingPage" isLoading={orders.isLoading}>
      {productAppBar(CAREER_COACH, () => pushAndRemoveUntil({ name: 'NavBar', params: { index: 4 } }, '/'))}
      <ScrollView
        testID="career-landing-list"
        {...paging}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <Text style={styles.heading}>{hasOrders ? CAREER_COACH : 'Explore your tests!'}</Text>
        {hasOrders ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {['Home', 'Your Tests'].map((label, i) => (
              <Pressable
                key={label}
                testID={`career-tab:${label}`}
                accessibilityRole="tab"
                aria-selected={tab === i}
                onPress={() => {
                  setTab(i);
                  // The pager is unmounted while "Your Tests" is shown, but its page number lives
                  // in this component. Without the reset, coming back would land on the page last
                  // viewed; pressing "Home" while already there also returns to the first card.
                  setRecommendedPage(0);
                }}
                style={[styles.tab, shownTab === i ? styles.tabOn : null]}
              >
                <Text style={[styles.tabText, shownTab === i ? { color: '#311CC2' } : null]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {shownTab === 0 ? (
          <View>
            {recommended.length > 0 ? (
              <View>
                <Text style={styles.section}>Our Recommendations</Text>
                <PagedTiles
                  data={recommended}
                  pageWidth={width}
                  page={recommendedPage}
                  onPageChanged={setRecommendedPage}
                  renderTile={(item) => <CareerRecommendedTile product={item} />}
                  dotsStyle={styles.dots}
                />
              </View>
            ) : null}
            {others.length > 0 ? (
              <View>
                <Text style={styles.section}>Other Tests</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {others.map((p, i) => (
                    <CareerOtherTile key={`${i}:${p.id}`} product={p} />
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </View>
        ) : (
          <View>
            <Text style={styles.section}>Check Your Report</Text>
            {(orders.careerOrders ?? []).map((o, i) => (
              <CareerHistoryTile key={`${i}:${o.id}`} order={o} />
            ))}
          </View>
        )}
        <View style={{ height: 40 }} />
      </ScrollView>
    </ProductPage>
  );
}

/**
 * `tabOn` is added on top of `tab` for the displayed tab only, and the active text colour is set
 * inline to the same blue as its underline, so the two need changing together.
 */
const styles = StyleSheet.create({
  heading: { margin: 20, fontFamily: 'Bold', fontSize: 24, color: '#000000' },
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 10 },
  tab: { marginRight: 20, paddingVertical: 8 },
  tabOn: { borderBottomWidth: 2, borderColor: '#311CC2' },
  tabText: { fontFamily: 'SemiBold', fontSize: 14, color: '#000000' },
  section: { marginHorizontal: 20, marginVertical: 12, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  dots: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
});
