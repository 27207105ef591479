/**
 * The last step before a will is bought: Aadhaar (by an SMS code) and PAN verified, the
 * testator's basic details, the price and "Purchase".
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { createFormKey, type FormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { panText } from '../../core/utils/identity_checks';
import { Logger } from '../../core/utils/logger';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import { AppForm } from '../../global_widgets/app_form';
import { blueButtonSmall, blueSmallButton, closeTopOverlay } from '../../global_widgets/buttons';
import { CommonStringDropDown } from '../../global_widgets/common_drop_down';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { ErrorPopUp } from '../../global_widgets/error_popup';
import { showToast } from '../../global_widgets/overlay_host';
import { MaskedTextController, TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import { hintWidget } from '../../global_widgets/tiles';
import { showDateSheet } from '../../global_widgets/wheel_date_sheet';
import type { AppUser } from '../../models/app_user';
import type { MetaValue } from '../../models/meta_value';
import type { Product } from '../../models/product/product';
import { CallFrom } from '../products/call_from';
import { ProductPage, productAppBar } from '../products/product_screen_kit';
import { dobDay, dobForForm, dobText, earliestDob, maskAadhaar, only18Years } from './will_rules';
import { WILL_WRITING } from './will_purchase_pages';
import { openChooser, StatusMark, Timeline } from './will_layout';

/**
 * Fills one set of text controllers from the given user or the signed-in one, lets the customer
 * correct them, and turns them into the body of the purchase request. Visible text lives in the
 * controllers, while options picked from lists also live in `chosen`, because the body needs their
 * ids and codes, not their names. Aadhaar and PAN are verified through the auth view model, and
 * the outcome is read back from its current user. `purchase` is the gate: it validates the forms,
 * requires both verified flags, and only then builds the body for the will service view model.
 */
const fields = new CustomerTextFiledHelper();
/**
 * Built once and used twice: to look up the stored code in `initialForm` and as the options of the
 * chooser, so a prefilled status is one the customer could also pick.
 */
const MARITAL: readonly MetaValue[] = Utils.mapToMeta(AppMeta.maritalStatus);
/**
 * Raises the first letter only: "male" becomes "Male", and undefined or empty text becomes "".
 * `customerBody` lowers the gender again before it is sent.
 */
const capitalised = (t: string | undefined) => (t ? t.charAt(0).toUpperCase() + t.slice(1) : '');

type Choice = 'religion' | 'spouseReligion' | 'marital' | 'city';
/**
 * The option behind each list field. The matching controller holds just its name, so the two must
 * change together or the page would show one value and send another.
 */
type Chosen = Record<Choice, MetaValue | undefined>;

/**
 * Runs once per mounted page, as a state initialiser. Each missing profile value becomes an empty
 * field; of the addresses, only the first is used.
 */
function initialForm(user: AppUser | undefined) {
  const address = user?.addresses?.[0];
  let marital: MetaValue | undefined;
  try {
    marital = MARITAL.find((m) => m.code === user?.maritalStatus);
    // Thrown only to reach the log in the catch below. A stored code that is not among the options
    // leaves `marital` undefined, so the field starts empty and the page still opens. A user with
    // no stored status passes without a log entry.
    if (!marital && user?.maritalStatus) throw new Error('no marital status option for the stored value');
  } catch (e) {
    Logger.debug('error ---> ', e instanceof Error ? e.message : String(e));
  }
  // A city without an id gets 0. That is falsy, so `purchase` treats it as not picked, although
  // its name is shown in the field.
  const city = address?.city ? Utils.constructMeta(address.city.id ?? 0, address.city.name ?? '') : undefined;
  // The controllers stay the same objects for the life of the page. `chosen` and `pickedDob` are
  // only starting values: the component copies them into state, and later picks are not written
  // back here. Without a usable stored date of birth, the date wheel starts at the latest date
  // allowed.
  return {
    aadhaarKey: createFormKey(),
    panKey: createFormKey(),
    detailsKey: createFormKey(),
    aadhaar: new MaskedTextController('0000 0000 0000', user?.aadharNumber ?? ''),
    pan: new TextEditingController(user?.panNumber ?? ''),
    firstName: new TextEditingController(user?.firstName ?? ''),
    lastName: new TextEditingController(user?.lastName ?? ''),
    gender: new TextEditingController(capitalised(user?.gender)),
    dob: new TextEditingController(dobForForm(user?.dob)),
    address: new TextEditingController(address?.street ?? ''),
    state: new TextEditingController(address?.city?.provinceName ?? ''),
    city: new TextEditingController(address?.city?.name ?? ''),
    zipcode: new MaskedTextController('000000', address?.zipcode ?? ''),
    mobile: new MaskedTextController('0000000000', user?.mobile ?? ''),
    email: new TextEditingController(user?.email ?? ''),
    religion: new TextEditingController(user?.religion?.name ?? ''),
    nationality: new TextEditingController(user?.nationality ?? ''),
    marital: new TextEditingController(marital?.name ?? ''),
    spouseReligion: new TextEditingController(user?.spouseReligion?.name ?? ''),
    chosen: { religion: user?.religion, spouseReligion: user?.spouseReligion, marital, city } as Chosen,
    pickedDob: dobDay(user?.dob) ?? only18Years(),
  };
}
/**
 * Derived from `initialForm`, so a field added or removed there is type-checked wherever the form
 * is used.
 */
type Form = ReturnType<typeof initialForm>;

/**
 * The purchase body. The spouse's religion goes only with a married customer: one picked
 * before the status was changed away from "married" is not sent.
 */
export function customerBody(form: Form, chosen: Chosen) {
  // Compares the code, not the label on screen. If a spouse religion with id 3 is picked and the
  // status then changes to another one, `spouse_religion_id` goes out as '' although `chosen`
  // still holds the 3.
  const married = chosen.marital?.code === 'married';
  return {
    customer: {
      first_name: form.firstName.text,
      last_name: form.lastName.text,
      email: form.email.text,
      mobile: form.mobile.text,
      gender: form.gender.text.toLowerCase(),
      dob: form.dob.text,
      nationality: form.nationality.text,
      religion_id: chosen.religion?.id,
      marital_status: chosen.marital?.code,
      spouse_religion_id: married ? (chosen.spouseReligion?.id ?? '') : '',
      family_details: [],
      addresses: [{ address_type: 'residential', street: form.address.text, address_line_2: form.state.text, city_id: chosen.city?.id ?? '', zipcode: form.zipcode.text }],
      communication_address: form.address.text,
    },
  };
}

/**
 * Each section has its own key, so the Aadhaar number can be checked and verified while the PAN
 * and the details are still empty. `purchase` runs all the keys in turn.
 */
const validate = (key: FormKey) => formValidationHelper.loginFormValidation(key);

/**
 * `user` only decides what the fields start with. The verified flags come from the auth view
 * model's current user, whichever user was passed in.
 */
export function BasicInformation({ product, user }: { product: Product; user?: AppUser }) {
  const auth = useViewModel(AuthViewModel.fromStore);
  const customer = useViewModel(CustomerModel.fromStore);
  const will = useViewModel(WillServiceViewModel.fromStore);
  // The initialiser form matters: it runs on the first render only, so a later change of the
  // current user, such as a finished verification, does not overwrite what has been typed.
  const [form] = useState(() => initialForm(user ?? auth.currentUser));
  const [chosen, setChosen] = useState<Chosen>(() => form.chosen);
  const [pickedDob, setPickedDob] = useState(() => form.pickedDob);
  const [sameAddress, setSameAddress] = useState(false);
  // Remembers which verify button was pressed, since `auth.isLoading` is shared by both. It is not
  // reset when a request ends; `isLoading` turning false is what stops the spinner.
  const [verifying, setVerifying] = useState<'' | 'aadhaar' | 'pan'>('');
  const [, redraw] = useState(0);
  // Setting a controller's text is not a React state change in itself. Raising the counter forces
  // a render, so values computed from the controllers, such as `detailsFilled`, are up to date
  // after a pick.
  const refresh = () => redraw((n) => n + 1);
  const aadhaarText = useControllerText(form.aadhaar);
  useControllerText(form.marital);

  const me = auth.currentUser;
  // Anything but a literal true counts as not verified, including a missing user or a flag that
  // has not been loaded.
  const aadhaarVerified = me?.isAadhaarVerified === true;
  const panVerified = me?.isPanVerified === true;
  // The same test as in `customerBody`, so the spouse religion field is shown exactly when its
  // value would be sent.
  const married = chosen.marital?.code === 'married';
  // Drives the status mark of the details section and nothing else. It asks only whether the text
  // is non-empty, so the mark can be on while a validator would still reject a value. Religion and
  // spouse religion are not counted.
  const detailsFilled = [form.firstName, form.lastName, form.gender, form.dob, form.address, form.state, form.city, form.zipcode, form.mobile, form.email, form.nationality, form.marital].every((c) => c.text !== '');

  // Returns a press handler instead of opening the sheet itself, so it can be called while
  // rendering. It suits fields where the text is the whole value, such as gender and nationality,
  // with no id to keep in `chosen`.
  const pickText = (controller: TextEditingController, title: string, options: readonly string[]) => () =>
    void Utils.showModelSheetWithHeight(undefined, <CommonStringDropDown title={title} options={options} initialValue={controller.text} onChoose={(t: string) => (controller.setText(t), refresh())} />, 210);
  // For fields whose id or code is sent. The handler stores the option under `choice` and its name
  // in the controller: the controller supplies the text on screen, `customerBody` reads the
  // option.
  const pickMeta = (choice: Choice, controller: TextEditingController, title: string, options: readonly MetaValue[] | undefined, height?: number) => () =>
    openChooser(
      title,
      options,
      controller.text,
      (o) => {
        // The updater merges into the latest state, not the state captured when the chooser
        // opened, so a pick replaces its own entry and keeps the others.
        setChosen((old) => ({ ...old, [choice]: o }));
        controller.setText(o.name ?? '');
      },
      height,
    );
  // A city belongs to a state, so picking a state clears both the city's name and its option.
  // Clearing only the text would leave the old `city_id` to be sent under the new state.
  const pickState = () =>
    openChooser('State', customer.provinceList, form.state.text, (o) => {
      form.state.setText(o.name ?? '');
      form.city.setText('');
      setChosen((old) => ({ ...old, city: undefined }));
      // Requests the cities of the new state, which `pickCity` then offers. An id of 0 still
      // counts as an id here; only undefined skips the request.
      if (o.id !== undefined) customer.cityMetaValues(o.id);
    });
  // Without a state there is no basis for a city list, so the customer is sent back to that field
  // first. `pickMeta` only builds a handler, hence the extra call at the end that runs it at once.
  const pickCity = () => {
    if (form.state.text === '') {
      showToast('Select the State first!');
      return;
    }
    pickMeta('city', form.city, 'City', customer.cityList)();
  };
  const pickDob = () => {
    // Worked out at each opening, not once per page, so the limit stays right if the page is left
    // open past midnight. The lower limit is derived from the upper one.
    const latest = only18Years();
    showDateSheet({
      initial: pickedDob,
      min: earliestDob(latest),
      max: latest,
      // The date is kept in two forms: the `Date` lets the wheel reopen where it was left, and the
      // text is what the form validates and the body sends.
      onDone: (d) => {
        setPickedDob(d);
        form.dob.setText(dobText(d));
        refresh();
      },
    });
  };

  // The flag tells the shared view model call which document is meant: true here for Aadhaar,
  // false in `verifyPan`. The first request and a resend both go through this helper.
  const requestAadhaarCode = (number: string, onSent: () => void) => auth.initiateAadhaarVerification(number, true, onSent);
  // The code page is pushed from the callback, not straight after the call, so it does not open
  // while the request is still running. A resend reads the number again when tapped and passes an
  // empty callback; otherwise each resend would stack another code page.
  const verifyAadhaar = () => {
    if (!validate(form.aadhaarKey)) return;
    setVerifying('aadhaar');
    // The number travels as shown, with its two inner blanks.
    requestAadhaarCode(form.aadhaar.text.trim(), () =>
      push({ name: 'VerifyOTPPage', params: { callFrom: CallFrom.AADHAAR, onResend: () => requestAadhaarCode(form.aadhaar.text.trim(), () => undefined) } }),
    );
  };
  const verifyPan = () => {
    if (!validate(form.panKey)) return;
    setVerifying('pan');
    // The PAN goes through `panText` first. No code page follows, so the callback is empty, and
    // success shows up through `isPanVerified` on the current user.
    auth.initiateAadhaarVerification(panText(form.pan.text), false, () => undefined);
  };
  // The order counts. Clearing a city that has no id must come before validation, so that the
  // details form sees an empty field instead of a name for which no id could be sent.
  const purchase = () => {
    // A city is one picked from the list: a name kept from the profile without its id is not.
    if (!chosen.city?.id) form.city.setText('');
    // The checks stop at the first failure: if the Aadhaar form is invalid, the PAN and details
    // forms are not validated in that press.
    if (!validate(form.aadhaarKey) || !validate(form.panKey) || !validate(form.detailsKey)) {
      showToast('Please Fill the Mandatory Fields');
      return;
    }
    // A well-formed number is not yet a verified one, so the flags are tested separately. Nothing
    // is sent until both are true.
    if (!aadhaarVerified || !panVerified) {
      void Utils.showModelSheetWithHeight(undefined, <ErrorPopUp title="Verification Failed!" message="Verify Aadhaar & PAN to continue!" buttonText="Okay!" onPressed={closeTopOverlay} />, 450);
      return;
    }
    // Built from `chosen` in state, not from `form.chosen`, which still holds the values from when
    // the page was opened.
    const body = customerBody(form, chosen);
    // The exact product name selects the call. Any other name, or none at all, takes the standard
    // one with the same body.
    if (product?.name === 'Zuzad Erud Writing') will.saveWillServiceCustomerInfo(body);
    else will.saveWillServiceCustomerInfoStandard(body);
  };

  // After a press on the PAN button, `isLoading` is true and `verifying` is 'pan', so
  // `busy('pan')` is true and `busy('aadhaar')` is false. Testing `isLoading` alone would make
  // both buttons spin.
  const busy = (what: 'aadhaar' | 'pan') => auth.isLoading && verifying === what;
  // Recomputed from the live text as the customer types. An empty result hides the line below the
  // field.
  const masked = maskAadhaar(aadhaarText);
  return (
    <ProductPage testID="BasicInformation" isLoading={will.isLoading}>
      {productAppBar(WILL_WRITING)}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={AppStyle.fullBlack22BoldTextStyle}>{product?.name ?? ''}</Text>
        <Text style={AppStyle.grey14RegularTextStyle}>Some details to fill</Text>
        <Timeline
          sections={[
            <View key="aadhaar" testID="section:aadhaar">
              <View style={styles.head}>
                <Text style={AppStyle.fullBlack16BoldTextStyle}>Aadhaar & PAN</Text>
                {hintWidget('OTP for Aadhaar verification is dependent on UIDAI.', true)}
                <View style={{ flex: 1 }} />
                <StatusMark done={aadhaarVerified && panVerified} />
              </View>
              <Text style={AppStyle.grey14RegularTextStyle}>Your Aadhaar & PAN should be linked with your registered mobile number</Text>
              <AppForm formKey={form.aadhaarKey}>{fields.buildAadharField(form.aadhaar, aadhaarVerified, { obscure: true })}</AppForm>
              {masked !== '' ? (
                <Text testID="aadhaar-masked" style={AppStyle.grey14RegularTextStyle}>
                  {masked}
                </Text>
              ) : null}
              <View style={styles.verify}>{blueSmallButton(busy('aadhaar'), verifyAadhaar)}</View>
              <AppForm formKey={form.panKey}>{fields.buildPANField(form.pan, panVerified)}</AppForm>
              <View style={styles.verify}>{blueSmallButton(busy('pan'), verifyPan)}</View>
            </View>,
            <View key="details" testID="section:details">
              <View style={styles.head}>
                <Text style={AppStyle.fullBlack16BoldTextStyle}>Basic details</Text>
                <View style={{ flex: 1 }} />
                <StatusMark done={detailsFilled} />
              </View>
              <AppForm formKey={form.detailsKey}>
                {fields.buildTextOnlyField(form.firstName, 'First & Middle name', { errorText: 'Enter First and Middle name' })}
                {fields.buildTextOnlyField(form.lastName, 'Last name', { errorText: 'Enter Last name' })}
                {fields.buildStateField(form.gender, 'Gender', pickText(form.gender, 'Gender', AppMeta.genter))}
                {fields.buildDobField(form.dob, pickDob)}
                {fields.buildTextField(form.address, 'Address')}
                {fields.buildStateField(form.state, 'State', pickState)}
                {fields.buildStateField(form.city, 'City', pickCity)}
                {fields.buildZipCodeField(form.zipcode)}
                <Pressable
                  testID="same-address"
                  accessibilityRole="checkbox"
                  aria-checked={sameAddress}
                  onPress={() => setSameAddress((v) => !v)}
                  style={styles.checkRow}
                >
                  <View style={[styles.box, sameAddress ? styles.boxOn : null]} />
                  <Text style={AppStyle.fullBlack14RegularTextStyle}>Communication address is same as permanent address?</Text>
                </Pressable>
                {fields.buildMobileField(form.mobile)}
                {fields.buildEmailField(form.email, 'Email')}
                {fields.buildStateField(form.religion, 'Religion', pickMeta('religion', form.religion, 'Religion', customer.religionList), { errorText: 'Enter your Religion.' })}
                {fields.buildStateField(form.nationality, 'Nationality', pickText(form.nationality, 'Nationality', AppMeta.nationality), { errorText: 'Enter your Nationality.' })}
                {fields.buildStateField(form.marital, 'Marital status', pickMeta('marital', form.marital, 'Marital status', MARITAL, 220), { errorText: 'Enter your Marital Status.' })}
                {married
                  ? fields.buildStateField(form.spouseReligion, 'Spouse Religion', pickMeta('spouseReligion', form.spouseReligion, 'Religion', customer.religionList), { errorText: 'Enter your Spouse Religion.' })
                  : null}
              </AppForm>
            </View>,
          ]}
        />
        <View style={styles.divider} />
        <View style={styles.price}>
          <View>
            <Text style={AppStyle.fullBlack14MediumTextStyle}>
              Total <Text style={AppStyle.grey12RegularTextStyle}>(Including GST)</Text>
            </Text>
            <Text testID="will-price" style={AppStyle.fullBlack16BoldTextStyle}>{`₹${Utils.getCurrencyString(product?.amount)}`}</Text>
          </View>
          {blueButtonSmall(purchase, 'Purchase', { isLoading: will.isLoading })}
        </View>
        <View style={{ height: 40 }} />
      </ScrollView>
    </ProductPage>
  );
}

/**
 * `boxOn` is applied after `box` and fills it with the border colour, so a ticked box is a solid
 * square with no separate tick mark.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  verify: { alignItems: 'flex-end', marginVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: argb(0xff351ed1), borderRadius: 3, marginRight: 10 },
  boxOn: { backgroundColor: argb(0xff351ed1) },
  divider: { height: 1, backgroundColor: argb(0xffe0e0e0), marginVertical: 15 },
  price: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
