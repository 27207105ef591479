/*
 * Takes the 4-digit code sent to a mobile number and submits it, either from the button or
 * straight from an incoming SMS. Both routes meet in one submit function, which picks the sign-up
 * or the sign-in command. The SMS listener starts after the page mounts and only once permission
 * is granted; refs track the page's life and the subscription so that late results are dropped.
 * The countdown keeps its own state and plays no part in submitting.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBarGreenishWhit } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import type { AuthViewModel } from '../../connector/auth/auth_view_model';
import { platform } from '../../platform';
import type { Subscription } from '../../platform/subscription';
import { otpFromSms } from '../auth/sms_otp';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { CodeBoxes } from '../entry_common/fields';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { Space } from '../entry_common/space';

export const VERIFY_COUNTDOWN_SECONDS = 120;

/** "0" + whole minutes + ":" + seconds with two digits: 02:00 down to 00:00. */
export function countdownText(seconds: number): string {
  // Fractions are dropped and negatives become 0, so the text can't go below 00:00.
  const s = Math.max(0, Math.floor(seconds));
  // For 95 seconds this gives 1 whole minute and 35 left over, hence "01:35"; 65 gives "01:05"
  // thanks to the padding. The leading zero is fixed text, so the format suits durations under ten
  // minutes.
  return `0${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Whole seconds counting down from `from` to 0 over `from` seconds. */
export function Countdown({ from }: { from: number }) {
  const [left, setLeft] = useState(from);
  // Created once and held in state, so a re-render caused by the listener doesn't replace the
  // value being animated.
  const [progress] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // Rounding up keeps a second on display until it has fully passed: 119.3 still shows as 120,
    // and 0 appears only when the animation reaches its end. Frames that round to the same number
    // set the same state again.
    const id = progress.addListener(({ value }) => setLeft(Math.ceil(value)));
    // The duration is in milliseconds, so 120 becomes 120000. Linear easing makes the value fall
    // by exactly one per second; any other curve would make the displayed seconds uneven.
    Animated.timing(progress, { toValue: 0, duration: from * 1000, easing: Easing.linear, useNativeDriver: false }).start();
    // Without this cleanup the animation would keep running and setting state after the component
    // is gone.
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [from, progress]);
  return (
    <Text testID="countdown" style={AppStyle.fullBlack16BoldTextStyle}>
      {countdownText(left)}
    </Text>
  );
}

function Pill({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={AppStyle.black14RegularTextStyle}>{text}</Text>
    </Pressable>
  );
}

/** The submission: only without an error line; a sign-up verifies, a sign-in signs in. */
function submit(viewModel: AuthViewModel, mobile: string, isSignUp: boolean, otp: string, error: string) {
  // The error is passed in rather than read from state, so each caller decides which error applies
  // to the code it submits.
  if (error !== '') return;
  // The two commands take their strings in opposite order, code first here and mobile first below.
  // The compiler can't catch a swap, since both are plain strings.
  if (isSignUp) viewModel.verifyMobile(otp, mobile, () => undefined, () => undefined);
  else viewModel.loginWithOTP(mobile, otp);
}

/** The older page for the 4-digit code, with a two-minute countdown. */
export function VerifyMobilePage({ mobile, isSignUp }: { mobile: string; isSignUp: boolean }) {
  const size = useWindowDimensions();
  const viewModel = useAuthViewModel();
  const keyboardOpen = useKeyboardOpen();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  // Lets asynchronous work see whether the page still exists; a ref is used because changing it
  // must not cause a render.
  const mounted = useRef(true);
  const sms = useRef<Subscription | undefined>(undefined);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    // An effect must return its cleanup function, not a promise, so the awaiting happens in an
    // inner function.
    void (async () => {
      let granted = false;
      try {
        granted = await platform.smsChannel.requestSmsPermission();
      } catch {
        // A failed request counts as a refusal: no listener is set up, and the code can still be
        // typed by hand.
        granted = false;
      }
      // The permission answer may arrive after the page has closed, when subscribing would leave a
      // listener that nobody cancels. An existing subscription also stops here, so there is at
      // most one.
      if (!granted || !mounted.current || sms.current) return;
      sms.current = platform.smsChannel.receiveBroadcastStream((text) => {
        const smsCode = otpFromSms(text);
        // Messages that yield no code are ignored, as are those arriving after the page has
        // closed.
        if (smsCode === undefined || !mounted.current) return;
        // a code read from an SMS is submitted at once, without a tap
        setCode(smsCode);
        setCodeError('');
        // The code is passed directly because the state set above isn't visible until the next
        // render. The empty error matches the one just set, so an earlier typing error can't block
        // this submission.
        submit(viewModel, mobile, isSignUp, smsCode, '');
      });
    })();
    return () => {
      mounted.current = false;
      sms.current?.cancel();
      sms.current = undefined;
    };
    // set up once per page; the view model's commands always reach the live store
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apiCall = (otp: string, error: string) => submit(viewModel, mobile, isSignUp, otp, error);

  const onCodeChange = (text: string) => {
    setCode(text);
    // Only the length is checked: "123" sets the message and "1234" clears it. The message also
    // acts as the gate that stops the button's submission.
    setCodeError(text.length === 4 ? '' : 'Please enter a valid OTP');
  };

  return (
    <View testID="VerifyMobilePage" style={styles.page}>
      {commonAppBarGreenishWhit()}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Space h={40} />
        <AssetImage path="assets1/png_icons/mailBox.png" width={120} height={120} />
        <Space h={40} />
        <Text style={AppStyle.black32BoldTextStyle}>Verify the OTP</Text>
        <Text style={AppStyle.grey16MediumTextStyle}>{`OTP has been sent to ${mobile}`}</Text>
        <Space h={20} />
        <View style={styles.end}>
          <Pill testID="change-number" text="Change" onPress={() => pop()} />
        </View>
        <Space h={16} />
        <CodeBoxes
          value={code}
          onChange={onCodeChange}
          textStyle={AppStyle.black24BoldTextStyle}
          fill="#FFFFFF"
          activeColor="#FFFFFF"
          inactiveColor="#FFFFFF"
        />
        <Space h={16} />
        <View style={styles.row}>
          <Countdown from={VERIFY_COUNTDOWN_SECONDS} />
          <Pill
            testID="resend-otp"
            text="Resend OTP"
            onPress={() => viewModel.sendOTP(mobile, false, () => undefined)}
          />
        </View>
        {codeError !== '' ? (
          <Text testID="code-error" style={[AppStyle.black14RegularTextStyle, { color: '#FF0000' }]}>
            {codeError}
          </Text>
        ) : null}
        <Space h={100} />
      </ScrollView>
      {keyboardOpen ? null : (
        <View style={styles.bottom}>
          {blueButton(() => apiCall(code, codeError), size, isSignUp ? 'Sign Up' : 'Sign In', {
            isLoading: viewModel.isLoading,
          })}
        </View>
      )}
      <LoadingOverlay isLoading={viewModel.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF4F3' },
  content: { padding: 20 },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderWidth: 1, borderColor: '#351ED1', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  bottom: { paddingHorizontal: 20 },
});
