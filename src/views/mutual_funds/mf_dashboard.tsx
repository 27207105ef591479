/** The fund home's Dashboard tab: the portfolio totals and the funds held, sorted by the back end. */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { doubleText } from '../../core/utils/dart_double';
import { formatIndianMoney } from '../../core/utils/money_format';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { NeedHelp } from '../../global_widgets/need_help';
import type { HoldingReport } from '../../models/mutual_funds/holding_report';
import type { SchemeWiseFund } from '../../models/mutual_funds/scheme_wise_fund';
import { getFundIcon } from './fund_icon';
import { ACCENT, GREY, PeriodSelector, styles as mf } from './mf_widgets';

/**
 * The label is shown and also compared in YourFunds, while the key is what getSchemeFunds
 * receives. A renamed label must be changed in YourFunds too. The order of the entries is the
 * order in which taps go through them.
 */
export const DASHBOARD_METRICS = [
  { label: 'Returns (%)', key: 'absolute_return' },
  { label: 'XIRR', key: 'xirr' },
  { label: 'Current (Invested)', key: 'current_value' },
] as const;
/**
 * The union of the three labels, derived from the list so that the two cannot drift apart.
 */
export type DashboardMetric = (typeof DASHBOARD_METRICS)[number]['label'];
/**
 * An index into DASHBOARD_METRICS: 2 is "Current (Invested)".
 */
const START_METRIC = 2;

const RED = '#FF0000';
const GAIN = '#08B824';
const LOSS = '#F55252';

/**
 * The loose comparison catches both null and undefined. A value of 0 is a real amount and is
 * formatted, not shown as "N/A".
 */
const money = (v: number | undefined | null): string => (v == null ? 'N/A' : formatIndianMoney(v, { decimals: 2 }));
const numberText = (v: number | undefined | null): string => (v == null ? 'N/A' : doubleText(v));

/**
 * The texts of one fund row, ready to draw, with the loss flag that picks the colour of the
 * current value.
 */
export interface FundRowTexts {
  readonly xirr: string;
  readonly current: string;
  readonly invested: string;
  readonly gain: string;
  readonly returnText: string;
  readonly loss: boolean;
}

/**
 * Prepares the texts for every metric at once; YourFunds picks the ones it needs. The percent sign
 * of the XIRR is added only to a real value, so a missing one reads plain "N/A". The loss flag
 * counts missing amounts as 0: 900 now against 1000 invested is a loss, equal amounts are not.
 */
export function fundRowTexts(fund: SchemeWiseFund): FundRowTexts {
  return {
    xirr: fund.xirr == null ? 'N/A' : `${doubleText(fund.xirr)}%`,
    current: money(fund.currentValue),
    invested: money(fund.investedAmount),
    gain: money(fund.unrealizedGain),
    returnText: numberText(fund.absoluteReturn),
    loss: (fund.currentValue ?? 0) < (fund.investedAmount ?? 0),
  };
}

/** The board's "Total Returns": the gain and the return, or "N/A"; green only for a gain above 0. */
export function totalReturns(report: HoldingReport | undefined): { text: string; colour: string } {
  const gain = report?.unrealizedGain;
  const ret = report?.absoluteReturn;
  // Both values are needed, since one without the other makes the whole text "N/A". The colour
  // looks at the gain alone, so a gain of 500 without a return shows "N/A" in green.
  const text = gain != null && ret != null ? `${money(gain)} (${doubleText(ret)} %)` : 'N/A';
  return { text, colour: (gain ?? 0) > 0 ? GAIN : LOSS };
}

/**
 * Can be drawn before a report exists: each figure then reads "N/A" and the layout stays the same.
 */
export function PortfolioBoard({ report }: { report?: HoldingReport }) {
  const returns = totalReturns(report);
  return (
    <View style={styles.board} testID="portfolio-board">
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        <Text style={styles.label}>Current Value</Text>
        <Text style={styles.label}>Total Returns</Text>
      </View>
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        <Text style={styles.figure}>{money(report?.currentValue)}</Text>
        <Text style={[styles.figure, { color: returns.colour }]}>{returns.text}</Text>
      </View>
      <Text style={[styles.label, { marginTop: 10 }]}>Total Invested</Text>
      <Text style={styles.figure}>{money(report?.investedAmount)}</Text>
      <View style={styles.divider} />
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        <Text style={styles.label}>{`XIRR ${report?.xirr == null ? 'N/A' : `${doubleText(report.xirr)} %`}`}</Text>
        <Pressable testID="portfolio-analysis" accessibilityRole="link" onPress={() => push({ name: 'PortfolioAnalysis' })}>
          <Text style={mf.link}>Portfolio analysis</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The metric decides only the right-hand column; the logo, the name and the plan type stay. The
 * final else stands for "Returns (%)", so a new metric without a branch of its own would be drawn
 * as a return.
 */
export function YourFunds({ fund, metric, onTap }: { fund: SchemeWiseFund; metric: DashboardMetric; onTap: () => void }) {
  const t = fundRowTexts(fund);
  let right;
  if (metric === 'XIRR') right = <Text style={[styles.figure, { color: GAIN }]}>{t.xirr}</Text>;
  else if (metric === 'Current (Invested)') {
    // Red when the current value is below the invested amount, green otherwise, with the invested
    // amount in brackets beneath.
    right = (
      <>
        <Text style={[styles.figure, { color: t.loss ? RED : GAIN }]}>{t.current}</Text>
        <Text style={[styles.small, { color: ACCENT }]}>{`(${t.invested})`}</Text>
      </>
    );
  } else {
    // The colour comes from the return's text, not from the gain: a minus sign in it makes the
    // gain red. "N/A" contains none and leaves it green.
    right = (
      <>
        <Text style={[styles.figure, { color: t.returnText.includes('-') ? RED : GAIN }]}>{t.gain}</Text>
        <Text style={[styles.small, { color: ACCENT }]}>{`(${t.returnText}%)`}</Text>
      </>
    );
  }
  return (
    <Pressable testID={`holding:${fund.isin ?? ''}`} accessibilityRole="button" onPress={onTap} style={mf.card}>
      <AssetImage path={getFundIcon(fund.amcID ?? 0)} height={40} width={40} testID="fund-logo" />
      <View style={mf.middle}>
        <Text style={mf.name}>{fund.schemeName ?? ''}</Text>
        <Text style={mf.grey}>{fund.planType ?? ''}</Text>
      </View>
      <View style={mf.right}>{right}</View>
    </Pressable>
  );
}

/**
 * Sends no request on mounting: it draws what the model already holds. Requests come from the
 * refresh gesture, the metric selector and a tap on a fund, which asks for that fund's
 * transactions.
 */
export function MFDashboard() {
  const model = useViewModel(MutualFundsModel.fromStore);
  const { height } = useWindowDimensions();
  const [metricIndex, setMetricIndex] = useState(START_METRIC);
  const metric = DASHBOARD_METRICS[metricIndex];
  // A list that has not arrived and an empty one look the same from here on: both show the "no
  // investments" text.
  const funds = model.schemeFunds ?? [];
  // Each tap moves one metric on and wraps at the end: from 2, (2 + 1) % 3 gives 0, "Returns (%)".
  // The list is requested again because the order of the funds comes from the back end, while the
  // row texts change at once.
  const nextMetric = () => {
    const next = (metricIndex + 1) % DASHBOARD_METRICS.length;
    setMetricIndex(next);
    // Uses next, because metric still belongs to the render in which the tap happened and would
    // request the previous order.
    model.getSchemeFunds(DASHBOARD_METRICS[next].key);
  };
  // The gesture's own spinner is never kept open; progress shows through the LoadingOverlay at the
  // bottom of the page.
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => {
        // Asks with the metric on display, so a refresh keeps the chosen order. The totals on the
        // board come from a separate request, hence the second call.
        model.getSchemeFunds(metric.key);
        model.getHoldings();
      }}
    />
  );
  return (
    <View style={mf.screen} testID="MFDashboard">
      <ScrollView refreshControl={refresh} contentContainerStyle={{ padding: 16 }}>
        <Text style={mf.heading}>Your Holdings</Text>
        <View style={{ height: 10 }} />
        <PortfolioBoard report={model.holdingReport} />
        <View style={[mf.row, { justifyContent: 'space-between', marginTop: 16 }]}>
          <Text style={mf.heading}>Your Funds</Text>
          <PeriodSelector testID="dashboard-metric" label={metric.label} onTap={nextMetric} />
        </View>
        {funds.length === 0 ? (
          <View style={{ height: height * 0.4, justifyContent: 'center' }}>
            <Text style={mf.centred}>Currently, you do not have any investments. Start investing now.</Text>
          </View>
        ) : (
          funds.map((fund, i) => (
            <View key={`${fund.isin ?? ''}:${i}`} style={{ marginTop: 8 }}>
              <YourFunds fund={fund} metric={metric.label} onTap={() => model.getTransactions(fund.isin, fund)} />
            </View>
          ))
        )}
        <View style={{ height: 40 }} />
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: 10 }}>
        <NeedHelp />
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

export function PortfolioAnalysis() {
  return (
    <View style={mf.screen} testID="PortfolioAnalysis">
      {commonAppBar()}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={mf.heading}>Coming Soon</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { borderWidth: 1, borderColor: '#E4E4E4', borderRadius: 12, padding: 14 },
  label: { fontFamily: 'Regular', fontSize: 12, color: GREY },
  figure: { fontFamily: 'SemiBold', fontSize: 15, color: '#000000' },
  small: { fontFamily: 'Regular', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
});
