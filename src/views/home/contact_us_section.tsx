/*
 * Draws the closing section of the home page: a contact heading whose arrow opens support, and
 * below it a few fixed lines of text. The signed-in user comes from the store and is handed to the
 * support page as a route param.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { ForwardArrow } from './home_widgets';

export function ContactUsSection() {
  // Read through the hook and not inside the press handler, because hooks may run only while
  // rendering. The handler then passes on the user of the latest render.
  const auth = useViewModel(AuthViewModel.fromStore);
  // The background picture comes first and is positioned absolutely, so it takes no room and the
  // text is painted over it. With pointerEvents off it cannot swallow presses meant for the arrow.
  return (
    <View style={{ marginHorizontal: 15 }} testID="ContactUsSection">
      <View style={styles.behind} pointerEvents="none">
        <AssetImage path="assets1/png_icons/bBG.png" height={320} width={320} />
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.row}>
        <Text style={AppStyle.black16BoldTextStyle}>Contact Us</Text>
        <ForwardArrow testID="contact-us-arrow" onPress={() => push({ name: 'Support', params: { user: auth.currentUser } })} />
      </View>
      <View style={{ height: 10 }} />
      <Text style={AppStyle.grey14MediumTextStyle}>We are here for all your needs</Text>
      <View style={{ height: 20 }} />
      <View style={{ width: 200 }}>
        <Text style={AppStyle.black22ExtraBoldTextStyle}>Keep Exploring!</Text>
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.love}>
        <Text style={AppStyle.grey10RegularTextStyle}>Made with love in India </Text>
        <AssetImage path="assets1/png_icons/heart.png" height={14} />
      </View>
      <View style={{ height: 50 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', right: 0, top: 0, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  love: { flexDirection: 'row', alignItems: 'center' },
});
