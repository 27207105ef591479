/** Handlers of the career coach test: order form, payments, test links and the session booking. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  CreateUpdateCareerGuideOrder,
  GetCareerGuideURLs,
  InitiateCareerGuidePayment,
  ManageCareerPaymentStatus,
  PurchaseCareerGuide,
  UpdateCareerGuidePostGuidanceSession,
} from '../../actions/career_guide/career_guide_actions';
import { OrderList, SaveOrderList } from '../../actions/order/order_actions';
import { Logger } from '../../core/utils/logger';
import { closeOverlay } from '../../global_widgets/overlay_host';
import type { AppRepository } from '../../data/app_repository';
import { CareerGuideService } from '../../data/services/career_guide/career_guide_service';
import { ClientFault } from '../../data/services/service_reply';
import type { ApiSuccess } from '../../models/api_success';
import type { Orders } from '../../models/order/orders';
import { pushAndRemoveUntil, pushScreen, screen } from '../auth/auth_navigation';
import { openServerPage } from '../order/order_middleware';
import { productFailure, requestHeaders } from '../products_shared/handler_kit';
import { productPaidPath, runCheckout, singleCheckout } from '../products_shared/payment_checkout';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

/**
 * The part of an action these handlers read. Each handler spells out its own payload shape in `P`,
 * so a change to an action's payload has to be repeated in the handler's signature.
 */
type Action<P> = { type: string; payload: P };

/**
 * Goes both to the checkout as the product name and to the paid path, so the two carry the same
 * text.
 */
export const CAREER_COACH = 'Reduro Rudaz';
/**
 * Compared with the requested `path`: the path goes to the service unchanged and also picks the
 * page title, so a new value here changes which request is titled 'Take Test'.
 */
export const TAKE_TEST = 'career_guide_take_test';

/** The orders with the booked session marked on the order `orderId` (unchanged when it is not there). */
export function markSessionBooked(orders: readonly Orders[] | undefined, orderId: number, totalAmount: string): readonly Orders[] | undefined {
  // A missing list gives -1 through the `??`, the same as an order that is not in it, so one test
  // below covers both.
  const index = orders?.findIndex((o) => o.id === orderId) ?? -1;
  // An order without details has nothing to mark. In each of these cases the same reference comes
  // back, not a copy.
  if (!orders || index < 0 || !orders[index].orderDetails) return orders;
  // The list, the order and its details are copied because they come from the store's state, which
  // must not be changed in place. With orders 4, 7 and 9 and `orderId` 7, the index is 1: entry 1
  // is a new object, entries 0 and 2 stay the same ones.
  const next = [...orders];
  next[index] = { ...orders[index], orderDetails: { ...orders[index].orderDetails, careerGuidePostGuidanceSessionBooked: true, totalAmount } };
  return next;
}

/**
 * The shared ending of a finished action: the loader goes off first, then the action travels on.
 * Failures do not come here; `productFailure` is given `next` for them.
 */
const done = async (store: HandlerStore, action: unknown, next: Next) => {
  await store.dispatch(SetLoader({ isLoading: false }));
  next(action as UnknownAction);
};

export class CareerGuideMiddleware {
  /**
   * The service defaults to the repository's own, which works because a default may read the
   * parameter before it. A caller can hand in another one.
   */
  constructor(
    private readonly repository: AppRepository,
    readonly service: CareerGuideService = repository.getService(CareerGuideService),
  ) {}

  /**
   * Ties each action type to its method. The arrow functions keep `this`, which a bare method
   * reference would lose.
   */
  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateUpdateCareerGuideOrder, (s, a, n) => this.createUpdateCareerGuideOrder(s, a, n)),
      typedMiddleware(InitiateCareerGuidePayment, (s, a, n) => this.initiateCareerGuidePayment(s, a, n)),
      typedMiddleware(GetCareerGuideURLs, (s, a, n) => this.getCareerGuideURLs(s, a, n)),
      typedMiddleware(UpdateCareerGuidePostGuidanceSession, (s, a, n) => this.updateCareerGuidePostGuidanceSession(s, a, n)),
      typedMiddleware(ManageCareerPaymentStatus, (s, a, n) => this.manageCareerPaymentStatus(s, a, n)),
      typedMiddleware(PurchaseCareerGuide, (s, a, n) => this.purchaseCareerGuide(s, a, n)),
    ] as Middleware[];
  }

  /** Leaves the loader on after success: the purchase that follows turns it off. Without an order it goes off here. */
  async createUpdateCareerGuideOrder(store: HandlerStore, action: Action<{ body?: Record<string, unknown>; onResult?: (o?: Orders) => void }>, next: Next) {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const order = await this.service.createUpdateCareerGuideOrder(await requestHeaders(this.repository), action.payload.body ?? {});
      // An empty answer is turned into a failure so that it takes the same way out as a failed
      // request, through the catch below.
      if (!order) throw new ClientFault('The order form was answered without an order', 'Your order could not be created');
      // The caller gets the order before the action travels on. An error thrown by the callback
      // also lands in the catch.
      action.payload.onResult?.(order);
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'create update career guide order');
    }
  }

  /**
   * Only asks for the payment and hands the answer to the caller; the checkout itself is not
   * opened here, unlike in `purchaseCareerGuide`.
   */
  async initiateCareerGuidePayment(store: HandlerStore, action: Action<{ orderId: number; onResult: (a: ApiSuccess) => void; isGuidanceSession: boolean }>, next: Next) {
    const { orderId, onResult, isGuidanceSession } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await requestHeaders(this.repository);
      // Both calls send the same body; the flag only chooses which payment the service starts.
      const answer = isGuidanceSession
        ? await this.service.initiatePostGuidanceCareerGuidePayment(headers, { order_id: orderId })
        : await this.service.initiateCareerGuidePayment(headers, { order_id: orderId });
      onResult(answer);
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'initiate career guide payment');
    }
  }

  async getCareerGuideURLs(store: HandlerStore, action: Action<{ orderId: number; onResult: (a: ApiSuccess) => void; path: string }>, next: Next) {
    const { orderId, onResult, path } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const answer = await this.service.getCareerGuideURL(await requestHeaders(this.repository), { order_id: orderId }, path);
      // The caller has the whole answer before the page opens on its `redirectURL`.
      onResult(answer);
      openServerPage(store, answer.redirectURL, path === TAKE_TEST ? 'Take Test' : 'Download Report');
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get career guide URL');
    }
  }

  async updateCareerGuidePostGuidanceSession(
    store: HandlerStore,
    action: Action<{ orderId: number; onDone: (d: boolean) => void; date: string; timeSlot: string; totalAmount: string }>,
    next: Next,
  ) {
    const { orderId, onDone, date, timeSlot, totalAmount } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      Logger.debug('=============================in middleware ===', totalAmount);
      // The booking is saved first; the sheet, the screens and the stored orders change only after
      // the server has taken it.
      await this.service.updateCareerGuidePostGuidanceSession(await requestHeaders(this.repository), { order_id: orderId, date, time_slot: timeSlot });
      // Called with `true` alone: a failed request skips this line, and the caller's sign of it is
      // what `productFailure` does.
      onDone(true);
      // The booking form is a sheet: close the overlay, not a screen.
      closeOverlay();
      const orders = markSessionBooked(store.getState().ordersList, orderId, totalAmount);
      // The bar goes in first and the purchase history on top of it, so leaving the history leads
      // back to the bar.
      pushAndRemoveUntil(store.getState(), screen('NavBar', { index: 5 }), '/');
      pushScreen(store.getState(), screen('PurchaseHistory'));
      // The marked list is stored first, so the booking shows at once. The reload of page 1 is not
      // awaited, and the loader does not wait for it.
      await store.dispatch(SaveOrderList({ orders }));
      void store.dispatch(OrderList({ page: 1 }));
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'update post guidance session URL');
    }
  }

  async manageCareerPaymentStatus(store: HandlerStore, action: Action<{ isPaid: boolean; orderId: number; totalAmount: string }>, next: Next) {
    // The action travels on before anything else here, outside the try, so an error further down
    // the chain is not swallowed by the empty catch. An unpaid status opens no screen.
    next(action as UnknownAction);
    const { isPaid, orderId, totalAmount } = action.payload;
    try {
      if (isPaid) pushScreen(store.getState(), screen('PostGuidanceSessionForm', { orderId, totalAmount }));
    } catch {
      // nothing to show without a navigator
    }
  }

  async purchaseCareerGuide(store: HandlerStore, action: Action<{ orderId: number; amount: string; isGuidanceSession: boolean; productName: string }>, next: Next) {
    // The whole purchase runs inside the guard, its error handling included, so a failure is dealt
    // with before the guarded work ends.
    await singleCheckout(async () => {
      const { orderId, amount, isGuidanceSession, productName } = action.payload;
      try {
        await store.dispatch(SetLoader({ isLoading: true }));
        const answer = await this.service.initiateCareerGuidePayment(await requestHeaders(this.repository), { order_id: orderId });
        // Without a `cftoken` no checkout is opened; the action simply ends with the loader off.
        if (answer.cftoken === undefined) {
          await done(store, action, next);
          return;
        }
        // The coins are passed on as text: '200' for a guidance session, '100' for the test alone.
        // They are used only for the path after payment.
        const coins = isGuidanceSession ? '200' : '100';
        // The ending is handed over as a callback and not called here, so `runCheckout` decides
        // when the loader goes off and the action travels on.
        await runCheckout(
          store,
          { answer, amount, productName: CAREER_COACH, subProduct: productName, report: { kind: 'revuFree', isPurchase: false }, onSuccess: productPaidPath(CAREER_COACH, amount, productName, coins, true) },
          () => done(store, action, next),
        );
      } catch (e) {
        await productFailure(store, action as UnknownAction, e, next, 'initiate career guide payment');
      }
    });
  }
}
