// Minimal settings sheet until the profile screens build the notification preferences and
// account deletion into it.
import { Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';

export function SettingPopUp() {
  return (
    <View testID="SettingPopUp" style={{ padding: 20 }}>
      <Text style={AppStyle.fullBlack20BoldTextStyle}>Settings</Text>
    </View>
  );
}
