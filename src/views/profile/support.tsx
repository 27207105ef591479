/*
 * Builds the support page from the contact details set for the build and a ticket form that starts
 * with the customer's own data. The prefill is turned once into text controllers, the fields edit
 * those controllers, and pressing Submit reads them back into a support ticket that goes out
 * through the customer model. The form key ties the fields inside the form to the validation that
 * runs before sending. While the model reports loading, both the button and the overlay show it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle, argb } from '../../core/theme/app_style';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { createFormKey } from '../../core/utils/form_key';
import { optionalEnv } from '../../core/values/env';
import type { AppUser } from '../../models/app_user';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useSectionVisited } from '../../global_widgets/section_visited';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { hintWidget } from '../../global_widgets/tiles';
import { DockedButton } from './docked_button';

const fields = new CustomerTextFiledHelper();

/** The form's starting texts: the customer's names joined by one blank, e-mail and mobile. */
export function supportPrefill(user: AppUser | undefined) {
  // A missing user or field becomes an empty text, so the controllers never receive undefined. The
  // blank between the names belongs to the template and stays even when a part is absent: a first
  // name "Asha" with no last name gives "Asha " with the blank at the end.
  return {
    name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    email: user?.email ?? '',
    mobile: user?.mobile ?? '',
  };
}

/** The support page: how to reach us, and a ticket form. */
export function Support({ user }: { user?: AppUser }) {
  useSectionVisited('Support');
  const size = useWindowDimensions();
  const customer = useViewModel(CustomerModel.fromStore);
  // The initialiser runs on the first render only, so the key and the controllers keep their
  // identity and typed text survives re-rendering. It also means that a different user passed in
  // later does not refill the form.
  const [form] = useState(() => {
    const start = supportPrefill(user);
    return {
      key: createFormKey(),
      name: new TextEditingController(start.name),
      email: new TextEditingController(start.email),
      mobile: new TextEditingController(start.mobile),
      query: new TextEditingController(),
    };
  });

  // The texts are read at the moment of the press, so the ticket carries what the customer last
  // typed and not the prefill.
  const submit = () => {
    // This has to be the same key that is given to AppForm below, because it is the only link
    // between this check and the fields. A failed check ends here, before any request is made.
    if (!formValidationHelper.loginFormValidation(form.key)) return;
    customer.submitSupportTicket({
      support: { name: form.name.text, mobile: form.mobile.text, email: form.email.text, query: form.query.text },
    });
  };

  // A contact the build leaves unset is left out rather than shown as "null".
  const phone = optionalEnv('SUPPORT_PHONE');
  // Phone and e-mail are tested separately, so a build that sets just one of them still shows that
  // one with its own caption.
  const email = optionalEnv('SUPPORT_EMAIL');
  return (
    <View testID="Support" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text style={AppStyle.fullBlack24BoldTextStyle}>Support</Text>
          {hintWidget('We are happy to help and support you to ensure your success on our app.', true)}
        </View>
        <View style={{ height: 15 }} />
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Reach us at</Text>
        <View style={{ height: 10 }} />
        {phone === undefined ? null : (
          <>
            <Text style={AppStyle.grey14RegularTextStyle}>You may call us at</Text>
            <Text style={AppStyle.fullBlack14MediumTextStyle}>{phone}</Text>
            <View style={{ height: 10 }} />
          </>
        )}
        {email === undefined ? null : (
          <>
            <Text style={AppStyle.grey14RegularTextStyle}>You may write us at</Text>
            <Text style={AppStyle.fullBlack14MediumTextStyle}>{email}</Text>
          </>
        )}
        <View style={{ height: 20 }} />
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Write to us</Text>
        <View style={{ height: 10 }} />
        <AppForm formKey={form.key}>
          {fields.buildTextOnlyField(form.name, 'Full Name', { errorText: 'Enter a valid name' })}
          <View style={{ height: 15 }} />
          {fields.buildEmailField(form.email, 'Email Id')}
          <View style={{ height: 15 }} />
          {fields.buildMobileFieldDisabled(form.mobile)}
          <View style={{ height: 15 }} />
          <Text style={AppStyle.grey16SemiBoldTextStyle}>
            Query <Text style={{ color: argb(0xffe30000) }}>*</Text>
          </Text>
          <View style={{ height: 8 }} />
          {fields.buildQueryField(form.query)}
        </AppForm>
      </ScrollView>
      <DockedButton hideWithKeyboard>{blueButton(submit, size, 'Submit', { isLoading: customer.isLoading })}</DockedButton>
      <LoadingOverlay isLoading={customer.isLoading} />
    </View>
  );
}

/**
 * The raised zIndex on titleRow keeps whatever the hint draws beyond its row above the texts that
 * follow. Later siblings would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
});
