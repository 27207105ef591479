import { Pressable, Text } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';

/** "Resend OTP " once the wait is over, else the seconds left. */
export function OTPCountDown({ canResend, onResend, seconds }: { canResend: boolean; onResend: () => void; seconds: number }) {
  if (canResend) {
    return (
      <Pressable testID="resend-otp" accessibilityRole="button" onPress={onResend}>
        <Text style={[AppStyle.black12SemiBoldTextStyle, { color: '#311CC2' }]}>Resend OTP </Text>
      </Pressable>
    );
  }
  return <Text style={[AppStyle.black12SemiBoldTextStyle, { color: '#B4AAF9' }]}>{`Resend OTP in ${seconds} s`}</Text>;
}
