/** "My Transactions": the customer's payments, reloaded on a pull and paged as the list scrolls. */
import { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { OfflineProductsModel } from '../../connector/products/offline_products_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { doubleText } from '../../core/utils/dart_double';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { CleverTapMMP } from '../../core/utils/mmp';
import { commonAppBarWithCustomWidget } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { nextPageToLoad, usePagedList } from '../../global_widgets/paging';
import { hintWidget } from '../../global_widgets/tiles';
import type { Payments } from '../../models/offline_products/payments';

/**
 * A plain function that returns the row, called from renderItem rather than mounted as a
 * component, so it must not use hooks. The minus sign is fixed text in front of the amount: a
 * payment of 250 is shown as money spent. A missing amount counts as 0, and a missing name or mode
 * leaves its place blank.
 */
export function transactionsTile(payment: Payments) {
  return (
    <View testID="transaction-tile" style={styles.tile}>
      <View style={styles.row}>
        <Text style={styles.name}>{payment.product?.name ?? ''}</Text>
        <Text style={styles.amount}>-₹{doubleText(payment.amount ?? 0)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.date}>{DateFormatHelper.formattedDate(payment.createdAt)}</Text>
        <Text style={styles.mode}>Paid Via {payment.paymentMode ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the transactions held in the store and asks the model for more in two ways: page 1 on a
 * pull, and a later page through the paging props spread into the list. The rows change when the
 * model's own list does; nothing is copied into local state.
 */
export function TransactionsPage() {
  const model = useViewModel(OfflineProductsModel.fromStore);
  // The empty dependency list ties the visit event to mounting, so re-renders caused by loading or
  // paging do not report further visits.
  useEffect(() => CleverTapMMP.customCleverTapEvent({ SectionName: 'Transactions' }, 'Section Visited'), []);
  // Transactions not yet in the store are treated as an empty list, so the "No transactions!"
  // block also stands behind the loading overlay during a first load.
  const list = model.transactions ?? [];
  // The zero timeout lets the pull handler return before loading starts. The pull spinner is held
  // at false, so progress is shown by the overlay instead.
  const refresh = () => setTimeout(() => model.getTransactions(1), 0);
  // With no rows the next page is undefined, so an empty list never asks for a follow-up page.
  // Once there are rows, nextPageToLoad decides from the pagination data and the loading flag.
  const paging = usePagedList(list.length > 0 ? nextPageToLoad(model.transactionsPagination, model.isLoading) : undefined, (page) => model.getTransactions(page), 150);
  return (
    <View testID="TransactionsPage" style={styles.page}>
      {commonAppBarWithCustomWidget(
        <Pressable testID="get-help" onPress={() => push({ name: 'FaqPage' })}>
          <Text style={styles.help}>Get Help</Text>
        </Pressable>,
      )}
      <View style={styles.titleRow}>
        <Text style={styles.title}>My Transactions</Text>
        {hintWidget('Lists down the transactions for your reference.', false)}
      </View>
      <View style={{ height: 16 }} />
      <FlatList
        data={list as Payments[]}
        keyExtractor={(p, i) => `${i}:${p.id}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        {...paging}
        ListEmptyComponent={
          <View style={{ alignItems: 'center' }}>
            <View style={{ height: 100 }} />
            <Text style={styles.name}>No transactions!</Text>
            <View style={{ height: 50 }} />
            <AssetImage path="assets1/png_icons/loveSymbol.png" height={100} />
          </View>
        }
        renderItem={({ item }) => transactionsTile(item)}
      />
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `name` styles the empty-list message as well as the product name in a tile, so a change to it
 * shows in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  help: { fontFamily: 'SemiBold', fontSize: 14, color: '#311CC2' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  title: { marginRight: 8, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  tile: { marginHorizontal: 20, marginVertical: 5, padding: 15, borderRadius: 5, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: 'Medium', fontSize: 12, color: '#000000' },
  amount: { fontFamily: 'Bold', fontSize: 18, color: '#D32F2F' },
  date: { fontFamily: 'Light', fontSize: 10, color: '#000000' },
  mode: { fontFamily: 'Bold', fontSize: 10, color: '#808080' },
});
