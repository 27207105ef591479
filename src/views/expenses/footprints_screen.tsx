import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthViewModel } from '../../connector/auth/auth_connector';
import { pop, push, pushForResult } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { cssColour } from '../../core/theme/colors';
import { CleverTapMMP } from '../../core/utils/mmp';
import { AppMeta } from '../../core/values/app_meta';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { addButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { afterFilter, editInputsOf, listing, reportOf, rings, tileOf, type FilterState } from './expense_rules';
import { FootprintTile, GraphTile } from './expense_tiles';

const graphColors = [
  0xff686868, 0xff39cef3, 0xffa53cca, 0xfffd5c5c, 0xff2fcc80, 0xf7b4cff8, 0xffff7d4c, 0xfff3e039, 0xff000000, 0xffa2e5df, 0xffff7db2, 0xfff3e0e9, 0xff005e21, 0xffa2e532,
].map((c) => cssColour(c));

const back = () => {
  CleverTapMMP.customCleverTapEvent({ Section: 'Personal Expense Manager' }, 'Back Button Clicked');
  pop();
};

/** The customer's transactions of a period (the latest month at first), optionally of chosen categories, with their share graph. */
export function FootprintsScreen() {
  const auth = useAuthViewModel();
  const [filter, setFilter] = useState<FilterState>({ appliedFilters: [], lastFilterResult: [], topThreeOnly: true });

  useEffect(() => {
    CleverTapMMP.customCleverTapEvent({}, 'Expense Manager Transactions Viewed');
  }, []);

  const view = listing(reportOf(auth.currentUser), filter.appliedFilters);
  const graph = rings(view, filter.topThreeOnly);

  const openFilter = async () => {
    const answer = await pushForResult({ name: 'PersonalExpenseFilter', params: { categories: AppMeta.categories, selection: filter.lastFilterResult } });
    setFilter((state) => afterFilter(state, Array.isArray(answer) ? (answer as string[]) : undefined, AppMeta.categories));
  };

  return (
    <View testID="FootprintsScreen" style={styles.page}>
      {commonAppBar({ customOnTap: back })}
      <View style={[styles.row, { paddingHorizontal: 20 }]}>
        <Text style={AppStyle.fullBlack20BoldTextStyle}>Your Transactions</Text>
        <Pressable testID="open-filter" aria-label="Filter" accessibilityRole="button" onPress={() => void openFilter()}>
          <AssetImage path="assets1/png_icons/tune-variant.png" height={24} />
        </Pressable>
      </View>
      {view.listed.length > 0 ? (
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <ScrollView horizontal contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
            <View testID="share-graph" style={{ height: 150 + 40 * graph.length, width: 230 + 24 * graph.length }}>
              {graph.map((ring, i) => (
                <GraphTile key={`${ring.category}-${i}`} color={graphColors[i]} index={i} count={graph.length} percentage={ring.share} category={ring.category} />
              ))}
            </View>
          </ScrollView>
          {view.listed.map((t, i) => {
            const values = tileOf(t, true);
            return (
              <View key={i} style={{ marginTop: 12 }}>
                <FootprintTile
                  testID={`transaction:${i}`}
                  values={values}
                  onEdit={values.editEnabled ? () => push({ name: 'EditPage', params: { input: editInputsOf(t, auth.currentUser) } }) : () => undefined}
                />
              </View>
            );
          })}
          <View style={{ height: 85 }} />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={AppStyle.grey16MediumTextStyle}>No transactions found</Text>
        </View>
      )}
      <View style={styles.add}>{addButton(() => push({ name: 'AddTransactionPage' }), 'Add Transactions')}</View>
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', right: 20, bottom: 20, height: 45, width: 210 },
});
