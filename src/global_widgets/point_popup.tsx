/*
 * Draws a white dialog card with a close icon, a check mark on a gradient disc, a fixed "Thank
 * You!" and the caller's message. `failurePopup` only builds the element; nothing shows until the
 * caller hands it to the overlay host, and the close icon takes it off again through
 * `closeOverlay`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '../core/theme/app_style';

import { Glyph } from './glyph';
import { closeOverlay } from './overlay_host';

/**
 * A component of its own because the window height comes from a hook, which must run during a
 * render, while `failurePopup` is called as a plain function.
 */
function FailurePopupBody({ message }: { message: string }) {
  // The card takes a third of the window, so a height of 900 gives 300.
  const { height } = useWindowDimensions();
  return (
    <View testID="failurePopup" style={{ backgroundColor: '#ffffff', borderRadius: 20, height: height / 3, minWidth: 280, alignItems: 'center' }}>
      <Pressable testID="popup-close" accessibilityLabel="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-end', padding: 8 }}>
        <Glyph name="close" size={24} color="#9E9E9E" />
      </Pressable>
      <LinearGradient colors={['#38377E', '#AD5389']} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={{ borderRadius: 50, padding: 12 }}>
        <Glyph name="check" size={60} color="#ffffff" />
      </LinearGradient>
      <View style={{ height: 10 }} />
      <Text style={[AppStyle.purple32BoldTextStyle, { fontSize: 24 }]}>Thank You!</Text>
      <View style={{ height: 10 }} />
      <Text style={[AppStyle.black14RegularTextStyle, { fontSize: 16, textAlign: 'center', marginHorizontal: 12 }]}>{message}</Text>
    </View>
  );
}

/** The body of the "Thank You!" dialog; show it with `showAppDialog`. The context is not needed. */
export function failurePopup(_context: unknown, message: string) {
  return <FailurePopupBody message={message} />;
}
