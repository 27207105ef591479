/*
 * Draws the help button and, when pressed, pushes the support page with the user read from the
 * store as a route parameter.
 */
import { Pressable, Text, View } from 'react-native';

import { push } from '../core/navigation/navigation';
import { AppStyle } from '../core/theme/app_style';
import type { AppUser } from '../models/app_user';

import { useStoreValue } from './use_global_loading';

/** "Need Help": opens the support page with the signed-in customer, whose details pre-fill its form. */
export function NeedHelp() {
  // May be undefined when the store holds no user. The button still works then and pushes the page
  // with `user` undefined, so that page has to accept a missing user.
  const currentUser = useStoreValue((s) => s.currentUser as AppUser | undefined);
  return (
    <Pressable
      testID="need-help"
      accessibilityRole="button"
      onPress={() => push({ name: 'Support', params: { user: currentUser } })}
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' }}
    >
      <View style={{ backgroundColor: '#ffffff', borderRadius: 50, borderWidth: 1.5, borderColor: '#000000', padding: 5, minWidth: 30, alignItems: 'center' }}>
        <Text style={AppStyle.fullBlack14MediumTextStyle}>?</Text>
      </View>
      <View style={{ width: 10 }} />
      <Text style={AppStyle.fullBlack14RegularTextStyle}>Need Help</Text>
    </Pressable>
  );
}
