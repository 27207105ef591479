/** "History": the customer's paid orders, reloaded on request and paged as the list scrolls. */
import { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { OfflineProductsModel } from '../../connector/products/offline_products_model';
import { OrderModel } from '../../connector/order/order_connector';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { cssColour } from '../../core/theme/colors';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { CleverTapMMP } from '../../core/utils/mmp';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { nextPageToLoad, usePagedList } from '../../global_widgets/paging';
import type { Orders } from '../../models/order/orders';
import { details } from './purchase_rules';

/**
 * Created once for the module, because building a number formatter costs far more than using one
 * and each row needs it.
 */
const ROW_AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The rupee amount of a row: "₹" and two decimals, grouped in thousands (the default number locale, en-US). */
export const rowAmount = (amount: string): string => {
  // A text that is not a number gives NaN, which falls back to 0, so such a row reads "₹0.00" and
  // "1234.5" reads "₹1,234.50".
  const value = Number(amount) || 0;
  // The sign is written by hand and the formatter sees only the absolute value. That puts the
  // minus before the symbol: "-50" gives "-₹50.00" and not "₹-50.00".
  return `${value < 0 ? '-' : ''}₹${ROW_AMOUNT.format(Math.abs(value))}`;
};

/**
 * A round badge, also used on the purchase detail card with size 40. The radius and the icon
 * height are both half the size, so the default 44 gives 22 for each.
 */
export function CategoryBadge({ category, size = 44 }: { category: string | undefined; size?: number }) {
  // A category without an entry in details still gets a badge, a plain grey circle without an
  // icon, so the rows stay aligned.
  const style = details[category ?? ''];
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: cssColour(style?.colour ?? 0xff999999), alignItems: 'center', justifyContent: 'center' }}>
      {style ? <AssetImage path={style.icon} height={size * 0.5} /> : null}
    </View>
  );
}

/**
 * Takes raw texts and formats the date and the amount itself. The test id keeps the title as
 * passed in, while the visible title has its line breaks turned into blanks.
 */
export function PurchaseTile({ title, date, category, amount, onTap }: { title: string; date: string; category: string; amount: string; onTap: () => void }) {
  return (
    <Pressable testID={`PurchaseTile:${title}`} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <CategoryBadge category={category} />
      <View style={styles.tileText}>
        <Text style={styles.title}>{title.replace(/\n/g, ' ')}</Text>
        <Text style={styles.date}>{DateFormatHelper.formattedDate(date)}</Text>
      </View>
      <Text style={styles.amount}>{rowAmount(amount)}</Text>
      <Glyph name="chevronForward" size={20} />
    </Pressable>
  );
}

/**
 * Reads the orders straight from the store and keeps no copy, so a finished request shows up as
 * soon as the model changes. Its own requests are page 1 on a pull and the next page on scrolling.
 */
export function PurchasesList() {
  const orders = useViewModel(OrderModel.fromStore);
  // A list that has not been loaded yet is treated as empty, so the "unavailable" message also
  // stands there until the first orders arrive.
  const list = orders.ordersList ?? [];
  // The zero timeout lets the gesture's handler finish before the request starts. The pull spinner
  // is fixed at false, so progress is shown by the overlay in PurchaseHistory instead.
  const refresh = () => setTimeout(() => void orders.orderList(1, ''), 0);
  // While the list is empty no next page is offered, so scrolling cannot ask for a later page
  // before the first one is there. Otherwise nextPageToLoad decides from the pagination and the
  // loading flag.
  const paging = usePagedList(list.length > 0 ? nextPageToLoad(orders.ordersPagination, orders.isLoading) : undefined, (page) => void orders.orderList(page, ''), 100);
  // The index is part of the key, so orders with a repeated or missing id still get different
  // keys, such as "0:7" and "3:7". The growing content container is set for the empty list only;
  // it gives the placeholder the full height in which to centre itself.
  return (
    <FlatList
      testID="PurchasesList"
      data={list as Orders[]}
      keyExtractor={(o, i) => `${i}:${o.id}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      {...paging}
      contentContainerStyle={list.length === 0 ? { flexGrow: 1 } : undefined}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Purchases list is unavailable!</Text>
          <AssetImage path="assets1/png_icons/loveSymbol.png" height={100} />
        </View>
      }
      renderItem={({ item }) => (
        <PurchaseTile
          title={(item.product?.name ?? '').replace(/_/g, ' ')}
          date={item.createdAt ?? ''}
          category={item.product?.productType?.productCategory ?? ''}
          amount={item.orderAmount ?? '0'}
          onTap={() => push({ name: 'PurchaseDetail', params: { order: item } })}
        />
      )}
    />
  );
}

/**
 * The overlay lies over the whole page, heading included, and appears when either the order model
 * or the offline products model is loading.
 */
export function PurchaseHistory() {
  const orders = useViewModel(OrderModel.fromStore);
  const offline = useViewModel(OfflineProductsModel.fromStore);
  // The empty dependency list reports the visit once for each mount, not on each change of the
  // store.
  useEffect(() => CleverTapMMP.customCleverTapEvent({ SectionName: 'Purchase History' }, 'Section Visited'), []);
  // The reload button makes the same deferred request for page 1 as pulling the list down, so a
  // change to one belongs in the other too.
  return (
    <View testID="PurchaseHistory" style={styles.page}>
      {commonAppBar()}
      <View style={styles.headingRow}>
        <Text style={styles.heading}>History</Text>
        <Pressable testID="history-reload" accessibilityRole="button" accessibilityLabel="Reload" onPress={() => setTimeout(() => void orders.orderList(1, ''), 0)}>
          <Glyph name="refresh" size={22} color="#311CC2" />
        </Pressable>
      </View>
      <PurchasesList />
      <LoadingOverlay isLoading={orders.isLoading || offline.isLoading} />
    </View>
  );
}

/**
 * The flex on tileText takes up the width left in a row, which keeps the amount and the arrow at
 * the right edge however short the title is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginBottom: 10 },
  heading: { fontFamily: 'Bold', fontSize: 24, color: '#000000' },
  tile: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  tileText: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: 'SemiBold', fontSize: 14, color: '#000000' },
  date: { fontFamily: 'Regular', fontSize: 12, color: '#808080' },
  amount: { fontFamily: 'SemiBold', fontSize: 14, color: '#000000', marginRight: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginBottom: 20, fontFamily: 'SemiBold', fontSize: 16, color: '#000000' },
});
