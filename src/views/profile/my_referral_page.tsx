/*
 * Shows the customer's referral earnings from three view models: the signed-in user supplies the
 * name and referral code, the rewards model the coin balance and the transaction pages, and the
 * survey model refreshes the coins on a pull. Mounting requests page 1, scrolling asks for later
 * pages, and the results return through the rewards model, which re-renders the page. An empty
 * list and a filled one are separate scroll views, each with its own pull handler. Tapping a row
 * can bring up the small detail component defined at the end.
 */
import { useEffect } from 'react';
import { FlatList, ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { ReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { useViewModel } from '../../connector/store_connector';
import { SurveyQuestionViewModel } from '../../connector/survey_question/survey_question_view_model';
import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { asset } from '../../core/values/assets';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { MiniMenuTile } from '../../global_widgets/mini_menu_tile';
import { nextPageToLoad, usePagedList } from '../../global_widgets/paging';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import { useSectionVisited } from '../../global_widgets/section_visited';
import { referralHistoryTile } from '../../global_widgets/tiles';
import { coinText } from '../home/top_section';

/** "My Referrals": the coin balance, the referral strip and the paged list of coins earned by referrals. */
export function MyReferralPage() {
  useSectionVisited('Referrals');
  const auth = useViewModel(AuthViewModel.fromStore);
  const rewards = useViewModel(ReveVuvivModel.fromStore);
  const survey = useViewModel(SurveyQuestionViewModel.fromStore);
  const user = auth.currentUser;
  // Absent and empty transactions are treated alike from here on: both have length 0 and lead to
  // the empty view, so the first render before any answer shows the "unavailable" text under the
  // loading overlay.
  const list = rewards.referralPointsTransaction ?? [];
  // Shared by the mount effect and both pull handlers, so the first load and a refresh send the
  // same request. Page numbers start at 1.
  const firstPage = () => rewards.getPointsTransactions('', 'referral', 1);
  // Both pull hooks run on every render although one scroll view is shown at a time, because React
  // needs the same hooks in the same order; moving one into its branch would break that when the
  // list fills.
  const pullEmpty = usePullToRefresh(firstPage);
  // The next page is worked out from the stored pagination and the loading flag. Comparing with
  // true turns an undefined flag into "not loading". The spread into the list below attaches the
  // paging props.
  const paging = usePagedList(
    nextPageToLoad(rewards.referralPointsTransactionPagination, rewards.isLoading === true),
    (page) => rewards.getPointsTransactions('', 'referral', page),
    150,
  );
  // Pulling the filled list also refreshes the coins, while pulling the empty view asks for the
  // transactions alone.
  const pullList = usePullToRefresh(() => {
    survey.getWixoPoints();
    firstPage();
  });
  // The page loads the list it shows, whoever opened it: a tile that asked just before (the same
  // request in flight is not sent twice), or an address typed or reloaded in the browser.
  useEffect(() => {
    // Runs once per mount. firstPage is a new function on every render, so naming it as a
    // dependency would request page 1 again after each store change.
    firstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Row keys join the id and the index, so rows without an id still differ (":0", ":1") and a
  // repeated id does not clash. A missing first name leaves "Woohoo !". The overlay sits outside
  // the list choice and so covers either view.
  return (
    <View testID="MyReferralPage" style={styles.page}>
      <ImageBackground source={asset('assets1/referral/referralBG.png')} style={styles.top} imageStyle={styles.picture} resizeMode="cover">
        <Pressable testID="referrals-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} hitSlop={8} style={{ alignSelf: 'flex-start' }}>
          <Glyph name="back" size={24} color="#ffffff" />
        </Pressable>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.white22BoldTextStyle}>My Referrals</Text>
        <Text style={AppStyle.white16RegularTextStyle}>{`Woohoo ${user?.firstName ?? ''}!`}</Text>
        <View style={styles.coins}>
          <Text testID="referral-coins" style={AppStyle.white36BoldTextStyle}>
            {coinText(rewards.wixoPoints)}
          </Text>
          <Text style={AppStyle.white16SemiBoldTextStyle}>wixo coins</Text>
        </View>
        <MiniMenuTile referralCode={user?.referralCode ?? ''} backgroundColor="transparent" sideMargins={false} />
      </ImageBackground>
      <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.heading]}>Past Referrals</Text>
      {list.length === 0 ? (
        <ScrollView
          testID="referrals-empty"
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={pullEmpty.refreshing} onRefresh={pullEmpty.onRefresh} />}
        >
          <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Points Transactions list is unavailable!</Text>
          <View style={{ height: 20 }} />
          <AssetImage path="assets1/png_icons/loveSymbol.png" height={80} />
        </ScrollView>
      ) : (
        <FlatList
          testID="referrals-list"
          data={list as NonNullable<ReveVuvivModel['referralPointsTransaction']>[number][]}
          keyExtractor={(t, i) => `${t.id ?? ''}:${i}`}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={pullList.refreshing} onRefresh={pullList.onRefresh} />}
          {...paging}
          renderItem={({ item }) => referralHistoryTile(undefined, item, <ReferralDetail points={item.points} />)}
        />
      )}
      <LoadingOverlay isLoading={rewards.isLoading === true} />
    </View>
  );
}

/** The detail sheet of one referral transaction. */
function ReferralDetail({ points }: { points?: number }) {
  // Missing points read as "0 coins"; the row passes its own value in, so the sheet needs no store
  // access.
  return (
    <View testID="referral-detail" style={{ padding: 20, alignItems: 'center' }}>
      <Text style={AppStyle.fullBlack24BoldTextStyle}>{`${points ?? 0} coins`}</Text>
      <Text style={AppStyle.grey14RegularTextStyle}>earned through a referral</Text>
    </View>
  );
}

/**
 * The header picture is drawn at 0.35 opacity, so the header's own background colour shows through
 * and keeps the white text readable. flexGrow in the empty style stretches the content to the full
 * height, which is what centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { width: '100%', padding: 20, backgroundColor: '#311CC2', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', opacity: 0.35 },
  coins: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginVertical: 15 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
