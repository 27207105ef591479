/*
 * Shows the "My Next Step" heading above the explore banner, whose box is a fifth of the window
 * height (160 of 800) and follows the window when it changes.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { ExploreBanner } from './home_banners';

export function NextStepBanner() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ marginHorizontal: 15 }} testID="NextStepBanner">
      <View style={{ height: 20 }} />
      <Text style={AppStyle.black16BoldTextStyle}>My Next Step</Text>
      <View style={{ height: 15 }} />
      <View style={{ height: height * 0.2 }}>
        <ExploreBanner />
      </View>
    </View>
  );
}
