/** "Auto Mandate Options": the mandate that collects a new SIP and the method of its first instalment. */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { pop } from '../../../core/navigation/navigation';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { useAuthViewModel, useFundsModel } from '../kyc/use_kyc_models';
import { doubleText, rupees2, upiAllowed } from './amount_rules';
import { sipAmountAccepted, startSip } from './sip_amount';
import { AccountRow, MethodChoice, PillButton, styles as o, useFlowGuard, type PaymentMethod } from './order_widgets';

export interface ChosePaymentSIPProps {
  readonly amount: number;
  readonly mandateAccount?: InvestorProfile;
  readonly fund: FundScheme;
  /**
   * The number goes to startSip, while sipDayText below is passed on as ready text; the two must
   * describe the same day.
   */
  readonly sipDay: number;
  /**
   * Counts only together with endYear: with either one absent the SIP cannot start.
   */
  readonly endMonth?: number;
  readonly endYear?: number;
  readonly sipDayText: string;
  readonly endDateText: string;
  readonly onPaymentTypeChanged?: (upi: boolean) => void;
  readonly isUPI?: boolean;
}

/** Whether the SIP may start from here: every check of the amount entry, an end month, and an approved mandate chosen. */
export function sipStartable(p: Pick<ChosePaymentSIPProps, 'amount' | 'fund' | 'endMonth' | 'endYear'>, account: InvestorProfile | undefined): boolean {
  // The tests against null let every number through, 0 included, and refuse only null and
  // undefined. The amount is written with two decimals because the shared check takes a text: 5000
  // becomes 5000.00.
  return sipAmountAccepted(p.amount.toFixed(2), p.fund) && p.endMonth != null && p.endYear != null && InvestorProfile.hasActiveMandate(account);
}

/**
 * Collects the mandate account and the method of the first instalment, then hands both to startSip
 * with the dates and amount fixed by the caller. As on the lump sum screen, the method is reported
 * to the caller at once and the account travels back through pop.
 */
export function ChosePaymentSIP(props: ChosePaymentSIPProps) {
  const { amount, mandateAccount, fund, sipDay, endMonth, endYear, sipDayText, endDateText, onPaymentTypeChanged, isUPI } = props;
  const model = useFundsModel();
  const auth = useAuthViewModel();
  // Takes the model's loading flag and supplies the start function that startSip receives below.
  const guard = useFlowGuard(model.isLoading);
  // The prop gives only the first value. Later choices live in this state, and it is this state
  // that decides whether the SIP may start.
  const [selectedAccount, setSelectedAccount] = useState(mandateAccount);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(isUPI === true && upiAllowed(amount) ? 'upi' : 'net-banking');
  // Only the caller's flag is corrected here. The method on this screen already opened as net
  // banking if the amount was above the limit, for example 150000 with isUPI set.
  useEffect(() => {
    // A UPI choice made for a smaller instalment does not carry over to one above the UPI limit.
    if (isUPI === true && !upiAllowed(amount)) onPaymentTypeChanged?.(false);
  }, [amount, isUPI, onPaymentTypeChanged]);
  const choose = (method: PaymentMethod) => {
    setPaymentMethod(method);
    onPaymentTypeChanged?.(method === 'upi');
  };
  // Worked out afresh on each render, so choosing an account with an approved mandate enables the
  // button without any further step.
  const active = sipStartable(props, selectedAccount);
  const start = () => {
    if (!active) return;
    // The type checker cannot tell from active that both values are present, so they are tested
    // again. The end is passed as a pair or not at all, never as a month without its year.
    const end = endMonth != null && endYear != null ? { month: endMonth, year: endYear } : undefined;
    // guard.start is handed over and not called here, which leaves the moment of running it to
    // startSip. Both amounts are written in the double form, so 5000 goes out as 5000.0.
    startSip(model, auth.currentUser?.mobile, guard.start, {
      amount: doubleText(amount),
      fund,
      account: selectedAccount,
      day: sipDay,
      end,
      upi: paymentMethod === 'upi',
      eventAmount: doubleText(amount),
      dayText: sipDayText,
      endText: endDateText,
    });
  };
  return (
    <View style={o.page} testID="ChosePaymentSIP">
      {commonAppBar({ customOnTap: () => pop(selectedAccount) })}
      <View style={o.payBody}>
        <Text style={o.title}>Auto Mandate Options</Text>
        <DisplayMandateOptions selectedAccount={selectedAccount} onSelected={setSelectedAccount} />
        <Text style={[o.bold, { marginTop: 16, marginBottom: 8 }]}>Choose  Payment Method for First Installment</Text>
        <MethodChoice amount={amount} method={paymentMethod} onChange={choose} />
        <View style={{ flex: 1 }} />
        <NeedHelp />
        <View style={[o.footerRow, o.topRule]}>
          <Text style={o.bigAmount}>{rupees2(amount)}</Text>
          <PillButton text="Start SIP" active={active} loading={model.isLoading} onTap={start} />
        </View>
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * Two absent accounts do not count as the same, so no row is marked before a choice is made.
 * Comparing the JSON lets a separately built record with equal contents match, which a plain
 * identity test would miss.
 */
const same = (a: InvestorProfile | undefined, b: InvestorProfile | undefined) => a !== undefined && b !== undefined && (a === b || JSON.stringify(a) === JSON.stringify(b));

/** The accounts whose mandate is approved, one radio row each; the marked row follows the chosen account. */
export function DisplayMandateOptions({ selectedAccount, onSelected }: { selectedAccount?: InvestorProfile; onSelected: (account: InvestorProfile) => void }) {
  const model = useFundsModel();
  const accounts = model.bankAccounts ?? [];
  // Filtering comes before the mapping so that the index and the length both refer to the rows
  // shown. With five accounts and two approved, the divider stands after the first row and none
  // follows the second.
  const approved = accounts.filter(InvestorProfile.hasActiveMandate);
  return (
    <View style={[o.card, { padding: 0 }]} testID="DisplayMandateOptions">
      <Text style={[o.bold, { padding: 12 }]}>Auto Mandate Options</Text>
      <View style={o.rule} />
      {approved.map((account, i) => (
        <View key={account.oldID ?? String(i)}>
          <AccountRow account={account} on={same(account, selectedAccount)} testID={`mandate-row:${account.oldID ?? i}`} onPress={() => onSelected(account)} />
          {i < approved.length - 1 ? <View style={o.rule} /> : null}
        </View>
      ))}
    </View>
  );
}
