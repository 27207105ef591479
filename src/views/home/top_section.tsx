/*
 * Builds the header of the home screen: avatar, coin balance, refer tile and notification icon in
 * one row, with a greeting below. The customer, the balance and the profile actions come from
 * three store view models, and two small pure functions turn missing values into text that can be
 * shown. Avatar and coins open pages through push, while the refer tile calls the profile model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { ProfileModel } from '../../connector/profile/profile_model';
import { ReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { getCircularAvatar, iconTileWithExternalTextAndValue, iconTileWithText, notificationIcon } from './home_widgets';

/** The coin balance as a whole number (cut toward zero); empty while unknown. */
export function coinText(wixoPoints: number | null | undefined): string {
  // Zero is a known balance and shows as "0", unlike a missing one. 12.9 gives "12" and -3.7 gives
  // "-3"; NaN counts as unknown, so it never reaches the screen as text.
  return wixoPoints === null || wixoPoints === undefined || Number.isNaN(wixoPoints) ? '' : String(Math.trunc(wixoPoints));
}

export function greeting(firstName: string | null | undefined): string {
  // An empty first name is treated like a missing one, which avoids a greeting that ends in a
  // space.
  return firstName ? `Hi ${firstName}` : 'Hi';
}

export function TopSection() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const profile = useViewModel(ProfileModel.fromStore);
  const rewards = useViewModel(ReveVuvivModel.fromStore);
  const user = auth.currentUser;
  // Any missing link in the chain, or a null url, ends up as undefined, so the avatar helper gets
  // either a string or undefined.
  const pictureUrl = user?.profilePicture?.attachment?.url ?? undefined;
  return (
    <View style={styles.block} testID="TopSection">
      <View style={styles.row}>
        <Pressable testID="home-avatar" accessibilityRole="button" accessibilityLabel="My profile" onPress={() => push({ name: 'MyProfilePage' })}>
          {getCircularAvatar(pictureUrl, 20)}
        </Pressable>
        <View style={{ width: 12 }} />
        <Pressable
          testID="home-coins"
          style={styles.flex}
          onPress={() => push({ name: 'ReveVuvivLandingPage', params: { user } })}
        >
          {iconTileWithExternalTextAndValue(coinText(rewards.wixoPoints))}
        </Pressable>
        <View style={{ width: 12 }} />
        <Pressable testID="home-refer" style={styles.flex} onPress={() => profile.getCustomerECard(false)}>
          {iconTileWithText()}
        </Pressable>
        <View style={{ width: 12 }} />
        {notificationIcon()}
      </View>
      <View style={{ height: 20 }} />
      <Text style={AppStyle.black16BoldTextStyle}>{greeting(user?.firstName)}</Text>
      <View style={{ height: 10 }} />
      <Text style={AppStyle.black14RegularTextStyle}>Let this journey begin...</Text>
      <View style={{ height: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: argb(0xffeff4f3), paddingLeft: 20, paddingRight: 20, paddingTop: 30, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
});
