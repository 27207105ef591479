/** "Explore Investments": the recommended and the other investment product types. */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductsModel } from '../../../connector/products/products_model';
import { useViewModel } from '../../../connector/store_connector';
import { pushAndRemoveUntil } from '../../../core/navigation/navigation';
import { PagedTiles } from '../../../global_widgets/paged_tiles';
import type { ProductTypeV2 } from '../../../models/applications/product_type_recommendation';
import { isAllowedServerUrl } from '../../home/external_link';
import { PageUnavailable } from '../../web_view/page_unavailable';
import { WebPageView } from '../../web_view/web_view_page';
import { INVESTMENTS } from '../product_details';
import { ProductPage, productAppBar } from '../product_screen_kit';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { InvestmentTile } from './investment_tile';

/**
 * The page index belongs to the parent, so the pager keeps no position itself. Keys join the
 * position and the id, as in "0:8", so a product type that appears twice in a list still gets
 * distinct keys. The tile height of 250 leaves room for the 230 high banner.
 */
function Pager({ list, index, onIndex }: { list: readonly ProductTypeV2[]; index: number; onIndex: (i: number) => void }) {
  // The 20 taken off matches the landing page's scroll padding of 10 on each side: a window 390
  // wide gives pages of 370.
  const { width } = useWindowDimensions();
  return (
    <View>
      <PagedTiles
        data={list}
        pageWidth={width - 20}
        height={250}
        keyOf={(p, i) => `${i}:${p.id}`}
        page={index}
        onPageChanged={onIndex}
        renderTile={(item) => <InvestmentTile productType={item} />}
        dotsStyle={styles.dots}
        activeColor={0xff000000}
      />
    </View>
  );
}

/**
 * Both lists come from the store's investments and fall back to empty arrays until those exist, so
 * the headings show even with nothing to page through. The back button resets to the tab bar at
 * index 4 instead of closing this screen.
 */
export function InvestmentsLandingPage() {
  const model = useViewModel(ProductsModel.fromStore);
  // Each pager has its own index, so swiping the recommendations does not move the other products.
  const [recommended, setRecommended] = useState(0);
  const [other, setOther] = useState(0);
  return (
    <ProductPage testID="InvestmentsLandingPage" isLoading={model.isLoading}>
      {productAppBar(INVESTMENTS, () => pushAndRemoveUntil({ name: 'NavBar', params: { index: 4 } }, '/'))}
      <ScrollView contentContainerStyle={{ padding: 10 }}>
        <Text style={styles.heading}>Explore Investments</Text>
        <Text style={styles.section}>Our Recommendations</Text>
        <Pager list={model.investments?.recommendations?.productTypes ?? []} index={recommended} onIndex={setRecommended} />
        <Text style={styles.section}>Other products</Text>
        <Pager list={model.investments?.otherRecommendations?.productTypes ?? []} index={other} onIndex={setOther} />
      </ScrollView>
    </ProductPage>
  );
}

/**
 * The address arrives as a route parameter, so it is checked before a web view is created. A
 * refused address shows the unavailable page under the same app bar, which keeps the way back.
 */
function PartnerBrowser({ testID, url }: { testID: string; url: string }) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar()}
      {isAllowedServerUrl(url) ? <WebPageView url={url} /> : <PageUnavailable />}
    </View>
  );
}

/**
 * The two route screens differ only in their test id. investmentTap pushes them by name and passes
 * the partner page as url.
 */
export const BajajFDBrowser = ({ url }: { url: string }) => <PartnerBrowser testID="BajajFDBrowser" url={url} />;
export const ShriRamFDBrowser = ({ url }: { url: string }) => <PartnerBrowser testID="ShriRamFDBrowser" url={url} />;

const styles = StyleSheet.create({
  heading: { margin: 10, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  section: { marginHorizontal: 30, marginTop: 20, marginBottom: 10, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  dots: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10 },
});
