/** What the order lists and the order detail show of an order, as pure functions. */
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { doubleText, rupees2 } from './amount_rules';

/**
 * Tests for null and undefined only, so 0 and an empty text count as present. An amount of 0 is
 * therefore shown as money rather than skipped as missing.
 */
const present = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null;
const lower = (v: string | null | undefined) => (v ?? '').toLowerCase();

/**
 * The members must be lower case, since the state is lower-cased before the lookup. `in_progress`
 * is left out, so such an order isn't counted here even though `getState` labels it "Pending".
 */
const IN_PROGRESS = new Set(['pending', 'submitted', 'confirmed']);

export const isInProgress = (order: InvestorProfile) => IN_PROGRESS.has(lower(order.orderDetails?.state));

export const getInProgressOrders = (orders: readonly InvestorProfile[] | null | undefined) => (orders ?? []).filter(isInProgress).length;

/** First character upper-cased, the rest lower-cased; absent, empty and blank texts stay as they are. */
export function capitalise(text: string | null | undefined): string | undefined {
  // Null becomes undefined, while an empty or blank text is returned unchanged. This guard also
  // keeps `text[0]` below from being undefined.
  if (!present(text) || text.trim() === '') return text ?? undefined;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The order-type label of the lists. */
export function getFundName(orderType: string | null | undefined, plan: string | null | undefined): string | undefined {
  const type = lower(orderType);
  // The whole type must equal "purchase" here, so "sip_purchase" passes on to the "sip" test
  // below. For a plain purchase, the presence of a plan is what makes it an instalment.
  if (type === 'purchase') return present(plan) ? 'SIP Instalment' : 'Lumpsum';
  if (type.includes('sip')) return 'SIP Installment';
  return capitalise(orderType);
}

/** The "Order Type" value of the detail. */
export function getOrder(orderType: string | null | undefined, plan: string | null | undefined): string | undefined {
  // Compared without lower-casing, unlike the list label: "PURCHASE" skips this line and comes out
  // as "Purchase".
  if (orderType === 'purchase') return present(plan) ? 'SIP Installment' : 'Lumpsum';
  return capitalise(orderType);
}

/**
 * Keeps a whole number without decimals, so 10 gives "10" and 12.5 gives "12.5". The timeline uses
 * `doubleText` instead, which writes 10 as "10.0".
 */
const unitsText = (units: number) => String(units);

/** The amount text of "All Orders" and the detail header. */
export function getAmount(order: InvestorProfile): string {
  const d = order.orderDetails;
  // Anything but a redemption or switch takes the order's own amount and ignores the details. From
  // here on the order of preference is redeemed amount, switched-out amount, requested amount,
  // units, the order's own amount, then a dash.
  if (order.orderType !== 'redeem' && order.orderType !== 'switch') return rupees2(order.amount);
  // `find(present)` stops at the first value that isn't null or undefined, so a redeemed amount of
  // 0 wins over a later non-zero amount.
  const money = [d?.redeemedAmount, d?.switchedOutAmount, d?.amount].find(present);
  if (present(money)) return rupees2(money);
  if (present(d?.units)) return `${unitsText(d.units)} units`;
  if (present(order.amount)) return rupees2(order.amount);
  return '-';
}

/** The amount text of an in-progress card. */
export function progressAmount(order: InvestorProfile): string {
  const d = order.orderDetails;
  // Unlike `getAmount`, this doesn't look at the order type and lets the amount in the details win
  // over the one on the order: 900 in the details and 1000 on the order shows ₹900.00.
  if (present(order.amount) || present(d?.amount)) return rupees2(d?.amount ?? order.amount);
  // Units come before the redeemed amount here, the reverse of `getAmount`. The redeemed amount is
  // used only when there are no units, and the dash only when that is missing too.
  if (!present(d?.units)) return present(d?.redeemedAmount) ? rupees2(d.redeemedAmount) : '-';
  return `${unitsText(d.units)} Units`;
}

/** The status label; the state is compared exactly. */
export function getState(state: string | null | undefined): string | undefined {
  switch (state) {
    case 'in_progress':
    case 'pending':
    case 'confirmed':
    case 'submitted':
      return 'Pending';
    case 'successful':
      return 'Successful';
    case 'failed':
      return 'Failed';
    case 'cancelled':
      return 'Cancelled';
    case 'reversed':
      return 'Reversed';
    default:
      return capitalise(state);
  }
}

export const RED = '#E53935';
export const AMBER = '#F5A623';
export const GREEN_STATUS = '#08B824';
export const GREY_STATUS = '#9E9E9E';

/** The colour of a status label in "All Orders". */
export function listColor(label: string | undefined): string {
  // Takes a label from `getState`, not a raw state. "Confirmed" and "Submitted" are listed because
  // a state in other letter case, such as CONFIRMED, comes through as its capitalised form instead
  // of "Pending".
  if (label === 'Cancelled' || label === 'Failed') return RED;
  if (label === 'Pending' || label === 'Confirmed' || label === 'Submitted') return AMBER;
  return label === 'Successful' ? GREEN_STATUS : GREY_STATUS;
}

/** The colour of the state on the detail, compared exactly. */
export function detailColor(state: string | null | undefined): string {
  if (state === 'in_progress' || state === 'pending' || state === 'confirmed' || state === 'submitted') return AMBER;
  if (state === 'successful') return GREEN_STATUS;
  return state === 'failed' || state === 'cancelled' ? RED : GREY_STATUS;
}

export function getButtonText(state: string): string {
  // Expects a lower-case state, which `actionButtonText` supplies. Any state not named here or in
  // the next line, including an empty one, ends in "Complete Payment".
  if (['confirmed', 'submitted', 'successful', 'reversed'].includes(state)) return 'Repeat Order';
  if (state === 'failed' || state === 'cancelled') return 'Retry Payment';
  return 'Complete Payment';
}

/** The action button's text, or undefined when the order has none. */
export function actionButtonText(order: InvestorProfile): string | undefined {
  const state = lower(order.orderDetails?.state);
  const type = order.orderType;
  // A redemption or switch has a button only while pending; `in_progress` isn't enough. This check
  // comes before the plan check, and a plan then removes the button for every type, since
  // instalments aren't paid by hand from here.
  if ((type === 'redeem' || type === 'switch') && state !== 'pending') return undefined;
  if (present(order.orderDetails?.plan)) return undefined;
  if (type === 'redeem' || type === 'switch') return 'Complete Order';
  return getButtonText(state);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A failed purchase may be paid again for seven days after its failure. */
export function checkEnabled(order: InvestorProfile, now: Date): boolean {
  if (order.orderType !== 'purchase' || order.orderDetails?.state !== 'failed') return true;
  const failedAt = order.orderDetails.failedAt;
  // A missing failure time counts as now, which gives an age of zero and leaves the button
  // enabled. A text that can't be parsed gives NaN, and the next line enables the button for that
  // as well.
  const failed = present(failedAt) ? Date.parse(failedAt) : now.getTime();
  if (Number.isNaN(failed)) return true;
  // Rounds down to whole days, so 6 days 23 hours gives 6 and is still enabled, while exactly 7
  // days gives 7 and is not. A failure time in the future gives a negative number and stays
  // enabled.
  return Math.floor((now.getTime() - failed) / DAY_MS) <= 6;
}

/**
 * `kind` tells the variants apart. `orderAction` fills in `data` for a redemption or a switch
 * only; the `initiatePayment` flag comes without it.
 */
export type OrderAction =
  | { kind: 'otp'; flag: 'redeem' | 'switchFund' | 'initiatePayment'; data?: Record<string, unknown> }
  | { kind: 'paymentLink' }
  | { kind: 'retry' }
  | { kind: 'repeat'; amount: string };

/**
 * The quantity of a pending redemption or switch as the code screen hands it on: the kind
 * ("amount", "units" or "all") and the figures, from the order's own details.
 */
export function orderQuantity(order: InvestorProfile): Record<string, unknown> {
  const d = order.orderDetails;
  // An amount takes precedence over units when both are present, and "all" means that neither was
  // given. Both figures are still handed on, so `type` is what tells which one applies. The `??
  // undefined` below turns null into undefined.
  const type = present(d?.amount) ? 'amount' : present(d?.units) ? 'units' : 'all';
  const base = { amount: d?.amount ?? undefined, units: d?.units ?? undefined, type, folio: d?.folioNumber ?? undefined };
  if (order.orderType !== 'switch') return base;
  return { ...base, switchOutScheme: d?.switchOutScheme ?? undefined, switchInScheme: d?.switchInScheme ?? undefined };
}

/** What the action button does for the order. */
export function orderAction(order: InvestorProfile): OrderAction {
  const state = lower(order.orderDetails?.state);
  if (state === 'in_progress' || state === 'pending') {
    // The order of these checks matters. An unverified redemption or switch needs a code along
    // with its quantity, a verified order of any type goes to the payment link, and what remains
    // is an unverified payment, which needs a code but no quantity.
    if (order.orderType === 'redeem' && order.otpVerified !== true) return { kind: 'otp', flag: 'redeem', data: orderQuantity(order) };
    if (order.orderType === 'switch' && order.otpVerified !== true) return { kind: 'otp', flag: 'switchFund', data: orderQuantity(order) };
    if (order.otpVerified === true) return { kind: 'paymentLink' };
    return { kind: 'otp', flag: 'initiatePayment' };
  }
  if (state === 'failed') return { kind: 'retry' };
  // Any state not handled above ends here, including cancelled, whose button still reads "Retry
  // Payment". The amount travels as text: 5000 becomes "5000.0", and a missing amount "0.0".
  return { kind: 'repeat', amount: doubleText(order.amount ?? 0) };
}

export interface TimelineStep {
  readonly title: string;
  readonly subtitle?: string;
  readonly done: boolean;
  readonly last: boolean;
  readonly success: boolean;
  readonly pending?: boolean;
  readonly reversed?: boolean;
}

/**
 * Cuts at the first plus sign, which drops a zone offset: "2026-03-01T09:30:00+05:30" becomes
 * "2026-03-01T09:30:00". A text without a plus passes through unchanged, and null becomes
 * undefined.
 */
const beforePlus = (text: string | null | undefined) => (present(text) && text.includes('+') ? text.slice(0, text.indexOf('+')) : (text ?? undefined));
const dateTime = (text: string | null | undefined) => DateFormatHelper.formattedMFPurchaseDate(text);
const twoDaysAfter = (text: string | null | undefined, now: Date) => {
  // A missing or unparsable time falls back to `now`. Without the NaN check, `toISOString` would
  // throw a RangeError on the invalid date.
  const at = present(text) ? Date.parse(text) : NaN;
  const base = Number.isNaN(at) ? now.getTime() : at;
  return dateTime(new Date(base + 2 * DAY_MS).toISOString());
};

/** The steps of the order's status timeline, or undefined for a state without one. */
export function orderTimeline(order: InvestorProfile, now: Date): TimelineStep[] | undefined {
  const d = order.orderDetails;
  const state = lower(d?.state);
  const amc = order.amcDetail?.name ?? '';
  const isSwitch = order.orderType === 'switch';
  const isRedeem = order.orderType === 'redeem';
  // Every timeline starts with this step. `submitted` is a function because its subtitle differs
  // by state; its title ends right after "to" plus a space when the order carries no company name.
  const created: TimelineStep = { title: 'Draft order created', subtitle: dateTime(d?.createdAt), done: true, last: false, success: true };
  const submitted = (subtitle: string): TimelineStep => ({ title: `Order submitted to ${amc}`, subtitle, done: true, last: false, success: true });
  switch (state) {
    case 'successful': {
      let title: string;
      if (isRedeem) title = `${rupees2(d?.redeemedAmount)} will be credited in bank account`;
      else if (isSwitch) title = 'Order successful. Switch will be completed';
      else title = `Order Successful. ${doubleText(d?.allottedUnits ?? 0)} units have been allocated.`;
      // A purchase shows when it succeeded, but a redemption or switch still has something to
      // come, so its subtitle is that time plus two days, or two days from now if the time is
      // missing.
      const subtitle = isRedeem || isSwitch ? `Expected by: ${twoDaysAfter(d?.succeededAt, now)}` : dateTime(d?.succeededAt);
      return [created, submitted(DateFormatHelper.formatMFOrderDate(beforePlus(d?.submittedAt))), { title, subtitle, done: true, last: true, success: true }];
    }
    case 'reversed':
      return [
        created,
        submitted(dateTime(d?.submittedAt)),
        { title: `Order reversed by ${amc}`, subtitle: dateTime(d?.reversedAt), done: true, last: true, success: true, reversed: true },
      ];
    case 'failed':
      // No submission step appears here, unlike the cancelled case. `done` and `success` are both
      // false, which sets a failure apart from a pending step, where `success` stays true.
      return [created, { title: 'Order failed', subtitle: dateTime(d?.failedAt), done: false, last: true, success: false }];
    case 'cancelled':
      return [created, submitted(dateTime(d?.submittedAt)), { title: 'Order Cancelled', subtitle: dateTime(d?.failedAt), done: false, last: true, success: false }];
    case 'pending':
    case 'in_progress': {
      let title = present(d?.plan) ? 'Installment in Progress' : 'Payment pending. Complete order';
      // Overrides the line above, so a switch or redemption gets this title even when it has a
      // plan.
      if (isSwitch || isRedeem) title = 'Pending for confirmation. Complete order';
      return [created, { title, done: false, last: true, success: true, pending: true }];
    }
    case 'confirmed':
    case 'submitted': {
      // One time serves both the submission step and the estimate, so the two always agree. An
      // order with neither time uses `now`, so its dates move forward each time the timeline is
      // built.
      const at = d?.confirmedAt ?? d?.submittedAt ?? now.toISOString();
      let title = 'Unit allocation in progress';
      if (isSwitch) title = 'Switch request in progress';
      else if (isRedeem) title = 'Redemption request in progress';
      return [created, submitted(dateTime(at)), { title, subtitle: `Expected by: ${twoDaysAfter(at, now)}`, done: false, last: true, success: true, pending: true }];
    }
    default:
      return undefined;
  }
}

/** The last four characters of an account number (a shorter number shows whole). */
export const lastFour = (number: string | null | undefined) => (number ?? '').slice(-4);
