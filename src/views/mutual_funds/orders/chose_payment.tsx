/** "Make Payment": the verified account and the method of a lump sum, from where it may also be placed. */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { pop } from '../../../core/navigation/navigation';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { useFundsModel } from '../kyc/use_kyc_models';
import { amountAccepted, PAYMENT_FLOOR_RUPEES, rupees2, upiAllowed } from './amount_rules';
import { confirmLumpsum, lumpsumBody, lumpsumLimits } from './lumpsum_amount';
import { useLumpsumPlacement } from './lumpsum_order';
import { AccountRow, MethodChoice, PillButton, styles as o, type PaymentMethod } from './order_widgets';

/** An amount the payment choice may place: the floor and every check of the amount entry. */
export function payable(amount: number, fund: FundScheme | undefined): boolean {
  // The check works on text, so the number is written with two decimals first: 2000 becomes
  // 2000.00 and then 200000 paise. An amount of 99.50 fails on the floor of 100 even when the
  // fund's own minimum is lower.
  return amount >= PAYMENT_FLOOR_RUPEES && amountAccepted(amount.toFixed(2), lumpsumLimits(fund));
}

export interface ChosePaymentProps {
  readonly amount: number;
  /**
   * The account the screen opens with; the one chosen later goes back through pop, not through
   * this prop.
   */
  readonly bankAccount?: InvestorProfile;
  readonly fund: FundScheme;
  /**
   * Told of each choice of method, and told false when an earlier UPI choice no longer fits the
   * amount.
   */
  readonly onUpiChanged?: (upi: boolean) => void;
  readonly isUpi?: boolean;
}

/**
 * Account and method are held here while the screen is open. The method is reported to the caller
 * at once, but the account is handed back only when the app bar's back action pops the screen with
 * it. Investing reads both from this state.
 */
export function ChosePayment({ amount, bankAccount, fund, onUpiChanged, isUpi }: ChosePaymentProps) {
  const model = useFundsModel();
  const [selectedBankAccount, setSelectedBankAccount] = useState(bankAccount);
  // An earlier UPI choice is taken over only when the amount allows it: with isUpi set, 100000
  // opens on UPI and 100001 on net banking. The effect below then corrects the caller's copy of
  // the choice.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(isUpi === true && upiAllowed(amount) ? 'upi' : 'net-banking');
  const { place } = useLumpsumPlacement(model);
  // Telling the caller has to wait for an effect, because changing a parent's state during this
  // render is not allowed in React. Once the caller passes isUpi as false the condition fails, so
  // the message does not repeat.
  useEffect(() => {
    // A UPI choice made for a smaller amount does not carry over to one above the UPI limit.
    if (isUpi === true && !upiAllowed(amount)) onUpiChanged?.(false);
  }, [amount, isUpi, onUpiChanged]);

  const choose = (method: PaymentMethod) => {
    setPaymentMethod(method);
    onUpiChanged?.(method === 'upi');
  };
  const invest = () => {
    // Repeats the condition that drives the button's active state, so no order starts from here on
    // an amount that fails it, however the tap arrives.
    if (!payable(amount, fund)) return;
    // The order body is built inside the callback, so nothing is placed until confirmLumpsum calls
    // it.
    confirmLumpsum(amount, fund, () => place(lumpsumBody(fund, amount, selectedBankAccount, paymentMethod === 'upi')));
  };
  return (
    <View style={o.page} testID="ChosePayment">
      {commonAppBar({ customOnTap: () => pop(selectedBankAccount) })}
      <View style={o.payBody}>
        <Text style={o.title}>Make Payment</Text>
        <DisplayNetBanking bankAccount={selectedBankAccount} onSelected={setSelectedBankAccount} model={model} />
        <Text style={[o.bold, { marginTop: 16, marginBottom: 8 }]}>Choose  Payment Method</Text>
        <MethodChoice amount={amount} method={paymentMethod} onChange={choose} />
        <NeedHelp />
        <View style={{ flex: 1 }} />
        <View style={[o.footerRow, o.topRule]}>
          <Text style={o.bigAmount}>{rupees2(amount)}</Text>
          <PillButton text="Invest now" active={payable(amount, fund)} loading={model.isLoading} onTap={invest} />
        </View>
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/** Two account records are the same account when every field is equal. */
const sameRecord = (a: InvestorProfile, b: InvestorProfile) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The verified accounts, one radio row each; the selected one follows the caller's account. */
export function DisplayNetBanking({
  bankAccount,
  onSelected,
  model,
}: {
  bankAccount?: InvestorProfile;
  onSelected: (account: InvestorProfile) => void;
  model: MutualFundsModel;
}) {
  const accounts = model.bankAccounts ?? [];
  // The index counts positions in the full account list, unverified ones included, because the
  // rows below compare it with the index of that same list. When no record equals the caller's
  // account, findIndex gives -1 and no row is marked.
  const [selectedIndex, setSelectedIndex] = useState(() => (bankAccount === undefined ? 0 : accounts.findIndex((a) => sameRecord(a, bankAccount))));
  return (
    <View style={[o.card, { padding: 0 }]} testID="DisplayNetBanking">
      <Text style={[o.bold, { padding: 12 }]}>Verified Bank Accounts</Text>
      <View style={o.rule} />
      {accounts.map((account, i) =>
        InvestorProfile.isVerifiedBankAccount(account) ? (
          <View key={account.oldID ?? String(i)}>
            <AccountRow
              account={account}
              on={i === selectedIndex}
              testID={`bank-row:${account.oldID ?? i}`}
              onPress={() => {
                // The account itself goes to the caller, whose state feeds the order and the value
                // handed back. The index set next only moves the radio mark, so the two calls
                // belong together.
                onSelected(account);
                setSelectedIndex(i);
              }}
            />
            {i < accounts.length - 1 ? <View style={o.rule} /> : null}
          </View>
        ) : null,
      )}
    </View>
  );
}
