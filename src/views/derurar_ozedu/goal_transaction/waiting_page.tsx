import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { pop } from '../../../core/navigation/navigation';
import { AppStyle } from '../../../core/theme/app_style';
import { AssetImage } from '../../../global_widgets/app_image';

export const WAITING_MS = 4000;

/**
 * The page shown while a link settles: four seconds later it closes itself and the page
 * below it (the choice page of the add flow), which then counts as a success.
 */
export function LoaderScreen() {
  useEffect(() => {
    const timer = setTimeout(() => {
      pop();
      pop();
    }, WAITING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="LoaderScreen" style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage path="assets1/gifs/vad_loader.gif" height={200} />
      <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Please wait…</Text>
    </View>
  );
}
