import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationModel } from '../../connector/notification/notification_connector';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle, argb } from '../../core/theme/app_style';
import { reportZoneError } from '../../core/utils/app_zone';
import type { CleverTapNotification } from '../../models/notification/clever_tap_notification';
import { platform } from '../../platform';
import { AssetImage } from '../../global_widgets/app_image';
import { openExternalUri } from '../home/external_link';

/**
 * A tap: mark the message read (and wait), open its link when it has one, then refresh. The
 * link comes from campaign content, so only a secure web page or the app's own scheme opens.
 * A failed read mark ends the tap there; a failed launch does not stop the refresh.
 */
export async function openNotification(notification: CleverTapNotification, refresh: () => void): Promise<void> {
  try {
    await platform.engagement.markReadInboxMessageForId(notification.id ?? '');
  } catch (e) {
    reportZoneError(e);
    return;
  }
  if (notification.hasUrl === true) {
    openExternalUri(notification.androidUrl ?? '').catch(reportZoneError);
  }
  refresh();
}

/** One inbox message: the bell badge, the title and at most two lines of the text; the whole row is tappable. */
export function CleverTapNotificationTile({ notification }: { notification: CleverTapNotification }) {
  const model = useViewModel(NotificationModel.fromStore);
  return (
    <Pressable
      testID={`notification-tile:${notification.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => void openNotification(notification, model.getCleverTapNotifications)}
      style={styles.row}
    >
      <View style={styles.badge}>
        <AssetImage path="assets1/png_icons/bell.png" height={22} />
      </View>
      <View style={styles.texts}>
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle} ellipsizeMode="tail">
          {notification.title ?? ''}
        </Text>
        <Text style={AppStyle.grey14RegularTextStyle} numberOfLines={2} ellipsizeMode="tail">
          {notification.message ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: argb(0xffeff4f3), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 15 },
});
