/** The basic and additional details of the investor onboarding. */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { AuthViewModel } from '../../../connector/auth/auth_view_model';
import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { pushReplacement } from '../../../core/navigation/navigation';
import { AppStyle } from '../../../core/theme/app_style';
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
import type { AppUser } from '../../../models/app_user';
import type { MetaValue } from '../../../models/meta_value';
import { chooseCountry, type Country } from './country_sheet';
import { formatDmy, genderChoice, genderToSend, latestAdultBirthDate, splitName, titleAsCode } from './kyc_rules';
import { CheckRow, chooseDate, chooseOption, KycPage, Label, PageLoader, Title, WaitingOverlay, useKeyboardOpen } from './kyc_widgets';
import { useAuthViewModel, useFundsModel } from './use_kyc_models';

const fields = new CustomerTextFiledHelper();
/**
 * Blank spaces do not count as empty; only null, undefined and a zero-length text do.
 */
const empty = (t?: string | null) => t == null || t === '';

/**
 * First form of the onboarding, filled in from the stored user. A view model passed in takes
 * precedence for the user's data, while the way back reads the PAN from the live one.
 */
export function BasicDetails({ pan, authViewModel }: { pan?: string; authViewModel?: Pick<AuthViewModel, 'currentUser'> }) {
  const liveAuth = useAuthViewModel();
  const model = useFundsModel();
  const size = useWindowDimensions();
  const user = (authViewModel ?? liveAuth).currentUser;
  // Initial values are taken once, so a later change of the user does not overwrite what has been
  // typed. The space in the name is added only when there is a first name: Asha and Rao give "Asha
  // Rao", and a missing first name gives just "Rao".
  const [c] = useState(() => ({
    name: new TextEditingController(`${user?.firstName ?? ''}${user?.firstName != null ? ' ' : ''}${user?.lastName ?? ''}`),
    dob: new TextEditingController(user?.dob ?? ''),
    pan: new TextEditingController(pan ?? ''),
    mobile: new TextEditingController(user?.mobile ?? ''),
    aadhaar: new TextEditingController(user?.maskedAadhaar ?? ''),
    email: new TextEditingController(user?.mfPreference?.mfEmail ?? ''),
  }));
  const [formKey] = useState(createFormKey);
  // Holds only a date picked during this visit. The stored birth date is not parsed into it, so
  // the picker first opens on the latest allowed date even when the field is already filled.
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  // Both parts must be empty for the name to be editable; a single stored part locks the whole
  // field.
  const nameEditable = empty(user?.firstName) && empty(user?.lastName);
  // Anything but an explicit true, including a missing flag or user, leaves the field open. The
  // email below follows the same rule.
  const dobEditable = user?.dobVerified !== true;
  const emailEditable = user?.mfPreference?.mfEmailVerified !== true;

  // The range runs back to 1 January, 85 years before the year of the latest adult birth date: a
  // limit of 10 March 2007 gives 1 January 1922 as the start. Dismissing the picker changes
  // nothing.
  const pickDate = async () => {
    const latest = latestAdultBirthDate();
    const earliest = new Date(latest.getFullYear() - 85, 0, 1);
    const date = await chooseDate(earliest, latest, chosen ?? latest);
    if (!date) return;
    setChosen(date);
    c.dob.setText(formatDmy(date));
  };

  // Locked fields are sent along with the edited ones, so the body always carries the full set.
  // PAN and mobile number are display only and are left out. The birth date goes out in the text
  // form shown in the field, unlike the nominee form, which converts it to ISO.
  const next = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    const { first_name, last_name } = splitName(c.name.text);
    const body = { customer: { first_name, last_name, mf_email: c.email.text.trim(), dob: c.dob.text.trim(), masked_aadhaar: c.aadhaar.text } };
    model.updateBasicDetails(body, c.email.text);
  };
  // Replaces this screen instead of stacking another on top. The conversion turns a null PAN into
  // undefined, which is the form the route parameter takes.
  const back = () => pushReplacement({ name: 'KycStatus', params: { pan: liveAuth.currentUser?.panNumber ?? undefined } });

  return (
    <KycPage testID="BasicDetails" bar={commonAppBar({ customOnTap: back })} overlay={<WaitingOverlay visible={model.isLoading} />}>
      <Title text="Enter Basic Details" />
      <AppForm formKey={formKey}>
        <Label text="Your Name" star />
        {fields.buildTextOnlyField(c.name, 'Name', { enabled: nameEditable, mfValidation: true, errorText: 'Enter a valid Name', showStar: false })}
        <Label text="Date of Birth" star />
        {fields.buildDobField(c.dob, () => (dobEditable ? void pickDate() : undefined), { enabled: dobEditable, showAsterisk: false })}
        <Text style={[AppStyle.grey14RegularTextStyle, { marginTop: 6 }]}>
          Enter your Date Of Birth as mentioned in PAN. If DOB in PAN is different, then mutual fund transactions may get rejected.
        </Text>
        <Label text="PAN" />
        {fields.buildPanCardField(c.pan, { enabled: false, needValidation: false, showStar: false })}
        <Label text="Mobile Number" />
        {fields.buildMobileField(c.mobile, { enabled: false, showStar: false })}
        <Label text="Last 4 digits of Aadhaar number" star />
        {fields.buildDigitOnlyField(c.aadhaar, 'Enter a valid Aadhaar Number', 'Enter last 4 digits', { isAadhaar: true, limit: true, limitLength: 4, showStar: false })}
        <Label text="Email ID" star />
        {fields.buildEmailField(c.email, 'Email ID', { enabled: emailEditable, showAsterisk: false })}
      </AppForm>
      <NeedHelp />
      <View style={{ height: 16 }} />
      {blueButton(next, size, 'Next', { isLoading: model.isLoading })}
    </KycPage>
  );
}

/**
 * Finds the list entry for a stored code. A missing or unknown code hands null to getMeta, and the
 * controllers below read the name of the result directly, so an object must come back in that case
 * too.
 */
const metaOf = (list: readonly { value: string; title: string }[], code?: string | null): MetaValue =>
  Utils.getMeta(list.find((o) => o.value === code) ?? null);
const options = (list: readonly { value: string; title: string }[]) => Utils.mapToMeta(list);

/**
 * Pairs of the label shown and the value held in state. The two differ for "Others", so
 * comparisons must use the value; genderToSend converts it once more for the request.
 */
const GENDERS = [
  ['Male', 'male'],
  ['Female', 'female'],
  ['Others', 'transgender'],
] as const;

/**
 * Second form of the onboarding, which creates or updates the investor profile. A model passed in
 * only supplies the stored details for the first values; loading state and requests go through the
 * live model.
 */
export function AdditionalDetails({ model: given, customer }: { model?: MutualFundsModel; customer?: AppUser }) {
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  const details = (given ?? model).investorProfile?.otherDetails;
  // The stored gender is translated into one of the radio values once, on the first render; after
  // that only a tap changes it.
  const [gender, setGender] = useState(() => genderChoice(details?.gender));
  // Chosen options by field, changed in place without a re-render, because the visible text comes
  // from the controllers. Political exposure and country have no stored value to start from, so
  // they begin undefined and have to be chosen on this screen.
  const [picked] = useState(() => new Map<string, MetaValue | Country | undefined>(Object.entries({
    marital: metaOf(AppMeta.maritalMFStatus, (customer ?? auth.currentUser)?.maritalStatus),
    occupation: metaOf(AppMeta.getOccupation, details?.occupation),
    income: metaOf(AppMeta.sourceOfIncome, details?.sourceOfWealth),
    gross: metaOf(AppMeta.salary, details?.incomeSlab),
    pep: undefined as MetaValue | undefined,
    country: undefined as Country | undefined,
  })));
  // Must come after picked, since the first four texts are the names of the options found there. A
  // code that matched no option leaves its field blank.
  const [c] = useState(() => ({
    marital: new TextEditingController((picked.get('marital') as MetaValue).name ?? ''),
    occupation: new TextEditingController((picked.get('occupation') as MetaValue).name ?? ''),
    income: new TextEditingController((picked.get('income') as MetaValue).name ?? ''),
    gross: new TextEditingController((picked.get('gross') as MetaValue).name ?? ''),
    pep: new TextEditingController(),
    country: new TextEditingController(),
    place: new TextEditingController(),
  }));
  // Clearing this box disables Next, so is_indian is true when the form goes out through that
  // button.
  const [resident, setResident] = useState(true);
  const [formKey] = useState(createFormKey);

  // Returns the handler for one field, which is why the callbacks below end in an extra pair of
  // brackets. The current text is passed on to the sheet as the present choice, and dismissing it
  // leaves the field as it was.
  const choose = (key: 'marital' | 'occupation' | 'income' | 'gross' | 'pep', title: string, list: readonly { value: string; title: string }[]) => async () => {
    const option = await chooseOption(title, options(list), c[key].text);
    if (!option) return;
    // The map and the text have to change together. For income slab and political exposure the
    // request uses the code from the map, while the user sees only the text.
    picked.set(key, option);
    c[key].setText(option.name ?? '');
  };
  // Countries come from their own sheet and are stored as a Country, whose code is sent while its
  // name is shown.
  const pickCountry = async () => {
    const country = await chooseCountry();
    if (!country) return;
    picked.set('country', country);
    c.country.setText(country.name);
  };

  const next = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    // Two sources feed this body. Marital status, occupation and income source are rebuilt from
    // the visible text, so "Married" becomes "married", and a changed label would change what is
    // sent. Annual income, political exposure and country use the code of the stored option, which
    // is undefined if none was chosen.
    const body = {
      gender: genderToSend(gender),
      marital_status: c.marital.text.toLowerCase(),
      occupation: titleAsCode(c.occupation.text),
      income_source: titleAsCode(c.income.text),
      annual_income: (picked.get('gross') as MetaValue | undefined)?.code,
      pep_status: (picked.get('pep') as MetaValue | undefined)?.code,
      place_of_birth: c.place.text,
      country_of_birth: (picked.get('country') as Country | undefined)?.code,
      is_indian: resident,
    };
    const preference = auth.currentUser?.mfPreference;
    // Only an investor who has not started gets a new profile, and only then is an event recorded.
    // Every other status, and a missing preference, leads to an update. The event name depends on
    // whether KYC was already verified.
    if (preference?.investorStatus === 'not_started') {
      CleverTapMMP.customCleverTapEvent(
        { SectionName: 'Additional Details' },
        preference.kycStatus === 'verified' ? 'MF Complete Profile Information Entered' : 'MF KYC Information Entered',
      );
      model.createProfile(body);
    } else {
      model.updateProfile(body);
    }
  };
  // Hands over the current view model, so the basic details are filled from the same user this
  // screen was working with.
  const back = () => pushReplacement({ name: 'BasicDetails', params: { pan: auth.currentUser?.panNumber ?? undefined, authViewModel: auth } });

  // The gender choice stands outside AppForm and so has no field there to validate. The footer
  // button gives way while the keyboard is open.
  return (
    <KycPage
      testID="AdditionalDetails"
      bar={commonAppBar({ customOnTap: back })}
      overlay={<PageLoader visible={model.isLoading} />}
      footer={keyboardOpen ? null : blueButton(next, size, 'Next', { enabled: resident, isLoading: model.isLoading })}
    >
      <Title text="Enter Additional Details" />
      <Label text="Gender" />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {GENDERS.map(([title, value]) => (
          <Pressable key={value} testID={`gender:${title}`} accessibilityRole="radio" aria-checked={gender === value} onPress={() => setGender(value)} style={{ flexDirection: 'row', alignItems: 'center', padding: 6 }}>
            <View style={{ width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#311CC2', alignItems: 'center', justifyContent: 'center', marginRight: 6 }}>
              {gender === value ? <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#311CC2' }} /> : null}
            </View>
            <Text style={AppStyle.black14RegularTextStyle}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <AppForm formKey={formKey}>
        <Label text="Marital Status" />
        {fields.buildStateField(c.marital, 'Marital Status', () => void choose('marital', 'Marital Status', AppMeta.maritalMFStatus)(), { showStar: false })}
        <Label text="Occupation" />
        {fields.buildStateField(c.occupation, 'Occupation', () => void choose('occupation', 'Occupation', AppMeta.getOccupation)(), { showStar: false })}
        <Label text="Source of Income" />
        {fields.buildStateField(c.income, 'Source of Income', () => void choose('income', 'Source of Income', AppMeta.sourceOfIncome)(), { showStar: false })}
        <Label text="Gross Annual Income" />
        {fields.buildStateField(c.gross, 'Gross Annual Income', () => void choose('gross', 'Gross Annual Income', AppMeta.salary)(), { showStar: false })}
        <Label text="Are you a politically exposed person?" />
        {fields.buildStateField(c.pep, 'Political Exposition', () => void choose('pep', 'Are you a politically exposed person?', AppMeta.politicallyExposed)(), {
          showStar: false,
        })}
        <Label text="Country of birth" />
        {fields.buildStateField(c.country, 'Country of Birth', () => void pickCountry(), { showStar: false })}
        <Label text="Place of birth" />
        {fields.buildTextOnlyFieldNew(c.place, 'Place of Birth')}
      </AppForm>
      <CheckRow testID="resident" value={resident} onChange={setResident} label="I am a resident of India  " />
      <NeedHelp />
    </KycPage>
  );
}
