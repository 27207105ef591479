/**
 * What the order handlers (lump sum, SIP, redemption, switch) share: the order one-time code
 * request, the short link with its time limit, the reset to the fund home, the refresh after
 * a payment, guarded pops, amount checks and the payment result sheets.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { GetFolioReports } from '../../actions/goals/goals_actions';
import { GetHoldingReport } from '../../actions/mutual_funds/investor_profile_actions';
import { SetMFOrderDeepLink } from '../../actions/mutual_funds/nominee_actions';
import { GetMFOrders } from '../../actions/mutual_funds/purchase_actions';
import { GetSchemeWiseReturn } from '../../actions/mutual_funds/redeem_actions';
import { failureText } from '../../core/utils/api_exception';
import { AppStyle } from '../../core/theme/app_style';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import { Logger } from '../../core/utils/logger';
import { formatIndianMoney } from '../../core/utils/money_format';
import { withTimeout } from '../../core/utils/with_timeout';
import { closeOverlay, overlayCount, overlayOnTop } from '../../global_widgets/overlay_host';
import type { AppState } from '../../models/app_state';
import { popScreen, pushAndRemoveUntil, pushScreen, screen, type SessionNavigator } from '../auth/auth_navigation';
import type { HandlerStore } from '../typed_middleware';

/** How long an order waits for its short link (tests shorten it). */
export const mfOrderSettings = { linkTimeoutMs: 5000 };

/** The request of the order one-time code, sent to the signed-in customer's mobile number. */
export function orderOtpRequest(state: AppState): Record<string, unknown> {
  return { customer: { mobile: String(state.currentUser?.mobile ?? ''), expiry_time: 1, mutual_fund_transaction: true } };
}

/**
 * The short link of a new order, or none: after the time limit, when the link service gives
 * none, or when it fails (the order exists either way; a missing link is never a reason to
 * end the session).
 */
export async function linkWithinLimit(create: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await withTimeout(create(), mfOrderSettings.linkTimeoutMs);
  } catch (e) {
    Logger.debug('order link failed: ', failureText(e));
    return undefined;
  }
}

/** Has the order's link (or its absence) stored on the order; an order without an id has nothing to store it on. */
export function storeOrderLink(store: HandlerStore, link: string | undefined, id: number | undefined): void {
  if (id === undefined || id === null) return;
  fire(store, SetMFOrderDeepLink({ link, id: String(id) }));
}

/** The fund home on the given tab, above the home shell's Explore tab and the root route. */
export function resetToFundHome(state: AppState, index: number): void {
  pushAndRemoveUntil(state, screen('NavBar', { index: 5 }), '/');
  pushScreen(state, screen('MFHomePage', { index }));
}

/** Starts a follow-up action without waiting for it; its handler reports its own failures. */
export function fire(store: HandlerStore, action: UnknownAction): void {
  const result = store.dispatch(action) as unknown;
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).catch((e) => Logger.debug('follow-up failed: ', action.type, ' ', failureText(e)));
  }
}

/** The reloads after a payment result, in order; then the sheet closes. */
export function postPaymentRefresh(store: HandlerStore, extra: readonly UnknownAction[] = []): void {
  fire(store, GetMFOrders());
  fire(store, GetSchemeWiseReturn({ sortBy: 'current_value' }));
  fire(store, GetHoldingReport());
  fire(store, GetFolioReports({ page: 1 }));
  for (const action of extra) fire(store, action);
  closeOverlay();
}

const HOME_ROOTS: ReadonlySet<string> = new Set(['/', 'NavBar']);

/** What was on top when a request started: the open overlays and the screens' keys, top first. */
export interface TopSnapshot {
  readonly overlays: number;
  readonly keys: readonly (string | undefined)[];
}

export function topSnapshot(state: AppState): TopSnapshot {
  const routes = (state.navigator as unknown as SessionNavigator).getRootState()?.routes ?? [];
  return { overlays: overlayCount(), keys: [...routes].reverse().map((r) => r.key) };
}

/**
 * Closes up to `count` routes once a slow reply is in, but only those that were on top when
 * the request started: an overlay open then and still open, else the screen that was next
 * on top, never the home shell or the root. Stops at the first that is no longer there.
 */
export function popExpected(state: AppState, snapshot: TopSnapshot, count: number): void {
  let overlays = snapshot.overlays;
  let screenIndex = 0;
  for (let i = 0; i < count; i++) {
    if (overlays > 0 && overlayOnTop()) {
      overlays--;
      closeOverlay();
      continue;
    }
    const routes = (state.navigator as unknown as SessionNavigator).getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    const expected = snapshot.keys[screenIndex++];
    if (top === undefined || expected === undefined || top.key !== expected || HOME_ROOTS.has(top.name)) return;
    popScreen(state);
  }
}

/**
 * An amount the customer typed or confirmed, as a number: finite, above 0, at most two
 * decimals. Text or number; anything else (blank, "1e3", "12.345", NaN) reads as undefined.
 */
export function validAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

/** A number of units: finite and above 0 (units carry more decimals than money). */
export function validUnits(value: unknown): number | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const units = Number(text);
  return units > 0 ? units : undefined;
}

/** Indian grouping with two decimals and no sign: 5000 → "5,000.00"; absent → "0.00". */
export const amountText = (amount: number | undefined): string => formatIndianMoney(amount ?? 0, { symbol: '', decimals: 2 });

/** The rupee sign, Indian grouping, no decimals: 5000 → "₹5,000". */
export const rupees = (amount: number | undefined): string => formatIndianMoney(amount ?? 0);

/** The part of a date-time before its first "+", formatted for a purchase. */
export const purchaseDate = (createdAt: string | undefined): string => DateFormatHelper.formattedMFPurchaseDate(createdAt?.split('+')[0]);

/** The rows under a "Payment Successful" message. */
export function paidDetails(rows: { amount: number | undefined; createdAt: string | undefined; transaction: string; bankLines: readonly string[] }): ReactNode {
  return (
    <View style={{ alignItems: 'center', marginTop: 10 }}>
      <Text style={AppStyle.grey14MediumTextStyle}>Transferred Amount</Text>
      <Text style={AppStyle.green22BoldTextStyle}>{rupees(rows.amount)}</Text>
      <Text style={AppStyle.grey12RegularTextStyle}>{purchaseDate(rows.createdAt)}</Text>
      <Text style={[AppStyle.black14MediumTextStyle, { textAlign: 'center' }]}>{rows.transaction}</Text>
      {rows.bankLines.map((line) => (
        <Text key={line} style={AppStyle.black14MediumTextStyle}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The light-red rounded box of a failed or cancelled payment. */
export function redNote(text: string): ReactNode {
  return (
    <View style={{ alignSelf: 'stretch', backgroundColor: '#FDECEC', borderRadius: 10, padding: 12, marginTop: 10 }}>
      <Text style={[AppStyle.red14MediumTextStyle, { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
