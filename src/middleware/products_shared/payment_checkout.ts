/**
 * The one checkout flow of every paid product: the input map, the gateway call, the report
 * to the back end, then the product's success path or the common failure path. One checkout
 * runs at a time: a second purchase started while one is open is ignored until it settles.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { GetTransactions } from '../../actions/offline_products/offline_products_actions';
import { OrderList, UpdateOrder, UpdateRevuFreeOrder } from '../../actions/order/order_actions';
import { MMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { AppConstants } from '../../core/values/app_constants';
import type { ApiSuccess } from '../../models/api_success';
import type { AppUser } from '../../models/app_user';
import { platform, type CheckoutResult } from '../../platform';
import { pushAndRemoveUntil, pushScreen, screen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import type { HandlerStore } from '../typed_middleware';
import { productsUi } from './products_ui';

/** The single-flight key shared by every purchase. */
export const CHECKOUT_KEY = 'payment-checkout';

export const REWARDS_TITLE = 'Congratulations!\nYou have just earned';

export interface CheckoutRequest {
  answer: ApiSuccess;
  /** The amount as the purchase gives it (decimal text). */
  amount: string;
  productName: string;
  subProduct?: string;
  notifyUrl?: string;
  report: { kind: 'revuFree'; isPurchase: boolean } | { kind: 'order' };
  /** Runs after a successful payment, once the report has been answered. */
  onSuccess: (store: HandlerStore) => void | Promise<void>;
  /** Runs before the failure popup, for a flow that must close its own screen. */
  onFailed?: (store: HandlerStore) => void;
  /** Runs, once reported, for a payment the gateway has not settled yet; without it that is a failure. */
  onPending?: (store: HandlerStore) => void | Promise<void>;
}

/** The twelve keys of the checkout input, in order. */
export function checkoutInput(answer: ApiSuccess, amount: string, customer: AppUser | undefined, notifyUrl: string): Record<string, string> {
  if (!customer) throw new Error('No signed-in customer for the checkout');
  const email = customer.email;
  return {
    color1: '#233342',
    color2: '#FFFFFF',
    orderId: String(answer.revuFreeOrderId),
    orderAmount: amount,
    customerName: customer.firstName ?? '',
    orderCurrency: 'INR',
    appId: AppConstants.revuFreeAppID,
    customerPhone: customer.mobile ?? '',
    customerEmail: email === undefined || email === null || email === '' ? AppConstants.supportEmail : email,
    stage: AppConstants.revuFreeAppStage,
    notifyUrl,
    tokenData: answer.cftoken ?? '',
  };
}

const text = (result: CheckoutResult, key: string): string => {
  const v = result[key];
  return v === undefined || v === null ? 'null' : String(v);
};

export function isPendingPayment(result: CheckoutResult): boolean {
  return result.txStatus === 'PENDING';
}

export function isPaid(result: CheckoutResult): boolean {
  return result.referenceId !== undefined && result.referenceId !== null && result.txStatus === 'SUCCESS';
}

function readAmount(amount: string): number {
  const n = Number(amount);
  if (amount.trim() === '' || !Number.isFinite(n)) throw new Error('The amount is not a number');
  return n;
}

/** The report of a result, as the back end expects it. */
export function reportAction(request: CheckoutRequest, orderId: number, result: CheckoutResult): UnknownAction {
  const amount = readAmount(request.amount);
  const values = {
    paymentMode: text(result, 'paymentMode'),
    referenceId: result.referenceId ?? undefined,
    txStatus: text(result, 'txStatus'),
    txMsg: text(result, 'txMsg'),
    txTime: text(result, 'txTime'),
    signature: text(result, 'signature'),
  };
  return request.report.kind === 'order'
    ? UpdateOrder({ orderId, amount, ...values })
    : UpdateRevuFreeOrder({ orderId, orderAmount: amount, ...values, isPurchase: request.report.isPurchase });
}

function failed(store: HandlerStore, request: CheckoutRequest): void {
  request.onFailed?.(store);
  MMP.paymentUnSuccessful(request.amount, request.productName, store.getState().currentUser, { subProduct: request.subProduct });
  productsUi().showErrorPopUp('Oops!', 'Payment could not be completed. Please try again.', 'Okay!');
}

/**
 * Starts the checkout and settles it: report first, then success or failure. `started`
 * runs once the gateway has been asked, so the caller can turn its loader off.
 */
export async function runCheckout(store: HandlerStore, request: CheckoutRequest, started: () => Promise<void>): Promise<void> {
  const customer = store.getState().currentUser;
  const input = checkoutInput(request.answer, request.amount, customer, request.notifyUrl ?? AppConstants.revuFreeAppNotifyURL);
  let pending: Promise<CheckoutResult>;
  try {
    MMP.paymentInitiated(request.amount, request.productName, customer, { subProduct: request.subProduct });
    pending = platform.paymentGateway.doPayment(input);
  } catch {
    await started();
    failed(store, request);
    return;
  }
  await started();
  let result: CheckoutResult;
  let report: UnknownAction;
  try {
    result = await pending;
    report = reportAction(request, request.answer.revuFreeOrderId ?? 0, result);
  } catch {
    failed(store, request);
    return;
  }
  // The lists reloaded on success must already hold the payment just reported.
  await store.dispatch(report);
  if (isPaid(result)) await request.onSuccess(store);
  else if (request.onPending && isPendingPayment(result)) await request.onPending(store);
  else failed(store, request);
}

/** Runs a purchase unless one is already open; answers whether it ran. */
export async function singleCheckout(run: () => Promise<void>): Promise<boolean> {
  let ran = false;
  await singleFlight(CHECKOUT_KEY, async () => {
    ran = true;
    await run();
  });
  return ran;
}

/** The success path of the product orders: purchase history above the Explore tab, reloads, coins and "Yay!". */
export function productPaidPath(productName: string, amount: string, subProduct: string | undefined, coins: string, careerOrders: boolean) {
  return (store: HandlerStore): void => {
    const state = store.getState();
    pushAndRemoveUntil(state, screen('NavBar', { index: 5 }), '/');
    pushScreen(store.getState(), screen('PurchaseHistory'));
    void store.dispatch(OrderList({ page: 1 }));
    void store.dispatch(GetTransactions());
    if (careerOrders) void store.dispatch(OrderList({ page: 1, productType: 'career' }));
    void store.dispatch(GetWixoPoints());
    MMP.paymentSuccessful(amount, productName, store.getState().currentUser, { subProduct });
    sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, coins);
    productsUi().showSuccessPopUp('Yay!', 'Payment Completed Successful', 'Done');
  };
}
