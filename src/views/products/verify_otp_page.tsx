/**
 * The Aadhaar one-time code: six boxes, a two-minute wait before a new code may be asked
 * for, and the code read from the SMS when the customer lets the app read messages.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { Utils } from '../../core/utils/utils';
import { commonAppBarGreenishWhit } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton, closeTopOverlay } from '../../global_widgets/buttons';
import { ErrorPopUp } from '../../global_widgets/error_popup';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useCountdown } from '../../global_widgets/use_countdown';
import { useSmsListener } from '../../global_widgets/use_sms_listener';
import { aadhaarOtpFromSms } from '../auth/sms_otp';
import { CodeBoxes } from '../entry_common/fields';
import { useKeyboardOpen } from '../entry_common/keyboard';
import type { CallFrom } from './call_from';

/**
 * Sets the number of boxes drawn and is the length that both onChange and verify compare against,
 * so changing it moves all three together.
 */
export const OTP_LENGTH = 6;
/**
 * Starting value for useCountdown. The popup in resend spells out "2 minutes" as plain text, so
 * the two have to be changed together.
 */
export const COUNTDOWN_SECONDS = 120;
export const INVALID_OTP = 'Please enter a valid OTP';

/** "0", the minutes within the hour, ":" and the seconds as two digits: 120 → "02:00". */
export function countdownText(seconds: number): string {
  // Drops fractions and stops at zero: 59.9 becomes 59 and prints "00:59", while -3 becomes 0 and
  // prints "00:00".
  const s = Math.max(0, Math.floor(seconds));
  // The remainder after whole minutes gives the seconds, padded so the width stays steady: 65
  // gives 1 minute and 5 seconds, "01:05".
  return `0${Math.floor(s / 60) % 60}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Holds no timer of its own. The page owns the countdown, because resend has to read and restart
 * the same one that is shown here.
 */
export function Countdown({ seconds }: { seconds: number }) {
  return (
    <Text testID="countdown" style={styles.countdown}>
      {countdownText(seconds)}
    </Text>
  );
}

export interface VerifyOTPPageProps {
  callFrom: CallFrom;
  /** Asks the server for a new code. */
  onResend: () => void;
}

export function VerifyOTPPage({ onResend }: VerifyOTPPageProps) {
  // The window width sizes the code boxes: 40 is taken off for the body's padding of 20 on both
  // sides, and the result is capped at 340. A 360 wide window gives 320, a 400 wide one gives 340.
  const size = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  // While the keyboard is open the Verify button is not rendered, so a typed code is submitted
  // after the keyboard closes.
  const keyboardOpen = useKeyboardOpen();
  const countdown = useCountdown(COUNTDOWN_SECONDS);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  // Takes the code as an argument instead of reading state, because the SMS path calls it right
  // after setCode, when `code` still holds the value from the last render.
  const submit = (otp: string) => auth.verifyAadhaarVerification(otp, true);

  // a code read from an SMS is submitted at once, without a tap
  useSmsListener((sms) => {
    const found = aadhaarOtpFromSms(sms);
    // A message without a recognisable code leaves the typed digits and the error as they are.
    if (found === undefined) return;
    setCode(found);
    setError('');
    submit(found);
  });

  const onChange = (text: string) => {
    setCode(text);
    // The error shows while the code is incomplete and clears at the sixth digit. Reaching full
    // length does not submit; a typed code waits for the Verify button.
    setError(text.length === OTP_LENGTH ? '' : INVALID_OTP);
  };

  const verify = () => {
    // Checks the length again because the button can be pressed before anything is typed, when
    // onChange has not yet set an error.
    if (code.length === OTP_LENGTH) submit(code);
    else setError(INVALID_OTP);
  };

  const resend = () => {
    // While the countdown runs, a tap only opens the popup; the early return keeps onResend from
    // being called.
    if (countdown.running) {
      void Utils.showModelSheetWithHeight(
        undefined,
        <ErrorPopUp title="Oops!" message="Please try after 2 minutes!" buttonText="Okay!" onPressed={closeTopOverlay} />,
        450,
      );
      return;
    }
    // Restarts the wait before asking for the code, so another tap meets a running countdown
    // without waiting for the server to answer.
    countdown.restart();
    onResend();
  };

  return (
    <View testID="VerifyOTPPage" style={styles.page}>
      {commonAppBarGreenishWhit()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AssetImage path="assets1/png_icons/mailBox.png" width={120} height={120} />
        <Text style={styles.heading}>Verify the OTP</Text>
        <CodeBoxes value={code} onChange={onChange} length={OTP_LENGTH} width={Math.min(size.width - 40, 340)} textStyle={styles.digit} testID="aadhaar-otp-field" />
        <View style={styles.row}>
          <Countdown seconds={countdown.seconds} />
          <Pressable testID="resend-otp" accessibilityRole="button" onPress={resend} style={styles.chip}>
            <Text style={styles.chipText}>Resend OTP</Text>
          </Pressable>
        </View>
        {error !== '' ? (
          <Text testID="otp-error" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </ScrollView>
      {keyboardOpen ? null : blueButton(verify, size, 'Verify', { isLoading: auth.isLoading })}
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF4F3' },
  body: { padding: 20, gap: 20 },
  heading: { fontFamily: 'Bold', fontSize: 32, color: '#000000' },
  digit: { fontFamily: 'Bold', fontSize: 24, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countdown: { fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  chip: { borderWidth: 1, borderColor: '#311CC2', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontFamily: 'Regular', fontSize: 14, color: '#311CC2' },
  error: { fontFamily: 'Regular', fontSize: 14, color: '#FF0000' },
});
