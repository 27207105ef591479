/*
 * Collects a mobile number and asks for a one-time code to be sent to it. The form key joins the
 * form on screen to the validation step, while the text controller carries the typed number to the
 * request. Pressing the button validates first and sends only if that passes. The view model's
 * loading flag drives both the button and the overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { commonAppBarGreenishWhit } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { Space } from '../entry_common/space';

const fields = new CustomerTextFiledHelper();

/** The older mobile-number sign-in page (route "/login"). */
export function LoginPage() {
  const size = useWindowDimensions();
  const viewModel = useAuthViewModel();
  const keyboardOpen = useKeyboardOpen();
  // The function itself is passed, so React calls it on the first render only. The form and the
  // validator must share this one key; a new key on each render would break the link between them.
  const [formKey] = useState(createFormKey);
  // Kept in state for the same reason: a controller rebuilt on each render would lose the typed
  // number.
  const [controller] = useState(() => new TextEditingController());

  const verify = () => {
    // Must come before the send, so that a number failing validation never causes a request.
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    // The number is read at the moment of the press. The callback does nothing, so this page takes
    // no step of its own afterwards.
    viewModel.sendOTP(controller.text, false, () => undefined);
  };

  return (
    <View testID="LoginPage" style={styles.page}>
      {commonAppBarGreenishWhit()}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Space h={40} />
        <AssetImage path="assets1/png_icons/nerd.png" width={120} height={120} />
        <Space h={40} />
        <Text style={AppStyle.black32BoldTextStyle}>Welcome Back!</Text>
        <Text style={AppStyle.grey16MediumTextStyle}>Sign in to your account</Text>
        <Space h={20} />
        <AppForm formKey={formKey}>{fields.buildMobileField(controller, { textInputAction: 'done' })}</AppForm>
      </ScrollView>
      {keyboardOpen ? null : (
        <View style={styles.bottom}>{blueButton(verify, size, 'Verify with OTP', { isLoading: viewModel.isLoading })}</View>
      )}
      <LoadingOverlay isLoading={viewModel.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF4F3' },
  content: { padding: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  fieldError: { borderColor: '#FF0000' },
  input: { flex: 1, paddingVertical: 6 },
  bottom: { paddingHorizontal: 20 },
});
