/**
 * The reward handlers: the voucher provider's categories and products, the customer's coin
 * movements and vouchers, a voucher bought with coins and coins bought through the payment
 * gateway. Every handler turns the loader on, does its work, turns it off and passes the
 * action on. A server's refusal shows its text and stops the action; any other failure only
 * writes the debug line and passes the action on (no forced sign-out, no offline page).
 *
 * Both purchases are single-flight: a second tap while the first runs sends nothing. After a
 * slow voucher order only the voucher page is closed, and only while it is still on top.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  GetPointsTransactions,
  GetWixoPoints,
  GetZaggleCategories,
  GetZaggleOrdersList,
  GetZaggleProducts,
  PurchaseVoucher,
  PurchaseZagglePoints,
  SaveAllPointsTransactions,
  SaveAllPointsTransactionsPagination,
  SaveCreditPointsTransactions,
  SaveCreditPointsTransactionsPagination,
  SaveReferralPointsTransactions,
  SaveReferralPointsTransactionsPagination,
  SaveZaggleCategories,
  SaveZaggleOrdersList,
  SaveZaggleOrdersListPagination,
  SaveZaggleProductVariations,
  SaveZaggleProducts,
} from '../../actions/reve_vuviv/reve_vuviv_actions';
import { popIfTop } from '../../core/navigation/navigation';
import { failureText } from '../../core/utils/api_exception';
import { doubleText } from '../../core/utils/dart_double';
import { Logger } from '../../core/utils/logger';
import { MMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import { AppConstants } from '../../core/values/app_constants';
import type { AppRepository } from '../../data/app_repository';
import { isApiError } from '../../data/services/auth/auth_service';
import { placeOrderBody, ReveVuvivService } from '../../data/services/reve_vuviv/reve_vuviv_service';
import { ClientFault } from '../../data/services/service_reply';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { WarningPopUp } from '../../global_widgets/warning_popup';
import { ApiError } from '../../models/api_error';
import { ApiSuccess } from '../../models/api_success';
import { coinValue, roundToPaise } from '../../models/coin_heist/coin_values';
import type { ProductVariation } from '../../models/coin_heist/product_variation';
import type { Pagination } from '../../models/pagination';
import type { ApiSuccessZagglePurchase } from '../../models/zaggle_api_success/api_success_zaggle_purchase';
import { platform } from '../../platform';
import { sessionUi } from '../auth/session_ui';
import { requestHeaders } from '../products_shared/handler_kit';
import { nextPagedList } from '../products_shared/paged_list';
import { runCheckout, singleCheckout } from '../products_shared/payment_checkout';
import { productsUi } from '../products_shared/products_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Action<P> = { type: string; payload: P };

/** The route of the voucher page, which a successful voucher order closes. */
export const VOUCHER_PAGE = 'VoucherPage';
/**
 * The same text goes to the checkout as the product name and to MMP when the payment succeeds, so
 * both records carry one name.
 */
export const COINS_PRODUCT = 'Zaggle Coins';
const SHEET_HEIGHT = 450;

/** The voucher provider's headers: its own token, never the customer's. */
export function zaggleHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Token ${AppConstants.zaggleToken}` };
}

/**
 * The extra fields are spread last, so a key repeated there would replace one of the two ids. The
 * products request adds `category_id` this way; the categories request adds nothing.
 */
function zaggleQuery(extra: Record<string, string> = {}): Record<string, string> {
  return { client_id: AppConstants.zaggleClientID, admin_user_id: AppConstants.zaggleAdminUserID, ...extra };
}

/** A reply without the page information that a paged list needs. */
class MissingPagination extends ClientFault {
  constructor() {
    super('The reply carried no page information');
  }
}

/** The common end of a failed reward handler (see the file's comment). */
export async function rewardsFailure(store: HandlerStore, action: unknown, e: unknown, next: Next, debug: string, otherFailure?: () => unknown): Promise<void> {
  // The loader goes off here for both outcomes, because a step that throws skips the line of
  // `rewardsFrame` that would have done it. It comes before the alert, so the text does not appear
  // under a running loader.
  await store.dispatch(SetLoader({ isLoading: false }));
  if (isApiError(e)) {
    // The return that follows skips `next`, so after a refusal the action reaches neither the
    // later middleware nor the reducers.
    sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
    return;
  }
  // An optional extra step for failures that are not refusals. It is awaited, so if it rejects,
  // neither the debug line nor `next` is reached.
  await otherFailure?.();
  Logger.debug(debug, failureText(e));
  next(action as UnknownAction);
}

/** Loader on, the steps, loader off and the action passed on; failures as `rewardsFailure`. */
export async function rewardsFrame(store: HandlerStore, action: unknown, next: Next, debug: string, steps: () => Promise<void>): Promise<void> {
  try {
    await store.dispatch(SetLoader({ isLoading: true }));
    // The steps are awaited inside the `try`, so a rejection from any request or save within them
    // ends in `rewardsFailure`. Work that a step starts with `void` is outside this protection and
    // needs its own handling.
    await steps();
    await store.dispatch(SetLoader({ isLoading: false }));
    next(action as UnknownAction);
  } catch (e) {
    await rewardsFailure(store, action, e, next, debug);
  }
}

/** Every variation of every product, products in order; a product without variations adds none. */
export function variationsOf(products: readonly { variations?: readonly ProductVariation[] }[] | undefined): ProductVariation[] {
  // For products with variations [a1, a2], none and [c1] the result is [a1, a2, c1]. An undefined
  // product list gives an empty array, never undefined.
  return (products ?? []).flatMap((p) => p.variations ?? []);
}

type TransactionList = 'referral' | 'credit' | 'all';

/** Which stored list a page of coin movements belongs to: the scope is asked first. */
export function transactionList(type: string | undefined, scope: string | undefined): TransactionList {
  // Type "credit" with scope "referral" therefore belongs to the referral list, while "credit"
  // with another scope or none belongs to the credit list. Any other type, or none, falls to the
  // list of all movements.
  if (scope === 'referral') return 'referral';
  return type === 'credit' ? 'credit' : 'all';
}

/**
 * Each row ties the state field that is read to the two actions that write the same list and its
 * page information. A row must stay consistent: a mixed one would append a page of one list to the
 * entries of another. `as const` keeps the field names literal, so they can index the state with
 * its exact types.
 */
const TRANSACTION_LISTS = {
  referral: { field: 'referralPointsTransaction', save: SaveReferralPointsTransactions, savePage: SaveReferralPointsTransactionsPagination },
  credit: { field: 'creditPointsTransaction', save: SaveCreditPointsTransactions, savePage: SaveCreditPointsTransactionsPagination },
  all: { field: 'allPointsTransaction', save: SaveAllPointsTransactions, savePage: SaveAllPointsTransactionsPagination },
} as const;

/**
 * Shown when the gateway leaves the payment pending. Unlike the success path it reloads nothing
 * and reports no payment, since the coins are not there yet.
 */
function showPendingPopUp(): void {
  void Utils.showModelSheetWithHeight(
    undefined,
    createElement(WarningPopUp, {
      title: 'Payment Pending',
      message: 'Your payment is being confirmed. Your coins will be added once it is done.',
      buttonText: 'Okay!',
      onPressed: closeTopOverlay,
    }),
    SHEET_HEIGHT,
  );
}

export class ReveVuvivMiddleware {
  /**
   * The default value reads the first parameter, so the service comes from the repository unless
   * the caller hands one in.
   */
  constructor(
    private readonly repository: AppRepository,
    private readonly service: ReveVuvivService = repository.getService(ReveVuvivService),
  ) {}

  createReveVuvivMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetZaggleCategories, (s, a, n) => this.getZaggleCategories(s, a as Action<undefined>, n)),
      typedMiddleware(GetZaggleProducts, (s, a, n) => this.getZaggleProducts(s, a, n)),
      typedMiddleware(GetPointsTransactions, (s, a, n) => this.getPointsTransactions(s, a, n)),
      typedMiddleware(PurchaseVoucher, (s, a, n) => this.purchaseVoucher(s, a, n)),
      typedMiddleware(GetZaggleOrdersList, (s, a, n) => this.getZaggleOrdersList(s, a, n)),
      typedMiddleware(PurchaseZagglePoints, (s, a, n) => this.purchaseZagglePoints(s, a, n)),
    ] as Middleware[];
  }

  async getZaggleCategories(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    await rewardsFrame(store, action, next, '============ get zaggle categories catch block ========== ', async () => {
      const categories = await this.service.getZaggleCategories(zaggleHeaders(), zaggleQuery());
      // The list is stored before the empty check, so an empty answer still reaches the store. The
      // throw then skips the product request and ends in `rewardsFailure`, which turns the loader
      // off and passes the action on.
      await store.dispatch(SaveZaggleCategories({ zaggleCategories: categories }));
      if (categories !== undefined && categories.length === 0) throw new ClientFault('No category to list products of');
      // Not awaited: the products handler has its own frame, so its failure does not count as a
      // failure of the categories. An undefined category list also gets here, with an undefined id
      // that the products handler sends as empty text.
      void store.dispatch(GetZaggleProducts({ categoryId: categories?.[0]?.id }));
    });
  }

  async getZaggleProducts(store: HandlerStore, action: Action<{ categoryId?: string }>, next: Next): Promise<void> {
    await rewardsFrame(store, action, next, '============ get zaggle products catch block ========== ', async () => {
      const products = await this.service.getZaggleProducts({ headersToApi: zaggleHeaders(), queryToApi: zaggleQuery({ category_id: action.payload?.categoryId ?? '' }) });
      await store.dispatch(SaveZaggleProducts({ zaggleProducts: products }));
      // Derived from the same reply as the products above, so the two stored lists belong
      // together. A reply without products stores an empty list of variations.
      await store.dispatch(SaveZaggleProductVariations({ productVariations: variationsOf(products) }));
    });
  }

  /**
   * Requests are told apart by type, scope and page. A call without a payload has the key
   * "GetPointsTransactions:::1", the same as one that names page 1, so these two are merged. Type
   * "credit" gives "GetPointsTransactions:credit::1", which runs beside it.
   */
  async getPointsTransactions(store: HandlerStore, action: Action<{ type?: string; scope?: string; page?: number }>, next: Next): Promise<void> {
    const { type, scope, page } = action.payload ?? {};
    // The same page of the same list asked for again while it is on its way (a tile, then the
    // page it opens) is one request.
    await singleFlight(`GetPointsTransactions:${type ?? ''}:${scope ?? ''}:${page ?? 1}`, () => this.pointsTransactions(store, action, next));
  }

  private async pointsTransactions(store: HandlerStore, action: Action<{ type?: string; scope?: string; page?: number }>, next: Next): Promise<void> {
    const { type, scope, page } = action.payload ?? {};
    await rewardsFrame(store, action, next, '============ get points transactions catch block ========== ', async () => {
      // A missing page is asked for as "1", matching the single-flight key. A missing type or
      // scope is still sent, as empty text, rather than left out.
      const queryToApi = { page: String(page ?? 1), type: type ?? '', scope: scope ?? '' };
      const reply = await this.service.getPointsTransactions({ headersToApi: await requestHeaders(this.repository), queryToApi });
      const target = TRANSACTION_LISTS[transactionList(type, scope)];
      // The stored list is read only now, after the reply, so a page is appended to what the store
      // holds at this moment and not to what it held when the request began.
      await this.savePaged(store, page, reply.meta, store.getState()[target.field], reply.pointsTransactions, target.savePage, (list) =>
        store.dispatch(target.save({ pointsTransactions: list })),
      );
    });
  }

  async getZaggleOrdersList(store: HandlerStore, action: Action<{ page?: number; sortBy?: string; sortDirection?: string }>, next: Next): Promise<void> {
    const { page, sortBy, sortDirection } = action.payload ?? {};
    await rewardsFrame(store, action, next, '============ get zaggle orders block ========== ', async () => {
      const query = { page: String(page ?? 1), sort_by: sortBy ?? '', sort_direction: sortDirection ?? '' };
      // The headers are awaited inside the frame, so a failure to build them is handled like a
      // failed request, with the loader turned off.
      const reply = await this.service.getOrdersList(await requestHeaders(this.repository), query);
      await this.savePaged(store, page, reply.meta, store.getState().zaggleOrdersList, reply.vouchers, SaveZaggleOrdersListPagination, (list) =>
        store.dispatch(SaveZaggleOrdersList({ vouchers: list })),
      );
    });
  }

  /** Page information first, then the list: page 1 replaces, a later page is appended. */
  private async savePaged<E>(
    store: HandlerStore,
    page: number | undefined,
    meta: Pagination | undefined,
    stored: readonly E[] | undefined,
    received: readonly E[] | undefined,
    savePage: (fields: { pagination?: Pagination }) => UnknownAction,
    save: (list: readonly E[] | undefined) => unknown,
  ): Promise<void> {
    // Checked before either dispatch, so a reply without page information leaves both the stored
    // list and its pagination untouched.
    if (meta === undefined) throw new MissingPagination();
    await store.dispatch(savePage({ pagination: meta }));
    // The cast only tells `nextPagedList` that elements may carry an id; nothing changes at run
    // time.
    type Keyed = E & { readonly id?: number };
    await save(nextPagedList<Keyed>(page, stored as readonly Keyed[] | undefined, received as readonly Keyed[] | undefined));
  }

  /**
   * Everything after the request depends on its success: a refusal or failure leaves the voucher
   * page open, shows no success pop-up and reloads nothing. A call without a variation ends before
   * the frame, with no loader, no request and no `next`.
   */
  async purchaseVoucher(store: HandlerStore, action: Action<{ productVariationsId?: string; voucherName?: string; amount?: number }>, next: Next): Promise<void> {
    const { productVariationsId, voucherName } = action.payload ?? {};
    // Without a variation there is nothing to order.
    if (productVariationsId === undefined || productVariationsId === '') return;
    // `coinValue` serves only as a check here; the number that gets rounded is the payload's own.
    // An amount it rejects stays undefined in both the order and the event. The payload needs no
    // guard, because the check above has already returned when it is absent.
    const amount = coinValue(action.payload.amount) === undefined ? undefined : roundToPaise(action.payload.amount as number);
    // The key holds the variation alone. Orders for two different variations can run side by side,
    // while a second tap on the same one is held back even if its amount differs.
    await singleFlight(`PurchaseVoucher:${productVariationsId}`, () =>
      rewardsFrame(store, action, next, '============ purchase voucher catch block ========== ', async () => {
        await this.service.purchaseVoucher({ bodyToApi: placeOrderBody(productVariationsId, amount), headersToApi: await requestHeaders(this.repository) });
        // Neither awaited nor allowed to reject: the order is already placed, so a failed event
        // must not turn it into a failed purchase.
        void platform.engagement.recordEvent('Voucher Purchased', { VoucherName: voucherName, Amount: amount }).catch(() => undefined);
        popIfTop(VOUCHER_PAGE);
        productsUi().showSuccessPopUp('Voucher purchased!', 'Voucher will be delivered shortly!', 'Done');
        // The three reloads are started, not awaited, so the loader goes off without waiting for
        // them. With no payload, the first refreshes page 1 of all movements and the second page 1
        // of the vouchers.
        void store.dispatch(GetPointsTransactions());
        void store.dispatch(GetZaggleOrdersList());
        void store.dispatch(GetWixoPoints());
      }),
    );
  }

  async purchaseZagglePoints(store: HandlerStore, action: Action<{ points?: number }>, next: Next): Promise<void> {
    const points = action.payload?.points;
    // Lets only whole positive numbers through: 100 is sent as "100", while 0, -5, 2.5 and NaN end
    // here with no request and no `next`.
    if (points === undefined || !Number.isSafeInteger(points) || points <= 0) return;
    const debug = '============ get zaggle orders block ========== ';
    // The guard wraps the creation of the order as well as the payment, so a double tap cannot
    // leave two orders behind.
    await singleCheckout(async () => {
      try {
        await store.dispatch(SetLoader({ isLoading: true }));
        const order = await this.service.purchaseZagglePoints({ headersToApi: await requestHeaders(this.repository), queryToApi: { points: String(points) } });
        // The successful end of the handler, kept as a function because its moment varies: at once
        // when there is nothing to pay, otherwise when `runCheckout` calls it. This is why the
        // method does not use `rewardsFrame`, which ends only after all its steps.
        const started = async () => {
          await store.dispatch(SetLoader({ isLoading: false }));
          next(action as UnknownAction);
        };
        // Without a token the gateway cannot be opened, so the handler ends here with the loader
        // off, the action passed on and no pop-up.
        if (order?.cftoken === undefined) {
          await started();
          return;
        }
        // Awaited inside the `try`; returning the bare promise would let a rejection slip past the
        // `catch` and its `rewardsFailure`.
        await this.payForCoins(store, order, started);
      } catch (e) {
        await rewardsFailure(store, action, e, next, debug);
      }
    });
  }

  private async payForCoins(store: HandlerStore, order: ApiSuccessZagglePurchase, started: () => Promise<void>): Promise<void> {
    const rupees = coinValue(order.orderAmount);
    // One text serves both the checkout and the payment report, so the two cannot differ by
    // rounding. An order amount that `coinValue` rejects becomes empty text.
    const amount = rupees === undefined ? '' : doubleText(roundToPaise(rupees));
    await runCheckout(
      store,
      {
        answer: ApiSuccess.create({ cftoken: order.cftoken, revuFreeOrderId: order.cashfreeOrderId }),
        amount,
        productName: COINS_PRODUCT,
        notifyUrl: AppConstants.revuFreeAppNotifyURLZaggle,
        report: { kind: 'revuFree', isPurchase: true },
        // Both lists a purchase can change are reloaded, all movements and credits; their keys
        // differ, so neither request swallows the other. The customer is read from the store at
        // this point, not when the order was made.
        onSuccess: () => {
          void store.dispatch(GetPointsTransactions());
          void store.dispatch(GetPointsTransactions({ type: 'credit' }));
          void store.dispatch(GetWixoPoints());
          MMP.paymentSuccessful(amount, COINS_PRODUCT, store.getState().currentUser);
          productsUi().showSuccessPopUp('Yay!', 'Payment Completed Successful', 'Done');
        },
        onPending: showPendingPopUp,
      },
      started,
    );
  }
}
