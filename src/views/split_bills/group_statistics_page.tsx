/*
 * Presents the group's statistics from the split-bills model: a total with a chart, a sideways
 * list of categories, and the largest expense. The figures arrive as texts and are shown as they
 * are; only the chart turns them into numbers, through `generateData`. Chart and list can
 * therefore differ in detail, as the chart stops at four categories and drops the paise.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { hintWidget } from '../../global_widgets/tiles';
import { ExpenseChart } from './expense_chart';
import { generateData } from './expense_chart_math';
import { StartAdding } from './group_details_page';
import { categoryBadge } from './split_bill_tiles';
import { customerShare } from './split_rules';

/** The statistics tab: total and chart of the four largest categories, every category, and the largest expense. */
export function GroupStatisticsPage() {
  const model = useSplitBillsModel();
  // Example: "₹1,250.75" and "₹1,250.10" both become 1250 for the chart, so their bars are equally
  // tall and keep the server's order, while the breakdown below still shows both texts in full.
  const stats = model.groupStatistics;
  // Missing statistics give the empty state. Statistics that are present but hold no categories
  // still show the page, with an empty chart and breakdown.
  if (!stats) return <StartAdding />;
  // May be undefined even when the other figures exist; the heading "Largest spending" then stands
  // without a card under it.
  const largest = stats.maxSpent?.expense;
  // The amount on the largest expense's card is what `customerShare` finds for the current user,
  // not a total of the expense, and reads "0" when it finds no share.
  return (
    <ScrollView testID="GroupStatisticsPage" contentContainerStyle={styles.content}>
      <View style={styles.card} pointerEvents="none">
        <Text style={AppStyle.grey14MediumTextStyle}>Total Spent</Text>
        <Text style={AppStyle.fullBlack24BoldTextStyle}>{stats.totalSpent ?? ''}</Text>
        <ExpenseChart data={generateData(stats)} />
      </View>
      <View style={styles.row}>
        <Text style={AppStyle.fullBlack18BoldTextStyle}>Spending Breakdown</Text>
        <View style={{ marginLeft: 6 }}>{hintWidget('A clear dissection of all your spending habits.', false)}</View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
        {(stats.categories?.statistics ?? []).map((s, i) => (
          <View key={s.id ?? i} style={styles.box}>
            {categoryBadge(s.name, 36)}
            <Text style={AppStyle.fullBlack14SemiBoldTextStyle}>{s.name ?? ''}</Text>
            <Text style={AppStyle.grey12RegularTextStyle}>{s.amountSpent ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={[AppStyle.fullBlack18BoldTextStyle, { marginTop: 20 }]}>Largest spending</Text>
      {largest ? (
        <View style={[styles.row, styles.largest]}>
          {categoryBadge(largest.category?.name, 40)}
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Text style={AppStyle.fullBlack14SemiBoldTextStyle}>{largest.category?.name ?? ''}</Text>
            <Text style={AppStyle.grey12RegularTextStyle}>{largest.createdAt ?? ''}</Text>
          </View>
          <Text style={AppStyle.fullBlack20BoldTextStyle}>{customerShare(largest, model.currentUser)?.amount ?? '0'}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The largest expense's card combines `row` and `largest`: it keeps the row's direction and bottom
 * margin and adds its own background, padding and top margin.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#EAEAEA', padding: 16, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  box: { borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 12, padding: 12, alignItems: 'flex-start', gap: 4, minWidth: 110 },
  largest: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 12, marginTop: 10 },
});
