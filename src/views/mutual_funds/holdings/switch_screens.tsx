/** Switching: the switch-out entry, the choice of target, the details with their confirmation, and the result. */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CreateSwitch } from '../../../actions/mutual_funds/switch_actions';
import { pop, push } from '../../../core/navigation/navigation';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, showAppDialog } from '../../../global_widgets/overlay_host';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { FundsList } from '../../../models/mutual_funds/funds_list';
import type { InvestorReport } from '../../../models/mutual_funds/investor_report';
import { getReturn, nextPeriodIndex, percentText, RETURN_PERIODS, sortFundScheme } from '../fund_returns';
import { usePagedList } from '../../../global_widgets/paging';
import { END_DISTANCE } from '../list_paging';
import { ACCENT, FundLogo, FundsCard, PeriodSelector, styles as mf } from '../mf_widgets';
import {
  chosenTarget,
  confirmQuantity,
  entered,
  plain,
  quantityCheck,
  rupees,
  switchable,
  switchBody,
  switchLimits,
  switchQuantityRow,
  SWITCH_WORDS,
  type Quantity,
} from './holding_rules';
import { ConfirmationCard, OrderResult } from './redeem_screens';
import { NavCutOffNote } from '../orders/nav_cut_off';
import { LabelValue, Note, QuantityEntry, styles, useFundsModel, useGuardedSend, useQuantityEntry } from './holding_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * What the first switching step starts from. The scheme is the fund being left, and the folio
 * number is not used here but carried along the later steps to the request.
 */
export interface EnableSwitchFundProps {
  readonly scheme?: FundScheme;
  readonly report?: InvestorReport;
  readonly folioNumber?: string;
}

/**
 * First of three steps: this screen settles the quantity, SelectFund the target, and SwitchDetails
 * sends the order. Nothing is stored between them; the fund, quantity, type and folio number
 * travel as route params.
 */
export function EnableSwitchFund({ scheme: fund, report, folioNumber }: EnableSwitchFundProps) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const entry = useQuantityEntry();
  const { quantity, typeField, all: switchAll, isAmount, mode } = entry;
  const limits = switchLimits(fund, report);
  // The same check as for redemption, given the switch limits and wording. It follows enteredText,
  // so the message changes as the customer types and goes away with the text when the "all" tick
  // is toggled.
  const check = quantityCheck(mode, entry.enteredText, limits, SWITCH_WORDS, true);

  const proceed = () => {
    // With "all" ticked the field is empty and disabled, so the result of the check has no bearing
    // and is passed over.
    if (!switchAll && check.blocks) return;
    // SelectFund does not ask for its first page when it opens; it loads on a pull to refresh or
    // when scrolling for more. This request is what fills its list, and the fund's amcID keeps it
    // to the same fund house.
    model.getFundsList(1, fund?.amcID);
    const type: Quantity = switchAll ? 'all' : mode;
    // Unlike the redemption, which passes 0 for "all", this passes the available units, because
    // the later screens show the figure. With 120.5 units available and the tick set, the params
    // are quantity 120.5 and type 'all'. Typing 500 in amount mode gives 500 and 'amount'.
    const amount = switchAll ? limits.availableUnits : (entered(quantity.text) ?? 0);
    push({ name: 'SelectFund', params: { fund, quantity: amount, folioNumber, type } });
  };
  // The "all" case has to be tested first. Ticking it clears both fields, so the test for 'Amount'
  // would fail and the last branch would show "0 units" in place of the full holding. In units
  // mode the text is shown as typed, with an empty field read as 0.
  const summaryValue = switchAll
    ? `${plain(limits.availableUnits)} units`
    : typeField.text === 'Amount'
      ? rupees(entered(quantity.text) ?? 0)
      : `${quantity.text === '' ? '0' : quantity.text} units`;

  return (
    <View style={mf.screen} testID="EnableSwitchFund">
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={mf.pageTitle}>Switch Fund</Text>
        <Text style={mf.grey}>Switch From</Text>
        <FundsCard fund={fund} returnLabel="3Y Returns" viewOnly returnValue={fund?.fundReturns?.return3Year} />
        <LabelValue label="Amount available for switch" value={rupees(limits.availableAmount, 2)} />
        <LabelValue label="Units available for switch" value={`${plain(limits.availableUnits)} units`} />
        <QuantityEntry entry={entry} message={check.message} allLabel="Switch All" allTestID="switch-all" />
        <View style={styles.divider} />
        <LabelValue label={`${isAmount && !switchAll ? 'Amount' : 'Units'} to be switched`} value={summaryValue} />
        <Note text="In case you want to switch to a different fund house, then first place a redemption request and then place a purchase request" />
        <View style={{ alignItems: 'center', marginVertical: 16 }}>
          <NeedHelp />
        </View>
        {blueButton(proceed, size, 'Continue', { enabled: quantity.text !== '' || switchAll })}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * Used in two roles, decided by onTap. With it the card is a radio button that reports whether it
 * is selected; without it the card is disabled and has no role, which is how the fund being left
 * is shown above the list.
 */
export function SwitchFundCard({ fund, label, selected, returnValue, onTap }: { fund?: FundScheme; label: string; selected?: boolean; returnValue?: number; onTap?: () => void }) {
  return (
    <Pressable
      testID={`switch-card:${fund?.isin ?? ''}`}
      accessibilityRole={onTap ? 'radio' : undefined}
      aria-checked={onTap ? selected === true : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={[mf.card, { marginTop: 8, borderColor: selected === true ? ACCENT : '#E4E4E4' }]}
    >
      <FundLogo amcId={fund?.amcID ?? 0} />
      <View style={mf.middle}>
        <Text style={mf.name}>{fund?.name ?? ''}</Text>
        <Text style={mf.grey}>{`${fund?.fundCategory ?? ''} ${fund?.planType ?? ''} ${fund?.subCategory ?? ''}`}</Text>
      </View>
      <View style={mf.right}>
        <Text style={mf.value}>{percentText(returnValue, { space: true })}</Text>
        <Text style={mf.accent}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The route params pushed by EnableSwitchFund. Apart from the fund, whose amcID also selects the
 * list, they are passed through to SwitchDetails untouched.
 */
export interface SelectFundProps {
  readonly fund?: FundScheme;
  /**
   * Counted in rupees for type 'amount' and in units for 'units' and 'all'.
   */
  readonly quantity?: number;
  readonly folioNumber?: string;
  readonly type?: Quantity;
}

/**
 * The list is derived afresh on every render: the store's schemes are sorted by the chosen period,
 * narrowed by switchable, and the target is looked up among what remains. Only the period and the
 * chosen ISIN are kept as state, so new pages and a new sort order need no syncing.
 */
export function SelectFund({ fund, quantity, folioNumber, type }: SelectFundProps) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const [periodIndex, setPeriodIndex] = useState(0);
  // Kept as an ISIN and not as a list position, so the choice stays with the same fund when
  // another period reorders the list or a further page arrives.
  const [chosenIsin, setChosenIsin] = useState<string | undefined>(undefined);
  const period = RETURN_PERIODS[periodIndex];
  const sorted = sortFundScheme(model.filteredFundSchemes, period);
  const candidates = switchable(sorted);
  // The target is looked up in the current candidates rather than stored, so what is highlighted
  // and what is submitted come from the same value. When it is undefined, "Select fund" is
  // disabled.
  const target = chosenTarget(candidates, chosenIsin);
  const amc = fund?.amcID;
  // A refresh starts the list again from its first page.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => setTimeout(() => model.getFundsList(1, amc), 0)} />;
  // Counts the schemes before switchable narrows them, so paging does not hang on how many of them
  // can be chosen. When it is false, the card of the fund being left falls back to its '3Y'
  // return, whatever period is selected.
  const hasList = (sorted?.length ?? 0) > 0;
  // The page to ask for next, worked out from the last response held in the store, or page 1 when
  // there is none.
  const listed = model.fundsList ? FundsList.nextPage(model.fundsList, 'catalogue') : 1;
  // No page number is handed over while the list is empty or a request is running, so scrolling
  // near the end does not ask for the same page twice. With schemes listed, nothing loading and a
  // next page of 3, reaching the end calls getFundsList(3, amc).
  const paging = usePagedList(hasList && !model.isLoading ? listed : undefined, (page) => model.getFundsList(page, amc), END_DISTANCE);
  const select = () => {
    if (!target) return;
    // The names change here: the fund that came in becomes switchOut and the picked target becomes
    // switchIn. Mixing them up would reverse the order.
    push({ name: 'SwitchDetails', params: { switchOut: fund, switchIn: target, quantity, folioNumber, type } });
  };
  return (
    <View style={mf.screen} testID="SelectFund">
      {commonAppBar()}
      <ScrollView testID="select-fund-list" refreshControl={refresh} {...paging} contentContainerStyle={styles.body}>
        <Text style={mf.pageTitle}>Select Fund</Text>
        <Text style={mf.grey}>Switch From</Text>
        <SwitchFundCard
          fund={fund}
          label={`${hasList ? period : '3Y'} Returns`}
          returnValue={getReturn(fund, hasList ? period : '3Y')}
        />
        <View style={styles.row}>
          <Text style={mf.value}>
            Sort <Glyph name="sort" size={14} />
          </Text>
          <PeriodSelector testID="switch-period" label={`${period} Returns`} onTap={() => setPeriodIndex(nextPeriodIndex(periodIndex))} />
        </View>
        {hasList ? (
          <>
            <View style={{ alignItems: 'flex-end' }}>
              <NeedHelp />
            </View>
            {candidates.map((c) => (
              <SwitchFundCard
                key={c.isin ?? c.name}
                fund={c}
                label={`${period} Returns`}
                returnValue={getReturn(c, period)}
                selected={c.isin === target?.isin}
                onTap={() => setChosenIsin(c.isin)}
              />
            ))}
          </>
        ) : (
          <Text style={[mf.centred, { marginTop: 40 }]}>Funds are not available</Text>
        )}
        <View style={{ height: 60 }} />
      </ScrollView>
      <View style={{ paddingHorizontal: 16 }}>{blueButton(select, size, 'Select fund', { enabled: target !== undefined })}</View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * The logo is that of the fund being left, as SwitchDetails passes its amcID. Both funds are named
 * below the question and not in it, unlike the redemption popup, which has a single name to fit
 * in.
 */
export function SwitchConfirmationPopup({
  quantity,
  switchOutName,
  switchInName,
  amcId,
  onConfirm,
  type,
}: {
  /**
   * For type 'all' this still holds a number of units, so the type has to go with it to
   * confirmQuantity for the question to be worded rightly.
   */
  quantity: number;
  switchOutName?: string;
  switchInName?: string;
  amcId?: number;
  onConfirm: () => void;
  type: Quantity;
}) {
  return (
    <ConfirmationCard
      testID="SwitchConfirmationPopup"
      amcId={amcId}
      question={`Please confirm if you want to Switch ${confirmQuantity(type, quantity)}`}
      onConfirm={onConfirm}
    >
      {[
        ['From: ', switchOutName],
        ['To: ', switchInName],
      ].map(([label, name]) => (
        <View key={label} style={{ flexDirection: 'row', alignSelf: 'stretch', marginVertical: 2 }}>
          <Text style={[mf.grey, { flex: 1 }]}>{label}</Text>
          <Text style={[mf.name, { flex: 4 }]}>{name ?? ''}</Text>
        </View>
      ))}
    </ConfirmationCard>
  );
}

/**
 * Everything is optional because it arrives as route params. A missing quantity becomes 0 and a
 * missing type becomes 'all'.
 */
export interface SwitchDetailsProps {
  readonly switchOut?: FundScheme;
  readonly switchIn?: FundScheme;
  readonly quantity?: number;
  readonly folioNumber?: string;
  readonly type?: Quantity;
}

/**
 * The last step before the order. It shows both funds and the quantity, and it has no entry of its
 * own: "Change fund" pops back one route, and a different quantity has to be set on the first
 * switching screen.
 */
export function SwitchDetails({ switchOut, switchIn, quantity = 0, folioNumber, type = 'all' }: SwitchDetailsProps) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const guard = useGuardedSend();
  const row = switchQuantityRow(type, quantity);
  const onConfirm = () => {
    if (model.isLoading || guard.locked) return;
    // Closed ahead of the send, as in the redemption, so the popup is gone before the action's
    // handler runs.
    closeOverlay();
    // The body is for the request, and the fields beside it repeat the order for the handler. At
    // most one of amount and units is set: 500 with type 'amount' gives amount 500 and units
    // undefined, while 120.5 with type 'all' leaves both undefined and reaches the request through
    // switchBody alone.
    guard.send(
      CreateSwitch({
        body: switchBody(type, quantity, switchOut, switchIn, folioNumber),
        type,
        switchInISIN: switchIn?.isin,
        folio: folioNumber,
        switchOutISIN: switchOut?.isin,
        amount: type === 'amount' ? quantity : undefined,
        units: type === 'units' ? quantity : undefined,
        switchInName: switchIn?.name,
        switchOutName: switchOut?.name,
      }),
    );
  };
  // The button opens the question and sends nothing. The popup gets the same type and quantity
  // that onConfirm sends, so the customer agrees to the figures that go out.
  const confirm = () =>
    void showAppDialog(
      <SwitchConfirmationPopup quantity={quantity} switchOutName={switchOut?.name} switchInName={switchIn?.name} amcId={switchOut?.amcID} onConfirm={onConfirm} type={type} />,
    );
  return (
    <View style={mf.screen} testID="SwitchDetails">
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={mf.pageTitle}>Switch Fund</Text>
        <Text style={mf.grey}>Switch From</Text>
        <FundsCard fund={switchOut} returnLabel="3Y Returns" viewOnly returnValue={switchOut?.fundReturns?.return3Year} />
        <View style={styles.row}>
          <Text style={mf.grey}>To</Text>
          <Pressable testID="change-fund" accessibilityRole="link" onPress={() => pop()}>
            <Text style={mf.link}>Change fund</Text>
          </Pressable>
        </View>
        <FundsCard fund={switchIn} returnLabel="3Y Returns" viewOnly returnValue={switchIn?.fundReturns?.return3Year} />
        <View style={styles.divider} />
        <LabelValue label={row.label} value={row.value} />
        <NavCutOffNote />
        <View style={{ alignItems: 'center', marginVertical: 16 }}>
          <NeedHelp />
        </View>
        {blueButton(confirm, size, 'Confirm Switch', { isLoading: model.isLoading || guard.locked })}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * Passes no title, so OrderResult leaves out the app bar and the bottom button is the way on that
 * the screen itself offers. A missing isSuccess is shown as a failure, and the note changes with
 * it: advice about running SIPs after a success, a hint at pending requests otherwise.
 */
export function SwitchOrderSuccess({ isSuccess }: { isSuccess?: boolean }) {
  const success = isSuccess === true;
  return (
    <OrderResult testID="SwitchOrderSuccess" success={success} headline={`Switch Order ${success ? 'Requested' : 'Failed'}`}>
      {success ? (
        <Note text={'You need to stop all current SIPs of this regular fund. Then start SIP on Zentavo in the direct fund\nIf you don’t have any SIPs, ignore this message'} />
      ) : (
        <Note text="Kindly cross check whether there are any pending switch or redemption requests" />
      )}
    </OrderResult>
  );
}
