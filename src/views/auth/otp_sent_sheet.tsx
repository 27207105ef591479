import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButtonNew, closeTopOverlay } from '../../global_widgets/buttons';
import { Space } from '../entry_common/space';

/** The sheet after a successful resend. */
export function OtpSentSheet({ mobile }: { mobile: string }) {
  const size = useWindowDimensions();
  return (
    <View testID="otp-sent-sheet" style={styles.box}>
      <Space h={40} />
      <AssetImage path="assets1/gifs/done.gif" width={150} height={150} />
      <Space h={16} />
      <Text style={AppStyle.fullBlack24BoldTextStyle}>OTP Sent</Text>
      <Space h={10} />
      <Text style={[AppStyle.black16RegularTextStyle, styles.text]}>{`OTP successfully sent to \n+91 ${mobile}`}</Text>
      <Space h={16} />
      <View style={styles.button}>{blueButtonNew(closeTopOverlay, size, 'Done')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  text: { textAlign: 'center', paddingHorizontal: 24 },
  button: { alignSelf: 'stretch' },
});
