import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { DartHelper } from '../../core/utils/dart_helper';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { commonAppBarGreenishWhit } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { Space } from '../entry_common/space';

const INVALID_MOBILE = 'Enter valid mobile number.';

/** The older mobile-number sign-in page (route "/login"). */
export function LoginPage() {
  const size = useWindowDimensions();
  const viewModel = useAuthViewModel();
  const keyboardOpen = useKeyboardOpen();
  const [formKey] = useState(createFormKey);
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          const message = DartHelper.isMobileNumber(mobile) ? undefined : INVALID_MOBILE;
          setError(message);
          return message === undefined;
        },
      }),
    [formKey, mobile],
  );

  const verify = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    viewModel.sendOTP(mobile, false, () => undefined);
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
        <Text style={AppStyle.black14MediumTextStyle}>
          Mobile Number<Text style={{ color: '#FF0000' }}>*</Text>
        </Text>
        <Space h={6} />
        <View style={[styles.field, error ? styles.fieldError : null]}>
          {focused || mobile !== '' ? <Text style={AppStyle.lightGrey16SemiBoldTextStyle}>+91-</Text> : null}
          <TextInput
            testID="login-mobile"
            value={mobile}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(t) => {
              const next = t.replace(/[^0-9]/g, '').slice(0, 10);
              setMobile(next);
              if (error !== undefined) setError(DartHelper.isMobileNumber(next) ? undefined : INVALID_MOBILE);
            }}
            keyboardType="phone-pad"
            maxLength={10}
            returnKeyType="done"
            style={[AppStyle.black16RegularTextStyle, styles.input]}
          />
        </View>
        {error ? <Text style={AppStyle.red12RegularTextStyle}>{error}</Text> : null}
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
