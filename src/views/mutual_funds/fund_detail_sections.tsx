/** The fund detail page's sections: returns against the category, costs, managers, fund house, other plan. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { doubleText } from '../../core/utils/dart_double';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../core/utils/money_format';
import { Utils } from '../../core/utils/utils';
import { CategoryReturn, type ExpenseRatio, type FundHouse, type FundManagement, type OtherPlans, type ReturnColumn, type ReturnRanking } from '../../models/mutual_funds/mutual_fund_detail';
import { openFundLink } from './fund_links';
import { FundLogo, GREEN, GREY, PeriodSelector, styles as mf } from './mf_widgets';
import { Glyph } from '../../global_widgets/glyph';

/**
 * This order is shared by the header, the category cells and the keys of each row's cells. The
 * fund and rank rows list their values by hand in the same order, so a column added or moved here
 * must be added or moved there as well.
 */
const COLUMNS: readonly ReturnColumn[] = ['1Y', '3Y', '5Y', 'ALL'];
/**
 * The loose comparison catches both null and undefined but lets 0 through, so a flat return prints
 * "0.00" while a missing one prints "-".
 */
const two = (v: number | undefined | null) => (v == null ? '-' : v.toFixed(2));
/**
 * For ranks, which carry no decimals: 3 prints "3", and a missing rank prints "-".
 */
const whole = (v: number | undefined | null) => (v == null ? '-' : v.toFixed(0));

/**
 * Fixed text without props or state; ReturnAndRanking hands it to the bottom sheet as its content.
 */
function UnderstandReturns() {
  return (
    <View style={{ padding: 20 }} testID="understand-returns">
      <Text style={mf.heading}>Understand Returns</Text>
      <Text style={[styles.heading, { marginTop: 12 }]}>Annualised Returns</Text>
      <Text style={styles.grey}>Average of the yearly returns of a mutual fund over a given period.</Text>
      <Text style={[styles.heading, { marginTop: 12 }]}>Absolute Returns</Text>
      <Text style={styles.grey}>The total return of a mutual fund over a given period.</Text>
    </View>
  );
}

/**
 * Shows one table of three rows by four columns. The toggle swaps the fund and category rows
 * between annualised and absolute figures, while the rank row reads the same categoryRank under
 * either choice.
 */
export function ReturnAndRanking({ returnRanking, category }: { returnRanking?: ReturnRanking; category?: string }) {
  const [absolute, setAbsolute] = useState(false);
  // Must be derived from the same flag as the returns below, because CategoryReturn.forColumn gets
  // both; if they disagreed, the lookup would be told one basis and handed the figures of the
  // other.
  const view = absolute ? 'absolute' : 'annualized';
  // Without a ranking this is undefined, and the optional reads below then turn the fund cells
  // into "-" instead of throwing.
  const returns = absolute ? returnRanking?.absoluteReturns : returnRanking?.annualizedReturns;
  const fund = returns?.fundReturns;
  const rank = returnRanking?.categoryRank;
  // Each row carries four values in column order. The last rank cell is a constant "-", since only
  // the one, three and five year ranks are read. The label doubles as React key and test id, so
  // two rows may not share one.
  const rows: readonly [string, readonly string[]][] = [
    ['Fund Returns (%)', [fund?.return1Year, fund?.return3Year, fund?.return5Year, fund?.returnSinceLaunch].map(two)],
    ['Category Avg.(%)', COLUMNS.map((c) => two(CategoryReturn.forColumn(returns?.categoryReturns, view, c)))],
    ['Rank in Category', [whole(rank?.rank1Year), whole(rank?.rank3Year), whole(rank?.rank5Year), '-']],
  ];
  // Cells are keyed by the column at their index, so a row longer than the column list would get
  // undefined keys. The glyph takes its colour as a prop and not from the surrounding text style,
  // which is why the link's colour is pulled out with flatten.
  return (
    <View testID="return-and-ranking">
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        <Text style={styles.body}>{`Category: ${category ?? '-'}`}</Text>
        <PeriodSelector testID="return-basis" label={absolute ? 'Absolute' : 'Annualised'} onTap={() => setAbsolute((v) => !v)} />
      </View>
      <View style={styles.tableRow}>
        <Text style={styles.labelCell} />
        {COLUMNS.map((c) => (
          <Text key={c} style={[styles.cell, styles.heading]}>
            {c}
          </Text>
        ))}
      </View>
      {rows.map(([label, values]) => (
        <View key={label} style={styles.tableRow} testID={`row:${label}`}>
          <Text style={[styles.labelCell, styles.body]}>{label}</Text>
          {values.map((v, i) => (
            <Text key={COLUMNS[i]} style={[styles.cell, styles.body]}>
              {v}
            </Text>
          ))}
        </View>
      ))}
      <Pressable testID="understand-returns-link" accessibilityRole="button" onPress={() => void Utils.showModelSheetWithDynamicHeight(undefined, <UnderstandReturns />)} style={[mf.row, { marginTop: 8 }]}>
        <Text style={mf.link}>
          Understand Returns <Glyph name="info" size={14} color={StyleSheet.flatten(mf.link).color as string | undefined} />
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Aligning to the top keeps the dot beside the heading; centred, it would sit between the heading
 * and the line below it.
 */
function Bullet({ heading, line }: { heading: string; line: string }) {
  return (
    <View style={[mf.row, { alignItems: 'flex-start', marginVertical: 6 }]}>
      <Text style={styles.body}>•  </Text>
      <View>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.grey}>{line}</Text>
      </View>
    </View>
  );
}

/**
 * Every bullet is drawn even when its value is missing, with "-" in its place. The exit load is
 * already text and is shown as it comes, whereas the ratio and the stamp duty are numbers and pass
 * through doubleText first.
 */
export function ExpenseRatioChildren({ expenseRatio }: { expenseRatio?: ExpenseRatio }) {
  // Compared with null further down and not tested for truth, so a ratio of 0 still prints as a
  // figure with its percent sign.
  const ratio = expenseRatio?.expenseRatio;
  return (
    <View testID="expense-ratio">
      <Bullet heading={`Expense ratio: ${ratio == null ? '-' : `${doubleText(ratio)} %`}`} line="Inclusive of GST" />
      <Bullet heading="Exit Load" line={expenseRatio?.exitLoad ?? '-'} />
      <Bullet heading="Stamp duty on investment" line={expenseRatio?.stampDuty == null ? '-' : doubleText(expenseRatio.stampDuty)} />
    </View>
  );
}

/** A scheme row that opens that scheme's detail page; nothing while loading or without an ISIN. */
function SchemeRow({ plan, arrow = true }: { plan: OtherPlans; arrow?: boolean }) {
  // Each row reads the store itself, so the manager and other-plan sections only need to pass a
  // plan and no callback.
  const model = useViewModel(MutualFundsModel.fromStore);
  // The guard sits in the handler and the Pressable is never disabled, so a blocked tap is simply
  // ignored. Testing the ISIN for truth refuses an empty string as well as a missing one, and the
  // loading test stops a second tap from starting another request while one is running.
  const onTap = () => {
    if (model.isLoading || !plan.isin) return;
    model.getMutualFundDetails(plan.isin, undefined, undefined);
  };
  // The name takes all the free width, which pushes the arrow to the right edge and makes a long
  // name wrap instead of running under it.
  return (
    <Pressable testID={`scheme:${plan.name ?? ''}`} accessibilityRole="button" onPress={onTap} style={[mf.row, { justifyContent: 'space-between', paddingVertical: 8 }]}>
      <Text style={[styles.body, { flex: 1 }]}>{plan.name ?? '-'}</Text>
      {arrow ? <Glyph name="forwardArrow" size={16} /> : null}
    </Pressable>
  );
}

/**
 * Each block keeps its own open flag, so several managers can be expanded at once. The details are
 * mounted only while open, so the scheme rows inside do not read the store before that.
 */
function ManagerBlock({ manager }: { manager: FundManagement }) {
  const [open, setOpen] = useState(false);
  // With the empty list as fallback, one length test below hides the heading for both a missing
  // and an empty list. The rows' keys add the index because an ISIN may be absent, and two such
  // rows would otherwise share a key.
  const managed = manager.managedFunds ?? [];
  return (
    <View style={styles.manager}>
      <View style={[mf.row, { justifyContent: 'space-between' }]}>
        <View style={{ flex: 1 }}>
          <Text style={styles.heading}>{manager.personName ?? '-'}</Text>
          <Text style={styles.grey}>{`${DateFormatHelper.formatMFOrderDate(manager.dateFrom)} - Present`}</Text>
        </View>
        <Pressable testID={`manager:${manager.personName ?? ''}`} accessibilityRole="button" onPress={() => setOpen((v) => !v)}>
          <Text style={mf.link}>{open ? 'Hide details ˄' : 'View details ˅'}</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={{ marginTop: 8 }}>
          <Text style={styles.grey}>Education</Text>
          <Text style={styles.body}>{manager.education ?? '-'}</Text>
          <Text style={[styles.grey, { marginTop: 6 }]}>Experience</Text>
          <Text style={styles.body}>{manager.experience ?? '-'}</Text>
          {managed.length > 0 ? (
            <>
              <Text style={[styles.heading, { marginTop: 8 }]}>Also manages these Schemes</Text>
              {managed.map((plan, i) => (
                <SchemeRow key={`${plan.isin ?? ''}:${i}`} plan={plan} />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function FundManagementPage({ fundManagement }: { fundManagement?: readonly FundManagement[] }) {
  // A missing list and an empty one get the same text, so the map below has at least one manager
  // to draw.
  if (!fundManagement || fundManagement.length === 0) return <Text style={styles.body}>Not Available</Text>;
  // The index in the key keeps two managers without a name, or with the same one, apart.
  return (
    <View testID="fund-management">
      {fundManagement.map((m, i) => (
        <ManagerBlock key={`${m.personName ?? ''}:${i}`} manager={m} />
      ))}
    </View>
  );
}

/**
 * Takes a finished string: callers replace a missing value with "-" before passing it, as nothing
 * is substituted here.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ marginVertical: 5 }}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.body}>{value}</Text>
    </View>
  );
}

/**
 * The fund house object fills most facts, while the rank, the document address and the AMC id
 * arrive as separate props, so each may be missing on its own.
 */
export function FundHouseChildren({
  fundHouse,
  fundRank,
  schemeInformationDocument,
  amcId,
}: {
  fundHouse?: FundHouse;
  fundRank?: number;
  schemeInformationDocument?: string;
  amcId?: number;
}) {
  // Both reads tolerate a missing fund house, in which case the facts fall back to "-" one by one
  // and the section is still drawn.
  const details = fundHouse?.amcDetails;
  const aum = fundHouse?.amcAUM?.aum;
  // The incorporation date falls back with || and not ??, since an empty string from the formatter
  // must also become "-". A missing rank reads "# - in India". Both links go through openFundLink,
  // so an absent address opens the default site and an address that is not https opens nothing.
  return (
    <View testID="fund-house">
      <View style={mf.row}>
        <FundLogo amcId={amcId} />
        <Text style={[styles.heading, { flex: 1, marginHorizontal: 8 }]}>{details?.amcFullName ?? '-'}</Text>
        <Pressable testID="fund-house-website" accessibilityRole="link" onPress={() => void openFundLink(details?.website)}>
          <Text style={mf.link}>More Details</Text>
        </Pressable>
      </View>
      <Fact label="Rank (Total Assets)" value={`# ${fundRank ?? '-'} in India`} />
      <Fact label="Total assets under management" value={aum == null ? '-' : `${formatIndianMoney(aum)} Crores`} />
      <Fact label="Date of Incorporation" value={DateFormatHelper.formatMFOrderDate(details?.startDate) || '-'} />
      <Fact label="Investment Objective" value={fundHouse?.objectiveText ?? '-'} />
      <View style={[mf.row, { justifyContent: 'space-between', marginVertical: 5 }]}>
        <Text style={styles.grey}>Fund Benchmark</Text>
        <Text style={[styles.body, { flexShrink: 1, textAlign: 'right' }]}>{fundHouse?.indexDetails?.fullName ?? '-'}</Text>
      </View>
      <Pressable testID="scheme-document" accessibilityRole="link" onPress={() => void openFundLink(schemeInformationDocument)} style={{ marginTop: 6 }}>
        <Text style={mf.link}>
          <Glyph name="fileCopy" size={14} color={StyleSheet.flatten(mf.link).color as string | undefined} /> Scheme Information Document
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Despite the plural name the prop is a single plan. The arrow is left off when the plan has no
 * ISIN, because SchemeRow ignores the tap in that case.
 */
export function OtherPlansPage({ otherPlans }: { otherPlans?: OtherPlans }) {
  if (!otherPlans) return <Text style={styles.body}>-</Text>;
  return <SchemeRow plan={otherPlans} arrow={Boolean(otherPlans.isin)} />;
}

/**
 * Declared last but read only when a component renders, by which time the module has finished
 * loading. The fixed label width together with the equal flex of the cells lines the columns up,
 * since each table row is laid out separately.
 */
const styles = StyleSheet.create({
  body: { fontFamily: 'Regular', fontSize: 13, color: '#000000' },
  heading: { fontFamily: 'SemiBold', fontSize: 13, color: '#000000' },
  grey: { fontFamily: 'Regular', fontSize: 12, color: GREY },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  labelCell: { width: 110 },
  cell: { flex: 1, textAlign: 'center' },
  manager: { borderWidth: 1, borderColor: '#E4E4E4', borderRadius: 10, padding: 10, marginVertical: 5 },
  greenText: { color: GREEN },
});
