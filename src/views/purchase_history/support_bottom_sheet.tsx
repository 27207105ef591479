/** "Need Any Help?": a support ticket quoting the purchase's transaction id. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomerModel } from '../../connector/customer/customer_model';
import { useViewModel } from '../../connector/store_connector';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../global_widgets/glyph';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { useSettling } from '../../global_widgets/use_settling';

/**
 * Shared by every mount of the sheet; the typed text lives in the controller that each sheet
 * creates for itself.
 */
const fields = new CustomerTextFiledHelper();

/**
 * The sheet joins three sources into one ticket: the id from its caller, the contact details from
 * the signed-in customer, and the question from the text field. The customer types only the
 * question, and the id is shown as fixed text.
 */
export function SupportBottomSheet({ id }: { id: string }) {
  const customer = useViewModel(CustomerModel.fromStore);
  const size = useWindowDimensions();
  // While `busy` is set the submit button is disabled, which holds back a second ticket during a
  // running one.
  const submit = useSettling();
  // The initialiser function runs once per mount. Building the key and controller directly in the
  // body would replace them on each render and lose the typed question.
  const [form] = useState(() => ({ key: createFormKey(), query: new TextEditingController() }));
  const onSubmit = () =>
    submit.run(() => {
      // A form that fails validation ends the run here: no ticket goes out and the sheet stays
      // open for a correction.
      if (!formValidationHelper.loginFormValidation(form.key)) return;
      const u = customer.currentUser;
      // The call's result is returned so that `submit.run` receives it. Missing name parts become
      // empty strings, so a customer with only the first name "Asha" is sent as "Asha " with the
      // joining space, while a missing mobile or email stays undefined.
      return customer.submitSupportTicket({
        support: { name: `${u?.firstName ?? ''} ${u?.lastName ?? ''}`, mobile: u?.mobile, email: u?.email, query: form.query.text, transaction_id: id },
      });
    });
  return (
    <View testID="SupportBottomSheet" style={styles.panel}>
      <Pressable testID="support-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()}>
        <Glyph name="close" size={26} />
      </Pressable>
      <Text style={styles.title}>Need Any Help?</Text>
      <View style={styles.line} />
      <Text style={styles.label}>Transaction ID</Text>
      <Text style={styles.value}>{id}</Text>
      <AppForm formKey={form.key}>{fields.feedbackField(form.query, 'What is the problem you are facing?', true)}</AppForm>
      <View style={{ flex: 1 }} />
      {blueButton(onSubmit, size, 'Submit', { enabled: !submit.busy })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20 },
  title: { marginVertical: 10, fontFamily: 'Bold', fontSize: 20, color: '#000000' },
  line: { height: 1, backgroundColor: '#EEEEEE', marginBottom: 10 },
  label: { fontFamily: 'Regular', fontSize: 12, color: '#808080' },
  value: { marginBottom: 15, fontFamily: 'SemiBold', fontSize: 14, color: '#000000' },
});
