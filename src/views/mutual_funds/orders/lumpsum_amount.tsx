/** The lump-sum amount screen: the pad, the chips, the limits, the paying account and the consent. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { push, pushForResult } from '../../../core/navigation/navigation';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton, transButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, showAppDialog } from '../../../global_widgets/overlay_host';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { getBankIcon } from '../kyc/kyc_rules';
import { useFundsModel } from '../kyc/use_kyc_models';
import { amountAccepted, amountError, amountNumber, upiAllowed, type AmountLimits } from './amount_rules';
import { primaryAccount, startPurchase, useLumpsumPlacement, type LumpsumBody } from './lumpsum_order';
import { NavCutOffNote } from './nav_cut_off';
import { NumberPad } from './number_pad';
import { lastFour } from './order_rules';
import { AmountBox, BankLogo, ConfirmationPopup, ErrorLine, QuickChips, ScrollHint, styles as o, useAtTop } from './order_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * Each limit stays undefined when the fund or that figure is missing. The error line and the check
 * in `invest` both read this one object, so they judge an amount by the same bounds.
 */
export const lumpsumLimits = (fund: FundScheme | undefined): AmountLimits => ({ min: fund?.minLumpsum, max: fund?.maxLumpsum, multiple: fund?.lumpsumMultiple });

/** The order body of a purchase. */
export function lumpsumBody(fund: FundScheme | undefined, amount: number, account: InvestorProfile | undefined, isUpi: boolean): LumpsumBody {
  // `useLumpsumPlacement` serialises this whole object to recognise a repeated confirm, so every
  // field counts towards "the same order". Changing the amount, the account or the resulting
  // payment method makes a new order. A missing account is sent as null, which JSON keeps, while
  // undefined fields such as `scheme` drop out of the text.
  return {
    lumpsum: {
      amount,
      scheme: fund?.isin,
      bank_account_id: account?.oldID ?? null,
      amc_id: fund?.amcID,
      name: fund?.name,
      // UPI cannot carry an amount above its limit: such an order goes by net banking.
      payment_method: isUpi && upiAllowed(amount) ? 'UPI' : 'NETBANKING',
    },
  };
}

/** Opens the consent; its "Confirm" closes it and places the order. */
export function confirmLumpsum(amount: number, fund: FundScheme | undefined, place: () => void): void {
  // The dialog's promise is not awaited: the outcome arrives only through `onConfirm`, so closing
  // the popup any other way places nothing.
  void showAppDialog(
    <ConfirmationPopup
      amount={amount}
      fundName={fund?.name}
      amcId={fund?.amcID}
      onConfirm={() => {
        // The popup is closed first, so the consent is already off the overlay when the order
        // request starts.
        closeOverlay();
        place();
      }}
    />,
  );
}

/** `mode` names how the page was opened ("lumpsumPayment" to repeat an order); the page reads only the fund and amount. */
export function LumpsumAmount({ fund, amount }: { fund: FundScheme; amount?: string; mode?: 'lumpsumPayment' }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // The amount is kept as text because the pad and the chips edit a string; it becomes a number
  // only when it is ordered or handed to the payment choice. A repeated order arrives here
  // prefilled.
  const [amountText, setAmountText] = useState(amount ?? '');
  // True until the first edit, and passed to `amountError` so that a fresh screen can be told from
  // one the customer has typed in.
  const [untouched, setUntouched] = useState(true);
  const [atTop, onScroll] = useAtTop();
  // Undefined until an account is picked in the payment choice. Until then both the card and
  // `invest` fall back on the primary account, so what is shown is what pays.
  const [selectedBankAccount, setSelectedBankAccount] = useState<InvestorProfile | undefined>();
  const [isUpi, setIsUpi] = useState(false);
  const { place } = useLumpsumPlacement(model);
  // Runs once per mount and clears the placement record, which is shared by the whole module.
  // Without it, the same amount entered on a new screen could match the previous order and only
  // ask for a new code. Returning from the code screen to this still mounted screen does not run
  // it again, so that repeat is still recognised.
  useEffect(startPurchase, []);

  const limits = lumpsumLimits(fund);
  const error = amountError(amountText, limits, 'lumpsum', untouched);
  // The pad and the chips both report here, so either kind of edit ends the untouched state.
  const change = (text: string) => {
    setAmountText(text);
    setUntouched(false);
  };
  const invest = () => {
    // The button is enabled for any non-empty text, so the limits are enforced here, before the
    // consent opens.
    if (!amountAccepted(amountText, limits)) return;
    const value = amountNumber(amountText);
    const account = selectedBankAccount ?? primaryAccount(model.bankAccounts);
    // The amount, account and method are fixed at the press: the consent shows the same `value`
    // that the closure later sends.
    confirmLumpsum(value, fund, () => place(lumpsumBody(fund, value, account, isUpi)));
  };

  // Only the middle part scrolls; the pad and the buttons sit outside the ScrollView and stay in
  // reach. The scroll hint gives way as soon as there is an error to read or the list leaves the
  // top.
  return (
    <View style={styles.page} testID="LumpsumAmount">
      {commonAppBar()}
      <View style={styles.body}>
        <Text style={o.title}>Lumpsum</Text>
        <Text style={o.grey}>{fund?.name ?? ''}</Text>
        <ScrollView style={{ flex: 1 }} onScroll={onScroll} scrollEventThrottle={16}>
          <Text style={styles.label}>Enter Lumpsum Amount</Text>
          <AmountBox text={amountText} />
          <QuickChips text={amountText} onChanged={change} />
          <ErrorLine text={error} />
          <Text style={o.note}>Maximum limit for UPI per day is INR 100000 (1 Lakh)</Text>
          {atTop && error === undefined ? <ScrollHint text="Scroll down to see more" /> : null}
          <NetBankingCard model={model} amount={amountText} fund={fund} isUpi={isUpi} onBankSelected={setSelectedBankAccount} onUpiChanged={setIsUpi} selected={selectedBankAccount} />
          <NavCutOffNote />
          <NeedHelp />
        </ScrollView>
        <NumberPad value={amountText} onChanged={change} />
        {blueButton(invest, size, 'Invest now', { enabled: amountText !== '', isLoading: model.isLoading })}
        {transButton(() => undefined, size, 'Add To Cart', { enabled: false })}
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * The paying account with the way to the payment choice. The account chosen there comes back
 * only when the choice is left by its back arrow; the method is reported as it changes.
 */
export function NetBankingCard({
  model,
  amount,
  fund,
  isUpi,
  selected,
  onBankSelected,
  onUpiChanged,
}: {
  model: MutualFundsModel;
  amount: string;
  fund: FundScheme;
  isUpi: boolean;
  /**
   * Left out until the customer has chosen; the primary account is shown instead.
   */
  selected?: InvestorProfile;
  onBankSelected: (account: InvestorProfile) => void;
  onUpiChanged: (upi: boolean) => void;
}) {
  const primary = primaryAccount(model.bankAccounts);
  const shown = selected ?? primary;
  const tap = async () => {
    // Nothing to show has two causes. With no accounts, or a list not yet there, the tap goes to
    // the bank details; with accounts but none flagged primary, say two unflagged ones, it goes to
    // choosing the default.
    if (shown === undefined) {
      push({ name: (model.bankAccounts?.length ?? 0) === 0 ? 'DisplayBankDetails' : 'SetDefaultBankAccount' });
      return;
    }
    // The method travels through the callback while the choice is open, so a change of method
    // holds even if no account comes back. An undefined method counts as not UPI.
    const result = await pushForResult({
      name: 'ChosePayment',
      params: { amount: amountNumber(amount), bankAccount: shown, fund, isUpi, onUpiChanged: (upi?: boolean) => onUpiChanged(upi ?? false) },
    });
    // An empty result leaves the earlier selection in place.
    if (result) onBankSelected(result as InvestorProfile);
  };
  const bankName = selected?.otherDetails?.bankName ?? primary?.otherDetails?.bankName;
  return (
    <Pressable testID="NetBankingCard" accessibilityRole="button" onPress={() => void tap()} style={[o.card, o.row]}>
      {shown === undefined ? (
        <>
          <BankLogo path="assets1/png_icons/error_circle.png" size={24} />
          <Text style={[o.bold, { flex: 1, marginLeft: 8 }]}>Setup Bank Account</Text>
        </>
      ) : (
        <>
          <BankLogo path={getBankIcon(bankName)} size={24} />
          <View style={{ flex: 1, marginLeft: 8 }}>
            <Text style={o.bold}>Net banking</Text>
            <Text style={o.grey}>{`${shown.otherDetails?.bankName ?? ''} ****${lastFour(shown.otherDetails?.accountNumber)}`}</Text>
          </View>
        </>
      )}
      <Glyph name="chevronForward" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 16 },
  label: { textAlign: 'center', fontSize: 15, color: '#000000', marginTop: 12 },
});
