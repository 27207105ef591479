/*
 * Lays out the notification inbox: app bar, heading, message list and a loading cover. The page
 * takes only the loading flag from the store; the list reads its messages through the same view
 * model on its own, so nothing is passed between them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NotificationModel } from '../../connector/notification/notification_connector';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useSectionVisited } from '../../global_widgets/section_visited';
import { CleverTapNotificationList } from './notification_list';

/** The notification inbox. */
export function NotificationsPage() {
  useSectionVisited('Notification');
  const model = useViewModel(NotificationModel.fromStore);
  // The overlay comes last among the siblings so that it is drawn over the list.
  return (
    <View testID="NotificationsPage" style={styles.page}>
      {commonAppBar()}
      <Text style={[AppStyle.fullBlack24BoldTextStyle, styles.heading]}>Notifications</Text>
      <CleverTapNotificationList />
      <LoadingOverlay isLoading={model.isLoading} testID="notifications-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingHorizontal: 20, paddingVertical: 10 },
});
