import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { CleverTapMMP } from '../../core/utils/mmp';
import { addButton } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { hintWidget } from '../../global_widgets/tiles';
import { createGroupTarget, throughContactsConsent } from './group_creation';
import { GroupCard, recentActivityTile } from './split_bill_tiles';
import { sameCustomer } from './split_rules';

/** Pull to refresh closes its spinner at once; the requests show as the global loader. */
export function useRefresh(reload: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  return {
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      setTimeout(() => {
        setRefreshing(false);
        reload();
      }, 0);
    },
  };
}

/** The room the hint's icon takes beside a section's title: the icon and its padding. */
const HINT_ROOM = 30;

/**
 * A section's title row: the whole row opens the section, and the hint's icon sits right after
 * the title. The hint is a control of its own, so it is laid over the row's room for it rather
 * than inside the row's button (a button within a button is one a screen reader cannot reach).
 */
export function SectionHeading({ title, hint, onTap }: { title: string; hint: string; onTap: () => void }) {
  const [titleEnd, setTitleEnd] = useState(0);
  return (
    <View>
      <Pressable testID={`heading:${title}`} accessibilityRole="button" onPress={onTap} style={styles.heading}>
        <Text style={AppStyle.fullBlack18BoldTextStyle} onLayout={(e) => setTitleEnd(e.nativeEvent.layout.x + e.nativeEvent.layout.width)}>
          {title}
        </Text>
        <View style={{ width: HINT_ROOM + 6 }} />
        <View style={{ flex: 1 }} />
        <Glyph name="forwardArrow" size={20} color="#000000" />
      </Pressable>
      <View pointerEvents="box-none" style={[styles.hint, { left: titleEnd + 6 }]}>
        {hintWidget(hint, false)}
      </View>
    </View>
  );
}

/** The split-bill home: the first two groups and activities, and "Create Group". */
export function SplitBills() {
  const model = useSplitBillsModel();
  useEffect(() => {
    CleverTapMMP.customCleverTapEvent({ ProductName: 'Split Bills' }, 'Product Viewed');
  }, []);
  const refresh = useRefresh(() => {
    model.getGroups(1);
    model.getRecentActivity(1);
  });
  return (
    <View testID="SplitBills" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}>
        <SectionHeading title="Your Fav pals" hint="Manage your expenses with your group." onTap={() => push({ name: 'YourFavsPage' })} />
        {(model.groups ?? []).slice(0, 2).map((g, i) => (
          <GroupCard key={g.id ?? i} group={g} onTap={() => model.getGroupDetails(g.id ?? 0)} />
        ))}
        <View style={{ height: 20 }} />
        <SectionHeading title="Your recent activity" hint="Your expenses recently." onTap={() => push({ name: 'YourRecentActivityPage' })} />
        {(model.recentActivities ?? []).slice(0, 2).map((a) => recentActivityTile(sameCustomer(a.borrower, model.currentUser), a))}
        <View style={{ height: 120 }} />
      </ScrollView>
      <View style={styles.fab}>{addButton(() => void throughContactsConsent(createGroupTarget()), 'Create Group')}</View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  hint: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  fab: { position: 'absolute', right: 20, bottom: 24 },
});
