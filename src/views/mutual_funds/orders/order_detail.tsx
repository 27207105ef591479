/** One order: its figures, its status timeline and the button that completes, retries or repeats it. */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { useAuthViewModel, useFundsModel } from '../kyc/use_kyc_models';
import { rupees2 } from './amount_rules';
import { otpRequest } from './lumpsum_order';
import {
  actionButtonText,
  AMBER,
  checkEnabled,
  detailColor,
  getAmount,
  getOrder,
  getState,
  GREEN_STATUS,
  GREY_STATUS,
  lastFour,
  orderAction,
  orderTimeline,
  type TimelineStep,
} from './order_rules';
import { BankLogo, styles as o, useFlowGuard } from './order_widgets';
import { Glyph, type GlyphName } from '../../../global_widgets/glyph';

/**
 * States are compared in lower case throughout this screen; a missing one becomes an empty string,
 * which matches no state.
 */
const lower = (v: string | null | undefined) => (v ?? '').toLowerCase();
/**
 * Drops everything from the first "+", so a time ending in 10:15:00+05:30 loses its offset. Null
 * becomes undefined, and text without a "+" is unchanged.
 */
const beforePlus = (text: string | null | undefined) => (text && text.includes('+') ? text.slice(0, text.indexOf('+')) : (text ?? undefined));

/** The sign of a state: amber process, green tick, grey reversal or the error image. */
function StateSign({ state, size }: { state: string; size: number }) {
  // Expects the state in lower case; "Pending" with a capital would miss this list and end at the
  // error image.
  if (['pending', 'confirmed', 'submitted', 'in_progress'].includes(state)) return <Disc colour={AMBER} size={size} sign="refresh" testID="sign:pending" />;
  if (state === 'successful') return <Disc colour={GREEN_STATUS} size={size} sign="check" testID="sign:successful" />;
  if (state === 'reversed') return <Disc colour={GREY_STATUS} size={size} sign="reversed" testID="sign:reversed" />;
  // Whatever is not matched above ends here: failed and cancelled, but also an empty or unknown
  // state.
  return <BankLogo path="assets1/png_icons/error_circle.png" size={size} />;
}

/**
 * Half the size as radius makes the box a circle, and the glyph takes 60% of it: at size 34 the
 * radius is 17 and the glyph 20.4.
 */
const Disc = ({ colour, size, sign, testID }: { colour: string; size: number; sign: GlyphName; testID: string }) => (
  <View testID={testID} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
    <Glyph name={sign} size={size * 0.6} color="#FFFFFF" />
  </View>
);

/**
 * A string value gets the standard text style, while any other node is drawn as given. The copy
 * button appears whenever `copy` is defined and puts that text on the clipboard, not the displayed
 * value, so the two may differ.
 */
function Fact({ label, value, copy }: { label: string; value: ReactNode; copy?: string }) {
  return (
    <View style={[o.row, styles.fact]}>
      <Text style={styles.factLabel}>{label}</Text>
      <View style={[o.row, { flexShrink: 1 }]}>
        {typeof value === 'string' ? <Text style={styles.factValue}>{value}</Text> : value}
        {copy !== undefined ? (
          <Pressable testID={`copy:${label}`} accessibilityLabel="copy" onPress={() => void Clipboard.setStringAsync(copy)} style={{ paddingLeft: 6 }}>
            <Text style={o.grey}>⧉</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** One step of the timeline: its node, a dashed line down to the next, and its texts. */
export function TimelineCard({ step }: { step: TimelineStep }) {
  let node: ReactNode;
  // The order of these tests decides when several flags are set: pending wins over reversed, and
  // reversed over success. A success step is green once done and light grey while still ahead; a
  // step with none of the flags gets the error image.
  if (step.pending) node = <Disc colour={AMBER} size={14} sign="refresh" testID="node:pending" />;
  else if (step.reversed) node = <Disc colour={GREY_STATUS} size={14} sign="reversed" testID="node:reversed" />;
  else if (step.success) node = <Glyph testID={step.done ? 'node:done' : 'node:open'} name="checkCircle" filled size={14} color={step.done ? GREEN_STATUS : '#D0D0D0'} />;
  else node = <BankLogo path="assets1/png_icons/error_circle.png" size={14} />;
  // The left column stretches to the height of the texts, so the dashed line can fill what is left
  // under the node and reach the next step. The last step has no line.
  return (
    <View style={o.row} testID="timeline-step">
      <View style={{ alignItems: 'center', alignSelf: 'stretch', width: 24 }}>
        <View style={styles.node}>{node}</View>
        {step.last ? null : <View style={styles.dash} />}
      </View>
      <View style={{ flex: 1, paddingBottom: 16, marginLeft: 8 }}>
        <Text style={{ fontWeight: '600', color: '#000000' }}>{step.title}</Text>
        {step.subtitle !== undefined ? <Text style={o.grey}>{step.subtitle}</Text> : null}
      </View>
    </View>
  );
}

export function OrderTimeline({ order }: { order: InvestorProfile }) {
  // The steps are worked out against the clock on each render, so they can change with time while
  // the order stays the same. No steps means no timeline at all.
  const steps = orderTimeline(order, new Date());
  if (!steps) return null;
  return (
    <View testID="order-timeline">
      {steps.map((step, i) => (
        <TimelineCard key={i} step={step} />
      ))}
    </View>
  );
}

/**
 * Rows whose value may not exist yet are left out rather than shown empty; `!= null` covers both
 * null and undefined. The order ID is the exception: it shows "-" when missing, but without a copy
 * button, so the dash cannot be copied. The redemption price also waits for the successful state.
 */
function GeneralBlock({ order }: { order: InvestorProfile }) {
  const d = order.orderDetails;
  const bank = order.bankAccount?.otherDetails;
  return (
    <>
      <Fact label="Order Time" value={DateFormatHelper.formattedMFPurchaseDate(beforePlus(d?.createdAt))} />
      {d?.tradedOn != null ? <Fact label="NAV Date" value={d.tradedOn} /> : null}
      <Fact label="Order Type" value={getOrder(order.orderType, d?.plan) ?? ''} />
      {order.bankAccount != null ? <Fact label="Paid via" value={`${bank?.bankName ?? ''}\n(xxxxxxxxxxxx${lastFour(bank?.accountNumber)})`} /> : null}
      <Fact label="Order ID" value={order.referenceID ?? '-'} copy={order.referenceID ?? undefined} />
      {d?.folioNumber != null ? <Fact label="Folio no." value={d.folioNumber} copy={d.folioNumber} /> : null}
      {d?.redeemedPrice != null && lower(d.state) === 'successful' ? <Fact label="Redemption NAV Price" value={rupees2(d.redeemedPrice)} /> : null}
    </>
  );
}

/**
 * Only a missing figure reads "N/A": zero units give "0.00", and 10.5 gives "10.50".
 */
const unitsOrNA = (units: number | null | undefined) => (units == null ? 'N/A' : units.toFixed(2));

function SwitchBlock({ order }: { order: InvestorProfile }) {
  const d = order.orderDetails;
  // The NAV date, prices and units belong to a completed switch, so they are shown only once it is
  // successful. Before that the block holds just the two funds, the order's own data and the
  // switch-out folio.
  const ok = lower(d?.state) === 'successful';
  return (
    <>
      <Text style={[o.bold, { marginTop: 12 }]}>Switch details</Text>
      <Fact label="From" value={d?.switchOutName ?? '-'} />
      <Fact label="To" value={d?.switchInName ?? '-'} />
      <Fact label="Order Time" value={DateFormatHelper.formattedMFPurchaseDate(d?.createdAt)} />
      <Fact label="Order type" value="Switch" />
      <Fact label="Order ID" value={order.referenceID ?? '-'} copy={order.referenceID ?? undefined} />
      {ok ? <Fact label="Switch in Folio" value={d?.folioNumber ?? '-'} /> : null}
      <Fact label="Switch out Folio" value={d?.folioNumber ?? '-'} />
      {ok ? (
        <>
          <Fact label="NAV Date" value={DateFormatHelper.formatMFOrderDate(d?.tradedOn)} />
          <Fact label="Switch out NAV" value={rupees2(d?.switchedOutPrice)} />
          <Fact label="Switch out Units" value={unitsOrNA(d?.switchedOutUnits)} />
          <Fact label="Switch In NAV" value={rupees2(d?.switchedInPrice)} />
          <Fact label="Switch In Units" value={unitsOrNA(d?.switchedInUnits)} />
        </>
      ) : null}
    </>
  );
}

/** Runs the order's button. */
export function runOrderAction(order: InvestorProfile, paymentMethod: string | undefined, model: MutualFundsModel, mobile: string | undefined): void {
  // `orderAction` decides what the button does, and this function only carries it out, one model
  // call per kind. A new kind without its own case would fall into the default and open the fund.
  const action = orderAction(order);
  switch (action.kind) {
    case 'otp':
      // The flag's name comes from the action and is used as a computed key, so `orderAction`
      // chooses which option of the code request is switched on. The request body is the same one
      // the lump-sum placement sends.
      model.sendMFOTP({ bodyToApi: otpRequest(mobile), dataToNextPage: action.data, [action.flag]: true });
      return;
    case 'paymentLink':
      // The link uses the payment method given to the screen, whereas the retry below uses the one
      // stored on the order.
      model.getPaymentLink(order.id, paymentMethod);
      return;
    case 'retry':
      model.retryPayment(order.id, order.paymentMethod);
      return;
    default:
      // Repeating an order starts from the fund again, with the earlier amount passed along, so
      // the customer confirms a new purchase instead of reviving this one.
      model.getMutualFundDetails(order.fundISIN, 'lumpsumPayment', action.amount);
  }
}

export function PurchaseOrderInProgress({ order, mfOrder, paymentMethod }: { order?: InvestorProfile; mfOrder?: InvestorProfile; paymentMethod?: string }) {
  // `mfOrder` wins when both are given. With neither, an empty object lets the page render with
  // blanks and dashes instead of failing.
  const shown = mfOrder ?? order ?? {};
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  // The button's action runs through this guard, which is given the model's loading flag; the tap
  // on the fund's name does not pass through it.
  const guard = useFlowGuard(model.isLoading);
  const d = shown.orderDetails;
  const state = lower(d?.state);
  // The large sign follows this label and the small one the raw state. A raw state that `getState`
  // words as "Pending" therefore gets the amber sign at the top, even if it is missing from the
  // list in `StateSign`.
  const label = getState(d?.state);
  // Undefined means the order has nothing left to do, and no button is drawn. A button that is
  // drawn can still be disabled, since `checkEnabled` weighs the order against the current time.
  const buttonText = actionButtonText(shown);
  // The scroll content ends with 120 of padding because the button floats over it. The refund
  // notice is for cancelled or failed orders other than switches.
  return (
    <View style={styles.page} testID="PurchaseOrderInProgress">
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 120 }}>
        <Text style={o.title}>Order Details</Text>
        <StateSign state={label === 'Pending' ? 'pending' : state} size={34} />
        <Text style={styles.amount}>{getAmount(shown)}</Text>
        <Pressable testID="order-fund" onPress={() => model.getMutualFundDetails(shown.fundISIN, 'viewOnly', '')} style={o.row}>
          <Text style={o.grey}>{shown.name ?? ''}</Text>
          <Glyph name="chevronForward" size={14} color={StyleSheet.flatten(o.grey).color as string | undefined} style={{ marginLeft: 4 }} />
        </Pressable>
        {shown.orderType === 'switch' ? <SwitchBlock order={shown} /> : <GeneralBlock order={shown} />}
        <View style={[o.row, { marginTop: 16, marginBottom: 8 }]}>
          <Text style={[styles.amount, { flex: 1, fontSize: 24 }]}>Order Status</Text>
          <Text style={{ fontSize: 12, fontWeight: '500', color: detailColor(d?.state), marginRight: 4 }}>{label ?? ''}</Text>
          <StateSign state={state} size={16} />
        </View>
        <OrderTimeline order={shown} />
        {shown.orderType !== 'switch' && (state === 'cancelled' || state === 'failed') ? (
          <View style={styles.refund}>
            <Text style={{ textAlign: 'center', color: '#000000' }}>Any amount deducted will be refunded to your account in 3-5 working days.</Text>
          </View>
        ) : null}
        <NeedHelp />
      </ScrollView>
      {buttonText !== undefined ? (
        <View style={styles.floating}>
          {blueButton(() => guard.start(() => runOrderAction(shown, paymentMethod, model, auth.currentUser?.mobile)), size, buttonText, {
            enabled: checkEnabled(shown, new Date()),
            isLoading: model.isLoading,
          })}
        </View>
      ) : null}
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * `dash` has no width of its own: the line is its dashed left border, and the minimum height of 16
 * keeps it visible beside a short step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  amount: { fontSize: 24, fontWeight: '700', color: '#000000', marginVertical: 8 },
  fact: { justifyContent: 'space-between', paddingVertical: 6 },
  factLabel: { fontSize: 12, color: '#7A7A7A' },
  factValue: { fontSize: 14, fontWeight: '500', color: '#000000', textAlign: 'right' },
  node: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, padding: 2 },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#000000', minHeight: 16 },
  refund: { backgroundColor: '#FFF8E1', borderRadius: 8, padding: 12, marginVertical: 12 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
