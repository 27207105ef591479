/** The fund home's "My Profile" tab with the KYC details and the empty bank and nominee states. */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ProfileModel } from '../../../connector/profile/profile_model';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { AppStyle } from '../../../core/theme/app_style';
import { Utils } from '../../../core/utils/utils';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton, closeTopOverlay } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { NeedHelp } from '../../../global_widgets/need_help';
import { WarningPopUpForMF } from '../../../global_widgets/warning_popup';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { stepperNavigation } from '../stepper_navigation';
import { BANK_ADDITION, bankAdditionMarker } from './bank_marker';
import { capitalise, grossIncomeTitle, maskedPan, occupationText, profileStatusColour, profileStatusText, sourceOfIncomeText } from './kyc_rules';
import { ACCENT, Card, Centred, KycPage, Label, PageLoader, Picture, Row, Title } from './kyc_widgets';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

const CREATED = 'investor_account_created';

/**
 * Puts up a sheet whose only button closes it again, so the user stays on the profile page.
 * MFProfile calls it in place of navigating while the investor account has not been created.
 */
function showKycWarning(): void {
  void Utils.showModelSheetWithDynamicHeight(
    undefined,
    <WarningPopUpForMF title="Complete KYC" message="Your KYC is not completed yet." buttonText="Okay" onPressed={closeTopOverlay} />,
  );
}

/** The bank-addition flow: the verification screens send its end back to the bank list. */
export function addBankAccount(): void {
  // The marker is set before the push so that it is already in place when the first verification
  // screen opens. Entering that route without it would lose the note that this run is a bank
  // addition.
  bankAdditionMarker.set(BANK_ADDITION);
  push({ name: 'VerifyIFSCAutopay' });
}

/**
 * The test id is built from the title, as in "entry:Bank Account Details", so rewording a title
 * changes the id too.
 */
function EntryRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable testID={`entry:${title}`} accessibilityRole="button" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}>
      <Text style={[AppStyle.black16SemiBoldTextStyle, { flex: 1 }]}>{title}</Text>
      <Glyph name="chevronForward" size={20} />
    </Pressable>
  );
}

/**
 * Two statuses drive the page: the KYC status and the investor account status. Together they
 * choose the status text and the button, while the account status alone unlocks the bank and
 * nominee entries. With no user loaded both are undefined, so the button reads "Complete KYC" and
 * those two entries only show the warning.
 */
export function MFProfile() {
  const profile = useViewModel(ProfileModel.fromStore);
  const auth = useAuthViewModel();
  const model = useFundsModel();
  const kyc = profile.currentUser?.mfPreference?.kycStatus;
  const account = profile.currentUser?.mfPreference?.investorStatus;
  const status = profileStatusText(kyc, account);
  // With the account created and KYC still in progress there is no step left to open from here, so
  // the button fetches the status again and does not enter the stepper.
  const refreshing = kyc === 'in_progress' && account === CREATED;
  // A verified KYC hides the button only once the account exists too: "verified" without a created
  // account still offers "Complete KYC". "rejected" and "failed" hide it whatever the account
  // status is.
  const noButton = (kyc === 'verified' && account === CREATED) || kyc === 'rejected' || kyc === 'failed';
  const onButton = () => (refreshing ? model.fetchKyc(false, true) : stepperNavigation(undefined, profile.currentUser, auth, model));
  const created = account === CREATED;
  const openBanks = () => {
    if (!created) return showKycWarning();
    // A list that has not loaded counts as empty here: undefined gives length 0 and opens the
    // empty state. One or more accounts open the list.
    push({ name: (model.bankAccounts?.length ?? 0) === 0 ? 'DisplayBankDetails' : 'SetDefaultBankAccount' });
  };
  const openNominees = () => {
    if (!created) return showKycWarning();
    // Unlike the banks, the empty state needs a loaded list of length 0. While nominees is
    // undefined the user goes to NomineeList, so "No nominee added yet" is not claimed before the
    // answer is known.
    push({ name: model.nominees !== undefined && model.nominees.length === 0 ? 'DisplayNomineeDetails' : 'NomineeList' });
  };
  return (
    <KycPage testID="MFProfile" overlay={<PageLoader visible={auth.isLoading} />}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        <Text style={AppStyle.black16SemiBoldTextStyle}>KYC Status</Text>
        <Text testID="kyc-status" style={[AppStyle.black16SemiBoldTextStyle, { color: profileStatusColour(status), marginLeft: 8, flex: 1 }]}>
          {status}
        </Text>
        {noButton ? null : (
          <Pressable
            testID="kyc-action"
            accessibilityRole="button"
            onPress={onButton}
            style={{ borderWidth: 1, borderColor: ACCENT, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 }}
          >
            <Text style={[AppStyle.black14MediumTextStyle, { color: ACCENT }]}>{refreshing ? 'Refresh KYC Status' : 'Complete KYC'}</Text>
          </Pressable>
        )}
      </View>
      <EntryRow title="KYC Details" onPress={() => push({ name: 'DisplayKycDetails' })} />
      <EntryRow title="Bank Account Details" onPress={openBanks} />
      <EntryRow title="Nominee Details" onPress={openNominees} />
    </KycPage>
  );
}

/**
 * Null, undefined and the empty string all become a dash, so a row never shows a blank value.
 */
const orDash = (text?: string | null): string => (text == null || text === '' ? '-' : text);
/**
 * Only null and undefined become the dash here; any other text goes through capitalise.
 */
const capitalisedOrDash = (text?: string | null): string => (text == null ? '-' : capitalise(text));

/**
 * Takes its values straight from the signed-in user, so it needs no props. A PAN is masked before
 * display, and an empty one gives the dash without reaching maskedPan. The maskedAadhaar field is
 * printed unchanged after three fixed groups of stars, so "1234" shows as "**** **** **** 1234";
 * it must hold just the ending, as the label says.
 */
export function BasicDetailsSummary() {
  const user = useAuthViewModel().currentUser;
  return (
    <Card testID="BasicDetailsSummary">
      <Row label="Name" value={`${user?.firstName ?? ''} ${user?.lastName ?? '-'}`} />
      <Row label="DOB" value={orDash(user?.dob)} />
      <Row label="PAN" value={user?.panNumber ? maskedPan(user.panNumber) : '-'} />
      <Row label="Mobile Number" value={user?.mobile == null ? '-' : `+91 ${user.mobile}`} />
      <Row label="Last 4 digit of Aadhaar number" value={user?.maskedAadhaar == null ? '-' : `**** **** **** ${user.maskedAadhaar}`} />
      <Row label="Email ID" value={orDash(user?.email)} />
    </Card>
  );
}

/**
 * The address comes in as a prop because it lives in the funds model, not on the user. While it is
 * undefined each of the three rows shows a dash.
 */
export function CommunicationDetailsSummary({ mfAddress }: { mfAddress?: InvestorProfile }) {
  const details = mfAddress?.otherDetails;
  return (
    <Card testID="CommunicationDetailsSummary">
      <Row label="Address" value={orDash(details?.line1)} />
      <Row label="Pincode" value={orDash(details?.pinCode)} />
      <Row label="State" value={orDash(details?.state)} />
    </Card>
  );
}

/**
 * Merges three sources. Gender and marital status prefer the KYC request and fall back to the
 * user, so a request without a gender and a user with "male" shows the user's value. Occupation,
 * source of income and income slab come from the investor profile alone and have no fallback.
 */
export function AdditionalDetailsSummary({ investorProfile, kycRequest }: { investorProfile?: InvestorProfile; kycRequest?: InvestorProfile }) {
  const user = useAuthViewModel().currentUser;
  const request = kycRequest?.otherDetails;
  const profile = investorProfile?.otherDetails;
  return (
    <Card testID="AdditionalDetailsSummary">
      <Row label="Gender" value={capitalisedOrDash(request?.gender ?? user?.gender)} />
      <Row label="Marital Status" value={capitalisedOrDash(request?.maritalStatus ?? user?.maritalStatus)} />
      <Row label="Occupation" value={occupationText(profile?.occupation)} />
      <Row label="Source of Income" value={sourceOfIncomeText(profile?.sourceOfWealth)} />
      <Row label="Gross Annual Income" value={grossIncomeTitle(profile?.incomeSlab) ?? '-'} />
    </Card>
  );
}

/**
 * Requests nothing itself: it shows what the funds model holds, and the rows fill in when the
 * store changes. The loader follows the model's loading flag.
 */
export function DisplayKycDetails() {
  const model = useFundsModel();
  return (
    <KycPage testID="DisplayKycDetails" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />}>
      <Title text="KYC Details" />
      <Label text="Basic Details" />
      <BasicDetailsSummary />
      <Label text="Communication Details" />
      <CommunicationDetailsSummary mfAddress={model.mfAddress} />
      <Label text="Additional Details" />
      <AdditionalDetailsSummary investorProfile={model.investorProfile} kycRequest={model.kycRequest} />
      <NeedHelp />
    </KycPage>
  );
}

/**
 * Shared layout of the two empty lists. The button sits in the page footer, apart from the
 * content, and the caller decides where it leads.
 */
function EmptyState({ testID, title, picture, text, button, onPress }: { testID: string; title: string; picture: string; text: string; button: string; onPress: () => void }) {
  const size = useWindowDimensions();
  return (
    <KycPage testID={testID} bar={commonAppBar()} footer={blueButton(onPress, size, button)}>
      <Title text={title} />
      <Picture path={picture} />
      <Centred text={text} />
      <NeedHelp />
    </KycPage>
  );
}

/**
 * MFProfile opens this when there are no bank accounts. The button must go through addBankAccount,
 * not a bare push, so that the bank-addition marker is set first.
 */
export function DisplayBankDetails() {
  return (
    <EmptyState
      testID="DisplayBankDetails"
      title="Bank Account List"
      picture="assets1/png_icons/bank_account.png"
      text="No bank accounts"
      button="Add bank"
      onPress={addBankAccount}
    />
  );
}

/**
 * The button opens the nominee form with additionalNominee set, so AddNominee is told through its
 * params how it was reached.
 */
export function DisplayNomineeDetails() {
  return (
    <EmptyState
      testID="DisplayNomineeDetails"
      title="Nominee Details"
      picture="assets1/png_icons/nominee_image.png"
      text="No nominee added yet"
      button="Add Nominee"
      onPress={() => push({ name: 'AddNominee', params: { additionalNominee: true } })}
    />
  );
}
