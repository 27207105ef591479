/*
 * Shows the "What's New" heading and a card for the home contents held in the store, and appears
 * or disappears as those contents change.
 */
import { Text, View } from 'react-native';

import { NativeDisplayModel } from '../../connector/native_display/native_display_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { NativeDisplayCard } from './native_display_card';

/** "What's New": the engagement platform's home content; nothing at all while there is none. */
export function WhatsNewSection() {
  const model = useViewModel(NativeDisplayModel.fromStore);
  const contents = model.homeDisplayContents;
  // The length check is needed because an empty array is truthy. Returning after the hook keeps
  // the hook order the same on each render.
  if (!contents || contents.length === 0) return null;
  return (
    <View testID="WhatsNewSection">
      <View style={{ height: 20 }} />
      <Text style={[AppStyle.black16BoldTextStyle, { marginHorizontal: 15 }]}>What&apos;s New</Text>
      <View style={{ height: 10 }} />
      <NativeDisplayCard contents={contents} model={model} />
    </View>
  );
}
