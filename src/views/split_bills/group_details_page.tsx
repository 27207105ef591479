/*
 * Shows a group's header above three tabs, and gives its admin the ways to rename it and change
 * its members. The header is drawn from the `group` prop, while the tabs read the split-bills
 * model, so both must stand for the same group for the screen to agree with itself. Renaming opens
 * the name form with the group; changing members passes through the contacts consent first. The
 * tab files import the empty state back from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { ProfileModel } from '../../connector/profile/profile_model';
import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBarWithCustomWidget } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { hintWidget } from '../../global_widgets/tiles';
import type { Group } from '../../models/split_bills/group';
import { GroupBalances } from './group_balance_page';
import { contactsListTarget, createGroupTarget, throughContactsConsent } from './group_creation';
import { GroupExpenses } from './group_expenses_page';
import { GroupStatisticsPage } from './group_statistics_page';
import { StackedUsers } from './split_bill_tiles';
import { sameCustomer } from './split_rules';

/**
 * These strings serve as tab state, label and test id at once. A new entry also needs its own
 * branch where the tab's content is chosen, since any name other than the first two shows the
 * statistics.
 */
const TABS = ['Expenses', 'Balance', 'Statistics'] as const;

/** One group: its name and members, the admin's controls, and its expenses, balances and statistics. */
export function GroupDetailsPage({ group }: { group: Group }) {
  const model = useSplitBillsModel();
  const profile = useViewModel(ProfileModel.fromStore);
  // The selected tab alone is mounted, so switching away drops a tab's local state; the statistics
  // chart, for one, grows afresh on each return.
  const [tab, setTab] = useState<(typeof TABS)[number]>('Expenses');
  // A group without an admin gives false here for everybody, so neither the rename nor the members
  // button appears.
  const admin = group.admin !== undefined && sameCustomer(group.admin, model.currentUser);

  // The same target serves both outcomes: the consent screen receives it as its next page, and
  // with permission already granted it goes to the contacts sync.
  const changeMembers = () => {
    const page = contactsListTarget(group.name ?? '', group);
    // The second argument replaces the helper's default, which would push the contacts list
    // directly without starting a sync. `void` marks the promise as deliberately not awaited.
    void throughContactsConsent(page, () => profile.enableContactsSync(page, false));
  };

  return (
    <View testID="GroupDetailsPage" style={styles.page}>
      {commonAppBarWithCustomWidget(hintWidget('Balance: Summary of dues and payments\nStatistics: We provide you a graphical view of your expenses.', false))}
      <View style={styles.header}>
        <View style={styles.row}>
          <Text style={AppStyle.fullBlack24BoldTextStyle}>{group.name ?? ''}</Text>
          {admin ? (
            <Pressable testID="rename-group" aria-label="Rename group" accessibilityRole="button" onPress={() => push(createGroupTarget(group))} style={{ marginLeft: 10 }}>
              <AssetImage path="assets1/png_icons/edit.png" width={22} height={22} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.row, { marginTop: 10 }]}>
          <StackedUsers members={group.groupMembers} />
          {admin ? (
            <Pressable testID="change-members" aria-label="Change members" accessibilityRole="button" onPress={changeMembers} style={styles.plus}>
              <Glyph name="plus" size={18} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable key={t} testID={`tab:${t}`} accessibilityRole="tab" aria-selected={t === tab} onPress={() => setTab(t)} style={[styles.tab, t === tab ? styles.selected : undefined]}>
            <Text style={t === tab ? AppStyle.white14SemiBoldTextStyle : AppStyle.fullBlack14MediumTextStyle}>{t}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        {tab === 'Expenses' ? <GroupExpenses /> : tab === 'Balance' ? <GroupBalances /> : <GroupStatisticsPage />}
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/** The empty state of the tabs. */
export function StartAdding() {
  // The tab files import this component while this file imports them. The cycle holds because both
  // sides use the other's exports at render time and not while the modules load; using one in a
  // top-level constant could find it still undefined.
  return (
    <View style={styles.empty}>
      <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Hey! Start adding your expense</Text>
      <AssetImage path="assets1/png_icons/loveSymbol.png" width={120} height={120} />
    </View>
  );
}

/**
 * The plus button is a circle because its radius of 15 is half of its 30 by 30 size; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginLeft: 12, width: 30, height: 30, borderRadius: 15, backgroundColor: '#311CC2', alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', marginHorizontal: 20, backgroundColor: '#F2F2F2', borderRadius: 20, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 16 },
  selected: { backgroundColor: '#311CC2' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
