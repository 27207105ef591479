/*
 * Shows the signed-in customer's personal details and saves them. One mutable form object, made
 * for the first render, holds the text controllers, the chosen options and the texts last taken
 * from the customer record. Changes of the record arrive through a store subscription, which
 * refills the fields the customer has not edited. Saving validates first, then starts the upload
 * of a newly picked photo, then sends the form; the photo's id follows in an update of its own.
 * E-mail verification runs apart from saving, through one-time codes.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { VudedazevViewModel } from '../../connector/vudedazev/vudedazev_model';
import { pageRoute } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { isEmail } from '../../core/utils/identity_checks';
import { Logger } from '../../core/utils/logger';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import type { AppState } from '../../models/app_state';
import type { AppUser } from '../../models/app_user';
import type { MetaValue } from '../../models/meta_value';
import { platform } from '../../platform';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CommonMetaDropDown } from '../../global_widgets/common_drop_down';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import type { PickedFile } from '../../global_widgets/photo_picker_device';
import { useSectionVisited } from '../../global_widgets/section_visited';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { ChangeEmailSheet } from './change_email_sheet';
import { DateWheelSheet } from './date_wheel_sheet';
import { uploadImage } from './photo_upload';
import { AppImageBanner, ProfileAvatar, SignOutButton, openPhotoChoice } from './profile_widgets';

const fields = new CustomerTextFiledHelper();
/**
 * Remembers photos by object identity, outside the component, so a mark outlives renders and
 * remounts. Being weak, the set does not keep a discarded photo in memory.
 */
const uploadsStarted = new WeakSet<PickedFile>();

/** Whether the screen is still shown; the photo upload asks before it starts. */
class ShownFlag {
  shown = true;
  track(): () => void {
    // Set again here because an effect may run more than once for the same object, as in React's
    // Strict Mode, where the cleanup has already turned the flag off.
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }
}
export const GENDERS: readonly MetaValue[] = Utils.mapToMeta(AppMeta.gender);
export const PROFESSIONS: readonly MetaValue[] = Utils.mapToMeta(AppMeta.profession);

/** "dd/MM/yyyy" of a date. */
export function dobText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in a Date, hence the + 1: 5 April 1990 has month 3 and gives "05/04/1990".
  // parseDob reads the same form back.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

interface PrefillTexts {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  dob: string;
  gender: string;
  profession: string;
}

/** What the form's fields are filled with from the customer record. */
function prefillOf(user: AppUser | undefined): { texts: PrefillTexts; gender?: MetaValue; profession?: MetaValue } {
  // A stored code that matches no option leaves both the option and its text empty, so the gender
  // "unknown" gives "" in the field. Without a customer the lookup is skipped, and nothing is
  // logged before the record arrives.
  const gender = user ? optionWithCode(GENDERS, user.gender, 'gender') : undefined;
  const profession = user ? optionWithCode(PROFESSIONS, user.profession, 'profession') : undefined;
  return {
    texts: {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      email: user?.email ?? '',
      mobile: user?.mobile ?? '',
      dob: user?.dob ? DateFormatHelper.formatDOBDate(user.dob) : '',
      gender: gender?.name ?? '',
      profession: profession?.name ?? '',
    },
    gender,
    profession,
  };
}

type ProfileForm = Record<keyof PrefillTexts, TextEditingController> & {
  chosen: { gender?: MetaValue; profession?: MetaValue };
  pickerDate: Date;
  filled: PrefillTexts;
};

/**
 * Fills each field that still holds what it was last filled with from the record; a field
 * the customer has edited keeps the text. Answers whether the e-mail field was filled anew.
 */
function refillForm(form: ProfileForm, next: ReturnType<typeof prefillOf>): boolean {
  let email = false;
  for (const name of Object.keys(next.texts) as (keyof PrefillTexts)[]) {
    const field = form[name];
    // Two cases leave the field as it is: its text differs from the last fill, so it was edited,
    // or it already holds the new text. With a last fill of "" and "Raman" typed, a record with
    // "Rao" changes nothing; an untouched "" becomes "Rao".
    if (field.text !== form.filled[name] || field.text === next.texts[name]) continue;
    field.setText(next.texts[name]);
    // The option has to move with the text, or the form would show one gender and send the code of
    // another.
    if (name === 'gender') form.chosen.gender = next.gender;
    if (name === 'profession') form.chosen.profession = next.profession;
    if (name === 'dob') form.pickerDate = parseDob(next.texts.dob) ?? form.pickerDate;
    if (name === 'email') email = true;
  }
  // The baseline moves on for edited fields too. "Raman" is now compared with "Rao" and still
  // counts as edited; a field whose text happens to equal the new record counts as untouched from
  // here on.
  form.filled = next.texts;
  return email;
}

function parseDob(text: string): Date | undefined {
  // Accepts the shape dd/MM/yyyy alone and gives local midnight: "05/04/1990" becomes new
  // Date(1990, 3, 5). Ranges are not checked here; Date carries an overflowing day into the next
  // month.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

function optionWithCode(options: readonly MetaValue[], code: string | undefined, what: string): MetaValue | undefined {
  const found = options.find((o) => o.code === code);
  if (!found) Logger.debug(`ProfilePage: no ${what} option for the stored value`);
  return found;
}

/**
 * The customer's personal details form. `closeAfterSave` hides "Sign Out" and closes the
 * screen after a successful save.
 */
export function ProfilePage({ closeAfterSave = false }: { closeAfterSave?: boolean; authViewModel?: unknown }) {
  useSectionVisited('Profile');
  const size = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  const customer = useViewModel(CustomerModel.fromStore);
  const vudedazev = useViewModel(VudedazevViewModel.fromStore);
  const user = auth.currentUser;
  const emailVerified = user?.isEmailVerified === true;

  // The same object stays for the life of the screen, so typed text survives later renders.
  // `filled` has to be the very texts the controllers start with; otherwise refillForm would take
  // untouched fields for edited ones.
  const [form] = useState((): ProfileForm & { key: ReturnType<typeof createFormKey>; newEmail: TextEditingController } => {
    const filled = prefillOf(user);
    return {
      key: createFormKey(),
      firstName: new TextEditingController(filled.texts.firstName),
      lastName: new TextEditingController(filled.texts.lastName),
      email: new TextEditingController(filled.texts.email),
      mobile: new TextEditingController(filled.texts.mobile),
      dob: new TextEditingController(filled.texts.dob),
      gender: new TextEditingController(filled.texts.gender),
      profession: new TextEditingController(filled.texts.profession),
      newEmail: new TextEditingController(),
      chosen: { gender: filled.gender, profession: filled.profession },
      pickerDate: parseDob(filled.texts.dob) ?? Utils.acceptOnly18Years(),
      /** What each field was last filled with from the customer record. */
      filled: filled.texts,
    };
  });
  // The form object changes in place, which React does not notice; raising this counter forces the
  // render.
  const [, rerender] = useState(0);
  const [pendingPhoto, setPendingPhoto] = useState<PickedFile | undefined>(undefined);
  const [verifyNow, setVerifyNow] = useState(() => !!user?.email && !emailVerified);

  // The customer record may come (or change) after the form opened, e.g. while a stored
  // sign-in is restored: every field the customer has not edited since takes its new value.
  const store = useStore<AppState>();
  useEffect(() => {
    let from = store.getState().currentUser;
    return store.subscribe(() => {
      const now = store.getState().currentUser;
      if (now === from) return;
      from = now;
      // The verify offer is worked out again only when the e-mail field took the record's address.
      // For an edited address, the value set while typing stands.
      if (refillForm(form, prefillOf(now))) setVerifyNow(!!now?.email && now.isEmailVerified !== true);
    });
  }, [store, form]);
  const [screen] = useState(() => new ShownFlag());
  useEffect(() => screen.track(), [screen]);

  // A function, so that the texts are read at the moment of saving. Gender and profession go out
  // as codes, not as the names shown, and the mobile number, shown in a disabled field, is not
  // sent.
  const body = () => ({
    customer: {
      first_name: form.firstName.text,
      last_name: form.lastName.text,
      email: form.email.text.trim(),
      dob: form.dob.text.trim(),
      gender: form.chosen.gender?.code,
      profession: form.chosen.profession?.code,
    },
  });

  // Answers false when validation fails, and then neither the photo nor the form is sent. True
  // means the update was handed over, not that the server accepted it.
  const saveWith = (nextPage: Parameters<CustomerModel['updateCustomerDetails']>[0], finishFlow: boolean, openDavoderQuestions: boolean) => {
    if (!formValidationHelper.loginFormValidation(form.key)) return false;
    // A photo is uploaded once: a second tap on save does not upload it again.
    if (pendingPhoto && !uploadsStarted.has(pendingPhoto)) {
      uploadsStarted.add(pendingPhoto);
      uploadImage(customer, vudedazev, pendingPhoto, () => screen.shown);
    }
    // Does not wait for the photo: this body has no picture id, and uploadImage sends that later,
    // once an update in flight has settled.
    customer.updateCustomerDetails(nextPage, body(), finishFlow, openDavoderQuestions);
    return true;
  };

  const onBanner = () => {
    const before = customer.currentUser;
    // An invalid form stops here, before the messaging profile is touched. WhatsApp and e-mail
    // keep the customer's stored flags, while push and SMS are set to true.
    if (!saveWith(pageRoute(<View />), false, true)) return;
    void platform.engagement
      .profileSet({ 'MSG-whatsapp': before?.whatsappNotificationEnabled, 'MSG-email': before?.emailNotificationEnabled, 'MSG-push': true, 'MSG-sms': true })
      .catch(() => undefined);
  };

  const latestDob = Utils.acceptOnly18Years();
  // Lower end of the wheel: 1 January, 85 years before the latest allowed year. A latest date in
  // 2007 gives 1 January 1922.
  const earliestDob = new Date(latestDob.getFullYear() - 85, 0, 1);
  const openDatePicker = () => {
    if (user?.dobVerified === true) return;
    void Utils.showModelSheetWithHeight(
      undefined,
      <DateWheelSheet
        initial={form.pickerDate}
        min={earliestDob}
        max={latestDob}
        onDone={(d) => {
          form.pickerDate = d;
          form.dob.text = dobText(d);
        }}
      />,
      250,
    );
  };

  const chooser = (title: 'Gender' | 'Profession', options: readonly MetaValue[], height: number) => () => {
    const key = title === 'Gender' ? 'gender' : 'profession';
    void Utils.showModelSheetWithHeight(
      undefined,
      <CommonMetaDropDown
        title={title}
        options={options}
        initialName={form.chosen[key]?.name}
        onChoose={(o) => {
          form.chosen[key] = o;
          form[key].text = o.name ?? '';
          rerender((n) => n + 1);
        }}
      />,
      height,
    );
  };

  // An address that isEmail refuses after trimming is dropped without a message. The change sheet
  // passes true for `closeSheet`, the form's own field false.
  const sendOtp = (address: string, closeSheet: boolean) => {
    if (isEmail(address.trim())) auth.sendEmailOTP(address.trim(), closeSheet);
  };

  return (
    <View testID="ProfilePage" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Profile Info</Text>
        <View style={{ height: 20 }} />
        <ProfileAvatar pending={pendingPhoto} url={user?.profilePicture?.attachment?.url} onTap={() => openPhotoChoice(setPendingPhoto)} />
        <View style={{ height: 20 }} />
        <AppForm formKey={form.key}>
          {fields.buildTextOnlyField(form.firstName, 'First & Middle Name')}
          <View style={styles.gap} />
          {fields.buildTextOnlyField(form.lastName, 'Last Name')}
          <View style={styles.gap} />
          {fields.buildEmailField(form.email, 'Email Id', {
            readOnly: emailVerified,
            showTick: emailVerified,
            showEdit: emailVerified,
            showVerify: !emailVerified && verifyNow,
            onTextChange: (t) => setVerifyNow(isEmail(t)),
            onVerifyTap: () => sendOtp(form.email.text, false),
            // A verified address is read-only in the form; a new one is typed into its own
            // controller, so the address sent by a save stays as it was.
            onEditTap: () =>
              void Utils.showModelSheetWithDynamicHeight(undefined, <ChangeEmailSheet controller={form.newEmail} onVerify={(address) => sendOtp(address, true)} />),
          })}
          <View style={styles.gap} />
          {fields.buildMobileFieldDisabled(form.mobile, { showTick: true })}
          <View style={styles.gap} />
          {fields.buildDobField(form.dob, openDatePicker, { showTick: user?.dobVerified === true })}
          <View style={styles.gap} />
          {fields.buildStateField(form.gender, 'Gender', chooser('Gender', GENDERS, 250))}
          <View style={styles.gap} />
          {fields.buildStateField(form.profession, 'Profession', chooser('Profession', PROFESSIONS, 400))}
        </AppForm>
        <View style={{ height: 20 }} />
        <Pressable testID="complete-profile-banner" accessibilityRole="button" onPress={onBanner}>
          <AppImageBanner path="assets1/profile/complete_profile_banner.png" />
        </Pressable>
        <View style={{ height: 20 }} />
        {blueButton(() => void saveWith(undefined, closeAfterSave, false), size, 'SAVE')}
        {closeAfterSave ? null : <SignOutButton onPress={() => auth.logOut()} />}
      </ScrollView>
      <LoadingOverlay isLoading={customer.isLoading || vudedazev.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, paddingBottom: 40 },
  gap: { height: 15 },
});
