/*
 * Asks for a new e-mail address in a bottom sheet and hands it to the caller once the form passes
 * validation. The text is held by the caller's controller, while the form key that triggers
 * validation belongs to this sheet. The sheet sends nothing itself: onVerify does the work, and
 * the button shows the auth model's loading state meanwhile.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../global_widgets/glyph';
import { closeOverlay } from '../../global_widgets/overlay_host';
import type { TextEditingController } from '../../global_widgets/text_editing_controller';

/**
 * One helper shared by every opening of the sheet; the text itself is passed in with the
 * controller.
 */
const fields = new CustomerTextFiledHelper();

/** The change-of-e-mail sheet; the typed address lives in the screen's controller, so it survives reopening. */
export function ChangeEmailSheet({ controller, onVerify }: { controller: TextEditingController; onVerify: (address: string) => void }) {
  const size = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  // The function itself is passed, not its result, so React calls it once on mount. The same key
  // then lasts across renders, and the button validates the form that is actually mounted.
  const [key] = useState(createFormKey);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="ChangeEmailSheet" style={styles.sheet}>
      <Pressable testID="change-email-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
        <Glyph name="close" size={24} />
      </Pressable>
      <View style={{ height: 10 }} />
      <Text style={AppStyle.fullBlack20BoldTextStyle}>Enter New Email ID</Text>
      <View style={{ height: 15 }} />
      <AppForm formKey={key}>{fields.buildEmailField(controller, 'New Email ID', { showAsterisk: false })}</AppForm>
      <View style={{ height: 20 }} />
      {blueButton(
        () => {
          // Validation runs first, and a failing form never reaches onVerify. The text is read
          // from the controller at the moment of the tap, and closing the sheet afterwards is left
          // to the caller.
          if (formValidationHelper.loginFormValidation(key)) onVerify(controller.text);
        },
        size,
        'Verify Now',
        { isLoading: auth.isLoading },
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
});
