/*
 * Shows the customer's groups as favourites cards, with a filter, pull to refresh, loading of
 * further pages and a button to create a group. The groups, their pagination and the loading flag
 * come from the split-bills model; the chosen filter is the page's own state. Refreshing asks the
 * model for page 1 and nearing the end asks for the next page, while the filter just narrows what
 * is already loaded. Tapping a card hands the group's id to the model.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButtonWithAdd } from '../../global_widgets/buttons';
import { CommonStringDropDown } from '../../global_widgets/common_drop_down';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { usePagedList } from '../../global_widgets/paging';
import { createGroupTarget, throughContactsConsent } from './group_creation';
import { openOwnSheet } from './sheet_parts';
import { GroupCard } from './split_bill_tiles';
import { useRefresh } from './split_bills_page';
import { GROUP_FILTERS, nextPageToLoad, passesFilter } from './split_rules';

/** Every group of the customer, with a settled / not-settled filter over the groups loaded. */
export function YourFavsPage() {
  const size = useWindowDimensions();
  const model = useSplitBillsModel();
  // Must be one of GROUP_FILTERS; passesFilter lets every group through for any text it does not
  // know.
  const [filter, setFilter] = useState<string>('All');
  const refresh = useRefresh(() => model.getGroups(1));
  const groups = model.groups ?? [];
  // nextPageToLoad gives undefined while a request runs or when the next page exceeds the total,
  // so scrolling on does not ask twice. With nextPage 2 of 2 and nothing loading it gives 2.
  const paging = usePagedList(nextPageToLoad(model.groupsPagination, model.isLoading), (page) => model.getGroups(page), 150);
  // The sheet receives the filter as it is when opened, to mark the current choice.
  const chooseFilter = () =>
    // The option sheet closes itself once a choice is made.
    openOwnSheet(() => <CommonStringDropDown options={GROUP_FILTERS} initialValue={filter} title="Filter" onChoose={setFilter} />);
  // The empty picture depends on the loaded groups, not on the filtered ones. The spacer after the
  // cards lets the last one scroll clear of the floating button.
  return (
    <View testID="YourFavsPage" style={styles.page}>
      {commonAppBar()}
      <View style={styles.title}>
        <Text style={[AppStyle.fullBlack24BoldTextStyle, { flex: 1 }]}>Your Favs!</Text>
        <Pressable testID="group-filter" aria-label="Filter" accessibilityRole="button" onPress={chooseFilter}>
          <AssetImage path="assets1/png_icons/filter.png" width={26} height={26} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={[styles.list, groups.length === 0 ? { flexGrow: 1 } : undefined]}
        alwaysBounceVertical
        {...paging}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        {groups.length === 0 ? (
          <View style={styles.empty}>
            <AssetImage path="assets1/png_icons/monkey.png" width={140} height={140} />
            <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { textAlign: 'center' }]}>Oops! You don’t have any group Start creating your group</Text>
          </View>
        ) : (
          groups.filter((g) => passesFilter(g, filter)).map((g, i) => <GroupCard key={g.id ?? i} favs group={g} onTap={() => model.getGroupDetails(g.id ?? 0)} />)
        )}
        <View style={{ height: 100 }} />
      </ScrollView>
      <View style={styles.bottom}>{blueButtonWithAdd(() => void throughContactsConsent(createGroupTarget()), size)}</View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `empty` can centre itself vertically only because the scroll content gets flexGrow 1 when there
 * are no groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  list: { padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  bottom: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
