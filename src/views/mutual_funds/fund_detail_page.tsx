/** One fund: header, returns, NAV graph, key figures, calculator, sections and the invest buttons. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton, closeTopOverlay, transparentButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { NeedHelp } from '../../global_widgets/need_help';
import { FailurePopUp, WarningPopUpForMF } from '../../global_widgets/warning_popup';
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import type { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import type { NavData } from '../../models/mutual_funds/nav_data';
import { ExpenseRatioChildren, FundHouseChildren, FundManagementPage, OtherPlansPage, ReturnAndRanking } from './fund_detail_sections';
import { annualisedReturns, fundOptics, investOutcome, isWatched, periodCaption, periodReturnText } from './fund_detail_rules';
import { FundGraph } from './fund_graph';
import { HoldingChildren } from './holding_analysis';
import { DummyExpansionTile, FundLogo, GREY, Star, styles as mf } from './mf_widgets';
import type { GraphPeriod } from './nav_graph_math';
import { ReturnCalculator } from './return_calculator';

/**
 * Everything is optional, and the page still renders with blanks and fallbacks. The fund supplies
 * identity and what can be bought, the detail supplies the figures and section contents.
 */
export interface FundDetailPageProps {
  readonly fund?: FundScheme;
  readonly detail?: MutualFundDetail;
  /**
   * Hides both invest buttons; the cart and bookmark buttons stay.
   */
  readonly viewOnly?: boolean;
  /**
   * Feeds the graph and the key figures alike, so both work from one history.
   */
  readonly navData?: readonly NavData[];
}

/**
 * Lays out the tiles from fundOptics two to a row. An undefined tile still takes up its half-width
 * cell, so the tiles after it keep their column. The tiles hold no state of their own, which makes
 * the index good enough as a key.
 */
function FundOptics({ detail, navData, fund }: { detail?: MutualFundDetail; navData: readonly NavData[]; fund?: FundScheme }) {
  const tiles = fundOptics(detail, navData, fund);
  return (
    <View style={styles.optics} testID="fund-optics">
      {tiles.map((tile, i) => (
        <View key={i} style={styles.tileCell}>
          {tile ? (
            <View style={styles.tile}>
              <Text style={styles.tileLabel}>{tile.label}</Text>
              <View style={mf.row}>
                <Text style={styles.tileValue}>{tile.value}</Text>
                {tile.star ? <Star /> : null}
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Path data for the 24 by 24 view box that RoundButton sets; a new icon has to be drawn to that
 * box or it will be scaled wrongly or clipped.
 */
const ICONS = {
  cart: 'M3 4h2.2l2.1 9.2a1 1 0 0 0 1 .8h8.4a1 1 0 0 0 1-.8L19 7H6.2 M9 19.5a1.3 1.3 0 1 0 0.01 0 M16 19.5a1.3 1.3 0 1 0 0.01 0',
  bookmark: 'M6 3.5h12v17l-6-4.2-6 4.2z',
} as const;

/**
 * Holds no state: it draws the value of "on" and reports taps, and the parent decides whether
 * anything changes. It is announced as a switch, so the label has to make sense together with an
 * on or off value.
 */
function RoundButton({ on, icon, onTap, testID, label }: { on: boolean; icon: keyof typeof ICONS; onTap: () => void; testID: string; label: string }) {
  // Used for the outline in both states and for the fill when on, which gives a solid white icon
  // on blue or a dark outline on grey.
  const colour = on ? '#FFFFFF' : '#333333';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onTap}
      style={[styles.round, { backgroundColor: on ? '#351ED1' : '#EEEEEE' }]}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d={ICONS[icon]} stroke={colour} strokeWidth={1.8} strokeLinejoin="round" fill={on ? colour : 'none'} />
      </Svg>
    </Pressable>
  );
}

/**
 * Joins three sources: the props describe the fund, MutualFundsModel gives the watch list and the
 * loading flag, and AuthViewModel gives the user whose status decides what an invest tap does. The
 * wording and the decisions come from fund_detail_rules; this component turns them into
 * navigation, sheets and layout.
 */
export function FundDetailPage({ fund, detail, viewOnly = false, navData = [] }: FundDetailPageProps) {
  const model = useViewModel(MutualFundsModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  const size = useWindowDimensions();
  // Lives here and not in the graph because the returns text and its caption read it too.
  // FundGraph reports a new period through onPeriod.
  const [period, setPeriod] = useState<GraphPeriod>('1M');
  const [cart, setCart] = useState(false);
  // Worked out on each render and not kept in state, so the bookmark follows the store: it flips
  // when the watch list there changes, not at the moment of the tap.
  const watched = isWatched(fund, model.watchLists, model.currentSchemeFund);

  const onBookmark = () => {
    // A second tap while the first change runs would add or remove the fund twice.
    if (model.isLoading) return;
    // Adding also passes the category and plan type joined by a space, such as "Equity Direct". A
    // missing part becomes empty text, so the space remains.
    if (watched) model.deleteWatchList(fund?.isin, fund?.name);
    else model.addToWatchList(fund?.isin, `${fund?.fundCategory ?? ''} ${fund?.planType ?? ''}`, fund?.name);
  };

  // Shared by both buttons; the type picks the amount page and is logged with the event. Whether a
  // page opens at all depends on the user and the fund, through investOutcome.
  const invest = (type: 'Lumpsum' | 'SIP') => {
    // Sent before the outcome is known, so a tap that ends in a refusal is logged as well.
    CleverTapMMP.customCleverTapEvent({ Type: type, FundName: fund?.name, ISIN: fund?.isin }, 'MF Purchase Intent');
    const outcome = investOutcome(auth.currentUser, fund);
    if (outcome.kind === 'open') {
      // only an active fund opens
      if (!fund) return;
      if (type === 'Lumpsum') push({ name: 'LumpsumAmount', params: { fund, amount: undefined } });
      else push({ name: 'SipAmount', params: { fund } });
      return;
    }
    // A refusal brings its own title and message, and its sheet value picks between the two
    // designs. In both, Okay does nothing but close the sheet.
    const sheet =
      outcome.sheet === 'warning' ? (
        <WarningPopUpForMF title={outcome.title} buttonText="Okay" message={outcome.message} onPressed={closeTopOverlay} />
      ) : (
        <FailurePopUp title={outcome.title} buttonText="Okay" message={outcome.message} onPressed={closeTopOverlay} showButton />
      );
    void Utils.showModelSheetWithDynamicHeight(undefined, sheet);
  };

  // The detail must be there when the page mounts. The state initializer below runs on the first
  // render alone, so a detail arriving later would change the header and key figures but not the
  // section titles or contents. Missing holdings count as 0 in the title.
  const holdings = detail?.companyHoldings;
  // Built once: the sections read only the page's fixed inputs.
  const [sections] = useState(() => [
    { title: `Holdings (${holdings?.length ?? 0})`, content: <HoldingChildren isin={fund?.isin} fundName={detail?.fundName} holdings={holdings} /> },
    { title: 'Return & Ranking', content: <ReturnAndRanking returnRanking={detail?.returnRanking} category={detail?.category} /> },
    { title: 'Expense Ratio, Exit Load & Tax', content: <ExpenseRatioChildren expenseRatio={detail?.expenseRatio} /> },
    { title: 'Fund Management', content: <FundManagementPage fundManagement={detail?.fundManagement} /> },
    {
      title: 'Fund House & Investment Objective',
      content: <FundHouseChildren fundHouse={detail?.fundHouse} fundRank={detail?.fundRank} schemeInformationDocument={detail?.schemeInformationDocument} amcId={fund?.amcID ?? 0} />,
    },
    { title: 'Options In The Same Fund', content: <OtherPlansPage otherPlans={detail?.otherPlans} /> },
  ]);

  // The SIP button needs sipAllowed to be exactly true, so a fund without that field shows Lumpsum
  // alone. LoadingOverlay comes after the ScrollView because later siblings are drawn on top, and
  // it shares the loading flag that makes onBookmark ignore taps.
  return (
    <View style={mf.screen} testID="FundDetailPage">
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <View style={mf.row}>
          <FundLogo amcId={fund?.amcID ?? 0} />
          <Text style={[mf.heading, { flex: 1, marginHorizontal: 10, fontSize: 16 }]}>{fund?.name ?? ''}</Text>
          <RoundButton testID="cart" label="Cart" on={cart} icon="cart" onTap={() => setCart((v) => !v)} />
          <View style={{ width: 8 }} />
          <RoundButton testID="bookmark" label={watched ? 'Remove from watchlist' : 'Add to watchlist'} on={watched} icon="bookmark" onTap={onBookmark} />
        </View>
        <Text style={styles.labels}>{`${detail?.riskName ?? ''} Risk  •  ${detail?.primaryFundCategory ?? ''}  •  ${detail?.category ?? ''}`}</Text>
        <View style={[mf.row, { justifyContent: 'space-between', marginTop: 12 }]}>
          <View style={mf.row}>
            <Text style={styles.returnsLabel}>Returns:</Text>
            <Text testID="period-return" style={styles.returnsValue}>{periodReturnText(detail, period)}</Text>
          </View>
          <Text style={styles.tileLabel}>{periodCaption(period)}</Text>
        </View>
        <FundGraph navData={navData} onPeriod={setPeriod} />
        <FundOptics detail={detail} navData={navData} fund={fund} />
        <ReturnCalculator returns={annualisedReturns(detail)} />
        {sections.map((s) => (
          <DummyExpansionTile key={s.title} sectionTitle={s.title} sectionContent={s.content} />
        ))}
        <Text style={[styles.tileLabel, { marginTop: 12 }]}>* Data Source : Value Research</Text>
        <View style={{ marginVertical: 12 }}>
          <NeedHelp />
        </View>
        {viewOnly ? null : transparentButton(() => invest('Lumpsum'), 'Invest in Lumpsum')}
        <View style={{ height: 10 }} />
        {!viewOnly && fund?.sipAllowed === true ? blueButton(() => invest('SIP'), size, 'Start SIP') : null}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The -4 margin on optics cancels the 4 of padding in the outer cells, so the tiles line up with
 * the rest of the page. In round, the radius is half of the 36 side; change them together to keep
 * a circle.
 */
const styles = StyleSheet.create({
  labels: { fontFamily: 'Regular', fontSize: 12, color: GREY, marginTop: 8 },
  returnsLabel: { fontFamily: 'Medium', fontSize: 14, color: '#000000', marginRight: 6 },
  returnsValue: { fontFamily: 'SemiBold', fontSize: 14, color: '#08B824' },
  optics: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12, marginHorizontal: -4 },
  tileCell: { width: '50%', padding: 4 },
  tile: { borderWidth: 1, borderColor: '#E4E4E4', borderRadius: 10, padding: 10 },
  tileLabel: { fontFamily: 'Regular', fontSize: 12, color: GREY },
  tileValue: { fontFamily: 'SemiBold', fontSize: 14, color: '#000000', marginRight: 4 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
