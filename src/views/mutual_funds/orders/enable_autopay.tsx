/** The AutoPay set-up of a SIP, its result screens, and the profile-completed screen. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pop, push, pushReplacement } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { getBankIcon } from '../kyc/kyc_rules';
import { useAuthViewModel, useFundsModel } from '../kyc/use_kyc_models';
import { otpRequest } from './lumpsum_order';
import { lastFour } from './order_rules';
import { BankLogo, Radio, styles as o, useFlowGuard } from './order_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/** A verified account with no mandate at all may have one set up. */
export const isEligibleForMandate = (account: InvestorProfile) =>
  InvestorProfile.isVerifiedBankAccount(account) && (account.mandate === undefined || account.mandate === null);

/** The position of the first eligible account, or -1. */
export const firstEligible = (accounts: readonly InvestorProfile[]) => accounts.findIndex(isEligibleForMandate);

/**
 * Offers the accounts that may have a mandate and starts the set-up for one of them by asking for
 * an OTP. Positions refer to the full account list throughout, not to the cards shown, so the
 * selected index, the tap handlers and the lookup in enable must keep using that same list.
 */
export function EnableAutoPay() {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const guard = useFlowGuard(model.isLoading);
  const accounts = model.bankAccounts ?? [];
  // Undefined stands for no tap yet and differs from 0, a tap on the first account; the ?? below
  // keeps that difference. If only the second and third accounts are eligible, the selection
  // starts at 1 and becomes 2 after a tap on the third card.
  const [tapped, setTapped] = useState<number | undefined>();
  // Until a card is tapped the set-up uses the first account that may have one, never an ineligible one.
  const selectedIndex = tapped ?? firstEligible(accounts);
  // Decides between the cards and the line that explains their absence. The button stays in both
  // cases, and enable gives it another task when there is no card.
  const available = firstEligible(accounts) >= 0;

  const enable = () => {
    // With no eligible account the button leads to the choice of a default account. The return is
    // needed, since the lookup below would otherwise read position -1, get undefined and fail on
    // its newID.
    if (firstEligible(accounts) < 0) {
      push({ name: 'SetDefaultBankAccount' });
      return;
    }
    // The account list can change after a tap, so the tapped position is tested again. If position
    // 2 was tapped and that account has since gained a mandate, or the list has become shorter,
    // the first eligible account is used; the check above guarantees that there is one.
    const account = accounts[selectedIndex] !== undefined && isEligibleForMandate(accounts[selectedIndex]) ? accounts[selectedIndex] : accounts[firstEligible(accounts)];
    // The steps run through the guard, so it is the guard that decides whether a tap starts them.
    guard.start(() => {
      // Asks for the detail of the chosen account by its newID. The result screens below read
      // their bank from the model's bankDetail and not from the selection held here.
      model.getBankDetail(account.newID, false);
      // The sipMandate flag marks this OTP request as one for a mandate. Nothing here awaits the
      // answer, so the event that follows records that a set-up was begun, not that it succeeded.
      model.sendMFOTP({ bodyToApi: otpRequest(auth.currentUser?.mobile), sipMandate: true });
      CleverTapMMP.customCleverTapEvent(
        { AccountNumber: lastFour(account.otherDetails?.accountNumber), BankName: account.otherDetails?.bankName },
        'MF Autopay Registration Initiated',
      );
    });
  };
  return (
    <View style={styles.page} testID="EnableAutoPay">
      {commonAppBar()}
      <View style={styles.body}>
        <Text style={o.title}>Bank Account Details</Text>
        <Text style={o.grey}>Banks and AutoPay</Text>
        {available ? (
          accounts.map((account, index) =>
            isEligibleForMandate(account) ? (
              <BankCard key={account.newID ?? String(index)} index={index} selectedIndex={selectedIndex} bankAccount={account} onTap={() => setTapped(index)} onChanged={() => setTapped(index)} />
            ) : null,
          )
        ) : (
          <Text style={[o.grey, { marginVertical: 16 }]}>Bank Account is either unavailable or in e-mandate pending state.</Text>
        )}
        <NeedHelp />
        <View style={{ flex: 1 }} />
        {blueButton(enable, size, 'Enable AutoPay', { isLoading: model.isLoading })}
      </View>
      <LoadingOverlay isLoading={auth.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * Draws one account and holds no state of its own: the mark follows from comparing the two
 * indexes, and both kinds of tap go back to the caller.
 */
export function BankCard({
  index,
  selectedIndex,
  onTap,
  onChanged,
  bankAccount,
}: {
  /**
   * The position in the caller's list, not among the visible cards; it also names the card in
   * tests when the account has no newID.
   */
  index: number;
  selectedIndex: number;
  onTap: () => void;
  /**
   * The radio is a pressable inside the pressable card and takes its own touches, so it needs its
   * own callback. EnableAutoPay gives both callbacks the same effect.
   */
  onChanged: () => void;
  bankAccount: InvestorProfile;
}) {
  // The details may be absent. The card then shows an empty bank name and leaves it to getBankIcon
  // and lastFour to deal with the missing values.
  const details = bankAccount.otherDetails;
  // EnableAutoPay passes only verified accounts, since eligibility includes that test, so the
  // failed wording can appear only for an account from another caller.
  const verified = InvestorProfile.isVerifiedBankAccount(bankAccount);
  return (
    <Pressable testID={`autopay-bank:${bankAccount.newID ?? index}`} accessibilityRole="button" onPress={onTap} style={[o.card, o.row]}>
      <BankLogo path={getBankIcon(details?.bankName)} size={24} />
      <View style={{ flex: 1, marginHorizontal: 8 }}>
        <Text style={o.bold}>
          {details?.bankName ?? ''}
          {bankAccount.primaryData === true ? <Text style={{ color: '#08B824' }}>(Primary Bank)</Text> : null}
        </Text>
        <Text style={o.grey}>{`**** **** **** ${lastFour(details?.accountNumber)}`}</Text>
        <Text style={{ color: verified ? '#08B824' : '#E53935', fontSize: 12 }}>
          {verified ? <Glyph name="check" size={12} color="#08B824" /> : null}
          {verified ? ' Verified' : 'Verification Failed'}
        </Text>
      </View>
      <Pressable testID={`autopay-radio:${index}`} accessibilityRole="radio" aria-checked={index === selectedIndex} onPress={onChanged}>
        <Radio on={index === selectedIndex} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The shared body of both outcomes: success picks the picture, the wording and the button's label.
 * The button pops the screen in either case, so Try Again does not itself start a new set-up but
 * returns to the screen before.
 */
function AutoPayResult({ testID, success }: { testID: string; success: boolean }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // Read from the shared model because this screen gets no account passed in. Until a bank detail
  // is present the bank name stays empty.
  const details = model.bankDetail?.otherDetails;
  return (
    <View style={styles.page} testID={testID}>
      {commonAppBar()}
      <View style={[styles.body, { alignItems: 'stretch' }]}>
        <Text style={o.title}>Setup AutoPay</Text>
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'center' }}>
          <BankLogo path={success ? 'assets1/gifs/done.gif' : 'assets1/png_icons/error_circle.png'} size={120} />
          <Text style={[o.bold, { fontSize: 18, marginTop: 8 }]}>{success ? 'Success' : 'Failed'}</Text>
          <Text style={o.grey}>{success ? 'Created AutoPay by User' : 'Cancelled by User'}</Text>
        </View>
        <View style={[o.card, o.row]}>
          <BankLogo path={getBankIcon(details?.bankName)} size={24} />
          <View style={{ marginLeft: 8 }}>
            <Text style={o.bold}>{details?.bankName ?? ''}</Text>
            <Text style={o.grey}>{`**** **** **** ${lastFour(details?.accountNumber)}`}</Text>
          </View>
        </View>
        <View style={{ flex: 2 }} />
        <NeedHelp />
        {blueButton(() => pop(), size, success ? 'Proceed' : 'Try Again', { isLoading: model.isLoading })}
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

export const AutoPaySuccess = () => <AutoPayResult testID="AutoPaySuccess" success />;
export const AutoPayFailed = () => <AutoPayResult testID="AutoPayFailed" success={false} />;

/** After the investor profile is done while the KYC is still under review. */
export function ProfileCompleted() {
  const size = useWindowDimensions();
  const explore = () => {
    // The event is sent before the navigation, while this screen is still the current one.
    CleverTapMMP.customCleverTapEvent({ Name: 'Explore Funds', Module: 'Mutual Fund' }, 'Button Clicked');
    // Replaces this screen instead of stacking on it, so going back from the fund home page does
    // not return to the completed profile.
    pushReplacement({ name: 'MFHomePage', params: {} });
  };
  return (
    <View style={styles.page} testID="ProfileCompleted">
      {commonAppBar()}
      <View style={styles.body}>
        <Text style={o.title}>Profile Completed</Text>
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'center' }}>
          <BankLogo path="assets1/gifs/report_generated.gif" size={150} />
          <Text style={{ textAlign: 'center', fontSize: 15, color: '#000000', marginTop: 12 }}>Hooray!! Once your KYC is approved you will be able to invest in the funds</Text>
        </View>
        <View style={{ flex: 1 }} />
        <NeedHelp />
        {blueButton(explore, size, 'Explore Funds')}
      </View>
    </View>
  );
}

/**
 * The body fills the page, which is what gives the flexible spacers in these screens room to push
 * the help link and the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
});
