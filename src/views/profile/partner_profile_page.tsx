/*
 * Shows the customer's partner link and offers the actions that fit it. The situation is derived
 * from the user record on each render and steers the layout, the field texts and the docked
 * button. Field texts pass through a kept copy, so details hidden in one situation fall back to
 * what was last shown, and the read-only controllers are rebuilt when a text changes. Approving
 * and deleting go to the customer model, whose updated user brings the page into its next
 * situation; adding a partner opens the mobile number form.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { Utils } from '../../core/utils/utils';
import type { AppUser } from '../../models/app_user';
import { AssetImage } from '../../global_widgets/app_image';
import { commonAppBarWithCustomWidget } from '../../global_widgets/app_bars';
import { blueButton, redButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useSectionVisited } from '../../global_widgets/section_visited';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { getCircularAvatar, hintWidget } from '../../global_widgets/tiles';
import { WarningPopUp } from '../../global_widgets/warning_popup';
import { DockedButton } from './docked_button';

const fields = new CustomerTextFiledHelper();

/**
 * Derived on demand and not stored, so it cannot drift from the user record.
 */
export type PartnerSituation = 'none' | 'invitationReceived' | 'invitationSent' | 'partner';

/** Which of the four situations the customer's partner link is in ("pending" compared exactly). */
export function partnerSituation(user: AppUser | undefined): PartnerSituation {
  // A missing user and a user without a partner are the same case, so the two tests below can rely
  // on a partner being there.
  if (!user?.partner) return 'none';
  // Any status other than the exact text counts as an accepted partner, including undefined or
  // "Pending" with a capital.
  if (user.partnerStatus !== 'pending') return 'partner';
  // While pending, the flag tells the direction: true means this customer sent the invitation;
  // false or undefined means it came from the other side.
  return user.hasAddedPartner === true ? 'invitationSent' : 'invitationReceived';
}

/** The five field texts of the partner, as far as the situation shows them. */
export function partnerFields(user: AppUser | undefined, previous: readonly string[]): string[] {
  // The order is fixed: first name, last name, e-mail, mobile, date of birth; the controllers are
  // indexed the same way. The old mobile is skipped because each case with a partner takes it from
  // the record.
  const [first, last, email, , dob] = previous;
  const p = user?.partner;
  const situation = partnerSituation(user);
  // Without a partner the texts stay as they were, returned as a copy.
  if (!p) return [...previous];
  // A received invitation shows names and number, while e-mail and date of birth keep their
  // previous text.
  if (situation === 'invitationReceived') return [p.firstName ?? '', p.lastName ?? '', email, p.mobile ?? '', dob];
  // A sent invitation takes just the number from the record: previous texts A, B, C, 1, D with
  // mobile 2 become A, B, C, 2, D.
  if (situation === 'invitationSent') return [first, last, email, p.mobile ?? '', dob];
  // For an accepted partner a missing name, e-mail or number clears its field, but a missing date
  // keeps the previous text instead of being formatted.
  return [p.firstName ?? '', p.lastName ?? '', p.email ?? '', p.mobile ?? '', p.dob ? DateFormatHelper.formatDOBDate(p.dob) : dob];
}

/** The customer's partner: invite one, answer an invitation, or remove the partner. */
export function PartnerProfilePage({ fromExplore = true }: { fromExplore?: boolean }) {
  useSectionVisited("Partner's Profile");
  const size = useWindowDimensions();
  const customer = useViewModel(CustomerModel.fromStore);
  const user = customer.currentUser;
  const situation = partnerSituation(user);
  // The texts follow the partner record; a part the situation does not show keeps its last text.
  const [kept, setKept] = useState<readonly string[]>(['', '', '', '', '']);
  // Built from the previous texts, so kept is both input and, through the update below, output.
  const texts = partnerFields(user, kept);
  // Folds the five texts into one string that can be compared by value, since partnerFields
  // returns a new array each time. The NUL separator keeps "ab","c" apart from "a","bc"; a text
  // must not contain it, or the split would yield more than five parts.
  const key = texts.join('\u0000');
  // Sets state during render, so React renders again at once with the new texts. It settles after
  // one extra pass because feeding the result back into partnerFields returns the same five texts,
  // so the keys match. Without the comparison the page would render without end.
  if (key !== kept.join('\u0000')) setKept(key.split('\u0000'));
  // Depends on the key string, so the controllers stay the same objects across renders until a
  // text really changes. Five empty texts join to four separators and split back into five, so
  // controllers[4] exists from the start.
  const controllers = useMemo(() => key.split('\u0000').map((t) => new TextEditingController(t)), [key]);
  const isDeclined = situation === 'invitationReceived';

  // The first call fixes the label and returns the tap handler. Title and question both come from
  // that label, while the deletion's flag comes from the situation; the docked button pairs them,
  // so the two agree. Nothing is deleted until "Yes" is pressed.
  const confirm = (label: 'Decline Partner' | 'Delete Partner') => () =>
    void Utils.showModelSheetWithHeight(
      undefined,
      <WarningPopUp
        title={label}
        message={`Are you sure you wanna ${label === 'Decline Partner' ? 'decline' : 'delete'} your partner!`}
        buttonText="Yes"
        onPressed={() => customer.deletePartner({ isDeclined })}
      />,
      450,
    );

  const hint = hintWidget('Your partner can be your spouse, family member or a friend you trust and share your financials with.', true);
  const partner = user?.partner;
  // The picture is held back while an invitation is pending in either direction; the avatar then
  // gets undefined.
  const pictureUrl = situation === 'partner' ? partner?.profilePicture?.attachment?.url : undefined;

  // A received invitation can be declined in two ways: the cross in the notice calls the model at
  // once, the docked button asks first. fromExplore is handed to the mobile form as
  // closeOnSuccess, so the way this page was opened decides that form's setting.
  return (
    <View testID="PartnerProfilePage" style={styles.page}>
      {commonAppBarWithCustomWidget(hint)}
      {situation === 'none' ? (
        <View style={styles.body}>
          <Text style={AppStyle.fullBlack24BoldTextStyle}>{"Partner's Profile Info"}</Text>
          <View style={{ height: 30 }} />
          <AssetImage path="assets/add_partner.png" height={200} style={{ alignSelf: 'center' }} />
          <View style={{ height: 20 }} />
          <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.centred]}>Add Partner</Text>
          <View style={{ height: 10 }} />
          <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>
            Add your partner with who you can share your expenses and create goals together in this financial journey!
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 120 }]}>
          <Text style={AppStyle.fullBlack24BoldTextStyle}>Partner’s Profile Info</Text>
          {situation === 'invitationReceived' ? (
            <View testID="partner-invitation" style={styles.notice}>
              <Text style={[AppStyle.fullBlack14MediumTextStyle, { flex: 1 }]}>{`${partner?.firstName ?? ''} wants to add you as a partner`}</Text>
              <Pressable testID="partner-decline" accessibilityRole="button" accessibilityLabel="Decline" onPress={() => customer.deletePartner({ isDeclined: true })} style={styles.mark}>
                <Glyph name="close" size={20} color={argb(0xffe30000)} />
              </Pressable>
              <Pressable testID="partner-accept" accessibilityRole="button" accessibilityLabel="Accept" onPress={() => customer.approvePartner()} style={styles.mark}>
                <Glyph name="check" size={20} color={argb(0xff08b824)} />
              </Pressable>
            </View>
          ) : null}
          {situation === 'invitationSent' ? <Text style={[AppStyle.red14MediumTextStyle, { marginTop: 10 }]}>Awaiting your partner’s approval</Text> : null}
          <View style={{ height: 20, alignItems: 'center' }} />
          <View style={{ alignSelf: 'center' }}>{getCircularAvatar(pictureUrl, 50)}</View>
          <View style={{ height: 20 }} />
          {fields.buildTextFieldDisabled(controllers[0], 'First & Middle Name')}
          <View style={styles.gap} />
          {fields.buildTextFieldDisabled(controllers[1], 'Last Name')}
          <View style={styles.gap} />
          {fields.buildTextFieldDisabled(controllers[2], 'Email Id')}
          <View style={styles.gap} />
          {fields.buildMobileFieldDisabled(controllers[3])}
          <View style={styles.gap} />
          {fields.buildTextFieldDisabled(controllers[4], 'Date of Birth')}
        </ScrollView>
      )}
      <DockedButton white>
        {situation === 'none'
          ? blueButton(() => push({ name: 'PartnerMobilePage', params: { closeOnSuccess: fromExplore } }), size, 'Add Partner', { isLoading: customer.isLoading })
          : situation === 'invitationReceived'
            ? redButton(confirm('Decline Partner'), size, 'Decline Partner', { isLoading: customer.isLoading })
            : redButton(confirm('Delete Partner'), size, 'Delete Partner', { isLoading: customer.isLoading })}
      </DockedButton>
      <LoadingOverlay isLoading={customer.isLoading} />
    </View>
  );
}

/**
 * flexGrow lets the body fill the page even when short; the scroll view adds bottom padding on top
 * of this to keep the last field clear of the docked button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, flexGrow: 1 },
  centred: { textAlign: 'center' },
  gap: { height: 15 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: argb(0xffeff4f3) },
  mark: { padding: 8, marginLeft: 4 },
});
