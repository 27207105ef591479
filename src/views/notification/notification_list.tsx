/*
 * Shows the stored inbox messages as a scrollable list, or a picture and a text when there are
 * none. Messages and the refresh call both come from one view model, and a single refresh control
 * serves whichever of the two views is rendered.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotificationModel } from '../../connector/notification/notification_connector';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import { CleverTapNotificationTile } from './notification_tile';

/** The unread inbox messages in the stored order, or the empty state; both refresh on a pull. */
export function CleverTapNotificationList() {
  const model = useViewModel(NotificationModel.fromStore);
  const pull = usePullToRefresh(model.getCleverTapNotifications);
  // Messages that are not loaded yet count as an empty inbox.
  const messages = model.cleverTapNotifications ?? [];
  const refresh = <RefreshControl testID="notifications-refresh" refreshing={pull.refreshing} onRefresh={pull.onRefresh} />;
  if (messages.length === 0) {
    return (
      <ScrollView testID="notifications-empty" contentContainerStyle={styles.empty} refreshControl={refresh}>
        <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, styles.centred]}>Oops! You don’t have any notifications!</Text>
        <View style={{ height: 20 }} />
        <AssetImage path="assets1/png_icons/loveSymbol.png" height={80} />
      </ScrollView>
    );
  }
  // The index is part of each key, so missing or repeated ids still give distinct keys: two
  // messages without an id become `:0` and `:1`.
  return (
    <FlatList
      testID="notifications-list"
      style={{ flex: 1 }}
      data={messages as CleverTapNotificationListItem[]}
      keyExtractor={(item, i) => `${item.id ?? ''}:${i}`}
      renderItem={({ item }) => <CleverTapNotificationTile notification={item} />}
      refreshControl={refresh}
    />
  );
}

/**
 * Derived from the view model, so the row type follows the model's list type.
 */
type CleverTapNotificationListItem = NonNullable<NotificationModel['cleverTapNotifications']>[number];

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
});
