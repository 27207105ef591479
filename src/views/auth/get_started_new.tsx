import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushReplacement } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { DartHelper } from '../../core/utils/dart_helper';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { AppForm } from '../../global_widgets/app_form';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import type { AppUser } from '../../models/app_user';
import { platform } from '../../platform';
import type { Subscription } from '../../platform/subscription';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { useBackGuard } from '../entry_common/back_guard';
import { ContinueBox } from '../entry_common/continue_box';
import { CodeBoxes } from '../entry_common/fields';
import { LegalLine } from '../entry_common/legal_line';
import { Flex, Space } from '../entry_common/space';
import { StepBackBar } from '../entry_common/step_back_bar';
import { NewSignUpFlow } from '../sign_up/new_sign_up_flow';
import { OTPCountDown } from './otp_count_down';
import { OtpSentSheet } from './otp_sent_sheet';
import { otpFromSms } from './sms_otp';

export const RESEND_WAIT_SECONDS = 60;
const fields = new CustomerTextFiledHelper();
const SLIDE_MS = 400;

export interface GetStartedNewProps {
  /** The screen width when the screen was made; the current width when opened by route name. */
  screenWidth?: number;
}

/**
 * Sign-in and the start of sign-up on one screen: the phone step sends a code, the code
 * step takes the 4-digit code (typed, or read from an incoming SMS that names the
 * product) and verifies it. A number of a customer who has not accepted the terms moves
 * on to the sign-up details in this screen's place.
 */
export function GetStartedNew({ screenWidth = Dimensions.get('window').width }: GetStartedNewProps) {
  const viewModel = useAuthViewModel();
  const [mobileNumberController] = useState(() => new TextEditingController());
  const [phoneFormKey] = useState(createFormKey);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpError, setOtpError] = useState<string | undefined>(undefined);
  const [resendWait, setResendWait] = useState(RESEND_WAIT_SECONDS);

  const mounted = useRef(true);
  const resendTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const smsSubscription = useRef<Subscription | undefined>(undefined);
  const pictureRow = useRef<ScrollView>(null);
  const runnerOffset = useRef(screenWidth / 2 - 30);
  const [runnerX] = useState(() => new Animated.Value(screenWidth / 2 - 30));
  // the latest values for callbacks that arrive later (timers, SMS, handler callbacks)
  const latest = useRef({ mobile, viewModel });
  useLayoutEffect(() => {
    latest.current = { mobile, viewModel };
  });

  const mobileComplete = mobile.length === 10;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resendTimer.current) clearInterval(resendTimer.current);
      smsSubscription.current?.cancel();
      smsSubscription.current = undefined;
    };
  }, []);

  const moveRunner = () => {
    Animated.timing(runnerX, {
      toValue: runnerOffset.current,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // --- countdown ---
  const stopTimer = () => {
    if (resendTimer.current) clearInterval(resendTimer.current);
    resendTimer.current = undefined;
  };
  const resetTimer = () => {
    stopTimer();
    setResendWait(RESEND_WAIT_SECONDS);
  };
  const setCountDown = () => {
    if (!mounted.current) return;
    setResendWait((wait) => {
      const next = wait - 1;
      if (next < 0) {
        stopTimer();
        return wait;
      }
      return next;
    });
  };
  const startTimer = () => {
    resendTimer.current = setInterval(setCountDown, 1000);
  };

  // --- SMS autofill ---
  const checkPermission = async () => {
    let granted = false;
    try {
      granted = await platform.smsChannel.requestSmsPermission();
    } catch {
      granted = false;
    }
    if (!granted || !mounted.current) return;
    if (smsSubscription.current) return;
    smsSubscription.current = platform.smsChannel.receiveBroadcastStream((text) => {
      if (!mounted.current) return;
      const smsCode = otpFromSms(text);
      if (smsCode === undefined) return;
      // a code read from an SMS is submitted at once, without a tap
      setCode(smsCode);
      setOtpError('');
      verify(smsCode);
    });
  };

  // --- verification ---
  const verify = (otp: string) => {
    const customerAtTap: AppUser | undefined = latest.current.viewModel.currentUser;
    latest.current.viewModel.verifyMobile(
      otp,
      latest.current.mobile,
      (flag: boolean) => {
        if (flag) return;
        pushReplacement(DartHelper.pushMethod(<NewSignUpFlow screenWidth={screenWidth} customer={customerAtTap} />));
      },
      (text: string) => {
        if (mounted.current) setOtpError(text);
      },
    );
  };

  // --- steps ---
  const openCodeStep = () => {
    if (runnerOffset.current > 30) runnerOffset.current = 30 - runnerOffset.current;
    moveRunner();
    pictureRow.current?.scrollTo({ x: 240, animated: true });
    setCode('');
    setOtpError(undefined);
    setOtpSent(true);
    resetTimer();
    startTimer();
    void checkPermission();
  };

  const backToPhoneStep = () => {
    runnerOffset.current = 30 - runnerOffset.current;
    moveRunner();
    pictureRow.current?.scrollTo({ x: 0, animated: true });
    setCode('');
    setOtpSent(false);
    setOtpError(undefined);
  };

  useBackGuard(otpSent, backToPhoneStep);

  // the flag only changes the look of Continue; React skips the render when it is unchanged
  const onMobileChange = (text: string) => setMobile(text);

  const continuePhone = () => {
    if (!formValidationHelper.loginFormValidation(phoneFormKey)) return;
    const number = mobileNumberController.text;
    viewModel.sendOTP(number, true, (sent: boolean) => {
      if (sent && mounted.current) openCodeStep();
    });
  };

  const onCodeChange = (text: string) => {
    setCode(text);
    setOtpError(text.length === 4 ? '' : 'Enter Valid OTP');
  };

  const continueCode = () => {
    if (code.length !== 4) return;
    verify(code);
  };

  const resend = () => {
    const number = mobile;
    viewModel.sendOTP(number, true, (sent: boolean) => {
      if (!sent || !mounted.current) return;
      setCode('');
      setOtpError(undefined);
      resetTimer();
      startTimer();
      void showBottomSheet(<OtpSentSheet mobile={number} />, { topRadius: 25 });
    });
  };

  return (
    <View testID="GetStartedNew" style={styles.page}>
      <StepBackBar shown={otpSent} testID="otp-back" colour="#FFFFFF" onBack={backToPhoneStep} />
      <Animated.View style={{ transform: [{ translateX: runnerX }, { translateY: -30 }] }}>
        <AssetImage path="assets1/derurar_ozedu/sprinter.png" width={180} height={180} />
      </Animated.View>
      <Flex weight={2} />
      <View style={styles.form}>
        {otpSent ? (
          <View testID="otp-step" style={styles.centred}>
            <Text style={AppStyle.fullBlack16MediumTextStyle}>{`Verify OTP sent to +91 ${mobile}`}</Text>
            <Space h={14} />
            <Text style={[AppStyle.grey14RegularTextStyle, styles.grey]}>Please enter the 4 digit code</Text>
            <Space h={24} />
            <CodeBoxes value={code} onChange={onCodeChange} width={225} textStyle={AppStyle.fullBlack16RegularTextStyle} />
            <Space h={10} />
            {otpError ? (
              <Text testID="otp-error" style={[AppStyle.fullBlack14RegularTextStyle, styles.red]}>
                {otpError}
              </Text>
            ) : null}
            <Space h={18} />
            <ContinueBox strong={code.length === 4} onTap={continueCode} />
            <Space h={12} />
            <OTPCountDown canResend={resendWait === 0} seconds={resendWait} onResend={resend} />
          </View>
        ) : (
          <View testID="phone-step" style={styles.centred}>
            <Text style={AppStyle.fullBlack16MediumTextStyle}>Enter your phone number</Text>
            <Space h={10} />
            <Text style={[AppStyle.grey14RegularTextStyle, styles.grey, styles.textCentre]}>
              We’ll send a verification code to your phone
            </Text>
            <Space h={24} />
            <View style={styles.stretch}>
              <AppForm formKey={phoneFormKey}>{fields.buildMobileFieldNew(mobileNumberController, onMobileChange)}</AppForm>
            </View>
            <Space h={24} />
            <ContinueBox strong={mobileComplete} onTap={continuePhone} />
          </View>
        )}
      </View>
      <Flex weight={1} />
      <ScrollView ref={pictureRow} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.pictureRow}>
          <View style={{ transform: [{ translateX: -60 }, { translateY: 50 }] }}>
            <AssetImage path="assets1/derurar_ozedu/dadarovuz.png" width={240} height={240} />
          </View>
          <View style={{ width: Math.max(0, screenWidth - 140) }} />
          <View style={{ transform: [{ translateY: 50 }] }}>
            <AssetImage path="assets1/derurar_ozedu/vedudoreredu.png" width={240} height={240} />
          </View>
        </View>
      </ScrollView>
      <LegalLine prefix="By moving forward, you agree to our " terms="Terms & Conditions " middle="and " privacy="Privacy Policy " />
      <LoadingOverlay isLoading={viewModel.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  form: { paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  grey: { color: '#808080' },
  textCentre: { textAlign: 'center' },
  red: { color: '#FF0000' },
  pictureRow: { flexDirection: 'row' },
});
