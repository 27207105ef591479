/*
 * Carries a partner invitation from entry to sending, either by a typed number or by a contact
 * from the phone. The mobile form sends a typed number directly; its contacts link goes on to the
 * sync if access is granted, otherwise to the disclosure screen, which requests access and then
 * starts the same sync with the next route. The contact list reads the synced contacts from the
 * store, filters them and invites the chosen number. Both invitations end in the same customer
 * model call, and closeOnSuccess travels through the route parameters.
 */
import { useEffect, useState } from 'react';
import { AppState, Linking, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomerModel } from '../../connector/customer/customer_model';
import { ProfileModel } from '../../connector/profile/profile_model';
import { useViewModel } from '../../connector/store_connector';
import { pop, push, type RouteTarget } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import type { ZentoContact } from '../../models/split_bills/zento_contact';
import { profileDevice } from '../../middleware/profile/profile_device';
import { AssetImage } from '../../global_widgets/app_image';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { memberContactTile, nonMemberInviteTile } from '../../global_widgets/contacts_tile';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import { useGlobalLoading, useStoreValue } from '../../global_widgets/use_global_loading';
import { DockedButton } from './docked_button';

/**
 * One helper at module level serves both the mobile form and the contact search; the text itself
 * lives in the controllers each page creates.
 */
const fields = new CustomerTextFiledHelper();
/**
 * Builds the route to the contact list as plain data, so it can be handed to the sync or carried
 * inside another route's parameters as the page to open next.
 */
const contactsList = (page: boolean): RouteTarget => ({ name: 'ContactsInvitePage', params: { closeOnSuccess: page } });

/** The invitation form: the partner's mobile number, or an invitation from the phone's contacts. */
export function PartnerMobilePage({ closeOnSuccess = true }: { closeOnSuccess?: boolean }) {
  const size = useWindowDimensions();
  const customer = useViewModel(CustomerModel.fromStore);
  const profile = useViewModel(ProfileModel.fromStore);
  const storeLoading = useGlobalLoading();
  // Held in state through an initialiser so that the form key and controller are created once per
  // mount. Creating them in the render body would replace the controller on each keystroke and
  // drop the typed text.
  const [form] = useState(() => ({ key: createFormKey(), mobile: new TextEditingController() }));
  // Subscribes the page to the controller; without it the button's enabled state would not follow
  // the typing.
  const mobile = useControllerText(form.mobile);

  const invite = () => {
    // The validation works through the form key, so it needs the AppForm below to be mounted with
    // that same key. A failed check ends here and nothing is sent.
    if (!formValidationHelper.loginFormValidation(form.key)) return;
    customer.updateJointCustomerDetails(undefined, { customer: { mobile: form.mobile.text } }, closeOnSuccess);
  };
  const fromContacts = async () => {
    // Ignores taps while the store is loading, so a second tap cannot start another sync or push
    // another screen on top of work in progress.
    if (storeLoading) return;
    // Only looks: the permission is asked on the disclosure screen, after the customer agreed.
    if (await profileDevice().contactsPermissionGranted()) profile.enableContactsSync(contactsList(true), true);
    else push({ name: 'ContactScreen', params: { nextPage: contactsList(true) } });
  };

  // "Invite Now" is enabled at exactly 10 characters: 9 or 11 leave it disabled. That is a length
  // test only; the form validation runs on the tap.
  return (
    <View testID="PartnerMobilePage" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AssetImage path="assets1/png_icons/handshake.png" height={150} style={{ alignSelf: 'center' }} />
        <View style={{ height: 20 }} />
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Invite your partner</Text>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.grey14RegularTextStyle}>Enter partner’s number</Text>
        <View style={{ height: 15 }} />
        <AppForm formKey={form.key}>{fields.buildMobileField(form.mobile, { textInputAction: 'done' })}</AppForm>
        <View style={{ height: 15 }} />
        <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>Or</Text>
        <View style={{ height: 15 }} />
        <Pressable testID="invite-from-contacts" accessibilityRole="button" onPress={() => void fromContacts()} style={{ alignSelf: 'center' }}>
          <Text style={AppStyle.blue14BoldTextStyle}>Invite from contacts</Text>
        </Pressable>
      </ScrollView>
      <DockedButton hideWithKeyboard>{blueButton(invite, size, 'Invite Now', { enabled: mobile.length === 10, isLoading: customer.isLoading })}</DockedButton>
      <LoadingOverlay isLoading={customer.isLoading} />
    </View>
  );
}

/**
 * The disclosure screen for the phone's contacts. The system prompt comes only after the
 * customer taps "Agree & Enable"; once it was refused, the button leads to the settings.
 */
export function ContactScreen({ nextPage }: { nextPage?: RouteTarget }) {
  const size = useWindowDimensions();
  const profile = useViewModel(ProfileModel.fromStore);
  // Moves from false to true only. It is set by the check on mount, by the check on return to the
  // app, or by a successful request.
  const [granted, setGranted] = useState(false);
  // Set only by a request refused on this screen and not stored, so a freshly opened screen tries
  // the system request first again.
  const [refused, setRefused] = useState(false);

  // Checks the permission on mount and again whenever the app becomes active, since it may have
  // been granted in the system settings meanwhile. This changes the title and button but starts no
  // sync; that waits for the customer's tap.
  useEffect(() => {
    // The check is asynchronous and may finish after the screen has gone; the flag stops it from
    // setting state then.
    let live = true;
    const check = () =>
      void profileDevice()
        .contactsPermissionGranted()
        .then((ok) => live && ok && setGranted(true))
        .catch(() => undefined);
    check();
    // Other states, such as "background", are ignored: coming back from the settings is reported
    // as "active".
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    // Both parts of the cleanup are needed: the flag silences a check already running, and
    // removing the listener prevents new ones.
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const agree = async () => {
    // Tested before refused because both can be true: after a refusal and a grant in the settings,
    // refused stays true, and the other order would send the customer back to the settings instead
    // of syncing.
    if (granted) {
      profile.enableContactsSync(nextPage, true);
      return;
    }
    if (refused) {
      // A failure to open the settings is swallowed and the screen stays as it is. Nothing is
      // synced on this path; the listener above picks up a grant when the customer returns.
      await Linking.openSettings().catch(() => undefined);
      return;
    }
    // Reached only when access is neither known to be granted nor refused here. A grant continues
    // straight into the sync, so the customer need not tap twice.
    if (await profileDevice().requestContactsPermission()) {
      setGranted(true);
      profile.enableContactsSync(nextPage, true);
    } else {
      setRefused(true);
    }
  };

  // The button mentions the settings only while refused is true and granted is false, matching the
  // order of the tests in agree. "Enable Later" leaves without requesting anything.
  return (
    <View testID="ContactScreen" style={styles.page}>
      <ScrollView contentContainerStyle={[styles.body, { flexGrow: 1 }]}>
        <Text style={AppStyle.fullBlack24BoldTextStyle}>{granted ? 'Contact Permission' : 'Contact Permission Required'}</Text>
        <View style={{ height: 20 }} />
        <AssetImage path="assets1/profile/contact_screen.png" height={200} style={{ alignSelf: 'center' }} />
        <View style={{ height: 20 }} />
        <View style={styles.chips}>
          <Glyph name="mail" size={18} />
          <Text style={[AppStyle.fullBlack14MediumTextStyle, styles.chip]}>{granted ? 'Invite Partner' : 'Invite Friends'}</Text>
          <Glyph name="list" size={18} />
          <Text style={[AppStyle.fullBlack14MediumTextStyle, styles.chip]}>Split Bills</Text>
        </View>
        <View style={{ height: 20 }} />
        <Text style={AppStyle.fullBlack16BoldTextStyle}>Securely sync contacts for better experience</Text>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.grey14RegularTextStyle}>
          Easily invite your friends and family and split expenses with them. Zentavo needs access to your contacts so that you can invite your friends and family without entering the mobile number.
        </Text>
        <View style={{ flex: 1, minHeight: 20 }} />
        <Text style={AppStyle.grey12RegularTextStyle}>
          By giving permission you agree to{' '}
          <Text testID="contacts-terms" style={AppStyle.blue12MediumTextStyle} onPress={() => push({ name: 'CommonBrowserPage', params: { isTerms: true } })}>
            {"Zentavo's Terms & Conditions"}
          </Text>
          {' and '}
          <Text testID="contacts-privacy" style={AppStyle.blue12MediumTextStyle} onPress={() => push({ name: 'CommonBrowserPage', params: { isTerms: false } })}>
            Privacy Policy
          </Text>
        </Text>
        <View style={{ height: 20 }} />
        {blueButton(() => void agree(), size, refused && !granted ? 'Agree & Enable in settings' : 'Agree & Enable ', { isLoading: profile.isLoading })}
        <Pressable testID="contacts-later" accessibilityRole="button" onPress={() => pop()} style={{ alignSelf: 'center', padding: 10 }}>
          <Text style={AppStyle.red14MediumTextStyle}>Enable Later</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay isLoading={profile.isLoading} />
    </View>
  );
}

/** The contacts the search shows: every one for an empty search, else those whose name holds it (any case). */
export function searchContacts(contacts: readonly ZentoContact[], search: string): ZentoContact[] {
  // The needle is lowered but not trimmed, so a space counts as a character to find.
  const needle = search.toLowerCase();
  // Returns a copy, so the caller gets a new array on either path and can't alter the store's list
  // through it. Contacts without a name appear here and drop out once something is typed.
  if (needle === '') return [...contacts];
  // With "an", both "Anna" and "Joan" match, since the needle may stand anywhere in the name.
  return contacts.filter((c) => (c.name ?? '').toLowerCase().includes(needle) && c.name !== undefined);
}

/** The matched contacts, customers first, with a search; the customer picks one and invites them. */
export function ContactsInvitePage({ closeOnSuccess = true }: { closeOnSuccess?: boolean }) {
  const size = useWindowDimensions();
  const customer = useViewModel(CustomerModel.fromStore);
  // The store value is untyped here, hence the cast. Undefined becomes an empty list, which shows
  // the hint instead of the search and the two groups.
  const contacts = (useStoreValue((s) => s.contacts) as readonly ZentoContact[] | undefined) ?? [];
  // Holds the mobile number rather than a position, so the choice survives a changed search. A
  // chosen contact that the search hides stays chosen and is still the one invited.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [search] = useState(() => new TextEditingController());
  const searchText = useControllerText(search);
  // Recomputed on each render from the subscribed search text; this is why the search field's own
  // change callback can do nothing.
  const shown = searchContacts(contacts, searchText);
  // Draws one row for either group; member picks the tile. The index in the key keeps two contacts
  // with the same number apart within a group, though both appear selected when that number is
  // chosen.
  const tile = (member: boolean, c: ZentoContact, i: number) => (
    <View key={`${c.mobile ?? ''}:${i}`}>
      {(member ? memberContactTile : nonMemberInviteTile)(c.mobile === selected, c, () => setSelected(c.mobile))}
    </View>
  );

  // The groups test existingCustomer against true and false strictly, so a contact belongs to a
  // group only once the flag is set. The extra bottom padding lets the last rows scroll clear of
  // the docked button, which stays disabled until a non-empty number is chosen.
  return (
    <View testID="ContactsInvitePage" style={styles.page}>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 120 }]} keyboardShouldPersistTaps="handled">
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Invite</Text>
        <View style={{ height: 15 }} />
        {contacts.length === 0 ? (
          <Text style={AppStyle.grey14RegularTextStyle}>* Enable access to contacts.</Text>
        ) : (
          <>
            {fields.buildSearchField(search, () => undefined, <Glyph name="search" size={18} />)}
            <View style={{ height: 15 }} />
            <Text style={AppStyle.fullBlack16BoldTextStyle}>On Zentavo</Text>
            {shown.filter((c) => c.existingCustomer === true).map((c, i) => tile(true, c, i))}
            <View style={{ height: 15 }} />
            <Text style={AppStyle.fullBlack16BoldTextStyle}>Yet to Join</Text>
            {shown.filter((c) => c.existingCustomer === false).map((c, i) => tile(false, c, i))}
          </>
        )}
      </ScrollView>
      <DockedButton hideWithKeyboard white>
        {blueButton(
          () => customer.updateJointCustomerDetails(undefined, { customer: { mobile: selected } }, closeOnSuccess),
          size,
          'Invite Now',
          { enabled: !!selected, isLoading: customer.isLoading },
        )}
      </DockedButton>
      <LoadingOverlay isLoading={customer.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chip: { marginLeft: 6, marginRight: 16, color: argb(0xff333333) },
});
