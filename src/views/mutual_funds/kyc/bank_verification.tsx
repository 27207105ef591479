/** The IFSC step, the account step with its edit page, and the verification results. */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { AuthViewModel } from '../../../connector/auth/auth_view_model';
import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { pop, push, pushReplacement } from '../../../core/navigation/navigation';
import { openWebViewForResult } from '../../../core/navigation/web_view_route';
import { AppStyle } from '../../../core/theme/app_style';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { Utils } from '../../../core/utils/utils';
import { AppMeta } from '../../../core/values/app_meta';
import { kycDevice } from '../../../middleware/mutual_funds/kyc_device';
import { AssetImage } from '../../../global_widgets/app_image';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../../global_widgets/glyph';
import { NeedHelp } from '../../../global_widgets/need_help';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import type { IFSCDetail } from '../../../models/mutual_funds/ifsc_detail';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { BANK_ADDITION, bankAdditionMarker } from './bank_marker';
import { getBankIcon, maskedAccount } from './kyc_rules';
import { Card, chooseOption, InfoBox, KycPage, Label, PageLoader, Picture, Row, Title, VerifiedMark, WaitingOverlay, useKeyboardOpen } from './kyc_widgets';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

/**
 * One helper serves the forms in this module. Whatever differs between them, such as the
 * controller and the validation options, is handed over with each call.
 */
const fields = new CustomerTextFiledHelper();

/** Where the page of supported payment methods lives; only its path is fixed. */
export const bankScreenSettings = { supportedBanksHost: 'https://www.zentavo.com' };
/**
 * Already percent-encoded and joined to the host as it stands, so encoding it again would turn
 * `%20` into `%2520`. It starts with a slash, so the host must not end with one.
 */
const SUPPORTED_PATH = '/List%20of%20Supported%20Payment%20Methods.html';

/**
 * The bank list shows these same lines during re-verification, so a change of wording affects both
 * places.
 */
export const VERIFYING = ['Please wait while we are verifying your account. It may take up to 1 minute', 'You should have received 1 INR in your bank account'];

function openSupportedBanks(): void {
  // The host is read on each tap, so a change to `bankScreenSettings` takes effect the next time
  // the link is opened.
  const url = `${bankScreenSettings.supportedBanksHost}${SUPPORTED_PATH}`;
  // A static page: it never reaches a return address, the customer leaves it with back.
  void openWebViewForResult({ url, returnUrl: `${url}#done`, title: 'Supported Banks' });
}

/**
 * The `model` prop serves only to prefill the field, for example when the account step sends the
 * customer back here. Loading state, saved accounts and the search itself use the model from the
 * hook.
 */
export function VerifyIFSCAutopay({ model: given }: { model?: Pick<MutualFundsModel, 'ifscDetail'> }) {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  // The initializer runs once per mount, so later renders, including those caused by a finished
  // lookup, do not overwrite what the customer has typed.
  const [ifsc] = useState(() => new TextEditingController(given?.ifscDetail?.ifscCode ?? ''));
  // Subscribes the page to the controller, so that the Search button is enabled or disabled as the
  // text changes.
  const text = useControllerText(ifsc);
  const [formKey] = useState(createFormKey);
  // An empty marker means onboarding, where back replaces this page with the additional details
  // step. Otherwise the customer came to add a bank, and back returns to the page beneath.
  const back = () => {
    if (bankAdditionMarker.value === '') {
      pushReplacement({ name: 'AdditionalDetails', params: { model, customer: auth.currentUser } });
      return;
    }
    // Cleared before leaving, because the marker outlives the page: left set, it would make a
    // later onboarding visit behave like a bank addition.
    bankAdditionMarker.clear();
    pop();
  };
  // The button needs only non-empty text; the form validation here is what keeps a malformed code
  // from reaching the lookup.
  const search = () => {
    if (formValidationHelper.loginFormValidation(formKey)) model.verifyIFSC(ifsc.text);
  };
  return (
    <KycPage
      testID="VerifyIFSCAutopay"
      bar={commonAppBar({ customOnTap: back })}
      overlay={<PageLoader visible={model.isLoading} />}
      footer={blueButton(search, size, 'Search', { enabled: text !== '', isLoading: model.isLoading })}
    >
      <Title text="Verify Bank Account" />
      <Text style={[AppStyle.grey14RegularTextStyle, { marginBottom: 12 }]}>Your financial information is protected.</Text>
      <AppForm formKey={formKey}>{fields.buildIfscCodeField(ifsc, { errorText: 'Please enter a valid IFSC code', needValidation: true })}</AppForm>
      {(model.bankAccounts?.length ?? 0) === 0 ? (
        <InfoBox>
          <Text style={AppStyle.black14RegularTextStyle}>
            This account will be set as default bank account and will be mapped to your folios. You can change it later from Profile section.
          </Text>
        </InfoBox>
      ) : null}
      <InfoBox>
        <Text style={AppStyle.black14RegularTextStyle}>
          <Text testID="supported-banks" style={{ color: '#311CC2' }} onPress={openSupportedBanks}>
            Click here{' '}
          </Text>
          to check list of supported banks for Netbanking.
        </Text>
      </InfoBox>
    </KycPage>
  );
}

/**
 * Values the customer has changed, laid over the IFSC lookup result. An undefined field falls back
 * to the lookup, but an empty string does not, because the fallbacks use `??`: a branch saved as
 * "" is shown blank rather than as the looked-up name.
 */
type Overrides = { holder: string; bankName?: string; branchName?: string; ifscCode?: string };

function BankDetailsCard({ ifscDetail, values, onEdit }: { ifscDetail?: IFSCDetail; values: Overrides; onEdit: () => void }) {
  const bankName = values.bankName ?? ifscDetail?.bankName;
  return (
    <Card testID="BankDetailsCard">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetImage path={getBankIcon(bankName)} height={32} width={32} />
        <Text style={[AppStyle.black16SemiBoldTextStyle, { flex: 1, marginLeft: 8 }]}>{bankName ?? ''}</Text>
        <Pressable testID="edit-bank" role="button" aria-label="Edit bank account" onPress={onEdit} style={{ padding: 6 }}>
          <Glyph name="edit" size={18} />
        </Pressable>
      </View>
      <Row label="Branch Name" value={values.branchName ?? ifscDetail?.branchName} />
      <Row label="IFSC Code" value={values.ifscCode ?? ifscDetail?.ifscCode} />
      {values.holder !== '' ? <Row label="Account Holder’s Name" value={values.holder} /> : null}
    </Card>
  );
}

/**
 * Account step: combines the lookup result, any edits from `EditBankDetailsPage` and the number
 * typed twice into one `verifyBank` request. When reached by going back from the success page,
 * `bankAccount` carries the account just verified and fills the fields in again.
 */
export function VerifyBankAccountAutoPay({
  ifscDetail,
  authViewModel,
  bankAccount,
}: {
  ifscDetail?: IFSCDetail;
  authViewModel?: AuthViewModel;
  bankAccount?: InvestorProfile;
}) {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  // A view model passed with the route takes precedence over the one from the hook.
  const user = (authViewModel ?? auth).currentUser;
  // The holder name is built from the user once, on mount; after that only a save on the edit page
  // changes it.
  const [values, setValues] = useState<Overrides>(() => ({ holder: `${user?.firstName ?? ''} ${user?.lastName ?? ''}` }));
  const prefill = bankAccount?.otherDetails?.accountNumber ?? '';
  // The stored account type is a value, while the field shows a title, so it is looked up in the
  // options. A type that matches no option leaves the field empty.
  const [c] = useState(() => ({
    first: new TextEditingController(prefill),
    second: new TextEditingController(prefill),
    type: new TextEditingController(AppMeta.accountTypeMutualFunds.find((o) => o.value === bankAccount?.otherDetails?.type)?.title ?? ''),
  }));
  // Tracks what the fields' change callbacks report, not the controllers' text. It starts empty
  // even when the fields are prefilled, so an untouched pair counts as equal and the button is
  // enabled.
  const [typed, setTyped] = useState({ first: '', second: '' });
  const [formKey] = useState(createFormKey);
  // Waits until both entries have at least 10 characters, so no error shows while the second is
  // still being typed. With "123456789012" first, a second entry of "123456789" gives false and
  // "1234567890" gives true. The button is stricter: it needs the two to be equal at any length.
  const mismatch = typed.first.length >= 10 && typed.second.length >= 10 && typed.first !== typed.second;

  // Hands over the current edits along with the lookup result, so that reopening the page shows
  // earlier changes. `onSave` replaces the whole set of values instead of merging into it.
  const edit = () =>
    push({
      name: 'EditBankDetailsPage',
      params: { ifscDetail, ...values, onSave: (saved: Overrides) => setValues(saved) },
    });
  const pickType = async () => {
    const option = await chooseOption('Account Type', Utils.mapToMeta(AppMeta.accountTypeMutualFunds), c.type.text);
    // Closing the chooser without a choice keeps the type already selected.
    if (option) c.type.setText(option.name ?? '');
  };
  const verify = () => {
    // Validation comes first in the condition, so it runs on every press and can mark faulty
    // fields even when the numbers also differ.
    if (!formValidationHelper.loginFormValidation(formKey) || mismatch) return;
    // Of the edits, only the IFSC code and the holder's name are sent. Without an edited code the
    // request takes the one from `model.ifscDetail`, while the card shows the `ifscDetail` prop,
    // so both must come from the same lookup. The type goes out as its lower-cased title:
    // "Savings" would be sent as "savings".
    model.verifyBank({
      ifsc_code: values.ifscCode ?? model.ifscDetail?.ifscCode ?? '',
      account_number: c.first.text,
      account_type: c.type.text.toLowerCase(),
      primary_holders_name: values.holder,
    });
  };
  // Passing the model lets the IFSC page start with the code that was last looked up.
  const back = () => pushReplacement({ name: 'VerifyIFSCAutopay', params: { model } });
  return (
    <KycPage
      testID="VerifyBankAccountAutoPay"
      bar={commonAppBar({ customOnTap: back })}
      overlay={<WaitingOverlay visible={model.isLoading} lines={VERIFYING} />}
      footer={keyboardOpen ? null : blueButton(verify, size, 'Verify Bank', { enabled: typed.first === typed.second, isLoading: model.isLoading })}
    >
      <Title text="Verify Bank Account" />
      <Text style={AppStyle.black14RegularTextStyle}>
        Add bank accounts to easily invest in <Text style={AppStyle.black14BoldTextStyle}>Mutual Funds</Text>
      </Text>
      <BankDetailsCard ifscDetail={ifscDetail} values={values} onEdit={edit} />
      <AppForm formKey={formKey}>
        <Label text={`Enter bank account number ${values.holder !== '' ? `for ${values.holder}` : ''}`} />
        <View testID="account-first">{fields.buildAcctNoField(c.first, true, (t) => setTyped((p) => ({ ...p, first: t })))}</View>
        <Label text="Re enter the bank account number" />
        <View testID="account-second">{fields.buildAcctNoField(c.second, false, (t) => setTyped((p) => ({ ...p, second: t })))}</View>
        {mismatch ? <Text style={AppStyle.red14MediumTextStyle}>Bank account number is not matching</Text> : null}
        <Label text="Account Type" />
        {fields.buildStateField(c.type, 'Account Type', () => void pickType(), { showStar: false })}
      </AppForm>
      <NeedHelp />
    </KycPage>
  );
}

/**
 * Returns its result through `onSave`, not through navigation. The IFSC field is disabled, so the
 * code handed back is the one the page opened with.
 */
export function EditBankDetailsPage({
  ifscDetail,
  holder = '',
  bankName,
  branchName,
  ifscCode,
  onSave,
}: Overrides & { ifscDetail?: IFSCDetail; onSave?: (saved: Overrides) => void }) {
  const size = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  // Earlier edits win over the lookup result, and an empty string stands in when neither has a
  // value.
  const [c] = useState(() => ({
    holder: new TextEditingController(holder),
    bank: new TextEditingController(bankName ?? ifscDetail?.bankName ?? ''),
    ifsc: new TextEditingController(ifscCode ?? ifscDetail?.ifscCode ?? ''),
    branch: new TextEditingController(branchName ?? ifscDetail?.branchName ?? ''),
  }));
  const [formKey] = useState(createFormKey);
  const save = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    // Saves before popping, and passes all four fields even if only one changed. From then on the
    // card on the account step no longer falls back to the lookup for any of them.
    onSave?.({ holder: c.holder.text, bankName: c.bank.text, branchName: c.branch.text, ifscCode: c.ifsc.text });
    pop();
  };
  return (
    <KycPage testID="EditBankDetailsPage" bar={commonAppBar()} footer={keyboardOpen ? null : blueButton(save, size, 'Modify Bank Details')}>
      <Title text="Verify Bank Account" />
      <Text style={AppStyle.black14RegularTextStyle}>
        Add bank accounts to easily invest in <Text style={AppStyle.black14BoldTextStyle}>Mutual Funds</Text>
      </Text>
      <AppForm formKey={formKey}>
        <Label text="Account Holder’s Full Name" />
        {fields.buildTextOnlyField(c.holder, 'Account Holder’s Full Name', { mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
        <Label text="Bank Name" />
        {fields.buildTextOnlyField(c.bank, 'Enter bank name', { showStar: false })}
        <Label text="IFSC Code" />
        {fields.buildIfscCodeField(c.ifsc, { enabled: false, showStar: false })}
        <Label text="Branch" />
        {fields.buildTextOnlyField(c.branch, 'Enter branch name', { showStar: false })}
      </AppForm>
      <NeedHelp />
    </KycPage>
  );
}

/**
 * The failure page leaves `verified` out, which hides the mark. Without an account the bank name
 * is simply blank.
 */
function ResultCard({ account, verified }: { account?: InvestorProfile; verified?: boolean }) {
  return (
    <Card testID="bank-result">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetImage path={getBankIcon(account?.otherDetails?.bankName)} height={32} width={32} />
        <Text style={[AppStyle.black16SemiBoldTextStyle, { marginLeft: 8 }]}>{account?.otherDetails?.bankName ?? ''}</Text>
      </View>
      <Text style={[AppStyle.black14RegularTextStyle, { marginVertical: 6 }]}>{maskedAccount(account?.otherDetails?.accountNumber)}</Text>
      {verified ? <VerifiedMark verified /> : null}
    </Card>
  );
}

export function VerificationSuccessfulAutoPay() {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  // Chooses the next step in a fixed order: bank addition first, then KYC status, then location
  // permission. Adding a bank has to be tested first, because a customer whose KYC is already
  // verified would otherwise be sent on through the onboarding steps.
  const next = async () => {
    if (bankAdditionMarker.value === BANK_ADDITION) {
      // The addition ends here, so the marker is reset before the bank list replaces this page.
      bankAdditionMarker.clear();
      pushReplacement({ name: 'SetDefaultBankAccount' });
      return;
    }
    if (auth.currentUser?.mfPreference?.kycStatus === 'verified') {
      // With permission granted this page is replaced. Without it the permission page is pushed on
      // top, so this page stays beneath and can be returned to.
      if (await kycDevice().locationGranted()) pushReplacement({ name: 'CommunicationDetails' });
      else push({ name: 'LocationPermissionPage', params: { model } });
      return;
    }
    // Any other KYC status, including a missing user or preference, leads to video verification.
    pushReplacement({ name: 'VerifyVideoDigilocker' });
  };
  // Supplies the lookup result and the verified account, from which the account step refills its
  // card, number and type. The marker is left alone, so a bank addition is still recognised after
  // going back.
  const back = () => pushReplacement({ name: 'VerifyBankAccountAutoPay', params: { ifscDetail: model.ifscDetail, authViewModel: auth, bankAccount: model.bankDetail } });
  return (
    <KycPage testID="VerificationSuccessfulAutoPay" bar={commonAppBar({ customOnTap: back })} overlay={<PageLoader visible={model.isLoading} />} footer={blueButton(() => void next(), size, 'Next')}>
      <Title text="Verify Bank Account" />
      <Picture path="assets1/png_icons/completed.png" height={120} />
      <Text style={[AppStyle.black16SemiBoldTextStyle, { textAlign: 'center' }]}>Verified Successfully</Text>
      <ResultCard account={model.bankDetail} verified={InvestorProfile.isVerifiedBankAccount(model.bankDetail)} />
      <NeedHelp />
    </KycPage>
  );
}

/**
 * Try Again sends no request itself; it pops to the page beneath, where the customer can start
 * another attempt.
 */
export function VerificationFailedAutoPay() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  return (
    <KycPage testID="VerificationFailedAutoPay" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />} footer={blueButton(() => pop(), size, 'Try Again')}>
      <Title text="Verify Bank Account" />
      <Picture path="assets1/png_icons/error_circle.png" height={120} />
      <Text style={[AppStyle.black16SemiBoldTextStyle, { textAlign: 'center' }]}>Verification Failed</Text>
      <ResultCard account={model.bankDetail} />
      <NeedHelp />
    </KycPage>
  );
}
