/*
 * Collects a new customer's names, gender and WhatsApp consent, and lets them add a referral code
 * on a second step of the same screen. Typed text and choices live in one component's state, so
 * switching steps loses nothing. Continue on the details step sends them through the customer
 * commands; the callbacks then update the engagement profile, store earned coins in the session
 * flags and start the sign-up load. An accepted referral code returns to the details step and
 * opens a sheet with the points.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { CleverTapMMP } from '../../core/utils/mmp';
import { AppForm } from '../../global_widgets/app_form';
import { AssetImage } from '../../global_widgets/app_image';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { createFormKey } from '../../core/utils/form_key';
import type { AppUser } from '../../models/app_user';
import { sessionFlags } from '../../middleware/auth/session_flags';
import { platform } from '../../platform';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { useBackGuard } from '../entry_common/back_guard';
import { ContinueBox } from '../entry_common/continue_box';
import { useCustomerCommands } from '../entry_common/customer_commands';
import { Flex, Space } from '../entry_common/space';
import { StepBackBar } from '../entry_common/step_back_bar';
import { TickBox } from '../entry_common/tick_box';
import { CosmicGemsPopup } from './cosmic_gems_popup';

export const COSMIC_GEMS_MS = 5000;
const fields = new CustomerTextFiledHelper();

export interface NewSignUpFlowProps {
  screenWidth?: number;
  /** The customer the phone screen knew when the code was submitted; absent on a first sign-up. */
  customer?: AppUser;
}

/**
 * These values go into the request as they are, so the third one is 'others' even though its chip
 * reads 'Other'.
 */
type Gender = 'male' | 'female' | 'others';
const genders: { label: string; value: Gender }[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'others' },
];

/**
 * Gives the error text for a name outside 1 to 20 characters, and undefined for a valid one, which
 * clears the error line. 'Asha' has 4 characters and passes; '' yields 'Enter a valid first name.'
 * The result is for display, while Continue makes its own check for empty names.
 */
const nameCheck = (text: string, which: 'first' | 'last') =>
  text.length < 1 || text.length > 20 ? `Enter a valid ${which} name.` : undefined;

/** Sign-up details (names, gender, WhatsApp consent) with an optional referral-code step. */
export function NewSignUpFlow({ screenWidth = Dimensions.get('window').width, customer }: NewSignUpFlowProps) {
  const viewModel = useAuthViewModel();
  const commands = useCustomerCommands();
  // Horizontal shift of the top picture: a width of 400 gives 400 / 2 - 30 = 170.
  const pictureOffset = screenWidth / 2 - 30;
  // One message serves both name fields, so it describes whichever was edited last: a valid last
  // name clears an error left by the first name.
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  // Holds both the local length message and the refusal text from the referral command; the next
  // edit of the code overwrites either.
  const [referralError, setReferralError] = useState<string | undefined>(undefined);
  // Kept as a plain string: a stored gender that matches none of the chips selects nothing, yet is
  // still sent unless a chip is tapped.
  const [gender, setGender] = useState<string | undefined>(customer?.gender ?? undefined);
  const [referralStep, setReferralStep] = useState(false);
  // Starts from the stored customer and is only ever turned on here, which closes the referral
  // link for as long as this screen stays mounted.
  const [referralApplied, setReferralApplied] = useState(customer?.referralApplied ?? false);
  const [whatsappOptIn, setWhatsappOptIn] = useState(true);
  // Holds back the loading overlay until the customer has pressed Continue or opened the referral
  // step, so a load already running when the screen appears does not cover it. It is not reset
  // afterwards.
  const [loaderAllowed, setLoaderAllowed] = useState(false);
  // The initialiser function belongs to the first render, so the controller and its text survive
  // later ones. A customer prop that changes afterwards does not refill the fields.
  const [firstNameController] = useState(() => new TextEditingController(customer?.firstName ?? ''));
  const [lastNameController] = useState(() => new TextEditingController(customer?.lastName ?? ''));
  const [referralController] = useState(() => new TextEditingController());
  const [detailsFormKey] = useState(createFormKey);
  const [referralFormKey] = useState(createFormKey);
  // Mirrors of the controller texts. Continue reads these, not the controllers, so each field's
  // onChanged must keep them in step.
  const [firstName, setFirstName] = useState(firstNameController.text);
  const [lastName, setLastName] = useState(lastNameController.text);
  const [referral, setReferral] = useState('');

  const toDetails = () => setReferralStep(false);
  useBackGuard(referralStep, toDetails);

  // Sends the details once both names are filled. A missing gender becomes null in the body, and
  // the terms flag is fixed at true, so pressing Continue is what accepts them.
  const continueDetails = () => {
    if (firstName === '' || lastName === '') return;
    setLoaderAllowed(true);
    // The request, the profile and the event all use this one value, so they agree even if the box
    // is toggled while the request is running.
    const whatsapp = whatsappOptIn;
    commands.updateCustomerDetails(
      undefined,
      {
        customer: {
          first_name: firstName,
          last_name: lastName,
          gender: gender ?? null,
          whatsapp_notification_enabled: whatsapp,
          accepted_terms_and_conditions: true,
        },
      },
      false,
      false,
      {
        // A failed update leaves the profile and the event untouched. The profile call is started
        // without waiting for it.
        isSuccess: (ok) => {
          if (!ok) return;
          void platform.engagement.profileSet({
            'MSG-whatsapp': whatsapp,
            'MSG-email': true,
            'MSG-push': true,
            'MSG-sms': true,
          });
          CleverTapMMP.customCleverTapEvent({ Name: 'Whatsapp OptIn', Val: whatsapp, Module: 'Sign Up' }, 'Checkbox Clicked');
        },
        // The coins are stored before the load starts, so whatever the load leads to can already
        // read them. A null amount is stored as undefined.
        coinsEarned: (coins) => {
          sessionFlags.signUpCoins = coins ?? undefined;
          viewModel.loadData(true);
        },
      },
    );
  };

  // Submits a code of exactly 8 characters and ignores the press otherwise. A refusal puts its
  // message on the error line and stays on this step; acceptance marks the code as applied, goes
  // back to the details and opens the gems sheet with the points received.
  const continueReferral = () => {
    if (referral.length !== 8) return;
    commands.referralCode(
      referral,
      (message) => setReferralError(message),
      (points) => {
        setReferralApplied(true);
        setReferralStep(false);
        void showBottomSheet(<CosmicGemsPopup duration={COSMIC_GEMS_MS} coins={points} />);
      },
    );
  };

  const subtitle = [AppStyle.fullBlack14RegularTextStyle, { color: '#7567D6' }];
  const red = [AppStyle.fullBlack12RegularTextStyle, { color: '#FF0000' }];

  // One of the two forms is mounted at a time, chosen by referralStep. Each has its own form key,
  // while the controllers live above both, so the names survive a visit to the referral step.
  return (
    <View testID="NewSignUpFlow" style={styles.page}>
      <StepBackBar shown={referralStep} testID="referral-back" colour="#000000" onBack={toDetails} />
      <View style={{ transform: [{ translateX: pictureOffset }, { translateY: -80 }] }}>
        <AssetImage path="assets1/derurar_ozedu/zozodudav.png" width={200} height={200} />
      </View>
      <Flex />
      <View style={styles.form}>
        {referralStep ? (
          <AppForm formKey={referralFormKey}>
          <View testID="referral-step" style={styles.centred}>
            <Text style={AppStyle.fullBlack16MediumTextStyle}>Enter your Referral Code</Text>
            <Space h={10} />
            <Text style={subtitle}>Crack the code, share the rewards</Text>
            <Space h={20} />
            <View style={styles.row}>
              <View style={styles.field}>
                {fields.buildReferralField(referralController, (text) => {
                  setReferral(text);
                  // Runs on every edit: 'ABC1234' has 7 characters and shows the error, an eighth
                  // clears it. A refusal message from the command disappears the same way.
                  setReferralError(text.length === 8 ? undefined : 'Enter a valid code.');
                })}
              </View>
            </View>
            <Space h={6} />
            {referralError ? (
              <>
                <Text testID="referral-error" style={red}>
                  {referralError}
                </Text>
                <Space h={14} />
              </>
            ) : (
              <Space h={8} />
            )}
            <ContinueBox strong={referral.length === 8} onTap={continueReferral} />
          </View>
          </AppForm>
        ) : (
          <AppForm formKey={detailsFormKey}>
          <View testID="details-step" style={styles.centred}>
            <Text style={AppStyle.fullBlack16MediumTextStyle}>Tell us about you</Text>
            <Space h={10} />
            <Text style={subtitle}>Unlock your tailored financial blueprint</Text>
            <Space h={20} />
            <View style={styles.row}>
              <View style={styles.field}>
                {fields.buildTextOnlyFieldNew(firstNameController, 'First Name', {
                  needValidation: false,
                  onChanged: (text) => {
                    setFirstName(text);
                    setNameError(nameCheck(text, 'first'));
                  },
                })}
              </View>
              <Space w={16} />
              <View style={styles.field}>
                {fields.buildTextOnlyFieldNew(lastNameController, 'Last Name', {
                  needValidation: false,
                  onChanged: (text) => {
                    setLastName(text);
                    setNameError(nameCheck(text, 'last'));
                  },
                })}
              </View>
            </View>
            <Space h={6} />
            {nameError ? (
              <Text testID="name-error" style={red}>
                {nameError}
              </Text>
            ) : null}
            <Space h={14} />
            <View style={styles.row}>
              {genders.map((g, i) => {
                // Tapping the selected chip clears the choice, so gender stays optional, unlike in
                // a usual radio group.
                const selected = gender === g.value;
                return (
                  <View key={g.value} style={[styles.chipSlot, i > 0 ? { marginLeft: 16 } : null]}>
                    <Pressable
                      testID={`gender-${g.value}`}
                      accessibilityRole="radio"
                      aria-checked={selected}
                      onPress={() => setGender(selected ? undefined : g.value)}
                      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
                    >
                      <Text style={[AppStyle.fullBlack14MediumTextStyle, { color: selected ? '#FFFFFF' : '#A097E3' }]}>
                        {g.label}
                      </Text>
                    </Pressable>
                  </View>
                );
              })}
            </View>
            <Space h={20} />
            <Pressable
              testID="referral-link"
              onPress={() => {
                // An applied code makes the link inert. Otherwise the overlay must be allowed here
                // too, because the details Continue may not have been pressed before the code is
                // sent.
                if (referralApplied) return;
                setReferralStep(true);
                setLoaderAllowed(true);
              }}
            >
              <Text style={[AppStyle.fullBlack14SemiBoldTextStyle, { color: '#311CC2' }]}>
                {referralApplied ? 'Referral Code Applied' : 'Have a Referral Code?'}
              </Text>
            </Pressable>
            <Space h={20} />
            <ContinueBox strong={firstName !== '' && lastName !== ''} onTap={continueDetails} />
            <Space h={10} />
            <View style={styles.optInRow}>
              <TickBox testID="whatsapp-tick" size={18} value={whatsappOptIn} onChange={setWhatsappOptIn} borderColor="#808080" />
              <Space w={10} />
              <Text style={[AppStyle.black14MediumTextStyle, { color: '#808080' }]}>Receive communications via</Text>
              <Space w={5} />
              <AssetImage path="assets1/zentavo_3/whatsapp.png" width={20} height={20} />
            </View>
          </View>
          </AppForm>
        )}
      </View>
      <Flex />
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.pictureRow}>
          <View style={{ transform: [{ translateX: -70 }, { translateY: 80 }] }}>
            <AssetImage path="assets1/derurar_ozedu/vedudoreredu.png" width={200} height={200} />
          </View>
          <View style={{ width: Math.max(0, screenWidth - 140) }} />
          <View style={{ transform: [{ translateX: -40 }, { translateY: 30 }] }}>
            <View style={{ transform: [{ translateY: 30 }] }}>
              <AssetImage path="assets1/derurar_ozedu/financial_wellness.png" width={300} height={300} />
            </View>
            <View style={styles.realm}>
              <Text style={[AppStyle.black15RegularTextStyle, styles.realmSmall]}>You entered the realm of</Text>
              <Text style={[AppStyle.black15RegularTextStyle, styles.realmBig]}>Financial Wellness</Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={viewModel.isLoading && loaderAllowed} />
    </View>
  );
}

/**
 * The page clips its overflow because transforms shift the pictures past its edges. A minWidth of
 * 0 lets the two name fields shrink to equal shares of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  form: { paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  field: { flex: 1, minWidth: 0 },
  chipSlot: { flex: 1 },
  chip: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { backgroundColor: '#311CC2' },
  chipPlain: { backgroundColor: '#EAE8F9', borderWidth: 1, borderColor: '#A097E3' },
  optInRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pictureRow: { flexDirection: 'row' },
  realm: { position: 'absolute', left: 0, bottom: 0, paddingLeft: 60, paddingBottom: 100 },
  realmSmall: { fontSize: 12, color: '#FFFFFF' },
  realmBig: { fontSize: 16, color: '#FFFFFF' },
});
