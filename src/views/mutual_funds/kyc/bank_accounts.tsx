/** The investor's bank accounts, one account with its AutoPay mandate, and the AutoPay set-up step. */
import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../../core/theme/app_style';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { Utils } from '../../../core/utils/utils';
import { AssetImage } from '../../../global_widgets/app_image';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay } from '../../../global_widgets/overlay_host';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { Mandate } from '../../../models/mutual_funds/mandate';
import { VERIFYING } from './bank_verification';
import { getBankIcon, isApprovedMandate, lastFour, mandateInfoText, mandateLimitText, mandateStatusText, maskedAccount, shortMaskedAccount } from './kyc_rules';
import { ACCENT, Card, Centred, GREEN, InfoBox, KycPage, PageLoader, Picture, Row, TextLink, Title, VerifiedMark, WaitingOverlay } from './kyc_widgets';
import { addBankAccount } from './profile_screens';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

const AMBER = '#D0A201';
/**
 * Picks which overlay the list page shows while the model is loading: true for the plain
 * `PageLoader`, false for the `WaitingOverlay` with its verification text. Calling it shows
 * nothing by itself, because visibility comes from `model.isLoading`.
 */
type OnLoading = (plain: boolean) => void;

/**
 * The function is taken off the class and called bare, so it must not depend on `this`.
 */
const isVerified = InvestorProfile.isVerifiedBankAccount;

function MenuDots({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityLabel="more" onPress={onPress} style={{ paddingHorizontal: 8, paddingVertical: 4 }}>
      <Text style={[AppStyle.black16SemiBoldTextStyle, { fontSize: 20 }]}>⋮</Text>
    </Pressable>
  );
}

/**
 * Children land in the same row after the bank name, which is how the list adds its primary tag
 * and menu. The name may shrink, so a long one leaves room for them.
 */
function BankHeading({ account, children }: { account: InvestorProfile; children?: ReactNode }) {
  const bankName = account.otherDetails?.bankName;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage path={getBankIcon(bankName)} height={32} width={32} />
      <Text style={[AppStyle.black16SemiBoldTextStyle, { marginLeft: 8, flexShrink: 1 }]}>{bankName ?? ''}</Text>
      {children}
    </View>
  );
}

/**
 * Offers a single action chosen by the account's state: a verified account can become primary, any
 * other can only be verified again.
 */
export function SelectPrimaryBank({ account, onLoading }: { account: InvestorProfile; onLoading: OnLoading }) {
  const model = useFundsModel();
  const verified = isVerified(account);
  const onPress = () => {
    if (verified) {
      // The handler closes this sheet once the back end has answered.
      onLoading(true);
      model.setPrimary(account.newID, true);
      return;
    }
    // Re-verification uses the longer waiting text, so the overlay is chosen before the request
    // starts. The sheet is closed here, unlike in the branch above, where closing is left to the
    // handler.
    onLoading(false);
    closeOverlay();
    model.reVerifyBankDetails(account.newID);
  };
  return (
    <View testID="SelectPrimaryBank" style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 }}>
      <Pressable testID={verified ? 'make-primary' : 're-verify'} accessibilityRole="button" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
        {verified ? <Glyph name="edit" size={20} /> : <AssetImage path="assets1/png_icons/refresh_icon.png" height={20} width={20} />}
        <Text style={[AppStyle.black16SemiBoldTextStyle, { marginLeft: 10 }]}>{verified ? 'Make Primary' : 'Re-verify Account'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A tap on the card loads that account's details, while the dots open the sheet. The dots are a
 * nested `Pressable`, which takes the touch itself, so using the menu does not also open the
 * account. A primary account has no dots, since it has nothing to be promoted to.
 */
export function BankCard({ account, onLoading }: { account: InvestorProfile; onLoading: OnLoading }) {
  const model = useFundsModel();
  // The strict comparison makes a missing flag count as not primary.
  const primary = account.primaryData === true;
  const open = () => {
    // Ignores taps while a request is running, so a double tap does not ask for the details twice.
    if (model.isLoading) return;
    onLoading(true);
    model.getBankDetail(account.newID, true);
  };
  // The sheet receives the same `onLoading` callback as the card, so a choice made there still
  // sets the overlay of the page underneath.
  const menu = () => void Utils.showModelSheetWithDynamicHeight(undefined, <SelectPrimaryBank account={account} onLoading={onLoading} />);
  return (
    <Pressable testID={`bank-card:${account.newID ?? ''}`} onPress={open}>
      <Card>
        <BankHeading account={account}>
          {primary ? <Text style={[AppStyle.black14MediumTextStyle, { color: GREEN, marginLeft: 6 }]}>(Primary Bank)</Text> : null}
          <View style={{ flex: 1 }} />
          {primary ? null : <MenuDots testID={`bank-menu:${account.newID ?? ''}`} onPress={menu} />}
        </BankHeading>
        <Text style={[AppStyle.black14MediumTextStyle, { marginVertical: 8 }]}>{maskedAccount(account.otherDetails?.accountNumber)}</Text>
        <VerifiedMark verified={isVerified(account)} />
      </Card>
    </Pressable>
  );
}

/**
 * The model has one `isLoading` flag for fetching details, changing the primary account and
 * re-verifying, so it cannot tell which is running. The cards and their sheet therefore report the
 * kind through `setPlainLoader` just before they call the model. The last choice stays in force
 * until another action changes it.
 */
export function SetDefaultBankAccount() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const [plainLoader, setPlainLoader] = useState(false);
  const busy = model.isLoading;
  return (
    <KycPage
      testID="SetDefaultBankAccount"
      bar={commonAppBar()}
      footer={blueButton(addBankAccount, size, 'Add Another Bank')}
      overlay={plainLoader ? <PageLoader visible={busy} /> : <WaitingOverlay visible={busy} lines={VERIFYING} />}
    >
      <Title text="Bank Account Details" />
      <Text style={[AppStyle.black16SemiBoldTextStyle, { marginBottom: 8 }]}>Banks and AutoPay</Text>
      {(model.bankAccounts ?? []).map((account, i) => (
        <BankCard key={account.newID ?? i} account={account} onLoading={setPlainLoader} />
      ))}
      <NeedHelp />
    </KycPage>
  );
}

/**
 * Each detail is read through optional chaining, so an account without `otherDetails`, such as the
 * empty object `ShowBankData` falls back to, still renders its rows.
 */
export function BankDesc({ account }: { account: InvestorProfile }) {
  const details = account.otherDetails;
  return (
    <Card testID="BankDesc">
      <Row label="Status">
        <VerifiedMark verified={isVerified(account)} failedText="Not Verified" />
      </Row>
      <Row label="Account Number" value={shortMaskedAccount(details?.accountNumber)} />
      <Row label="IFSC Code" value={details?.ifscCode} />
      <Row label="Branch Name" value={details?.branchName} />
      <Row label="Account Type" value={details?.type} />
    </Card>
  );
}

export function MandatePage({ mandate }: { mandate: Mandate }) {
  // A missing reference and an empty one are treated alike: both become an empty string, and the
  // row then shows "-".
  const reference = mandate.mandateReference ?? '';
  return (
    <Card testID="MandatePage">
      <Row label="AutoPay ID">
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={AppStyle.black14MediumTextStyle}>{reference === '' ? '-' : reference}</Text>
          <Pressable testID="copy-autopay-id" accessibilityLabel="copy" onPress={() => void Clipboard.setStringAsync(reference)} style={{ padding: 4 }}>
            <Glyph name="copy" size={16} color={GREEN} />
          </Pressable>
        </View>
      </Row>
      <Row label="Status">
        <Text testID="mandate-status" style={[AppStyle.black14MediumTextStyle, { color: isApprovedMandate(mandate.status) ? GREEN : AMBER }]}>
          {mandateStatusText(mandate.status)}
        </Text>
      </Row>
      <Row label="Created on" value={mandate.createdOn ? DateFormatHelper.formatMFOrderDate(mandate.createdOn) : undefined} />
      <Row label="Mandate Limit" value={mandateLimitText(mandate.mandateLimit)} />
    </Card>
  );
}

/**
 * Holds no logic of its own: `onCancel` has to close the sheet as well as cancel the mandate.
 */
function CancelMandateSheet({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 }}>
      <Pressable testID="cancel-mandate" accessibilityRole="button" onPress={onCancel} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
        <Glyph name="delete" size={20} />
        <Text style={[AppStyle.black16SemiBoldTextStyle, { marginLeft: 10 }]}>Cancel Mandate</Text>
      </Pressable>
    </View>
  );
}

/**
 * What appears depends on two facts. A verified account without a mandate gets the "Set up
 * AutoPay" button and the empty text; a verified account with one gets `MandatePage` and no
 * button; an unverified account gets neither. The dots depend on the mandate alone, showing only
 * when its status is approved.
 */
export function ShowBankData() {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  // The empty object lets the page render before any bank detail is loaded; it simply has no
  // values to show.
  const account = model.bankDetail ?? {};
  const mandate = model.currentMandate;
  const verified = isVerified(account);
  // Stays undefined without a mandate, which hides the info box. When there is text and the status
  // is "created" in any letter case, the box also offers Continue, which resumes authorization of
  // that same mandate.
  const info = mandate ? mandateInfoText(mandate.status) : undefined;
  // Records the analytics event first, with the account number cut down by `lastFour`, then
  // requests an OTP flagged as being for a mandate. No mandate is created at this point; that call
  // is made from `NachAutoPay`.
  const setUpAutoPay = () => {
    CleverTapMMP.customCleverTapEvent(
      { AccountNumber: lastFour(account.otherDetails?.accountNumber), BankName: account.otherDetails?.bankName },
      'MF Autopay Registration Initiated',
    );
    model.sendMFOTP({ bodyToApi: { customer: { mobile: auth.currentUser?.mobile, expiry_time: 1, mutual_fund_transaction: true } }, mandate: true });
  };
  const cancelMenu = () =>
    void Utils.showModelSheetWithDynamicHeight(
      undefined,
      <CancelMandateSheet
        onCancel={() => {
          closeOverlay();
          // Mandate calls identify the account by `oldID`, here and in `NachAutoPay`, whereas the
          // list's calls use `newID`. The two are not interchangeable.
          model.cancelMandate(mandate?.id, account.oldID);
        }}
      />,
    );
  return (
    <KycPage
      testID="ShowBankData"
      bar={commonAppBar()}
      overlay={<PageLoader visible={model.isLoading} />}
      footer={verified && !mandate ? blueButton(setUpAutoPay, size, 'Set up AutoPay') : null}
    >
      <Title text="Bank Account Details" />
      <BankHeading account={account} />
      <BankDesc account={account} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
        <Text style={[AppStyle.black16SemiBoldTextStyle, { flex: 1 }]}>{verified ? 'Active Mandates' : ''}</Text>
        {mandate && isApprovedMandate(mandate.status) ? <MenuDots testID="mandate-menu" onPress={cancelMenu} /> : null}
      </View>
      {verified ? mandate ? <MandatePage mandate={mandate} /> : <Centred text="There is no active mandates" /> : null}
      {info ? (
        <InfoBox>
          <Text style={AppStyle.black14RegularTextStyle}>{info}</Text>
          {mandate?.status?.toLowerCase() === 'created' ? (
            <TextLink text="Continue" colour={ACCENT} onPress={() => model.authorizeMandate(mandate.id)} />
          ) : null}
        </InfoBox>
      ) : null}
      <NeedHelp />
    </KycPage>
  );
}

/**
 * Works on `model.bankDetail` rather than on a prop, so the account has to be loaded in the model
 * before this page opens; otherwise `createMandate` receives an undefined id. `sipMandate` is
 * passed straight through to that call and is false unless the route sets it.
 */
export function NachAutoPay({ sipMandate = false }: { sipMandate?: boolean }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  return (
    <KycPage
      testID="NachAutoPay"
      bar={commonAppBar()}
      overlay={<PageLoader visible={model.isLoading} />}
      footer={blueButton(() => model.createMandate(model.bankDetail?.oldID, sipMandate), size, 'Set Up AutoPay', { isLoading: model.isLoading })}
    >
      <Title text="Set Up AutoPay" />
      <Picture path="assets1/png_icons/nach.png" />
      <Centred text="Set up AutoPay for your SIP and relax" />
      <Centred grey text="You will be redirected to corresponding bank website to authorize the mandate." />
      <Centred grey text="It may take 2-3 working days for a mandate approval." />
      <NeedHelp />
    </KycPage>
  );
}
