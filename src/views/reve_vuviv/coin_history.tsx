/**
 * The coin histories: `WixoCoinHistory` (coins earned, each opening its detail sheet) and
 * `CoinsHistory` (every movement with its date). Neither fetches on opening; a pull on a
 * filled list reloads balance and list, a pull on the empty block only the list.
 */
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { useViewModel } from '../../connector/store_connector';
import { SurveyQuestionViewModel } from '../../connector/survey_question/survey_question_view_model';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar, commonAppBarGreenishWhit } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import { coinAmountText } from '../../models/coin_heist/coin_values';
import type { PointsTransaction } from '../../models/coin_heist/points_transaction';
import type { Pagination } from '../../models/pagination';
import { usePagedList } from '../../global_widgets/paging';
import { END_DISTANCE, nextPageToLoad } from './paging';
import { coinHistoryTile, transactionLine, wixoCoinHistoryTile } from './reward_tiles';

/** The detail sheet of one coin movement; always a plus sign. */
export function coinShowBottom(_context: unknown, transaction: PointsTransaction) {
  // Called as a plain function while a list row renders, so it must not use hooks. The close
  // button goes through closeOverlay, which means the sheet has to be shown by the overlay host. A
  // movement of 250 points reads "+250 coins"; without points the number is left out.
  return (
    <View testID="coin-detail" style={styles.sheet}>
      <Pressable testID="coin-detail-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => void closeOverlay()} style={{ alignSelf: 'flex-end' }}>
        <Glyph name="close" size={22} />
      </Pressable>
      <Text style={AppStyle.fullBlack20BoldTextStyle}>Zentavo Coins</Text>
      <View style={styles.burst}>
        <AssetImage path="assets1/gifs/coins.gif" height={120} />
        <Text style={AppStyle.green22BoldTextStyle}>{`+${transaction.points ?? ''} coins`}</Text>
        <Text style={[AppStyle.grey14RegularTextStyle, { textAlign: 'center' }]}>{transactionLine(transaction)}</Text>
        <AssetImage path="assets1/png_icons/pop.png" height={60} style={styles.pop} />
      </View>
    </View>
  );
}

/**
 * The shared body of both histories: an empty block or a paged list, each with its own pull to
 * refresh. The caller picks the list, its pagination and the type together, and these three must
 * describe the same data, since refreshing and paging send the type while the screen shows the
 * list.
 */
function TransactionArea({
  list,
  pagination,
  type,
  detailed,
}: {
  list: readonly PointsTransaction[] | undefined;
  pagination: Pagination | undefined;
  /**
   * Sent with each request made here: "credit" from the earnings page, the empty string from the
   * page with every movement.
   */
  type: string;
  /**
   * True draws rows that carry the detail sheet, false draws plain rows.
   */
  detailed: boolean;
}) {
  const model = useReveVuvivModel();
  const survey = useViewModel(SurveyQuestionViewModel.fromStore);
  // Asks for page 1 of this type; both pull handlers use it, so they restart the list in the same
  // way.
  const firstPage = () => model.getPointsTransactions(type, '', 1);
  // This hook and the two below run before the early return for an empty list. React needs the
  // same hooks in the same order on each render, and the list can go from empty to filled between
  // two renders.
  const pullEmpty = usePullToRefresh(firstPage);
  // The balance comes from the survey view model and the movements from the rewards model, so a
  // full reload takes two requests.
  const pullList = usePullToRefresh(() => {
    survey.getWixoPoints();
    firstPage();
  });
  // The page is undefined while a load runs, which keeps further scrolling from asking for the
  // same page again. With a next page of 3 out of 5 the list asks for 3; with a next page of 6 out
  // of 5 it asks for nothing.
  const paging = usePagedList(nextPageToLoad(pagination, model.isLoading), (page) => model.getPointsTransactions(type, '', page), END_DISTANCE);
  // A list that has not arrived yet is treated like an empty one, so the block below can also
  // appear while the first request is still running, under the loading overlay.
  if (!list || list.length === 0) {
    return (
      <ScrollView testID="coins-empty" contentContainerStyle={styles.empty} refreshControl={<RefreshControl refreshing={pullEmpty.refreshing} onRefresh={pullEmpty.onRefresh} />}>
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Points Transactions list is unavailable!</Text>
        <AssetImage path="assets1/png_icons/loveSymbol.png" height={80} />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="coins-list"
      data={list as PointsTransaction[]}
      keyExtractor={(t, i) => `${t.id ?? ''}:${i}`}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={pullList.refreshing} onRefresh={pullList.onRefresh} />}
      {...paging}
      renderItem={({ item }) => (detailed ? wixoCoinHistoryTile(undefined, item, coinShowBottom(undefined, item)) : coinHistoryTile(item))}
    />
  );
}

export function WixoCoinHistory() {
  const model = useReveVuvivModel();
  // An empty text means there is no amount to show, and the header then prints "N/A" in its place.
  const balance = coinAmountText(model.wixoPoints);
  return (
    <View testID="WixoCoinHistory" style={styles.page}>
      {commonAppBarGreenishWhit()}
      <View style={styles.header}>
        <Text testID="wixo-balance" style={AppStyle.fullBlack32BoldTextStyle}>
          {balance === '' ? 'N/A' : balance}
        </Text>
        <Text style={AppStyle.grey14RegularTextStyle}>Total wixo coins</Text>
      </View>
      <TransactionArea list={model.creditPointsTransaction} pagination={model.creditPointsTransactionPagination} type="credit" detailed />
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

export function CoinsHistory() {
  // The balance line here prints the amount text as it is, so an empty amount leaves just the
  // label. The empty type passed below has to match the one the landing page requests before it
  // opens this page.
  const model = useReveVuvivModel();
  return (
    <View testID="CoinsHistory" style={styles.page}>
      {commonAppBar()}
      <View style={styles.titleBlock}>
        <Text style={AppStyle.fullBlack22BoldTextStyle}>Coin History</Text>
        <Text testID="coins-balance" style={AppStyle.grey14RegularTextStyle}>{`Available Wixo Coin Balance  ${coinAmountText(model.wixoPoints)}`}</Text>
      </View>
      <TransactionArea list={model.allPointsTransaction} pagination={model.allPointsTransactionPagination} type="" detailed={false} />
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#EFF4F3', alignItems: 'center', paddingVertical: 24, marginBottom: 12 },
  titleBlock: { paddingHorizontal: 20, paddingBottom: 14, gap: 6 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  sheet: { flex: 1, padding: 20, alignItems: 'center', gap: 10 },
  burst: { alignItems: 'center', gap: 8, paddingTop: 10 },
  pop: { position: 'absolute', top: 0, alignSelf: 'center' },
});
