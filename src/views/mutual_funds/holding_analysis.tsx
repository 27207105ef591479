/** What a fund holds: the holdings section of the detail page and the analysis page it opens. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { NeedHelp } from '../../global_widgets/need_help';
import type { HoldingData } from '../../models/mutual_funds/holding_data';
import type { CompanyHolding } from '../../models/mutual_funds/mutual_fund_detail';
import {
  assetSlices,
  centreText,
  getIfSectorAvailable,
  HOLDING_METRICS,
  holdingMetricText,
  ratioText,
  ringArcs,
  SECTOR_LEGEND_ORDER,
  sectorShare,
  sectorSliceOf,
  sectorSlices,
  shownHoldings,
  START_METRIC_INDEX,
  type Slice,
} from './holding_math';
import { GREEN, PeriodSelector, styles as mf } from './mf_widgets';

export function HoldingChildren({ isin, fundName, holdings }: { isin?: string; fundName?: string; holdings?: readonly CompanyHolding[] }) {
  // All hooks come before the early return for missing holdings; React needs the same hook calls
  // on each render, also when the holdings arrive later.
  const model = useViewModel(MutualFundsModel.fromStore);
  const [topTen, setTopTen] = useState(true);
  const [metricIndex, setMetricIndex] = useState(START_METRIC_INDEX);
  // Past this line the list has at least one holding, and neither the toggle nor the analysis link
  // is offered without one.
  if (!holdings || holdings.length === 0) return <Text style={styles.body}>Holdings are not available</Text>;
  // The index stays in range because the selector advances it modulo the number of metrics, from
  // the last back to the first.
  const metric = HOLDING_METRICS[metricIndex];
  // The metric label both names the selector and tells holdingMetricText which figure to print, so
  // one tap changes the whole column. Keys carry the index because a company name may be missing
  // or repeated. The analysis button only asks the model for the data, handing over the ISIN and
  // the fund's name.
  return (
    <View testID="holding-children">
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        <Text style={styles.bodyBold}>Top 10 Holdings</Text>
        <PeriodSelector testID="holding-metric" label={metric} onTap={() => setMetricIndex((i) => (i + 1) % HOLDING_METRICS.length)} />
      </View>
      {shownHoldings(holdings, topTen).map((h, i) => (
        <View key={`${h.companyName ?? ''}:${i}`} style={[mf.row, { paddingVertical: 6 }]}>
          <Text style={[styles.body, { flex: 1 }]}>{h.companyName ?? '-'}</Text>
          <Text style={styles.small}>{holdingMetricText(h, metric)}</Text>
        </View>
      ))}
      <View style={[mf.row, { justifyContent: 'space-between', marginTop: 8 }]}>
        <Pressable testID="holdings-mode" accessibilityRole="button" onPress={() => setTopTen((v) => !v)}>
          <Text style={mf.link}>{topTen ? 'See all holdings' : 'Show Top 10'}</Text>
        </Pressable>
        <Pressable testID="holdings-analysis" accessibilityRole="button" onPress={() => model.getHoldingAnalysis(isin, fundName)} style={mf.row}>
          <AssetImage path="assets1/png_icons/data_pie.png" height={16} width={16} />
          <Text style={[mf.link, { marginLeft: 4 }]}>Holdings analysis</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Side of the square in pixels; the centre and the radii in Ring are worked out from it.
 */
const RING = 180;

/**
 * Draws the slices as a ring with a text in the middle, and is used for both the asset and the
 * sector split.
 */
function Ring({ slices, centre, testID }: { slices: readonly Slice[]; centre: string; testID: string }) {
  const c = RING / 2;
  // With a side of 180 the centre is at 90 and the two radii are 86 and 56, a band 30 wide. When
  // no arcs come back, a grey circle of radius 71 with a stroke of 30 covers the same band, from
  // 56 to 86, so the layout stays the same without data. Changing one set of numbers means
  // changing the other.
  const arcs = ringArcs(slices, c, c, c - 4, c - 34);
  // The text lies in a layer stretched over the Svg, so it is centred by layout and needs no
  // coordinates.
  return (
    <View testID={testID} style={{ width: RING, height: RING, alignSelf: 'center', marginVertical: 12 }}>
      <Svg width={RING} height={RING}>
        {arcs ? arcs.map((a, i) => <Path key={i} d={a.d} fill={a.colour} />) : <Circle cx={c} cy={c} r={c - 19} stroke="#E0E0E0" strokeWidth={30} fill="none" />}
      </Svg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <Text style={styles.bodyBold}>{centre}</Text>
      </View>
    </View>
  );
}

const Square = ({ colour }: { colour: string }) => <View style={{ width: 10, height: 10, backgroundColor: colour, marginRight: 6 }} />;

/**
 * Renders with no data at all: the asset ring and the ratios are still drawn from undefined input,
 * while the sector part appears only when getIfSectorAvailable accepts the ratios.
 */
export function HoldingAnalysis({ holdingData, fundName }: { holdingData?: HoldingData; fundName?: string }) {
  // Computed once from the whole holding data and shown in both rings, so the sector ring carries
  // the same middle text as the asset ring.
  const centre = centreText(holdingData);
  // Only the legend drops slices of zero or less; the ring below gets the unfiltered list.
  const assets = assetSlices(holdingData?.assetRatio).filter((s) => s.value > 0);
  const sectors = holdingData?.sectorRatio;
  const ratio = holdingData?.advancedRatio;
  // Two rows of three, printed in this order. The label is also the React key within its row and
  // is passed to ratioText with the value, so a missing ratio is left to that function to word.
  const ratios: readonly (readonly [string, number | undefined][])[] = [
    [
      ['P/E : ', ratio?.peScore],
      ['Beta : ', ratio?.beta],
      ['Sharpe : ', ratio?.sharpRatio],
    ],
    [
      ['P/B : ', ratio?.pbScore],
      ['Alpha : ', ratio?.alpha],
      ['Sortino : ', ratio?.sortinoRatio],
    ],
  ];
  // The sector legend follows SECTOR_LEGEND_ORDER and not the order of the slices, so a sector
  // keeps its place from fund to fund.
  return (
    <View style={mf.screen} testID="HoldingAnalysis">
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text style={mf.pageTitle}>Holdings Analysis</Text>
        <Text style={[styles.body, { marginTop: 4 }]}>{fundName ?? '-'}</Text>
        <Text style={[styles.body, { textAlign: 'center', marginTop: 16 }]}>Equity/Debt/Revu split</Text>
        <Ring testID="asset-ring" slices={assetSlices(holdingData?.assetRatio)} centre={centre} />
        <View style={[mf.row, { flexWrap: 'wrap', justifyContent: 'center' }]}>
          {assets.map((s) => (
            <View key={s.key} style={[mf.row, { alignItems: 'flex-start', margin: 8 }]} testID={`asset-legend:${s.label}`}>
              <Square colour={s.colour} />
              <View>
                <Text style={styles.body}>{s.label}</Text>
                <Text style={[styles.body, { color: '#311CC2' }]}>{`${s.value.toFixed(2)} %`}</Text>
              </View>
            </View>
          ))}
        </View>
        {getIfSectorAvailable(sectors) ? (
          <>
            <Ring testID="sector-ring" slices={sectorSlices(sectors)} centre={centre} />
            <View style={[mf.row, { flexWrap: 'wrap' }]}>
              {SECTOR_LEGEND_ORDER.map((sector) => {
                // Supplies the label and colour even for a sector without a share, as the cell's
                // test id needs the label either way.
                const slice = sectorSliceOf(sector);
                // Undefined leaves the cell empty but still in place at half the width, so the
                // sectors after it do not shift.
                const share = sectorShare(sectors, sector);
                // A share of 4.5 prints "4.50 %", but "4.50%" for the others entry, which is
                // written without the space.
                return (
                  <View key={sector} style={styles.sectorCell} testID={`sector-cell:${slice.label}`}>
                    {share !== undefined ? (
                      <>
                        <Square colour={slice.colour} />
                        <Text style={[styles.body, { flex: 1 }]}>{slice.label}</Text>
                        <Text style={styles.body}>{`${share.toFixed(2)}${sector === 'others' ? '%' : ' %'}`}</Text>
                      </>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </>
        ) : null}
        <Text style={[mf.heading, { textAlign: 'center', marginTop: 20 }]}>Advanced Ratios</Text>
        {ratios.map((row, r) => (
          <View key={r} style={[mf.row, { justifyContent: 'space-between', marginTop: 10 }]}>
            {row.map(([label, value]) => (
              <Text key={label} style={styles.body}>
                {ratioText(label, value)}
              </Text>
            ))}
          </View>
        ))}
        <View style={{ marginTop: 20 }}>
          <NeedHelp />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Half the width for a sector cell gives two per line in the wrapping row, and the minimum height
 * keeps a line from collapsing when both its cells are empty.
 */
const styles = StyleSheet.create({
  body: { fontFamily: 'Regular', fontSize: 14, color: '#000000' },
  bodyBold: { fontFamily: 'SemiBold', fontSize: 14, color: '#000000' },
  small: { fontFamily: 'Regular', fontSize: 12, color: '#000000' },
  sectorCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 12, minHeight: 30 },
  green: { color: GREEN },
});
