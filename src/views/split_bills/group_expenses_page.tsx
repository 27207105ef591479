/*
 * Shows the current group's expenses with the user's share in each, and a floating button that
 * opens the form for a new one. All data comes from the split-bills model, and scrolling asks that
 * model for further pages. The button lies outside the list, so it is there in the empty state
 * too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { push } from '../../core/navigation/navigation';
import { addButton } from '../../global_widgets/buttons';
import { usePagedList } from '../../global_widgets/paging';
import { StartAdding } from './group_details_page';
import { expenseTile } from './split_bill_tiles';
import { customerShare, nextPageToLoad, sameCustomer } from './split_rules';

/** The expenses tab: the group's expenses, more as the list nears its end, and "Expense". */
export function GroupExpenses() {
  const model = useSplitBillsModel();
  // Expenses not loaded yet count as an empty list, so the empty state shows in both cases.
  const expenses = model.expenses ?? [];
  const paging = usePagedList(nextPageToLoad(model.expensesPagination, model.isLoading), (page) => model.getExpenses(model.currentGroup?.id ?? 0, page), 150);
  // The button does nothing while there is no current group, because the form it opens needs one
  // as a param.
  return (
    <View style={{ flex: 1 }} testID="GroupExpenses">
      {expenses.length === 0 ? (
        <StartAdding />
      ) : (
        <ScrollView contentContainerStyle={styles.list} {...paging}>
          {expenses.map((e) => expenseTile(customerShare(e, model.currentUser), e, sameCustomer(e.lender, model.currentUser)))}
          <View style={{ height: 100 }} />
        </ScrollView>
      )}
      <View style={styles.fab}>{addButton(() => model.currentGroup && push({ name: 'AddExpensePage', params: { group: model.currentGroup } }), 'Expense')}</View>
    </View>
  );
}

/**
 * The button floats over the list, 24 above the bottom edge. The spacer of 100 after the last tile
 * lets that tile scroll clear of it, so a larger button or offset needs a larger spacer.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  fab: { position: 'absolute', right: 20, bottom: 24 },
});
