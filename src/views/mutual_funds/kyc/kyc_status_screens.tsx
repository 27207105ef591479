/** The KYC check by PAN and its result screens. */
import { useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { push, pushAndRemoveUntil, pushReplacement, type NamedTarget, type ParamlessRoute } from '../../../core/navigation/navigation';
import { AppStyle } from '../../../core/theme/app_style';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { panText } from '../../../core/utils/identity_checks';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton, transparentButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../../global_widgets/glyph';
import { NeedHelp } from '../../../global_widgets/need_help';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import type { PanDetail } from '../../../models/mutual_funds/pan_detail';
import { IDENTITY_CHOICE } from '../stepper_navigation';
import { Centred, CheckRow, KycPage, PageLoader, Picture, Row, WaitingOverlay } from './kyc_widgets';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

const fields = new CustomerTextFiledHelper();
const CHECKING = ['Please wait while we are checking your KYC status...'];

/**
 * Leaves the check for the funds home page, replacing the current screen. The flag becomes the
 * name of the one parameter set to true, so the home page can tell a skipped profile from a KYC
 * still to be started.
 */
function skipTo(flag: 'completeProfile' | 'kycStart') {
  CleverTapMMP.customCleverTapEvent({}, 'MF KYC Check Skipped');
  pushReplacement({ name: 'MFHomePage', params: { [flag]: true } });
}

/**
 * The Skip link appears only when a handler is passed; VerifyPanDetails passes none, so that step
 * offers confirming or modifying only.
 */
function Heading({ onSkip }: { onSkip?: () => void }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 }}>
      <Text style={AppStyle.black24BoldTextStyle}>Check KYC Status</Text>
      {onSkip ? (
        <Pressable testID="skip" onPress={onSkip}>
          <Text style={[AppStyle.black14MediumTextStyle, { color: '#311CC2' }]}>Skip</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes a PAN and the consent, validates the form and hands the PAN to the model. No navigation
 * happens here after the check; the model's isLoading drives both the overlay and the button.
 */
export function KycStatus({ pan }: { pan?: string }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // The initialiser runs once per mount, so the typed text survives re-renders; a different pan
  // prop on a mounted screen would not reach the field.
  const [controller] = useState(() => new TextEditingController(pan ?? ''));
  const [formKey] = useState(createFormKey);
  // Only undefined leaves the box unticked. Coming back with a PAN to modify therefore keeps the
  // consent, and an empty string counts as a PAN passed in as well.
  const [consentGiven, setConsentGiven] = useState(pan !== undefined);
  useEffect(() => {
    CleverTapMMP.customCleverTapEvent({}, 'MF KYC Check Started');
  }, []);
  const check = () => {
    // A form that fails validation stops here, so no request goes out.
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    // The text goes through panText first, so " NewPn1234k " is sent as "NEWPN1234K".
    model.checkPan(panText(controller.text));
  };
  return (
    <KycPage testID="KycStatus" bar={commonAppBar()} overlay={<WaitingOverlay visible={model.isLoading} lines={CHECKING} />}>
      <Heading onSkip={() => skipTo('completeProfile')} />
      <Text style={[AppStyle.black14MediumTextStyle, { marginBottom: 8 }]}>Enter your PAN</Text>
      <AppForm formKey={formKey}>{fields.buildPANField(controller, false, { errorText: 'Please enter a valid PAN.' })}</AppForm>
      <NeedHelp />
      <CheckRow testID="kyc-consent" value={consentGiven} onChange={setConsentGiven} label="I authorise Zentavo to fetch KYC status from KRA." />
      {blueButton(check, size, 'Check Now', { enabled: consentGiven, isLoading: model.isLoading })}
    </KycPage>
  );
}

/**
 * Shows the name found for the PAN and asks the user to confirm it. Confirming starts
 * createKycCheck with the PAN from panDetail, or with an empty string when there is no detail.
 */
export function VerifyPanDetails({ panDetail }: { panDetail?: PanDetail }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // Shared by the bar's back action and the "modify" button, so both reopen the check with the PAN
  // filled in. It replaces this screen rather than stacking a second check on top of it.
  const modify = () => pushReplacement({ name: 'KycStatus', params: { pan: panDetail?.panNumber } });
  return (
    <KycPage testID="VerifyPanDetails" bar={commonAppBar({ customOnTap: modify })} overlay={<WaitingOverlay visible={model.isLoading} lines={CHECKING} />}>
      <Heading />
      <Row label="Your PAN" value={panDetail?.panNumber} />
      <Text style={[AppStyle.black14MediumTextStyle, { color: '#311CC2', marginVertical: 10 }]}>Please verify the following details</Text>
      <Row label="Name" value={panDetail?.name} />
      <NeedHelp />
      {transparentButton(modify, 'Incorrect, modify now')}
      <View style={{ height: 12 }} />
      {blueButton(() => model.createKycCheck(panDetail?.panNumber ?? ''), size, 'I confirm the details', { isLoading: model.isLoading })}
    </KycPage>
  );
}

/**
 * Builds a press handler that returns to the PAN check. Null is turned into undefined because
 * KycStatus compares with undefined only: a null would count as a PAN passed in and tick the
 * consent.
 */
const backToCheck = (pan: string | null | undefined) => () => pushReplacement({ name: 'KycStatus', params: { pan: pan ?? undefined } });

/**
 * Result screen for a PAN whose KYC is complete. The back action refills the check from the
 * signed-in user's PAN, while the next step receives the pan prop, so the two values come from
 * different sources.
 */
export function CompleteKyc({ pan }: { pan?: string }) {
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const start = () => {
    CleverTapMMP.customCleverTapEvent({}, 'MF Complete Profile Started');
    pushReplacement({ name: 'BasicDetails', params: { pan, authViewModel: auth } });
  };
  return (
    <KycPage testID="CompleteKyc" bar={commonAppBar({ customOnTap: backToCheck(auth.currentUser?.panNumber) })} overlay={<PageLoader visible={auth.isLoading} />}>
      <Heading onSkip={() => skipTo('completeProfile')} />
      <Picture path="assets1/gifs/done.gif" />
      <Centred text="You are KYC Compliance, you are all set to begin your journey!" />
      <NeedHelp />
      {blueButton(start, size, 'Let’s get started')}
    </KycPage>
  );
}

/**
 * Keys are matched exactly, including case; the values are worded to fit into "Your KYC is …".
 */
const REASONS: Record<string, string> = { deactivated: 'deactivated', onhold: 'on hold', underprocess: 'under process' };

/**
 * One screen with two outcomes. A reason listed in REASONS names the state, points to support and
 * offers only the funds to explore; any other reason, or none, offers to start the KYC.
 */
export function IncompleteKyc({ pan = '', nextPage, reason }: { pan?: string; nextPage?: ParamlessRoute; reason?: string }) {
  const auth = useAuthViewModel();
  const model = useFundsModel();
  const size = useWindowDimensions();
  // The own-property check keeps a reason such as "constructor" from matching something inherited
  // from Object.prototype, which a plain lookup would return.
  const known = reason !== undefined && Object.prototype.hasOwnProperty.call(REASONS, reason) ? REASONS[reason] : undefined;
  const explore = () => {
    // NavBar is put in place first, so that MFHomePage opens on top of it and going back leads to
    // the tabs instead of this result.
    pushAndRemoveUntil({ name: 'NavBar', params: { index: 5 } }, '/');
    push({ name: 'MFHomePage' });
  };
  const startKyc = () => {
    // This route is left to the model, which takes over entirely: neither the event nor the
    // navigation below runs for it.
    if (nextPage === IDENTITY_CHOICE) {
      model.startKyc();
      return;
    }
    CleverTapMMP.customCleverTapEvent({}, 'MF KYC Started');
    // A given next page is opened by name alone, as its type admits only routes without
    // parameters. Without one the flow goes to BasicDetails, which gets the PAN and the auth
    // model.
    pushReplacement(nextPage ? ({ name: nextPage } as NamedTarget) : { name: 'BasicDetails', params: { pan, authViewModel: auth } });
  };
  return (
    <KycPage
      testID="IncompleteKyc"
      bar={commonAppBar({ customOnTap: backToCheck(auth.currentUser?.panNumber) })}
      overlay={<PageLoader visible={model.isLoading} />}
    >
      <Heading onSkip={() => skipTo('kycStart')} />
      <Picture path="assets1/png_icons/cancel.png" height={120} />
      {known ? (
        <>
          <Centred text={`Your KYC is ${known}.`} />
          <Centred text="Please contact Zentavo support." grey />
        </>
      ) : (
        <Centred text="You have not completed the KYC. Please complete KYC for your investment journey." />
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 }}>
        <Text style={AppStyle.black14RegularTextStyle}>Continue with PAN </Text>
        <Text style={AppStyle.black16SemiBoldTextStyle}>{pan}</Text>
        <Pressable testID="edit-pan" role="button" aria-label="Edit PAN" onPress={backToCheck(pan)} style={{ padding: 6 }}>
          <Glyph name="edit" size={16} />
        </Pressable>
      </View>
      <NeedHelp />
      {known ? blueButton(explore, size, 'Explore Funds') : blueButton(startKyc, size, 'Start KYC')}
    </KycPage>
  );
}

/**
 * Closing screen of a submitted KYC. It has no navigation of its own: "Next" calls onNext, and
 * does nothing when the caller passes none.
 */
export function InProgressKyc({ onNext }: { onNext?: () => void }) {
  const size = useWindowDimensions();
  return (
    <KycPage testID="InProgressKyc" bar={commonAppBar()}>
      <Text style={[AppStyle.black24BoldTextStyle, { marginBottom: 16 }]}>KYC Status</Text>
      <Picture path="assets1/png_icons/in_progress.png" />
      <Centred text="Thank you for completing the KYC process your KYC status will be updated in 24-48 hours." />
      <NeedHelp />
      {blueButton(() => onNext?.(), size, 'Next')}
    </KycPage>
  );
}
