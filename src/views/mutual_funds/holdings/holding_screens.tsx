/** One fund the customer holds, its transactions, and the choice of folio for a redemption or switch. */
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CleverTapMMP } from '../../../core/utils/mmp';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { push } from '../../../core/navigation/navigation';
import { Utils } from '../../../core/utils/utils';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton, closeTopOverlay, transButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { FailurePopUp } from '../../../global_widgets/warning_popup';
import type { MFTransaction } from '../../../models/mutual_funds/mf_transaction';
import type { Folio, SchemeWiseFund } from '../../../models/mutual_funds/scheme_wise_fund';
import { styles as mf } from '../mf_widgets';
import { folioChoice, folioRowIndices, invDataRows, rupees, showsTransactions, transactionKind, transactionRight } from './holding_rules';
import { LabelValue, styles, useFundsModel } from './holding_widgets';

/**
 * The value travels beyond UNAVAILABLE: it is handed to generateHolding and to FolioPickerPage as
 * its type, where a comparison with 'switch' picks the button label. Renaming a member therefore
 * has to be carried through those uses as well.
 */
type Purpose = 'redeem' | 'switch';

/**
 * Texts and analytics event for each purpose. The title and message serve a purpose the fund does
 * not allow, and the title is used again when no folio is found. The event belongs to the opposite
 * case: it is sent once both checks have passed.
 */
const UNAVAILABLE: Record<Purpose, { title: string; message: string; event: string }> = {
  redeem: { title: 'Redeem Unavailable', message: 'Redemption is not allowed for this fund.', event: 'MF Redemption Initiated' },
  switch: { title: 'Switch Unavailable', message: 'Switch is not allowed for this fund.', event: 'MF Switch Initiated' },
};

/**
 * The void operator drops the sheet's result, so the call yields undefined and a caller can write
 * "return failureSheet(...)" to show the sheet and leave in one step. The sheet's button closes it
 * through closeTopOverlay.
 */
const failureSheet = (title: string, message: string) =>
  void Utils.showModelSheetWithDynamicHeight(undefined, <FailurePopUp title={title} message={message} showButton onPressed={closeTopOverlay} />);

/**
 * An undefined holding is passed on as it is, so invDataRows has to cope with it. The row label
 * doubles as the React key and as part of the testID, which means two rows must not share a label.
 */
export function InvData({ holding }: { holding?: SchemeWiseFund }) {
  return (
    <View testID="InvData" style={[mf.card, { flexDirection: 'column', alignItems: 'stretch' }]}>
      {invDataRows(holding).map((r) => (
        <LabelValue key={r.label} label={r.label} value={r.value} colour={r.colour} testID={`inv:${r.label}`} />
      ))}
    </View>
  );
}

export function TransactionCard({ transaction }: { transaction: MFTransaction }) {
  // The order of these lines matters: the first is drawn in the strong value style and those after
  // it in grey, so the main figure has to come first.
  const right = transactionRight(transaction);
  return (
    <View testID="TransactionCard" style={[mf.card, { marginTop: 8 }]}>
      <View style={{ flex: 1 }}>
        <Text style={mf.name}>{transactionKind(transaction.orderType)}</Text>
        <Text style={mf.grey}>{DateFormatHelper.formatMFOrderDate(transaction.transactionDate)}</Text>
      </View>
      <View style={mf.right}>
        {right.map((line, i) => (
          <Text key={line} style={i === 0 ? mf.value : mf.grey}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The fund name and "Invest More" make the same getMutualFundDetails call and differ in the mode
 * they pass, 'viewOnly' or 'lumpsumPayment'. The list relies on showsTransactions being false for
 * undefined transactions, because the branch behind it asserts that the array exists.
 */
export function InvestmentDetails({ transactions, holding }: { transactions?: readonly MFTransaction[]; holding?: SchemeWiseFund }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // Shared by both bottom buttons. The checks run from permission to folio, and each failure ends
  // in a sheet with nothing logged or requested. With one usable folio the holding is generated at
  // once; with a choice to make, the picker page takes over and makes that same request itself.
  const start = (purpose: Purpose) => {
    // Comparing with true makes a missing holding or an unset flag count as not allowed, so the
    // purpose is refused unless the data plainly permits it.
    const allowed = purpose === 'redeem' ? holding?.redemptionAllowed === true : holding?.switchOutAllowed === true;
    const texts = UNAVAILABLE[purpose];
    if (!allowed) return failureSheet(texts.title, texts.message);
    // The result is told apart by kind: 'none' stops here, 'picker' sends the customer to the
    // picker page, and what remains carries the single folio used at the end of this function.
    const choice = folioChoice(holding?.folios);
    // A holding without a folio has nothing to redeem from or switch out of.
    if (choice.kind === 'none') return failureSheet(texts.title, 'No folio is available for this fund.');
    // Placed after both refusals, so a tap that ends in a failure sheet is not counted as
    // initiated. It comes before the split on kind, so a customer who goes on to the picker is
    // counted here, and the picker logs nothing further.
    CleverTapMMP.customCleverTapEvent({ FundName: holding?.schemeName, ISIN: holding?.isin }, texts.event);
    if (choice.kind === 'picker') {
      // The picker gets the full folios list rather than a chosen folio. Its params must keep the
      // names FolioPickerPage reads: folios, isin, type and fundName.
      push({ name: 'FolioPickerPage', params: { folios: holding?.folios, isin: holding?.isin, type: purpose, fundName: holding?.schemeName } });
      return;
    }
    // The folio number goes first and the ISIN second, both plain strings, so swapping them is
    // easy to miss. The whole folio goes along as the last argument.
    model.generateHolding(choice.folio.folioNumber, holding?.isin, purpose, choice.folio);
  };
  return (
    <View style={mf.screen} testID="InvestmentDetails">
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={mf.pageTitle}>Investment Details</Text>
        <Pressable testID="fund-name" accessibilityRole="button" onPress={() => model.getMutualFundDetails(holding?.isin, 'viewOnly', '')} style={styles.row}>
          <Text style={[mf.name, { flex: 1 }]}>{holding?.schemeName ?? ''}</Text>
          <Glyph name="chevronForward" size={20} />
        </Pressable>
        <InvData holding={holding} />
        <Pressable testID="invest-more" accessibilityRole="button" onPress={() => model.getMutualFundDetails(holding?.isin, 'lumpsumPayment', '')} style={styles.row}>
          <Text style={mf.link}>Invest More</Text>
          <Glyph name="chevronForward" size={20} />
        </Pressable>
        <Text style={styles.heading}>Transaction History</Text>
        {showsTransactions(transactions) ? (
          transactions!.map((t, i) => <TransactionCard key={i} transaction={t} />)
        ) : (
          <Text style={mf.centred}>No Transactions Available</Text>
        )}
        <View style={{ alignItems: 'center', marginVertical: 16 }}>
          <NeedHelp />
        </View>
        {blueButton(() => start('redeem'), size, 'Redeem', { isLoading: model.isLoading })}
        {transButton(() => start('switch'), size, 'Switch', { isLoading: model.isLoading })}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * Lets the customer pick one folio and then makes the generateHolding call that InvestmentDetails
 * makes directly for a single folio. A type other than 'switch', including a missing one, labels
 * the button "Redeem", while the type itself is passed on unchanged.
 */
export function FolioPickerPage({ folios, isin, type, fundName }: { folios?: readonly Folio[]; isin?: string; type?: string; fundName?: string }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // An index into folios, not a position on the screen. If folioRowIndices gave 0 and 2, a tap on
  // the second row would store 2 and submit would take list[2]. It starts at 0, so the first folio
  // is preselected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = folios ?? [];
  const submit = () => {
    const folio = list[selectedIndex];
    // With missing or empty folios, index 0 finds nothing and the press does nothing, rather than
    // requesting a holding without a folio.
    if (!folio) return;
    model.generateHolding(folio.folioNumber, isin, type, folio);
  };
  return (
    <View style={mf.screen} testID="FolioPickerPage">
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={mf.pageTitle}>Choose Folio</Text>
        <Text style={mf.grey}>{`Your investments in ${fundName ?? ''} are split into multiple folios.`}</Text>
        <View style={styles.divider} />
        {folioRowIndices(list).map((i) => (
          <View key={i}>
            <Pressable
              testID={`folio:${list[i].folioNumber ?? i}`}
              accessibilityRole="radio"
              aria-checked={i === selectedIndex}
              onPress={() => setSelectedIndex(i)}
              style={[styles.row, { justifyContent: 'flex-start' }]}
            >
              <View style={[styles.box, { borderRadius: 10 }, i === selectedIndex ? styles.boxOn : null]} />
              <View>
                <Text style={mf.value}>{rupees(list[i].amount)}</Text>
                <Text style={mf.grey}>{`Folio no. ${list[i].folioNumber ?? ''}`}</Text>
              </View>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
        <View style={{ alignItems: 'center', marginVertical: 16 }}>
          <NeedHelp />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: 16 }}>{blueButton(submit, size, type === 'switch' ? 'Switch' : 'Redeem', { isLoading: model.isLoading })}</View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}
