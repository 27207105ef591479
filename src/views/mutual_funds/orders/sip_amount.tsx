/** The SIP screen: the instalment, its day, the end month and the AutoPay mandate, then the consent. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { push, pushForResult } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton, transButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, showAppDialog } from '../../../global_widgets/overlay_host';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { getBankIcon } from '../kyc/kyc_rules';
import { useAuthViewModel, useFundsModel } from '../kyc/use_kyc_models';
import { amountError, amountNumber, checkAmount, checkMultiple, doubleText, upiAllowed, type AmountLimits } from './amount_rules';
import { otpRequest } from './lumpsum_order';
import { NavCutOffNote } from './nav_cut_off';
import { NumberPad } from './number_pad';
import { lastFour } from './order_rules';
import { chooseEndMonth, chooseSipDay } from './sip_sheets';
import { getDate, parseEndDate, sipDayText } from './sip_dates';
import { AmountBox, BankLogo, ErrorLine, QuickChips, ScrollHint, SIPPopup, styles as o, useAtTop, useFlowGuard } from './order_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * Shown in a row that has no choice yet, and also the mark of that state: `ChoiceRow` and the
 * Start button compare against it, so no real date text may equal it.
 */
const SELECT = 'Select date';

/**
 * Without a fund or its monthly SIP data all three limits are undefined, and the amount checks
 * receive them that way.
 */
export const sipLimits = (fund: FundScheme | undefined): AmountLimits => {
  const monthly = fund?.sipData?.monthly;
  return { min: monthly?.minSIPAmount, max: monthly?.maxSIPAmount, multiple: monthly?.sipMultiple };
};

/**
 * True exactly when `getPrimaryMandateBank` finds an account: both run the same test over the same
 * list, and a missing list counts as empty. The AutoPay card leans on this when it shows the
 * account's details.
 */
export const checkMandatePresent = (model: Pick<MutualFundsModel, 'bankAccounts'>) => (model.bankAccounts ?? []).some(InvestorProfile.hasActiveMandate);

/** The account that pays while none was chosen: the primary one when its mandate is approved, else the first approved. */
export function getPrimaryMandateBank(model: Pick<MutualFundsModel, 'bankAccounts'>): InvestorProfile | undefined {
  const accounts = model.bankAccounts ?? [];
  const primary = accounts.find((a) => a.primaryData === true);
  // If the primary account A has no active mandate and another account B has one, this test fails
  // and the search below returns B. With no active mandate at all the result is undefined.
  if (primary && InvestorProfile.hasActiveMandate(primary)) return primary;
  return accounts.find(InvestorProfile.hasActiveMandate);
}

/** Every check of the instalment: within the limits and a whole number of steps. */
export const sipAmountAccepted = (text: string, fund: FundScheme | undefined) => checkAmount(text, sipLimits(fund)) && checkMultiple(text, sipLimits(fund));

export interface SipRequest {
  /**
   * The text as typed; `sipBody` sends it unchanged and turns it into a number only for the UPI
   * test.
   */
  readonly amount: string;
  readonly fund: FundScheme | undefined;
  readonly account: InvestorProfile | undefined;
  /**
   * 0 stands for no day chosen yet; the Start button stays off until it changes.
   */
  readonly day: number;
  readonly end: { month: number; year: number } | undefined;
  readonly upi: boolean;
}

/** The SIP request the code screen carries to the SIP creation. */
export function sipBody({ amount, fund, account, day, end, upi }: SipRequest): Record<string, unknown> {
  // The mandate id and the bank account id are read from the same `account`, so they stay a pair.
  // `upi` is a wish the limit can overrule: when it is true but `upiAllowed` refuses the amount,
  // the body says NETBANKING.
  return {
    sip: {
      amount,
      mandate_id: account?.mandate?.id,
      amc_id: fund?.amcID,
      name: fund?.name,
      fund_isin: fund?.isin,
      start_date: day,
      end_month: end?.month,
      end_year: end?.year,
      bank_account_id: account?.oldID,
      // UPI cannot carry an instalment above its limit.
      payment_type: upi && upiAllowed(amountNumber(amount)) ? 'UPI' : 'NETBANKING',
    },
  };
}

/** Records the start and opens the consent; "Confirm" closes it and asks for the order code. */
export function startSip(
  model: MutualFundsModel,
  mobile: string | undefined,
  start: (work: () => void) => void,
  request: SipRequest & { eventAmount: unknown; dayText: string; endText: string },
): void {
  const { fund, day, end } = request;
  // Sent as the popup opens, so starts that are then cancelled are recorded too. `SIPEnd` is
  // joined without padding: year 2030, month 6 and day 5 give "2030-6-5", and a missing end gives
  // "--5".
  CleverTapMMP.customCleverTapEvent(
    { FundName: fund?.name, ISIN: fund?.isin, Amount: request.eventAmount, SIPDate: day, SIPEnd: `${end?.year ?? ''}-${end?.month ?? ''}-${day}` },
    'MF SIP Creation Started',
  );
  void showAppDialog(
    <SIPPopup
      amount={amountNumber(request.amount)}
      fundName={fund?.name}
      amcId={fund?.amcID}
      sipDate={request.dayText}
      sipEndDate={request.endText}
      onConfirm={() => {
        // The popup goes first, then the guard decides: if a flow is already on its way, the tap
        // ends here with nothing sent. `sipBody` works on the `request` captured when the popup
        // opened, so the order matches the amount and dates the customer read.
        closeOverlay();
        start(() => model.sendMFOTP({ bodyToApi: otpRequest(mobile), dataToNextPage: sipBody(request), sip: true }));
      }}
    />,
  );
}

/**
 * Holds the customer's choices as local state, derives limits, error, mandate and account from
 * them and the model at each render, and leaves the sending to `startSip`. The end month lives
 * only as its text and is parsed anew each time; the account is the customer's pick or, failing
 * that, the one `getPrimaryMandateBank` finds.
 */
export function SipAmount({ fund }: { fund: FundScheme }) {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const guard = useFlowGuard(model.isLoading);
  const [amount, setAmount] = useState('');
  const [sipEndDate, setSipEndDate] = useState(SELECT);
  const [sipDate, setSipDate] = useState(SELECT);
  // Lets `amountError` tell a screen just opened from an amount that was entered and then deleted,
  // since `amount` is empty in both cases.
  const [untouched, setUntouched] = useState(true);
  const [sipDay, setSipDay] = useState(0);
  const [atTop, onScroll] = useAtTop();
  const [isUPI, setIsUPI] = useState(false);
  const [selectedBankAccount, setSelectedBankAccount] = useState<InvestorProfile | undefined>();

  const limits = sipLimits(fund);
  const error = amountError(amount, limits, 'sip', untouched);
  const mandate = checkMandatePresent(model);
  const account = selectedBankAccount ?? getPrimaryMandateBank(model);
  const end = parseEndDate(sipEndDate);
  // The chips and the number pad both go through here, so either one ends the untouched state.
  const change = (text: string) => {
    setAmount(text);
    setUntouched(false);
  };
  const pickDay = async () => {
    const day = await chooseSipDay(getDate(sipDate));
    if (day === undefined) return;
    // These two must change together: the number goes into the request and enables Start, the text
    // is what the row and the popup show.
    setSipDay(day);
    setSipDate(sipDayText(day));
  };
  const pickEnd = async () => {
    const chosen = await chooseEndMonth(sipEndDate, fund?.sipData?.monthly?.minInstallments);
    if (chosen !== undefined) setSipEndDate(chosen);
  };
  const openCard = async () => {
    // Without an active mandate there is no account to offer, so the card leads to the AutoPay
    // set-up instead. Nothing is awaited there: the mandate is looked up in the model again at
    // each render.
    if (!mandate) {
      push({ name: 'EnableAutoPay' });
      return;
    }
    // Two answers come back by two ways: the payment type through the callback, whenever that
    // screen calls it, and the account as the result. The other params are a snapshot taken at the
    // tap.
    const result = await pushForResult({
      name: 'ChosePaymentSIP',
      params: {
        amount: amountNumber(amount),
        mandateAccount: account,
        fund,
        sipDay,
        endMonth: end?.month,
        endYear: end?.year,
        sipDayText: sipDate,
        endDateText: sipEndDate,
        isUPI,
        onPaymentTypeChanged: (upi?: boolean) => setIsUPI(upi ?? false),
      },
    });
    // Without a result the account in use stays.
    if (result) setSelectedBankAccount(result as InvestorProfile);
  };
  const start = () => {
    // The button needs only some amount text, a day and an end month. Limits, steps and the
    // mandate are tested here, so with an amount below the minimum the button can be tapped but no
    // popup opens.
    if (!mandate || !sipAmountAccepted(amount, fund)) return;
    startSip(model, auth.currentUser?.mobile, guard.start, {
      amount,
      fund,
      account,
      day: sipDay,
      end,
      upi: isUPI,
      eventAmount: amount,
      dayText: sipDate,
      endText: sipEndDate,
    });
  };
  const bankName = selectedBankAccount?.otherDetails?.bankName ?? getPrimaryMandateBank(model)?.otherDetails?.bankName;

  // The scroll hint yields to the error line, so the two never show together. A
  // `scrollEventThrottle` of 16 reports about once a frame, often enough for `useAtTop` to notice
  // an edge.
  return (
    <View style={styles.page} testID="SipAmount">
      {commonAppBar()}
      <ScrollView style={styles.body} onScroll={onScroll} scrollEventThrottle={16}>
        <Text style={o.title}>SIP</Text>
        <Pressable testID="fund-name" onPress={() => !model.isLoading && model.getMutualFundDetails(fund?.isin, 'viewOnly', undefined)}>
          <Text style={o.grey}>{fund?.name ?? ''}</Text>
        </Pressable>
        <Text style={styles.label}>Enter installment amount</Text>
        <AmountBox text={amount} />
        <QuickChips text={amount} onChanged={change} />
        <ErrorLine text={error} />
        {atTop && error === undefined ? <ScrollHint text="Scroll down to select more options" /> : null}
        <ChoiceRow label="SIP Date" value={sipDate} onTap={() => void pickDay()} />
        <ChoiceRow label="SIP End Date" value={sipEndDate} onTap={() => void pickEnd()} />
        <Pressable testID="autopay-card" accessibilityRole="button" onPress={() => void openCard()} style={[o.card, o.row]}>
          {mandate ? (
            <>
              <BankLogo path={getBankIcon(bankName)} size={24} />
              <View style={{ flex: 1 }}>
                <Text style={o.bold}>{` ${bankName ?? ''} ****${lastFour(account?.otherDetails?.accountNumber)}`}</Text>
                <Text style={{ color: '#311CC2', fontSize: 12 }}>Autopay option is enabled</Text>
              </View>
            </>
          ) : (
            <>
              <BankLogo path="assets1/png_icons/error_circle.png" size={24} />
              <Text style={[o.bold, { flex: 1 }]}> Setup AutoPay options</Text>
            </>
          )}
          <Glyph name="chevronForward" size={16} />
        </Pressable>
        <NavCutOffNote />
        <NeedHelp />
      </ScrollView>
      <View style={styles.bottom}>
        <NumberPad value={amount} onChanged={change} />
        {blueButton(start, size, 'Start SIP', { enabled: amount !== '' && sipDay !== 0 && sipEndDate !== SELECT, isLoading: model.isLoading })}
        {transButton(() => undefined, size, 'Add To Cart', { enabled: false })}
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  const unset = value === SELECT;
  return (
    <View style={[o.row, { justifyContent: 'space-between', marginVertical: 10 }]}>
      <Text style={{ fontSize: 14, color: '#000000' }}>{label}</Text>
      <Pressable testID={`choose:${label}`} accessibilityRole="button" onPress={onTap} style={o.row}>
        <Text style={{ fontWeight: unset ? '400' : '700', color: unset ? 'rgba(0,0,0,0.25)' : '#000000' }}>{value}</Text>
        <Glyph name="sort" size={12} style={{ marginLeft: 4 }} />
      </Pressable>
    </View>
  );
}

/** The instalment as the payment choice writes it for the request: a decimal text ("500.0"). */
export const sipAmountText = (amount: number) => doubleText(amount);

/**
 * `body` takes the height left over, so the number pad and the buttons in `bottom` stay in view
 * while the choices scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 16 },
  bottom: { paddingHorizontal: 16 },
  label: { textAlign: 'center', fontSize: 15, color: '#000000', marginTop: 12 },
});
