/**
 * The six-digit Aadhaar code of the will purchase: typed, then sent through the sign-in view
 * model, whose handler closes the page once the code is accepted. The code is hidden as typed. A new code may be asked
 * for once the two-minute countdown has run out. The code is never logged.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { Utils } from '../../core/utils/utils';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { ErrorPopUp } from '../../global_widgets/error_popup';
import { FieldFrame } from '../../global_widgets/field_frame';
import { cap, digitsOnly } from '../../global_widgets/input_filters';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import { useKeyboardOpen } from '../entry_common/keyboard';

/**
 * Takes a six-digit code, checks its length and passes it to the auth view model, whose isLoading
 * drives both the button and the overlay. The remaining time is not stored: it is worked out on
 * each render from the start time and a clock reading that an interval refreshes every second.
 * Resending is refused while time remains; afterwards it restarts the countdown and calls the
 * owner's callback.
 */
export const CallFrom = { AADHAAR: 'AADHAAR' } as const;
/**
 * The refusal popup says "2 minutes" in its own text, so the two change together. countdownText
 * puts a fixed 0 before the minutes, which fits values below 600; 600 itself would read "010:00".
 */
export const OTP_SECONDS = 120;
const INVALID = 'Please enter a valid OTP';

/** "02:00" for 120 remaining seconds. */
export const countdownText = (left: number): string => `0${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;

export function VerifyOTPPage({ onResend }: { callFrom?: string; onResend?: () => void }) {
  const size = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  const keyboard = useKeyboardOpen();
  // Created once in the initializer and kept for the life of the page, so renders caused by the
  // ticking clock do not lose the typed digits.
  const [code] = useState(() => new TextEditingController());
  const text = useControllerText(code);
  const [error, setError] = useState('');
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list is enough because the tick reads no state, it only stores the
  // current time. The cleanup stops the interval when the page unmounts.
  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(t);
  }, []);
  // Measured against the clock instead of counted down, so late or skipped ticks do not stretch
  // the wait. After 45,300 ms the elapsed time floors to 45, leaving 75, shown as "01:15"; past
  // 120 seconds it stays at 0.
  const left = Math.max(0, OTP_SECONDS - Math.floor((now - startedAt) / 1000));

  const verify = () => {
    // Only the length is tested, because the field already passes its input through digitsOnly and
    // cap(6).
    if (code.text.length !== 6) {
      setError(INVALID);
      return;
    }
    auth.verifyAadhaarVerification(code.text, true);
  };
  const resend = () => {
    if (left > 0) {
      void Utils.showModelSheetWithHeight(undefined, <ErrorPopUp title="Oops!" message="Please try after 2 minutes!" buttonText="Okay!" onPressed={() => closeOverlay()} />, 450);
      return;
    }
    setStartedAt(Date.now());
    // Set along with the start time so the display restarts at once. A reading left 400 ms behind
    // the new start would give -0.4, floored to -1, and show "02:01" until the next tick.
    setNow(Date.now());
    onResend?.();
  };

  return (
    <View testID="VerifyOTPPage" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AssetImage path="assets1/png_icons/mailBox.png" height={120} />
        <Text style={AppStyle.fullBlack32BoldTextStyle}>Verify the OTP</Text>
        <FieldFrame
          testID="field:otp"
          controller={code}
          keyboardType="number-pad"
          obscure
          filters={[digitsOnly, cap(6)]}
          textStyle={AppStyle.fullBlack24BoldTextStyle}
          onChanged={(t) => setError(t.length === 6 ? '' : INVALID)}
        />
        <View style={styles.row}>
          <Text testID="otp-countdown" style={AppStyle.fullBlack16BoldTextStyle}>
            {countdownText(left)}
          </Text>
          <Pressable testID="resend-otp" accessibilityRole="button" onPress={resend} style={styles.resend}>
            <Text style={AppStyle.fullBlack14RegularTextStyle}>Resend OTP</Text>
          </Pressable>
        </View>
        {error !== '' && text.length !== 6 ? <Text style={styles.error}>{error}</Text> : null}
      </ScrollView>
      {keyboard ? null : <View style={{ paddingHorizontal: 20 }}>{blueButton(verify, size, 'Verify', { isLoading: auth.isLoading })}</View>}
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff6f9f8) },
  body: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 15 },
  resend: { borderWidth: 1, borderColor: argb(0xff351ed1), borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  error: { color: argb(0xffe53935), fontFamily: 'Regular', fontSize: 14 },
});
