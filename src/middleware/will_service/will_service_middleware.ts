/**
 * The will service's handlers: the purchase of either will with its checkout and the order's
 * confirmation, opening an order, the create, change, delete and reload of its three lists,
 * the additional information and the submission. Every write is followed by a reload of its
 * list; the write's own answer is not used.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { GetTransactions } from '../../actions/offline_products/offline_products_actions';
import { OrderList } from '../../actions/order/order_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import {
  AddAdditionalInfo,
  DeleteBeneficiaryDetails,
  DeleteFamilyDetails,
  DeleteWillAssetsDetails,
  EditBeneficiaryDetails,
  EditFamilyDetails,
  EditWillAssetsDetails,
  GetBeneficiaryDetails,
  GetFamilyDetails,
  GetOrderInfo,
  GetWillAssetsDetails,
  SaveBeneficiaryDetails,
  SaveFamilyDetails,
  SaveWillAssetsDetails,
  SaveWillServiceCustomerDetails,
  SaveWillServiceCustomerDetailsStandard,
  SetBeneficiaryDetails,
  SetFamilyDetails,
  SetOrderInfo,
  SetWillAssetsDetails,
  SubmitWillServiceOrder,
  type CustomerDetails,
} from '../../actions/will_service/will_service_actions';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { MMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import type { AppRepository } from '../../data/app_repository';
import { isApiError, LOGGED_OUT } from '../../data/services/auth/auth_service';
import { WillServiceService } from '../../data/services/will_service/will_service_service';
import { ApiError } from '../../models/api_error';
import type { ApiSuccess } from '../../models/api_success';
import type { Orders } from '../../models/order/orders';
import { Beneficiary } from '../../models/will_service/beneficiary';
import { WillAssets } from '../../models/will_service/will_assets';
import { FamilyDetail } from '../../models/family_detail';
import { pushAndRemoveUntil, pushScreen, screen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { requestHeaders } from '../products_shared/handler_kit';
import { runCheckout, singleCheckout } from '../products_shared/payment_checkout';
import { productsUi } from '../products_shared/products_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { closeRoute, replaceRoute, topRouteKey } from './will_navigation';
import { willUi } from './will_ui';

/**
 * The shape every handler here receives; `P` is written out per handler and has to agree with the
 * payload of the action creator it is registered for.
 */
type Action<P> = { type: string; payload: P };

/**
 * Both kinds of will are paid and tracked under this name, told apart by `subProduct`. The
 * standard name below serves `willTitle`, which compares it with the product name of an order.
 */
export const WILL_PRODUCT = 'Will Writing';
export const STANDARD_WILL_PRODUCT = 'Standard Will Writing';

/** The wait between a paid checkout and each check of the order's status, and when checking stops. */
export const willPaymentPolling = { intervalMs: 3000, cutOffMs: 30000 };

/** The route names this flow opens. */
export const WILL_ROUTES = {
  landing: 'WillLandingPage',
  view: 'WillLandingViewPage',
  home: 'NavBar',
  history: 'PurchaseHistory',
} as const;

/**
 * Chosen by the action that starts a purchase and carried through to the confirmation, where it
 * selects the endpoint, the names, the lists stored and the moment the payment is tracked.
 */
type WillKind = 'short' | 'standard';

/**
 * `subProduct` goes to the checkout and to payment tracking, `title` to the landing screen. They
 * are equal today but have separate uses.
 */
const KINDS: Record<WillKind, { subProduct: string; title: string }> = {
  short: { subProduct: 'Zuzad Erud', title: 'Zuzad Erud' },
  standard: { subProduct: 'Standard Will', title: 'Standard Will' },
};

/**
 * Needs an exact match on the product name. A missing order, a missing product or any other name
 * gives the short will's title.
 */
export const willTitle = (order: Orders | undefined): string => (order?.product?.name === STANDARD_WILL_PRODUCT ? 'Standard Will' : 'Zuzad Erud');

/**
 * Cannot be cancelled, so code that waits on it has to check afterwards whether the session still
 * exists.
 */
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The failure of a will handler. */
interface FailureOptions {
  /**
   * Names the failed operation in the debug log; it is not shown to the customer.
   */
  words: string;
  /** Opening and submitting an order show a server's refusal in a dialog, the others in the error sheet. */
  dialog?: boolean;
  /** The additional information never signs the customer out. */
  neverSignOut?: boolean;
}

/** The body of the additional information: the text and one entry per uploaded document. */
export function additionalInfoBody(additionalInfo: string, attachments: readonly { attachmentName?: string; fileType?: string; id?: number }[]) {
  // An upload with id 5 named `deed.pdf` becomes an entry with `attachment_upload_id: 5` and
  // `attachment: 'deed.pdf'`; the document type is the same for each entry. With no uploads the
  // list is sent empty, not left out.
  return {
    order: {
      additional_info: additionalInfo,
      order_attachments: attachments.map((a) => ({
        attachment: a.attachmentName,
        attachment_type: 'identity_document',
        file_type: a.fileType,
        attachment_upload_id: a.id,
      })),
    },
  };
}

/**
 * Handlers report failure through `failure` and do not reject for a failed request. The list
 * handlers share `step`; the others spell out the same frame because they navigate, poll or guard
 * against repeated taps.
 */
export class WillServiceMiddleware {
  constructor(
    private readonly repository: AppRepository,
    readonly service: WillServiceService = repository.getService(WillServiceService),
  ) {}

  /**
   * Pairs each action type with its method. A type added here must also be added to
   * `WILL_SERVICE_HANDLES`, since that list decides which actions are handed to this chunk at all.
   */
  createWillServiceMiddleware(): Middleware[] {
    return [
      typedMiddleware(SaveWillServiceCustomerDetails, (s, a, n) => this.saveWillServiceCustomerDetails(s, a, n)),
      typedMiddleware(SaveWillServiceCustomerDetailsStandard, (s, a, n) => this.saveWillServiceCustomerDetailsStandard(s, a, n)),
      typedMiddleware(SaveFamilyDetails, (s, a, n) => this.saveFamilyDetails(s, a, n)),
      typedMiddleware(DeleteFamilyDetails, (s, a, n) => this.deleteFamilyDetails(s, a, n)),
      typedMiddleware(GetFamilyDetails, (s, a, n) => this.getFamilyDetails(s, a, n)),
      typedMiddleware(GetWillAssetsDetails, (s, a, n) => this.getWillAssetsDetails(s, a, n)),
      typedMiddleware(GetBeneficiaryDetails, (s, a, n) => this.getBeneficiaryDetails(s, a, n)),
      typedMiddleware(SubmitWillServiceOrder, (s, a, n) => this.submitWillServiceOrder(s, a, n)),
      typedMiddleware(SaveWillAssetsDetails, (s, a, n) => this.saveWillAssetsDetails(s, a, n)),
      typedMiddleware(SaveBeneficiaryDetails, (s, a, n) => this.saveBeneficiaryDetails(s, a, n)),
      typedMiddleware(EditBeneficiaryDetails, (s, a, n) => this.editBeneficiaryDetails(s, a, n)),
      typedMiddleware(DeleteWillAssetsDetails, (s, a, n) => this.deleteWillAssetsDetails(s, a, n)),
      typedMiddleware(DeleteBeneficiaryDetails, (s, a, n) => this.deleteBeneficiaryDetails(s, a, n)),
      typedMiddleware(EditWillAssetsDetails, (s, a, n) => this.editWillAssetsDetails(s, a, n)),
      typedMiddleware(EditFamilyDetails, (s, a, n) => this.editFamilyDetails(s, a, n)),
      typedMiddleware(AddAdditionalInfo, (s, a, n) => this.addAdditionalInfo(s, a, n)),
      typedMiddleware(GetOrderInfo, (s, a, n) => this.getOrderInfo(s, a, n)),
    ] as Middleware[];
  }

  // ------------------------------------------------------------------------------------------
  // Purchase and payment

  saveWillServiceCustomerDetails(store: HandlerStore, action: Action<{ customerDetails: CustomerDetails }>, next: Next): Promise<void> {
    return this.purchase(store, action, next, 'short');
  }

  saveWillServiceCustomerDetailsStandard(store: HandlerStore, action: Action<{ customerDetails: CustomerDetails }>, next: Next): Promise<void> {
    return this.purchase(store, action, next, 'standard');
  }

  /** Creates the order and pays it; taps while a purchase is open are ignored. */
  private async purchase(store: HandlerStore, action: Action<{ customerDetails: CustomerDetails }>, next: Next, kind: WillKind): Promise<void> {
    // One guard covers both kinds of will and holds until the checkout and its confirmation have
    // ended. An ignored tap does not run this callback, so its action is not passed on either.
    await singleCheckout(async () => {
      const { subProduct } = KINDS[kind];
      // The basic-information screen the purchase started from; the flow closes that one only.
      const ownRoute = topRouteKey(store.getState());
      // Reads the state at the moment of closing. If the navigator was not ready at the start,
      // `ownRoute` is undefined and closing does nothing.
      const closeOwnScreen = () => closeRoute(store.getState(), ownRoute);
      try {
        await store.dispatch(SetLoader({ isLoading: true }));
        const headers = await requestHeaders(this.repository);
        let answer: ApiSuccess | undefined;
        // The inner try exists to close the form for a server refusal before the outer catch shows
        // the message. Other failures, such as a lost connection or an ended session, leave the
        // form open with what was typed.
        try {
          answer =
            kind === 'short'
              ? await this.service.postUserDetails(action.payload.customerDetails, headers)
              : await this.service.postUserDetailsStandard(action.payload.customerDetails, headers);
        } catch (e) {
          if (isApiError(e)) closeOwnScreen();
          throw e;
        }
        // No token means there is nothing to pay. An answer with a message is a request the team
        // will follow up, so the form closes and the customer is thanked; without a message only
        // the loader goes off and the action moves on.
        if (answer?.cftoken === undefined) {
          if (answer?.message !== undefined) {
            closeOwnScreen();
            productsUi().showSuccessPopUp('Thank You!', 'Our team will get in touch with you for the completion of the service', 'Done');
          }
          await store.dispatch(SetLoader({ isLoading: false }));
          next(action as UnknownAction);
          return;
        }
        const purchase = answer;
        // Falls back to an empty string when the answer names no price.
        const amount = purchase.order?.product?.amount ?? '';
        await runCheckout(
          store,
          {
            answer: purchase,
            amount,
            productName: WILL_PRODUCT,
            subProduct,
            report: { kind: 'order' },
            onFailed: closeOwnScreen,
            // A standard will's payment is tracked here, before the back end confirms it; a short
            // will's is tracked at the end of `confirmPayment`. The returned promise lets the
            // checkout wait for the confirmation.
            onSuccess: () => {
              if (kind === 'standard') MMP.paymentSuccessful(amount, WILL_PRODUCT, store.getState().currentUser, { subProduct });
              return this.confirmPayment(store, purchase, kind, ownRoute);
            },
          },
          async () => {
            await store.dispatch(SetLoader({ isLoading: false }));
            next(action as UnknownAction);
          },
        );
      } catch (e) {
        // Catches a refused or failed order creation, rethrown by the inner catch, and errors
        // thrown by the checkout. For the short will the error's text is sent along to
        // `ForceLogOutUser` as well.
        await this.failure(store, action as UnknownAction, e, next, {
          words: kind === 'short' ? 'save will service customer details' : 'save will service customer details standard',
          reason: kind === 'short',
        });
      }
    });
  }

  /**
   * The payment went through at the gateway and has been reported: checks the order's status
   * until the back end confirms it or the cut-off passes. A payment that cannot be confirmed
   * is still a payment: the customer is told it was received and sent to the purchases, never
   * asked to pay again.
   */
  private async confirmPayment(store: HandlerStore, purchase: ApiSuccess, kind: WillKind, ownRoute: string | undefined): Promise<void> {
    const { subProduct, title } = KINDS[kind];
    const orderId = purchase.order?.id;
    // With the defaults of 3000 and 30000 ms, checks fall at about 3, 6, 9 seconds and so on, ten
    // at the most. Time spent waiting for replies counts against the same deadline, so slow
    // replies mean fewer checks.
    const deadline = Date.now() + willPaymentPolling.cutOffMs;
    let confirmed: Orders | undefined;
    // Waits before checking, which gives the back end time to process the payment, and runs at
    // least once even if the cut-off is shorter than the interval.
    do {
      await sleep(willPaymentPolling.intervalMs);
      // The customer may sign out during the wait. The flow then ends without touching the state
      // or the screens of whoever comes next.
      if (!store.getState().currentUser) return;
      try {
        const reply = await this.service.checkWillServiceOrderDetails(await requestHeaders(this.repository), orderId as number);
        // Both parts are needed: a success without an order, or an order without success, counts
        // as not yet confirmed and leads to another check.
        if (reply?.success === true && reply.order !== undefined) confirmed = reply.order;
      } catch (e) {
        // An ended session stops the polling and signs out. Any other error is logged and treated
        // as one unsuccessful check, because the payment has already been made.
        if (e === LOGGED_OUT) {
          await store.dispatch(ForceLogOutUser({ trigger: e }));
          return;
        }
        Logger.debug('============ will payment status catch block ========== ', failureText(e));
      }
    } while (confirmed === undefined && Date.now() + willPaymentPolling.intervalMs <= deadline);

    if (confirmed === undefined) {
      const state = store.getState();
      // Clears the stack down to `/`, so the customer cannot step back into the paid form. Home
      // goes in first and the purchases on top of it.
      pushAndRemoveUntil(state, screen(WILL_ROUTES.home, { index: 5 }), '/');
      pushScreen(store.getState(), screen(WILL_ROUTES.history));
      // Not waited for: the history screen is already open and the message should not depend on
      // the reload.
      void store.dispatch(OrderList({ page: 1 }));
      productsUi().showSuccessPopUp('Payment Received', 'We have received your payment and are confirming your order. You will find it in your purchases.', 'Done');
      return;
    }
    // The order must be stored before its lists. Each list is sent with its order id, and one that
    // does not belong to the order in hand is dropped.
    await store.dispatch(SetOrderInfo({ orderInfo: confirmed }));
    // A short will has no assets step here, so its asset list is left alone.
    if (kind === 'standard') await store.dispatch(SetWillAssetsDetails({ willAssetsList: confirmed.willAssets, orderId: confirmed.id }));
    await store.dispatch(SetFamilyDetails({ familyDetailList: confirmed.familyDetails, orderId: confirmed.id }));
    await store.dispatch(SetBeneficiaryDetails({ beneficiaryList: confirmed.beneficiaries, orderId: confirmed.id }));
    // Works by route key: if the customer has opened something above the form, only the form is
    // swapped. If the form is gone, the landing page goes on top.
    replaceRoute(store.getState(), ownRoute, screen(WILL_ROUTES.landing, { order: purchase.order ?? confirmed, title }));
    productsUi().showSuccessPopUp('Yay!', 'Payment Completed Successful', 'Done');
    if (kind === 'short') MMP.paymentSuccessful(purchase.order?.product?.amount, WILL_PRODUCT, store.getState().currentUser, { subProduct });
  }

  // ------------------------------------------------------------------------------------------
  // Opening and submitting an order

  /** One order opens at a time: a second tap while one loads is ignored. */
  async getOrderInfo(store: HandlerStore, action: Action<{ orderId: number }>, next: Next): Promise<void> {
    // The key has no order id, so opening order 202 while 201 is still loading is ignored too.
    // This keeps two replies from filling the state with a mix of both orders.
    await singleFlight('will-order-info', async () => {
      try {
        await store.dispatch(SetLoader({ isLoading: true }));
        const order = await this.service.getOrderInfo(await requestHeaders(this.repository), action.payload.orderId);
        // Without an order the one in hand stays as it was.
        if (order === undefined) throw new Error('The order-status reply carries no order');
        // Same sequence as after a confirmed payment: the order first, so that the three lists
        // carrying its id are accepted.
        await store.dispatch(SetOrderInfo({ orderInfo: order }));
        await store.dispatch(SetWillAssetsDetails({ willAssetsList: order.willAssets, orderId: order.id }));
        await store.dispatch(SetFamilyDetails({ familyDetailList: order.familyDetails, orderId: order.id }));
        await store.dispatch(SetBeneficiaryDetails({ beneficiaryList: order.beneficiaries, orderId: order.id }));
        const title = willTitle(order);
        // `requested` is the status of a submitted will, which opens in the view page with just a
        // title. Any other status, including a missing one, opens the landing page with the order.
        if (order.willServiceStatus === 'requested') pushScreen(store.getState(), screen(WILL_ROUTES.view, { title }));
        else pushScreen(store.getState(), screen(WILL_ROUTES.landing, { order, title }));
        await this.done(store, action, next);
      } catch (e) {
        await this.failure(store, action as UnknownAction, e, next, { words: 'get order info', dialog: true });
      }
    });
  }

  /** One submission per order at a time. */
  async submitWillServiceOrder(store: HandlerStore, action: Action<{ orderId: number }>, next: Next): Promise<void> {
    // The key contains the id, for example `will-submit-201`, so a repeated tap is ignored while
    // submissions of different orders do not block each other.
    await singleFlight(`will-submit-${String(action.payload.orderId)}`, async () => {
      try {
        await store.dispatch(SetLoader({ isLoading: true }));
        const reply = await this.service.submitWillServiceOrder(await requestHeaders(this.repository), action.payload.orderId);
        // Must be exactly `true`. An empty reply or one without the flag takes the else branch,
        // which shows an error sheet and leaves the screens as they are.
        if (reply?.success === true) {
          // Drops everything above `/`, including the landing page of the will just submitted,
          // then rebuilds home with the purchases on top.
          pushAndRemoveUntil(store.getState(), screen(WILL_ROUTES.home, { index: 5 }), '/');
          pushScreen(store.getState(), screen(WILL_ROUTES.history));
          // The three reloads run on by themselves. The submission has succeeded by now, so a
          // failing reload must not end up in the catch below and be reported as a failed
          // submission.
          void store.dispatch(OrderList({ page: 1 }));
          void store.dispatch(GetTransactions());
          void store.dispatch(GetWixoPoints());
          productsUi().showSuccessPopUp('Application Submitted!', 'Application Submitted Successfully', 'Done');
        } else {
          productsUi().showErrorPopUp('Application Failed!', 'Application Submission Failed', 'Okay!');
        }
        // Reached by both outcomes: a submission the back end answered without success still
        // passes its action on, unlike a refusal that arrives as an API error.
        await this.done(store, action, next);
      } catch (e) {
        await this.failure(store, action as UnknownAction, e, next, { words: 'submit will service order', dialog: true });
      }
    });
  }

  async addAdditionalInfo(store: HandlerStore, action: Action<{ attachments: readonly { attachmentName?: string; fileType?: string; id?: number }[]; additionalInfo: string; orderId: number }>, next: Next): Promise<boolean> {
    const { attachments, additionalInfo, orderId } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // Here the answer is used: it is the updated order and goes straight into the state, so no
      // reload follows.
      const order = await this.service.addAdditionalInfo(await requestHeaders(this.repository), orderId, additionalInfoBody(additionalInfo, attachments));
      await store.dispatch(SetOrderInfo({ orderInfo: order }));
      await this.done(store, action, next);
      return true;
    } catch (e) {
      // With `neverSignOut` a 401 on this call ends as an ordinary failure: the result is `false`
      // and the customer stays signed in.
      await this.failure(store, action as UnknownAction, e, next, { words: 'add additional info', neverSignOut: true });
      return false;
    }
  }

  // ------------------------------------------------------------------------------------------
  // The three lists

  getFamilyDetails(store: HandlerStore, action: Action<{ orderId: number }>, next: Next): Promise<boolean> {
    const { orderId } = action.payload;
    return this.step(store, action, next, 'get family details', async (h) => {
      // The fetch finishes before the dispatch is built, so a failed request leaves the present
      // list untouched. The id goes with the list so a reply for an order left meanwhile can be
      // recognised.
      await store.dispatch(SetFamilyDetails({ familyDetailList: await this.service.getAllFamilyDetails(h, orderId), orderId }));
    });
  }

  saveFamilyDetails(store: HandlerStore, action: Action<{ orderId: number; familyDetail: FamilyDetail }>, next: Next): Promise<boolean> {
    const { orderId, familyDetail } = action.payload;
    return this.step(store, action, next, 'save family details', async (h) => {
      // A new member is handed over as it is and sent bare; the edit below encodes it itself and
      // wraps it in `family_detail`.
      await this.service.saveFamilyDetails(h, orderId, familyDetail);
      // Started only after the write has succeeded, and not waited for. The result tells whether
      // the write worked; a reload that fails does not turn it into `false`.
      void store.dispatch(GetFamilyDetails({ orderId }));
    });
  }

  editFamilyDetails(store: HandlerStore, action: Action<{ orderId: number; familyDetailId: number; familyDetail: FamilyDetail }>, next: Next): Promise<boolean> {
    const { orderId, familyDetailId, familyDetail } = action.payload;
    return this.step(store, action, next, 'edit family details', async (h) => {
      await this.service.editFamilyDetails(h, orderId, familyDetailId, { family_detail: FamilyDetail.encode(familyDetail) });
      void store.dispatch(GetFamilyDetails({ orderId }));
    });
  }

  deleteFamilyDetails(store: HandlerStore, action: Action<{ orderId: number; familyDetailId: number }>, next: Next): Promise<boolean> {
    const { orderId, familyDetailId } = action.payload;
    return this.step(store, action, next, 'delete family details', async (h) => {
      await this.service.deleteFamilyDetails(h, orderId, familyDetailId);
      void store.dispatch(GetFamilyDetails({ orderId }));
    });
  }

  getWillAssetsDetails(store: HandlerStore, action: Action<{ orderId: number }>, next: Next): Promise<boolean> {
    const { orderId } = action.payload;
    return this.step(store, action, next, 'get will assets details', async (h) => {
      await store.dispatch(SetWillAssetsDetails({ willAssetsList: await this.service.getAllWillAssetsDetails(h, orderId), orderId }));
    });
  }

  saveWillAssetsDetails(store: HandlerStore, action: Action<{ orderId: number; willAssets: WillAssets }>, next: Next): Promise<boolean> {
    const { orderId, willAssets } = action.payload;
    return this.step(store, action, next, 'save will assets details', async (h) => {
      // Assets are wrapped in `will_asset` for both creation and change. Mind the argument order
      // too: the asset methods of the service take the body before the headers, those for members
      // and beneficiaries the headers first.
      await this.service.saveWillAssetsDetails({ will_asset: WillAssets.encode(willAssets) }, h, orderId);
      void store.dispatch(GetWillAssetsDetails({ orderId }));
    });
  }

  editWillAssetsDetails(store: HandlerStore, action: Action<{ orderId: number; willAssetId: number; willAssets: WillAssets }>, next: Next): Promise<boolean> {
    const { orderId, willAssetId, willAssets } = action.payload;
    return this.step(store, action, next, 'edit will assets details', async (h) => {
      await this.service.editWillAssetsDetails({ will_asset: WillAssets.encode(willAssets) }, h, orderId, willAssetId);
      void store.dispatch(GetWillAssetsDetails({ orderId }));
    });
  }

  deleteWillAssetsDetails(store: HandlerStore, action: Action<{ orderId: number; willAssetId: number }>, next: Next): Promise<boolean> {
    const { orderId, willAssetId } = action.payload;
    return this.step(store, action, next, 'delete will assets details', async (h) => {
      // The ids are taken from the payload unchecked; an id that is not a whole number makes the
      // call fail before anything is sent, and `step` turns that into `false`.
      await this.service.deleteWillAssetsDetails(h, orderId, willAssetId);
      void store.dispatch(GetWillAssetsDetails({ orderId }));
    });
  }

  getBeneficiaryDetails(store: HandlerStore, action: Action<{ orderId: number }>, next: Next): Promise<boolean> {
    const { orderId } = action.payload;
    return this.step(store, action, next, 'get beneficiary details', async (h) => {
      await store.dispatch(SetBeneficiaryDetails({ beneficiaryList: await this.service.getAllBeneficiaryDetails(h, orderId), orderId }));
    });
  }

  saveBeneficiaryDetails(store: HandlerStore, action: Action<{ orderId: number; beneficiary: Beneficiary }>, next: Next): Promise<boolean> {
    const { orderId, beneficiary } = action.payload;
    return this.step(store, action, next, 'save beneficiary details', async (h) => {
      // Sent bare, like a new family member, with the encoding left to the service; the edit below
      // wraps the encoded beneficiary.
      await this.service.saveBeneficiaryDetails(h, orderId, beneficiary);
      void store.dispatch(GetBeneficiaryDetails({ orderId }));
    });
  }

  /** A changed beneficiary may change its asset links: both lists reload. */
  editBeneficiaryDetails(store: HandlerStore, action: Action<{ orderId: number; beneficiaryId: number; beneficiary: Beneficiary }>, next: Next): Promise<boolean> {
    const { orderId, beneficiaryId, beneficiary } = action.payload;
    return this.step(store, action, next, 'edit beneficiary details', async (h) => {
      await this.service.editBeneficiaryDetails(h, orderId, beneficiaryId, { beneficiary: Beneficiary.encode(beneficiary) });
      void store.dispatch(GetBeneficiaryDetails({ orderId }));
      // Assets list their beneficiaries as well. When beneficiary 22 is moved to asset 12, that
      // asset's own list has to change from 21 to 21 and 22, which the first reload does not
      // bring.
      void store.dispatch(GetWillAssetsDetails({ orderId }));
    });
  }

  deleteBeneficiaryDetails(store: HandlerStore, action: Action<{ orderId: number; beneficiaryId: number }>, next: Next): Promise<boolean> {
    const { orderId, beneficiaryId } = action.payload;
    return this.step(store, action, next, 'delete beneficiary details', async (h) => {
      // On success the beneficiaries are fetched again instead of being removed from the state by
      // hand, so the list shown is the back end's.
      await this.service.deleteBeneficiaryDetails(h, orderId, beneficiaryId);
      void store.dispatch(GetBeneficiaryDetails({ orderId }));
    });
  }

  // ------------------------------------------------------------------------------------------
  // Shared steps

  /**
   * Loader on, the headers, the work, loader off, the action passed on; failures as every will
   * handler's. Resolves to whether the work went through, so a form empties itself only then.
   */
  private async step(store: HandlerStore, action: { type: string }, next: Next, words: string, work: (headers: Record<string, string>) => Promise<void>): Promise<boolean> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The headers are fetched inside the try, so a failure to obtain them is handled like a
      // failed request and also gives `false`.
      await work(await requestHeaders(this.repository));
      await this.done(store, action, next);
      return true;
    } catch (e) {
      // The error ends here; the caller learns of it through the resolved value and not through a
      // rejection.
      await this.failure(store, action as UnknownAction, e, next, { words });
      return false;
    }
  }

  /**
   * The common ending of a handled action. `next` hands it down the chain after the work, so
   * whatever listens further on sees it once the state has been updated.
   */
  private async done(store: HandlerStore, action: { type: string }, next: Next): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: false }));
    next(action as UnknownAction);
  }

  /**
   * A server's refusal shows its message and stops the action. Anything else goes to
   * `ForceLogOutUser`, which signs out only for the logged-out marker, and the action goes on.
   */
  private async failure(store: HandlerStore, action: UnknownAction, e: unknown, next: Next, options: FailureOptions & { reason?: boolean }): Promise<void> {
    // Comes first for both kinds of failure, so the loader is down before a dialog, an alert or a
    // sign-out appears.
    await store.dispatch(SetLoader({ isLoading: false }));
    if (isApiError(e)) {
      const message = ApiError.errorMessage(e);
      // The dialog needs a string, so a refusal without a message shows an empty one; the alert is
      // given the value as it is.
      if (options.dialog) willUi().showFailureDialog(message ?? '');
      else sessionUi().globalErrorAlert(store.getState(), message);
      // An API error is not the logged-out marker, so this does not end the session. The return
      // keeps `next` from being called for a refused action.
      await store.dispatch(ForceLogOutUser({ trigger: e }));
      return;
    }
    // Passing `false` in place of `e` hides a logged-out marker from `ForceLogOutUser`; the text
    // is still given as the reason. In the other branch `e` itself is the trigger, so an ended
    // session leads to a sign-out.
    if (options.neverSignOut) await store.dispatch(ForceLogOutUser({ trigger: false, reason: failureText(e) }));
    else await store.dispatch(ForceLogOutUser(options.reason ? { trigger: e, reason: failureText(e) } : { trigger: e }));
    Logger.debug(`============ ${options.words} catch block ========== `, failureText(e));
    next(action);
  }
}
