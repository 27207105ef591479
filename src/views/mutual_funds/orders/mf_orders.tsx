/** The Orders tab of the fund home (orders on their way) and "All Orders". */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { push } from '../../../core/navigation/navigation';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { useFundsModel } from '../kyc/use_kyc_models';
import { FundLogo } from '../mf_widgets';
import { getAmount, getFundName, getInProgressOrders, getState, isInProgress, listColor, progressAmount } from './order_rules';
import { styles as o } from './order_widgets';
import { Glyph } from '../../../global_widgets/glyph';

/** Asks for the order; its detail opens when it arrives. */
const openOrder = (model: MutualFundsModel, id: number | undefined) => {
  // A tap is dropped while the model is loading, so a second tap during a request does not ask for
  // another order. An order without an id cannot be fetched.
  if (model.isLoading || id === undefined) return;
  model.getMFOrder(String(id));
};

/**
 * Cuts a "+" offset off the timestamp before formatting: a time ending in 10:15:00+05:30 is passed
 * on as 10:15:00. Text without a "+" goes through whole, and a missing value is left to the
 * formatter.
 */
const createdDate = (order: InvestorProfile) => {
  const at = order.orderDetails?.createdAt;
  return DateFormatHelper.formatMFOrderDate(at && at.includes('+') ? at.slice(0, at.indexOf('+')) : at);
};

export function MFOrders() {
  const model = useFundsModel();
  const { height } = useWindowDimensions();
  // Drives only the pull-down spinner; the request itself is shown by the model's own loading
  // flag.
  const [refreshing, setRefreshing] = useState(false);
  // A list that has not arrived counts as empty, so the screen shows the "No Orders" text rather
  // than failing.
  const orders = model.mfOrders ?? [];
  const onRefresh = () => {
    setRefreshing(true);
    // The spinner turns for a fixed second, and only then is the list requested. From that point
    // the loading overlay takes over, so the spinner's length says nothing about how long the
    // request takes.
    setTimeout(() => {
      setRefreshing(false);
      model.getMFOrders();
    }, 1000);
  };
  // There are two empty cases. With no orders at all the text stands alone in the centre; with,
  // say, three finished orders the count is 0 and the text appears under the heading, which keeps
  // the "All Orders" link so the finished ones can still be reached.
  const count = getInProgressOrders(orders);
  return (
    <View style={styles.page} testID="MFOrders">
      <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 16, paddingBottom: 80 }} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {orders.length === 0 ? (
          <View style={styles.centre}>
            <Text style={styles.empty}>No Orders are in progress</Text>
          </View>
        ) : (
          <>
            <View style={[o.row, { justifyContent: 'space-between' }]}>
              <Text style={o.bold}>{`Orders in progress (${count}) `}</Text>
              <Pressable testID="link:All Orders" accessibilityRole="link" onPress={() => push({ name: 'AllOrders' })}>
                <Text style={{ color: '#311CC2', fontWeight: '600' }}>All Orders</Text>
              </Pressable>
            </View>
            {count === 0 ? (
              <Text style={[styles.empty, { marginTop: height * 0.32, textAlign: 'center' }]}>No Orders are in progress</Text>
            ) : (
              orders.filter(isInProgress).map((order, i) => <ProgressChild key={order.id ?? i} order={order} viewModel={model} />)
            )}
          </>
        )}
      </ScrollView>
      <View style={styles.help} pointerEvents="box-none">
        <NeedHelp />
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/** The logo, the fund and the order-type label of a card. */
function OrderHeading({ order }: { order: InvestorProfile }) {
  // Returns a fragment, so the logo and the texts become direct items of the card's row. The text
  // column's flex of 1 takes the free width and pushes the amount that follows to the right edge.
  // Both kinds of card rely on this.
  return (
    <>
      <FundLogo amcId={order.amcDetail?.amcID ?? 0} />
      <View style={{ flex: 1, marginHorizontal: 8 }}>
        <Text style={styles.name}>{order.name ?? ''}</Text>
        <Text style={o.grey}>{getFundName(order.orderType, order.orderDetails?.plan) ?? ''}</Text>
      </View>
    </>
  );
}

export function ProgressChild({ order, viewModel }: { order: InvestorProfile; viewModel: MutualFundsModel }) {
  // The card holds no order detail of its own: a tap goes through `openOrder`, which fetches the
  // order afresh by id.
  return (
    <Pressable testID={`order-card:${order.id ?? ''}`} accessibilityRole="button" onPress={() => openOrder(viewModel, order.id)} style={[o.card, o.row]}>
      <OrderHeading order={order} />
      <Text style={{ fontSize: 14, color: '#000000' }}>{progressAmount(order)}</Text>
    </Pressable>
  );
}

export function AllOrders() {
  const model = useFundsModel();
  // Shows the same model list as the tab, but unfiltered and in the order the model holds it.
  // Nothing is requested on opening, so it is as current as the last load.
  return (
    <View style={styles.page} testID="AllOrders">
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text style={o.title}>All Orders</Text>
        {(model.mfOrders ?? []).map((order, i) => (
          <AllOrderChild key={order.id ?? i} order={order} viewModel={model} />
        ))}
        <NeedHelp />
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

export function AllOrderChild({ order, viewModel }: { order: InvestorProfile; viewModel: MutualFundsModel }) {
  // The label from `getState`, not the raw state, is both printed and used to pick the colour, so
  // `listColor` has to know the label's wording. A state without a label prints as blank.
  const status = getState(order.orderDetails?.state);
  return (
    <Pressable testID={`all-order:${order.id ?? ''}`} accessibilityRole="button" onPress={() => openOrder(viewModel, order.id)} style={[o.card, o.row]}>
      <OrderHeading order={order} />
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={[styles.name, { fontSize: 14 }]}>{getAmount(order)}</Text>
        <Text style={[o.grey, { fontSize: 12 }]}>{createdDate(order)}</Text>
        <View style={o.row}>
          <Text style={{ fontSize: 12, fontWeight: '500', color: listColor(status) }}>{status ?? ''}</Text>
          <Glyph name="chevronForward" size={14} color={StyleSheet.flatten(o.grey).color as string | undefined} style={{ marginLeft: 4 }} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `help` floats over the list at the bottom, which is why the tab's scroll content ends with 80 of
 * padding: the last card can be scrolled clear of it. Its wrapper uses "box-none", so touches
 * beside the help button still reach the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, fontWeight: '600', color: '#000000' },
  name: { fontSize: 14, fontWeight: '500', color: '#000000' },
  help: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
});
