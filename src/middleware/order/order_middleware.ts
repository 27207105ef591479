/** Handlers of the order lists, the payment reports, the partner dashboards and the invoice. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  GetInvoice,
  GetRedirectURL,
  OrderList,
  SaveCareerOrders,
  SaveCareerOrdersPagination,
  SaveOrderList,
  SaveOrdersPagination,
  UpdateOrder,
  UpdateRevuFreeOrder,
} from '../../actions/order/order_actions';
import { Logger } from '../../core/utils/logger';
import { isAllowedServerUrl } from '../../views/home/external_link';
import type { AppRepository } from '../../data/app_repository';
import { OrderService } from '../../data/services/order/order_service';
import { ClientFault, pathId } from '../../data/services/service_reply';
import type { ApiSuccess } from '../../models/api_success';
import { pushScreen, screen } from '../auth/auth_navigation';
import { handlerFailure, sessionUi } from '../auth/session_ui';
import { productFailure, requestHeaders } from '../products_shared/handler_kit';
import { nextPagedList, runPagedLoad } from '../products_shared/paged_list';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { invoiceFiles, isInvoice } from './invoice_files';

type Action<P> = { type: string; payload: P };
/**
 * Both payload types are taken from the action creators, so a changed field there shows up here as
 * a type error.
 */
type RevuFreePayload = ReturnType<typeof UpdateRevuFreeOrder>['payload'];
type OrderPayload = ReturnType<typeof UpdateOrder>['payload'];

export const DASHBOARD_TITLE = 'DashBoard';
/**
 * Used as the message of the thrown error and as the text of the sheet, so a refused reply and a
 * bad order id read the same.
 */
const INVOICE_FAILED = 'The invoice could not be downloaded';

/** Opens a server's address in the in-app browser, only over https (or the back end's own origin). */
export function openServerPage(store: HandlerStore, url: string | undefined, title: string): void {
  // Throws before the push, so no screen opens for a missing or disallowed address and the
  // caller's catch takes over.
  if (!isAllowedServerUrl(url)) throw new ClientFault('The reply has no address that may be opened', 'The page could not be opened');
  pushScreen(store.getState(), screen('GoToDashBoard', { url, title }));
}

/**
 * Order lists and redirects report their failures through productFailure, the two payment reports
 * through reportFailure, and the invoice shows its own sheet. Keep these ways apart: they differ
 * in what the customer sees and in whether the action is passed on.
 */
export class OrdersMiddleware {
  constructor(
    private readonly repository: AppRepository,
    readonly service: OrderService = repository.getService(OrderService),
  ) {}

  /**
   * ORDER_HANDLES names the same five types and has to change together with this list.
   */
  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(OrderList, (s, a, n) => this.orderList(s, a, n)),
      typedMiddleware(UpdateOrder, (s, a, n) => this.updateOrder(s, a, n)),
      typedMiddleware(UpdateRevuFreeOrder, (s, a, n) => this.updateRevuFreeOrder(s, a, n)),
      typedMiddleware(GetRedirectURL, (s, a, n) => this.getRedirectURL(s, a, n)),
      typedMiddleware(GetInvoice, (s, a, n) => this.getInvoice(s, a, n)),
    ] as Middleware[];
  }

  async orderList(store: HandlerStore, action: Action<{ page?: number; productType?: string }>, next: Next): Promise<void> {
    const { page, productType } = action.payload;
    // Only the exact value career selects the career list. Any other product type, or none, is
    // stored in ordersList.
    const career = productType === 'career';
    try {
      // The two lists load under different names, so a career page and an order page do not wait
      // for each other or make each other stale.
      await runPagedLoad(career ? 'careerOrders' : 'ordersList', page, async (isCurrent) => {
        await store.dispatch(SetLoader({ isLoading: true }));
        const headers = await requestHeaders(this.repository);
        const reply = await this.service.getOrdersList(headers, { page: String(page ?? 1), product_type: productType ?? '' });
        // Leaves only the run. The loader is still lowered and the action still passed on below,
        // but the stale page is not saved.
        if (!isCurrent()) return;
        if (reply.meta === undefined) throw new ClientFault('A paged reply came without its page information');
        if (career) {
          await store.dispatch(SaveCareerOrdersPagination({ meta: reply.meta }));
          // The stored orders are read at this point, after the reply and the save before it, so
          // the merge starts from the current list.
          await store.dispatch(SaveCareerOrders({ orders: nextPagedList(page, store.getState().careerOrders, reply.orders) }));
        } else {
          await store.dispatch(SaveOrdersPagination({ meta: reply.meta }));
          await store.dispatch(SaveOrderList({ orders: nextPagedList(page, store.getState().ordersList, reply.orders) }));
        }
      });
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get orders list');
    }
  }

  /** The gateway's webhook report; no sheet is shown whatever happens. */
  async updateRevuFreeOrder(store: HandlerStore, action: Action<RevuFreePayload>, next: Next): Promise<void> {
    const p = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      await this.repository.getUserAccessToken();
      // The keys here differ from those in updateOrder although the values match; each call has
      // its own body format. A missing reference is sent as null so that its key stays in the
      // body.
      await this.service.updateRevuFreeOrder(
        {
          orderId: p.orderId,
          orderAmount: p.orderAmount,
          paymentMode: p.paymentMode,
          referenceId: p.referenceId ?? null,
          txStatus: p.txStatus,
          txMsg: p.txMsg,
          txTime: p.txTime,
          signature: p.signature,
        },
        p.isPurchase,
      );
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await this.reportFailure(store, action, e, next, 'get update cashfree order');
    }
  }

  async updateOrder(store: HandlerStore, action: Action<OrderPayload>, next: Next): Promise<void> {
    const p = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The mixed key styles are what goes over the wire: orderId and amount keep their names,
      // while referenceId becomes transaction_id and txStatus becomes payment_status. Renaming a
      // key changes the request.
      await this.service.updateOrder(
        {
          payment: {
            orderId: p.orderId,
            amount: p.amount,
            payment_mode: p.paymentMode,
            transaction_id: p.referenceId ?? null,
            payment_status: p.txStatus,
            transaction_msg: p.txMsg,
            transaction_time: p.txTime,
            signature: p.signature,
          },
        },
        await requestHeaders(this.repository),
      );
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await this.reportFailure(store, action, e, next, 'get update order');
    }
  }

  /** A refused report shows no sheet: the customer's popups do not depend on it. */
  private async reportFailure(store: HandlerStore, action: unknown, e: unknown, next: Next, words: string): Promise<void> {
    // A thrown object that is not an Error ends here: the loader comes down, nothing is shown and
    // next is not called. Error instances and thrown primitives go on to handlerFailure.
    if (e !== null && typeof e === 'object' && !(e instanceof Error)) {
      await store.dispatch(SetLoader({ isLoading: false }));
      return;
    }
    await handlerFailure(store, action as UnknownAction, e, next, { words });
  }

  async getRedirectURL(
    store: HandlerStore,
    action: Action<{ orderId: number; onResult: (a: ApiSuccess) => void; productCategory?: string }>,
    next: Next,
  ): Promise<void> {
    const { orderId, onResult, productCategory } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const answer = await this.service.getRedirectURL(await requestHeaders(this.repository), { order_id: orderId }, productCategory);
      // The caller gets the answer before the address is checked, so it is told even if the page
      // is then refused.
      onResult(answer);
      openServerPage(store, answer.redirectURL, DASHBOARD_TITLE);
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get Redirect URL');
    }
  }

  /**
   * Works in two stages. A failed download shows a sheet and stops without calling next. A failure
   * in writing, sharing or showing the file is only logged, and the action is still passed on.
   */
  async getInvoice(store: HandlerStore, action: Action<{ orderId?: number; share?: boolean }>, next: Next): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: true }));
    // Declared outside the try for the second stage, which is reached only when the download
    // succeeded, since the catch returns.
    let bytes: Uint8Array;
    try {
      const token = await this.repository.getUserAccessToken();
      // The back end the services talk to: the build settings' scheme and host.
      const config = this.repository.config;
      // pathId runs while the address is built, inside the try. An id such as 1.5 or -3 therefore
      // throws before fetch is called, while 101 gives a path ending in orders/101/get_invoice.
      const address = `${config.scheme}://${config.host}${config.basePath}/order_management/customer/orders/${pathId(action.payload.orderId)}/get_invoice`;
      // Redirects are not to be followed: a redirect status is outside 200 to 299 and so fails
      // isInvoice.
      const reply = await fetch(address, {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token?.accessToken ?? 'null'}` },
        redirect: 'manual',
      });
      // The body is read before the status is judged because isInvoice also looks at the first
      // bytes. A 200 reply with an HTML page is refused that way.
      bytes = new Uint8Array(await reply.arrayBuffer());
      if (!isInvoice(reply.status, reply.headers.get('content-type'), bytes)) throw new Error(INVOICE_FAILED);
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      // A ClientFault and a thrown value that is not an Error give the fixed text. Any other Error
      // shows its own message, for instance the one fetch gives when the connection fails.
      sessionUi().globalErrorAlert(store.getState(), e instanceof ClientFault ? INVOICE_FAILED : e instanceof Error ? e.message : INVOICE_FAILED);
      return;
    }
    try {
      // The path is a file address on a device and an object URL on the web; both go to the next
      // step as they are.
      const path = await invoiceFiles().write(bytes);
      // Only an explicit true shares the file; a missing value opens the viewer.
      if (action.payload.share === true) await invoiceFiles().share(path);
      else pushScreen(store.getState(), screen('PDFViewerFromAsset', { path }));
    } catch (e) {
      // Logs the name of the error and not its message, then carries on below so that the loader
      // does not stay up.
      Logger.debug('============ get invoice catch block ========== ', e instanceof Error ? e.name : 'unknown');
    }
    await store.dispatch(SetLoader({ isLoading: false }));
    next(action as UnknownAction);
  }
}
