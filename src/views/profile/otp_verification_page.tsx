/*
 * Collects the code sent to an e-mail address and hands it to the auth model to verify. The page
 * keeps the typed code and an error text locally, while sending, verifying and the loading flag
 * belong to the auth model. A countdown started with the page decides whether the resend part is
 * plain text or a button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useCountdown } from '../../global_widgets/use_countdown';
import { CodeBoxes } from '../entry_common/fields';

/**
 * In seconds; the start value handed to the countdown hook.
 */
export const RESEND_AFTER_S = 60;


/** The wait before a code can be sent again, then the tappable "Resend OTP ". */
export function MFCountdown({ seconds, onResend }: { seconds: number; onResend: () => void }) {
  // Stateless: the parent owns the clock, and the button takes the text's place once seconds
  // reaches 0.
  if (seconds > 0) {
    // Padding to two digits keeps the text the same length through the last ten seconds: 10 shows
    // as "10", 9 as "09".
    return <Text style={[AppStyle.black12SemiBoldTextStyle, { color: '#B4AAF9' }]}>{`Resend OTP in ${String(seconds).padStart(2, '0')} s`}</Text>;
  }
  return (
    <Pressable testID="resend-email-otp" accessibilityRole="button" onPress={onResend}>
      <Text style={[AppStyle.black12SemiBoldTextStyle, { color: '#311CC2' }]}>Resend OTP </Text>
    </Pressable>
  );
}

/** The e-mail verification: the four-digit code sent to `email`, "Confirm" and a resend after a minute. */
export function OTPVerificationPage({ email }: { email: string }) {
  const size = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  const [code, setCode] = useState('');
  // Starts empty, so no message appears before the first keystroke.
  const [error, setError] = useState('');
  const { seconds } = useCountdown(RESEND_AFTER_S);

  return (
    <View testID="OTPVerificationPage" style={styles.page}>
      {commonAppBar()}
      <View style={styles.body}>
        <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.centred]}>{`Verify OTP sent to \n${email}`}</Text>
        <View style={{ height: 10 }} />
        <Text style={AppStyle.grey14RegularTextStyle}>Please enter the 4 digit code </Text>
        <View style={{ height: 20 }} />
        <CodeBoxes
          testID="email-otp-field"
          value={code}
          onChange={(text) => {
            // The length test reads the text argument because code still holds the previous
            // render's value here. Typing "123" shows the message, a fourth digit clears it, and
            // deleting a digit brings it back.
            setCode(text);
            setError(text.length === 4 ? '' : 'Enter Valid OTP');
          }}
          width={240}
          textStyle={AppStyle.fullBlack20BoldTextStyle}
        />
        {error !== '' ? <Text style={[AppStyle.red12RegularTextStyle, { marginTop: 8 }]}>{error}</Text> : null}
        <View style={{ height: 30 }} />
        <View style={{ alignSelf: 'stretch' }}>{blueButton(() => auth.verifyEmailOTP(email, code), size, 'Confirm', { isLoading: auth.isLoading })}</View>
        <MFCountdown seconds={seconds} onResend={() => auth.sendEmailOTP(email, false)} />
      </View>
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', padding: 20 },
  centred: { textAlign: 'center' },
});
