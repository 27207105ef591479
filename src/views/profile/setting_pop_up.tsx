/*
 * Draws the settings sheet: a close button, a heading and one pressable row for each page it leads
 * to. The rows share one helper that dismisses the sheet and then pushes the target page. The
 * current user is read from the auth view model and travels to the notification preferences page
 * as a route parameter, while account deletion gets no parameters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { push, type NamedTarget } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { Glyph } from '../../global_widgets/glyph';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { useSectionVisited } from '../../global_widgets/section_visited';

/** The settings sheet: each entry closes the sheet and opens its page in its place. */
export function SettingPopUp() {
  useSectionVisited('Settings');
  const auth = useViewModel(AuthViewModel.fromStore);
  // Overlays live apart from the navigation stack, so a push does not dismiss an open sheet.
  // Without the explicit close, the sheet would stay open after the new page had been pushed.
  const open = (target: NamedTarget) => {
    closeOverlay();
    push(target);
  };
  // The label is both the visible text and the end of the test id, so rewording "Delete Account"
  // also changes "settings:Delete Account".
  const row = (label: string, onPress: () => void) => (
    <Pressable testID={`settings:${label}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={AppStyle.fullBlack16MediumTextStyle}>{label}</Text>
      <Glyph name="chevronForward" size={20} />
    </Pressable>
  );
  return (
    <View testID="SettingPopUp" style={styles.sheet}>
      <Pressable testID="settings-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()} style={styles.close}>
        <Glyph name="close" size={24} />
      </Pressable>
      <Text style={AppStyle.fullBlack20BoldTextStyle}>Settings</Text>
      <View style={{ height: 15 }} />
      {row('Notification Preferences', () => open({ name: 'NotificationPreferences', params: { user: auth.currentUser } }))}
      {row('Delete Account', () => open({ name: 'AccountDeletion' }))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  close: { alignSelf: 'flex-start', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
});
