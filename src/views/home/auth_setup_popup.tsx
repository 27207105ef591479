/*
 * Draws the security offer with a single button. Pressing it closes the overlay and then pushes
 * the enable page, so the sheet holds no state and takes no callback from whoever shows it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { push } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButtonNew } from '../../global_widgets/buttons';
import { closeOverlay } from '../../global_widgets/overlay_host';

// The sheet makes way for the page it opens.
function openEnablePage() {
  // Closed before the push, so the sheet does not stay over the new page. The result of push is
  // not looked at: the sheet is gone even when the page does not open.
  closeOverlay();
  push({ name: 'BioMetricRequiredPage', params: { enableMode: true, signUpFlow: true } });
}

/** The offer, once after sign-up, to protect the app with the phone's own security. */
export function AuthSetupPopup() {
  // Follows the window, so the picture is resized on rotation. It takes off the sheet's 16 of
  // padding on both sides: a 390 wide window gives 358.
  const size = useWindowDimensions();
  return (
    <View style={styles.sheet} testID="AuthSetupPopup">
      <View style={styles.handle} />
      <View style={{ height: 20 }} />
      <AssetImage path="assets1/zentavo_3/auth_popup.png" height={130} width={size.width - 32} />
      <View style={{ height: 30 }} />
      <Text style={AppStyle.fullBlack20BoldTextStyle}>Security Authentication</Text>
      <View style={{ height: 10 }} />
      <Text style={[AppStyle.fullBlack16RegularTextStyle, styles.centre]}>
        Secure your information by using your phone’s existing security login
      </Text>
      <View style={{ height: 30 }} />
      <View style={{ alignSelf: 'stretch' }}>
        {blueButtonNew(openEnablePage, size, 'Continue')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 16, alignItems: 'center', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  handle: { width: 35, height: 5, borderRadius: 10, backgroundColor: argb(0xff666666) },
  centre: { textAlign: 'center' },
});
