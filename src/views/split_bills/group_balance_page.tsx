/*
 * Lists the current group's balances that are not settled, and loads further pages as the list is
 * scrolled. Balances, paging position and current user come from the split-bills model, so the tab
 * needs no props. A tile gets two actions: a reminder sent through the model, or the settle sheet,
 * which talks to the model on its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import type { Balance } from '../../models/split_bills/balance';
import { usePagedList } from '../../global_widgets/paging';
import { StartAdding } from './group_details_page';
import { PaymentDropDown } from './payment_drop_down';
import { openOwnSheet } from './sheet_parts';
import { balanceTile } from './split_bill_tiles';
import { balanceRole, nextPageToLoad } from './split_rules';

/** Opens the settle sheet for one balance; the sheet closes itself, by its own handle. */
export function openSettleSheet(balance: Balance): void {
  openOwnSheet((close) => <PaymentDropDown balance={balance} title="Payment" onClose={close} />, { height: 350 });
}

/** The balances tab: every open debt of the group. */
export function GroupBalances() {
  const model = useSplitBillsModel();
  const balances = model.balances ?? [];
  // `nextPageToLoad` sees the loading flag as well as the pagination, so a request under way
  // counts in the choice of page. This hook must stay above the early return below, because React
  // needs the same hooks in the same order on each render.
  const paging = usePagedList(nextPageToLoad(model.balancesPagination, model.isLoading), (page) => model.getBalances(model.currentGroup?.id ?? 0, page), 150);
  if (balances.length === 0) return <StartAdding />;
  return (
    <ScrollView testID="GroupBalances" contentContainerStyle={styles.list} {...paging}>
      {balances
        .filter((b) => b.status !== 'settled')
        .map((b) =>
          balanceTile(
            b,
            balanceRole(b, model.currentUser),
            () => {
              // A balance without an amount sends no reminder, and the tap does nothing.
              if (b.amount !== undefined) model.settleReminder(b.amount);
            },
            () => openSettleSheet(b),
          ),
        )}
      <View style={{ height: 60 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 20 } });
