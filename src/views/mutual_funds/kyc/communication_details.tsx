/** The location permission in front of the communication details, and the details form. */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { pushReplacement } from '../../../core/navigation/navigation';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { Utils } from '../../../core/utils/utils';
import { AppMeta } from '../../../core/values/app_meta';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { NeedHelp } from '../../../global_widgets/need_help';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import type { MetaValue } from '../../../models/meta_value';
import { isGranted, kycPermissions, requestSafely, statusSafely } from './kyc_permissions';
import { Centred, chooseOption, KycPage, Label, PageLoader, Picture, TextLink, Title, useForeground, useKeyboardOpen, useMounted } from './kyc_widgets';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

/**
 * One helper instance serves the whole module; every form field below is built through it.
 */
const fields = new CustomerTextFiledHelper();

/**
 * Leaves the KYC flow for the funds home page. The permission screens of the identity steps use
 * the same function for their "complete KYC later" link, so a change to the target or its params
 * reaches them too.
 */
export const completeKycLater = () => pushReplacement({ name: 'MFHomePage', params: { kycStart: true } });

/**
 * Holds the flow until location is granted, then replaces itself with the details form. Three
 * events can lead on: the check on opening, the check on returning to the foreground, and the tap
 * on Enable. A refusal turns the button into a shortcut to the system settings.
 */
export function LocationPermissionPage({ model: given }: { model?: Pick<MutualFundsModel, 'kycRequest'> }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const mounted = useMounted();
  // True while the app may still ask for the permission itself. Nothing sets it back to true, so
  // after a refusal the button stays on Settings until the page goes on or is opened again.
  const [ask, setAsk] = useState(true);
  // Runs after an awaited permission answer, so the page may be gone by then; the mounted check
  // stops a late grant from replacing whatever screen the user has moved to.
  const goOn = () => {
    // The model passed in wins over the shared one, because the details form reads its starting
    // values from this param.
    if (mounted.current) pushReplacement({ name: 'CommunicationDetails', params: { model: given ?? model } });
  };
  useEffect(() => {
    void statusSafely('location').then((state) => {
      // On opening, only a permanent denial switches to Settings. A plain denial keeps Enable,
      // since a request can still be made from here.
      if (isGranted(state)) goOn();
      else if (state === 'permanentlyDenied' && mounted.current) setAsk(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Here anything but a grant switches to Settings, unlike the check on opening. This is also how
  // a grant made in the settings is noticed: the user comes back and the page moves on without
  // another tap.
  useForeground(() => {
    void statusSafely('location').then((state) => (isGranted(state) ? goOn() : mounted.current && setAsk(false)));
  });
  const enable = async () => {
    // The status is read again before asking, so a permission granted in the meantime goes on
    // without a request.
    if (isGranted(await statusSafely('location'))) return goOn();
    if (isGranted(await requestSafely('location'))) goOn();
    else if (mounted.current) setAsk(false);
  };
  return (
    <KycPage testID="LocationPermissionPage" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />}>
      <Title text="Location Permission" />
      <Picture path="assets1/png_icons/location_permission.png" height={300} />
      <Centred text="As per the Mutual Fund KYC norms, customer's geolocation is required." />
      <Centred
        grey
        text="Please enable location permission to continue with KYC process. Zentavo may share your location data with a third party in order to complete the KYC process."
      />
      {ask ? blueButton(() => void enable(), size, 'Enable') : blueButton(() => void kycPermissions().openSettings(), size, 'Settings')}
      <TextLink text="complete KYC later" colour="#FF0000" onPress={completeKycLater} />
    </KycPage>
  );
}

/**
 * Built once when the module loads. The same list turns a stored state code into a name and feeds
 * the picker, so a picked option and a stored one agree on their codes.
 */
const STATES = Utils.mapToMeta(AppMeta.state);

/**
 * Collects the address, and for customers not yet verified the parents' and spouse's names as
 * well. The KYC status decides which fields show, where the button sits and which model call sends
 * the result: updateAddress for a verified customer, updateCommunicationDetails otherwise.
 */
export function CommunicationDetails({ model: given }: { model?: Pick<MutualFundsModel, 'kycRequest'> }) {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  // Starting values come from the model handed over in the params, not from the hook's model.
  // Without it each field starts empty.
  const details = given?.kycRequest?.otherDetails;
  const address = details?.address;
  // Holds the whole option because the code is what gets sent, while the text field shows only the
  // name. A stored code that is not in the list leaves this undefined and the field blank.
  const [state, setState] = useState<MetaValue | undefined>(() => STATES.find((s) => s.code === address?.state));
  // The controllers are made on the first render and kept in state, so typed text survives
  // re-rendering and a later change of the stored details does not overwrite it. The spouse's name
  // has no stored value to start from.
  const [c] = useState(() => ({
    address: new TextEditingController(address?.line ?? ''),
    pin: new TextEditingController(address?.pincode ?? ''),
    state: new TextEditingController(STATES.find((s) => s.code === address?.state)?.name ?? ''),
    city: new TextEditingController(address?.city ?? ''),
    father: new TextEditingController(details?.fatherName ?? ''),
    mother: new TextEditingController(details?.motherName ?? ''),
    spouse: new TextEditingController(),
  }));
  const [formKey] = useState(createFormKey);
  const verified = auth.currentUser?.mfPreference?.kycStatus === 'verified';
  // The marital status given on the additional details, else the one of the customer record.
  const marital = model.investorProfile?.otherDetails?.maritalStatus ?? auth.currentUser?.maritalStatus;
  // The comparison ignores case, so "Married" and "MARRIED" both count; a missing status counts as
  // not married.
  const married = (marital ?? '').toLowerCase() === 'married';

  // Opens the list with the current name passed along as the selection. Closing it without a
  // choice changes nothing. Otherwise the option and the visible text are set together, since the
  // form displays one and next sends the other.
  const pickState = async () => {
    const option = await chooseOption('State', STATES, c.state.text, 600);
    if (!option) return;
    setState(option);
    c.state.setText(option.name ?? '');
  };

  // Sends nothing until the form validates, then takes one of two paths, each with its own
  // analytics event and request shape.
  const next = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    const line = { line_1: c.address.text, pincode: c.pin.text, state: state?.code, city: c.city.text };
    // A verified customer sends the address alone and returns here, so the name fields, which were
    // not shown, never enter the request.
    if (verified) {
      CleverTapMMP.customCleverTapEvent({ SectionName: 'Communication Details' }, 'MF Complete Profile Information Entered');
      model.updateAddress({ address: line });
      return;
    }
    CleverTapMMP.customCleverTapEvent({ SectionName: 'Communication Details' }, 'MF KYC Information Entered');
    // These keys are spread beside the address. An unmarried customer sends kyc_request with
    // address, father_name and mother_name; a married one adds spouse_name.
    const names: Record<string, string> = { father_name: c.father.text, mother_name: c.mother.text };
    // The spouse's name belongs to a married customer only.
    if (married) names.spouse_name = c.spouse.text;
    model.updateCommunicationDetails({ kyc_request: { address: line, ...names } });
  };
  // One button with two places: in the footer for a verified customer, hidden there while the
  // keyboard is open, and below the form for everyone else.
  const button = blueButton(next, size, 'Next', { isLoading: model.isLoading });

  return (
    <KycPage testID="CommunicationDetails" overlay={<PageLoader visible={model.isLoading} />} footer={verified && !keyboardOpen ? button : null}>
      <View style={{ height: 24 }} />
      <Title text="Communication Details" />
      <AppForm formKey={formKey}>
        <Label text="Address" />
        {fields.buildTextField(c.address, 'Address', { errorText: 'Enter a valid Address', showStar: false })}
        <Label text="Pincode" />
        {fields.buildZipCodeField(c.pin, { labelText: 'Pincode', showStar: false })}
        <Label text="State" />
        {fields.buildStateField(c.state, 'State', () => void pickState(), { errorText: 'Select a Valid State', showStar: false })}
        <Label text="City" />
        {fields.buildTextOnlyField(c.city, 'City', { mfValidation: true, errorText: 'Enter a valid City', showStar: false })}
        {verified ? null : (
          <>
            <Label text="Father's Name" />
            {fields.buildTextOnlyField(c.father, "Father's Name", { mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
            <Label text="Mother's Name" />
            {fields.buildTextOnlyField(c.mother, "Mother's Name", { mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
            {married ? (
              <>
                <Label text="Spouse's Name" />
                {fields.buildTextOnlyField(c.spouse, "Spouse's Name", { mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
              </>
            ) : null}
          </>
        )}
      </AppForm>
      <NeedHelp />
      {verified ? null : (
        <>
          <View style={{ height: 16 }} />
          {button}
        </>
      )}
    </KycPage>
  );
}
