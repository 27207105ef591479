/** Lump-sum orders, their payment and the order list. */
import type { Middleware } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { SetLoader } from '../../actions/auth/auth_actions';
import { SendMFOTP, SetMFOrderDeepLink } from '../../actions/mutual_funds/nominee_actions';
import {
  CreateLumpsumOrder,
  GetMFOrder,
  GetMFOrders,
  GetPaymentLink,
  InitiatePayment,
  RetryPayment,
  SaveMFOrder,
  SaveMFOrders,
  UpdateMFPayment,
} from '../../actions/mutual_funds/purchase_actions';
import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { openWebViewForResult, type WebViewOutcome, type WebViewRequest } from '../../core/navigation/web_view_route';
import { Logger } from '../../core/utils/logger';
import { CleverTapMMP } from '../../core/utils/mmp';
import { createShortLink } from '../../core/utils/short_link';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { ApiConfig } from '../../data/api/api_client';
import type { AppRepository } from '../../data/app_repository';
import { PurchaseService } from '../../data/services/mutual_funds/purchase_service';
import { ErrorPopUpNew } from '../../global_widgets/error_popup';
import { SuccessPopUpForMF } from '../../global_widgets/success_popup';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { FailurePopUp } from '../../global_widgets/warning_popup';
import { ApiError } from '../../models/api_error';
import type { AppState } from '../../models/app_state';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { MFPayment } from '../../models/mutual_funds/mf_payment';
import type { MFPaymentLink } from '../../models/mutual_funds/mf_payment_link';
import { isAllowedServerUrl } from '../../views/home/external_link';
import { stepperNavigation } from '../../views/mutual_funds/stepper_navigation';
import { pushAndRemoveUntil, pushScreen, screen } from '../auth/auth_navigation';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import {
  amountText,
  linkWithinLimit,
  storeOrderLink,
  orderOtpRequest,
  paidDetails,
  popExpected,
  postPaymentRefresh,
  redNote,
  resetToFundHome,
  topSnapshot,
} from './mf_order_kit';

type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type Action<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: Payload<C> };

export const NECESSARY_STEPS = 'Necessary steps are not completed yet';

/**
 * The payment page: opened through the shared web-view helper, done when the gateway sends
 * the browser to the return address (its host and path; the query may hold anything).
 * Tests replace `open` to drive the stand-in's gateway page.
 */
export const mfPaymentPage = {
  open: (request: WebViewRequest): Promise<WebViewOutcome> => openWebViewForResult(request, 'PaymentBrowser'),
  returnUrl: (backEnd: ApiConfig): string => `${backEnd.toString()}/mutual_fund_management/payment/return`,
};

/** The short link of an order ("Product" "View Order", "ID" the order id), or nothing. */
export function generateOrdersDeepLink(orderId: number | undefined): Promise<string | undefined> {
  return createShortLink('View Order', orderId);
}

/** The order-type label of the order events. */
export function getOrderType(orderType: string | undefined, plan: string | undefined): string | undefined {
  if (orderType?.toLowerCase().includes('purchase')) return plan === undefined || plan === null ? 'Lumpsum' : 'SIP Installment';
  if (orderType === undefined || orderType === null || orderType.trim() === '') return orderType;
  return orderType[0].toUpperCase() + orderType.slice(1).toLowerCase();
}

function orderEvent(order: InvestorProfile | undefined, absentAsEmpty: boolean): Record<string, unknown> {
  if (!absentAsEmpty) return { FundName: order?.name, ISIN: order?.fundISIN, Amount: order?.amount, Deeplink: order?.orderDeeplink };
  return { FundName: order?.name ?? '', ISIN: order?.fundISIN ?? '', Amount: order?.amount ?? 0, Deeplink: order?.orderDeeplink ?? '' };
}

/** A whole-number order id for a path, or undefined: then nothing is sent. */
const orderId = (id: unknown): number | undefined => (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined);

export class PurchaseMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly purchaseService: PurchaseService = repository.getService(PurchaseService),
  ) {}

  createPurchaseMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateLumpsumOrder, (s, a, n) => this.createLumpsumOrder(s, a, n)),
      typedMiddleware(InitiatePayment, (s, a, n) => this.initiatePayment(s, a, n)),
      typedMiddleware(GetPaymentLink, (s, a, n) => this.getPaymentLink(s, a, n)),
      typedMiddleware(UpdateMFPayment, (s, a, n) => this.updateMFPayment(s, a, n)),
      typedMiddleware(GetMFOrder, (s, a, n) => this.getMFOrder(s, a, n)),
      typedMiddleware(GetMFOrders, (s, a, n) => this.getMFOrders(s, a, n)),
      typedMiddleware(RetryPayment, (s, a, n) => this.retryPayment(s, a, n)),
      typedMiddleware(SetMFOrderDeepLink, (s, a, n) => this.setMFOrderDeepLink(s, a, n)),
    ] as Middleware[];
  }

  async createLumpsumOrder(store: HandlerStore, action: Action<typeof CreateLumpsumOrder>, next: Next): Promise<void> {
    await singleFlight(CreateLumpsumOrder.type, () =>
      mfFrame(
        this.repository,
        store,
        action,
        next,
        {
          debug: '============ create lumpsum order catch block ========== ',
          onRefusal: (e) => {
            if (ApiError.errorMessage(e) !== NECESSARY_STEPS) return false;
            showNecessaryStepsPopup(store);
            return true;
          },
        },
        async ({ headers }) => {
          const order = await this.purchaseService.createLumpsumOrder(headers, action.payload.body ?? {});
          if (!order) return;
          await store.dispatch(SaveMFOrder({ mfOrder: order }));
          const otpRequest = orderOtpRequest(store.getState());
          const link = await linkWithinLimit(() => generateOrdersDeepLink(order.id));
          CleverTapMMP.customCleverTapEvent({ FundName: order.name, ISIN: order.fundISIN, Amount: order.amount, Deeplink: link }, 'MF Purchase Initiated');
          storeOrderLink(store, link, order.id);
          void store.dispatch(SendMFOTP({ bodyToApi: otpRequest, initiatePayment: true, redirection: false }));
        },
      ),
    );
  }

  async initiatePayment(store: HandlerStore, action: Action<typeof InitiatePayment>, next: Next): Promise<void> {
    const { id, otp, amount, fundName, paymentMethod } = action.payload;
    const snapshot = topSnapshot(store.getState());
    await singleFlight(`mf.payment:${String(id)}`, () =>
      mfFrame(this.repository, store, action, next, { debug: '============ initiate payment catch block ========== ' }, async ({ headers }) => {
        const path = orderId(id);
        if (path === undefined || paymentMethod === undefined) return;
        const verified = await this.purchaseService.updateConsent(headers, path, { otp: otp ?? '' });
        if (verified !== true) return;
        const link = await this.purchaseService.getPaymentLink(headers, path, paymentMethod);
        if (link) this.openPayment(store, link, snapshot, `Lumpsum investment of ${amount ?? ''} in ${fundName ?? ''}`);
      }),
    );
  }

  async getPaymentLink(store: HandlerStore, action: Action<typeof GetPaymentLink>, next: Next): Promise<void> {
    const { id, paymentMethod } = action.payload;
    const snapshot = topSnapshot(store.getState());
    await singleFlight(`mf.payment:${String(id)}`, () =>
      mfFrame(this.repository, store, action, next, { debug: '============ get payment link catch block ========== ' }, async ({ headers }) => {
        const path = orderId(id);
        if (path === undefined || paymentMethod === undefined) return;
        const link = await this.purchaseService.getPaymentLink(headers, path, paymentMethod);
        if (!link) return;
        const order = store.getState().currentMFOrder;
        const cancelled = `Lumpsum investment of ${rupees2(order?.amount)} in ${order?.name ?? ''}`;
        this.openPayment(store, link, snapshot, cancelled);
      }),
    );
  }

  /** Closes the code screen and the one under it, opens the payment page and waits for it in the background. */
  private openPayment(store: HandlerStore, link: MFPaymentLink, snapshot: ReturnType<typeof topSnapshot>, cancelledMessage: string): void {
    const url = link.tokenURL ?? '';
    const backEnd = this.repository.config;
    if (!isAllowedServerUrl(url, backEnd)) {
      Logger.debug('payment page not opened: its address is neither https nor the back end');
      return;
    }
    popExpected(store.getState(), snapshot, 2);
    void mfPaymentPage
      .open({ url, returnUrl: mfPaymentPage.returnUrl(backEnd), title: 'Payment' })
      .then((outcome) => paymentContinuation(store, link, outcome, cancelledMessage))
      .catch((e) => Logger.debug('payment page failed: ', String(e)));
  }

  async updateMFPayment(store: HandlerStore, action: Action<typeof UpdateMFPayment>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: '============ update mf payment catch block ========== ' }, async ({ headers }) => {
      const path = orderId(action.payload.id);
      if (path === undefined) return;
      const payment = await this.purchaseService.updateMFPayment(headers, path);
      if (!payment) return;
      await store.dispatch(SetLoader({ isLoading: false }));
      resetToFundHome(store.getState(), 2);
      showPaymentResult(store, payment);
    });
  }

  async retryPayment(store: HandlerStore, action: Action<typeof RetryPayment>, next: Next): Promise<void> {
    const { id, paymentMethod } = action.payload;
    await singleFlight(`mf.payment.retry:${String(id)}`, () =>
      mfFrame(this.repository, store, action, next, { debug: '============ retry payment catch block ========== ' }, async ({ headers }) => {
        const path = orderId(id);
        if (path === undefined) return;
        const retried = await this.purchaseService.retryPayment(headers, path);
        if (retried === true) void store.dispatch(GetPaymentLink({ id: path, paymentMethod }));
      }),
    );
  }

  async getMFOrder(store: HandlerStore, action: Action<typeof GetMFOrder>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: '============ get mf order block ========== ' }, async ({ headers }) => {
      const id = action.payload.id;
      if (id === undefined || id === null || id.trim() === '') return;
      const order = await this.purchaseService.getMFOrder(headers, id);
      if (!order) return;
      await store.dispatch(SaveMFOrder({ mfOrder: order }));
      pushScreen(store.getState(), screen('PurchaseOrderInProgress', { order, paymentMethod: order.paymentMethod }));
      CleverTapMMP.customCleverTapEvent(
        {
          FundName: order.name,
          ISIN: order.fundISIN,
          Type: getOrderType(order.orderType, order.orderDetails?.plan),
          Status: order.orderDetails?.state,
          Deeplink: order.orderDeeplink ?? '',
        },
        'MF Order Viewed',
      );
    });
  }

  async getMFOrders(store: HandlerStore, action: Action<typeof GetMFOrders>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: '============ get mf orders block ========== ' }, async ({ headers }) => {
      const mfOrders = await this.purchaseService.getMFOrders(headers);
      await store.dispatch(SaveMFOrders({ mfOrders }));
    });
  }

  async setMFOrderDeepLink(store: HandlerStore, action: Action<typeof SetMFOrderDeepLink>, next: Next): Promise<void> {
    return mfFrame(
      this.repository,
      store,
      action,
      next,
      { debug: '============ set mutual funds order deeplink catch block ========== ', loaderOnStart: false },
      async ({ headers }) => {
        const id = action.payload.id;
        if (id === undefined || id === null || id.trim() === '') return;
        await this.purchaseService.setOrderDeeplink({ order: { deeplink: action.payload.link ?? null } }, headers, id);
      },
    );
  }
}

const rupees2 = (amount: number | undefined): string => `₹${amountText(amount)}`;

/** "Error" with "Complete": back to the home shell's Explore tab, then on with the investor onboarding. */
function showNecessaryStepsPopup(store: HandlerStore): void {
  const state = store.getState();
  const onPressed = () => {
    closeOverlay();
    const auth = AuthViewModel.fromStore(store as never);
    const mutualFunds = MutualFundsModel.fromStore(store as never);
    pushAndRemoveUntil(store.getState(), screen('NavBar', { index: 5 }), '/');
    stepperNavigation(undefined, auth.currentUser, auth, mutualFunds);
  };
  void Utils.showModelSheetWithDynamicHeight(
    state.navigator,
    createElement(FailurePopUp, { title: 'Error', message: NECESSARY_STEPS, buttonText: 'Complete', showButton: true, onPressed }),
  );
}

/** Runs once when the payment page has gone: reached the return address, or left any other way. */
export async function paymentContinuation(store: HandlerStore, link: MFPaymentLink, outcome: WebViewOutcome, cancelledMessage: string): Promise<void> {
  if (outcome.kind === 'returned') {
    await store.dispatch(UpdateMFPayment({ id: link.id }));
    return;
  }
  resetToFundHome(store.getState(), 2);
  CleverTapMMP.customCleverTapEvent(orderEvent(store.getState().currentMFOrder, true), 'MF Purchase Failed');
  const state = store.getState();
  void Utils.showModelSheetWithDynamicHeight(
    state.navigator,
    createElement(ErrorPopUpNew, {
      title: 'Transaction Cancelled',
      message: cancelledMessage,
      extraContent: redNote('You have cancelled.'),
      isLoading: state.isLoading,
      onPressed: () => postPaymentRefresh(store),
    }),
  );
}

/** A payment the gateway has not settled yet, in any letter case. */
const PENDING_STATUSES: ReadonlySet<string> = new Set(['initiated', 'pending']);

/** The sheet of a reported payment: paid, still pending at the gateway, or failed. */
function showPaymentResult(store: HandlerStore, payment: MFPayment): void {
  const state: AppState = store.getState();
  const order = payment.mfOrder;
  const details = payment.paymentDetails;
  const message = `Lumpsum investment of ${amountText(details?.amount)} in ${order?.name ?? ''}`;
  const onPressed = () => postPaymentRefresh(store);
  const status = details?.status?.toLowerCase();
  if (status !== undefined && PENDING_STATUSES.has(status)) {
    // The gateway has not confirmed the money yet: neither a success nor a failure to report.
    void Utils.showModelSheetWithDynamicHeight(
      state.navigator,
      createElement(SuccessPopUpForMF, {
        title: 'Payment Pending',
        message,
        buttonText: 'Done',
        isLoading: state.isLoading,
        extraContent: redNote('Your payment is being confirmed. We will update the order once it is done.'),
        onPressed,
      }),
    );
    return;
  }
  if (MFPayment.isPaid(payment)) {
    CleverTapMMP.customCleverTapEvent(orderEvent(order, false), 'MF Purchase Successful');
    const account = MFPayment.payingAccount(payment, state.bankAccounts);
    const number = account?.otherDetails?.accountNumber ?? '';
    void Utils.showModelSheetWithDynamicHeight(
      state.navigator,
      createElement(SuccessPopUpForMF, {
        title: 'Payment Successful',
        message,
        buttonText: 'Done',
        isLoading: state.isLoading,
        extraContent: paidDetails({
          amount: details?.amount,
          createdAt: details?.createdAt,
          transaction: `Transaction ID : ${order?.referenceID ?? ''} On ${details?.paymentType ?? ''}`,
          bankLines: [`Linked Bank : ${account?.otherDetails?.bankName ?? ''}`, `(xxxxxxxxxxxx${number.length >= 4 ? number.slice(-4) : ''})`],
        }),
        onPressed,
      }),
    );
    return;
  }
  CleverTapMMP.customCleverTapEvent(orderEvent(order, true), 'MF Purchase Failed');
  void Utils.showModelSheetWithDynamicHeight(
    state.navigator,
    createElement(ErrorPopUpNew, {
      title: 'Payment Failed',
      message,
      extraContent: redNote('Your payment could not be processed. Please try again.'),
      isLoading: state.isLoading,
      onPressed,
    }),
  );
}
