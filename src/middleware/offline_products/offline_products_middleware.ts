/** Handlers of the product types, payments, product requests and their chat threads. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  CreateNewOfflineProductRequest,
  CreateOfflineProductChatMessage,
  GetAllProduct,
  GetOfflineProductRequestByID,
  GetTransactions,
  OfflineProductChatMessageList,
  OfflineProductRequestList,
  SaveAllProduct,
  SaveNewOfflineProductRequestInState,
  SaveOfflineProductChatMessageList,
  SaveOfflineProductRequestByID,
  SaveOfflineProductRequestList,
  SaveOfflineProductRequestListPagination,
  SaveTransactions,
  SaveTransactionsPagination,
  SetChatMessageStatus,
  UpdateOfflineProductRequest,
} from '../../actions/offline_products/offline_products_actions';
import type { AppRepository } from '../../data/app_repository';
import { ClientFault } from '../../data/services/service_reply';
import { OfflineProductsService } from '../../data/services/offline_products/offline_products_service';
import type { ProfilePicture } from '../../models/profile_picture';
import { pushAndRemoveUntil, pushScreen, screen } from '../auth/auth_navigation';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { productFailure, requestHeaders } from '../products_shared/handler_kit';
import { nextPagedList, runPagedLoad, type PagedListName } from '../products_shared/paged_list';
import { productsUi } from '../products_shared/products_ui';

/**
 * Types the payload only. The handlers cast the action back to UnknownAction when they hand it to
 * next or to productFailure.
 */
type Action<P> = { type: string; payload: P };

/** A picked document as the back end takes it. */
export function attachmentsBody(list: readonly ProfilePicture[] | undefined): Record<string, unknown>[] | null {
  // A missing list and an empty one both become null, so the back end does not get an empty array.
  if (!list || list.length === 0) return null;
  // A missing field is written as null because JSON drops undefined, which would leave the entry
  // without that key. The order of the list is kept.
  return list.map((a) => ({ file_type: a.fileType ?? null, attachment_type: a.attachmentType ?? null, attachment_base64: a.attachmentUrl ?? null }));
}

/**
 * Most handlers take the same path: raise the loader, get the headers from the repository, call
 * the service, save the reply through an action and finish in done. Anything thrown on the way
 * goes to productFailure together with next. The two paged lists share pagedLoad, and the
 * documents already sent are remembered outside the class, in sentAttachments.
 */
export class OfflineProductsMiddleware {
  constructor(
    private readonly repository: AppRepository,
    readonly service: OfflineProductsService = repository.getService(OfflineProductsService),
  ) {}

  /**
   * OFFLINE_PRODUCTS_HANDLES names the same eight types. A handler added here needs its type there
   * as well, or its action is not handed to this chunk. The arrow functions keep this bound to the
   * instance.
   */
  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetAllProduct, (s, a, n) => this.getAllProduct(s, a, n)),
      typedMiddleware(GetTransactions, (s, a, n) => this.getTransactions(s, a, n)),
      typedMiddleware(OfflineProductRequestList, (s, a, n) => this.offlineProductRequestList(s, a, n)),
      typedMiddleware(GetOfflineProductRequestByID, (s, a, n) => this.getOfflineProductRequestByID(s, a, n)),
      typedMiddleware(CreateNewOfflineProductRequest, (s, a, n) => this.createNewOfflineProductRequest(s, a, n)),
      typedMiddleware(OfflineProductChatMessageList, (s, a, n) => this.offlineProductChatMessageList(s, a, n)),
      typedMiddleware(CreateOfflineProductChatMessage, (s, a, n) => this.createOfflineProductChatMessage(s, a, n)),
      typedMiddleware(UpdateOfflineProductRequest, (s, a, n) => this.updateOfflineProductRequest(s, a, n)),
    ] as Middleware[];
  }

  /**
   * The shared end of a successful run. The handlers call it after their saves, so the action
   * moves on to next when the reply is already in state and the loader is down.
   */
  private async done(store: HandlerStore, action: unknown, next: Next): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: false }));
    next(action as UnknownAction);
  }

  /**
   * This list has no pages, so the reply goes to SaveAllProduct whole, without a merge with what
   * is stored.
   */
  async getAllProduct(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const list = await this.service.getAllProducts(await requestHeaders(this.repository));
      await store.dispatch(SaveAllProduct({ productTypes: list }));
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get all Products list');
    }
  }

  /** One paged load: one at a time per list, stale replies dropped, duplicates skipped. */
  private async pagedLoad<E extends { readonly id?: number }>(
    store: HandlerStore,
    list: PagedListName,
    page: number | undefined,
    fetchPage: (headers: Record<string, string>, query: Record<string, string>) => Promise<{ meta?: unknown; list?: readonly E[] }>,
    save: (meta: unknown, entries: readonly E[] | undefined, stored: readonly E[] | undefined) => Promise<void>,
    stored: () => readonly E[] | undefined,
  ): Promise<void> {
    // The loader is raised inside the run, so a load that waits for an earlier one of the same
    // list raises it when its turn comes.
    await runPagedLoad(list, page, async (isCurrent) => {
      await store.dispatch(SetLoader({ isLoading: true }));
      // Query values are strings and a missing page counts as the first, so undefined is sent as
      // "1" and 2 as "2".
      const reply = await fetchPage(await requestHeaders(this.repository), { page: String(page ?? 1) });
      // A stale reply ends the run without an error. The caller then goes on to done, so the
      // loader comes down and the action is passed on, but nothing is saved. Testing this before
      // the page information also keeps a dropped reply from raising a fault.
      if (!isCurrent()) return;
      if (reply.meta === undefined) throw new ClientFault('A paged reply came without its page information');
      // The stored list is read now, after the reply, not when the load was asked for. Entries
      // that another load saved in the meantime are therefore part of the merge.
      await save(reply.meta, reply.list, stored());
    });
  }

  /**
   * Gives pagedLoad the parts that differ per list: the service call, the two save actions and the
   * state field. Page 1 and later pages take the same way and differ only in what nextPagedList
   * makes of them.
   */
  async getTransactions(store: HandlerStore, action: Action<{ page?: number }>, next: Next): Promise<void> {
    const { page } = action.payload;
    try {
      await this.pagedLoad(
        store,
        'transactions',
        page,
        async (h, q) => {
          const r = await this.service.getTransactions(h, q);
          // The service calls its entries payments; pagedLoad expects them under list.
          return { meta: r.meta, list: r.payments };
        },
        async (meta, entries, stored) => {
          // pagedLoad carries the page information as unknown, hence the cast. It has already
          // thrown if the value was undefined.
          await store.dispatch(SaveTransactionsPagination({ meta: meta as never }));
          // The page goes in as the action gave it, so it may be undefined here although the query
          // said "1".
          await store.dispatch(SaveTransactions({ payments: nextPagedList(page, stored, entries) }));
        },
        () => store.getState().transactions,
      );
      // Stands outside the paged run, so it is also reached when the reply was dropped as stale.
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get transactions list');
    }
  }

  /**
   * Works as getTransactions does, but under its own list name, so that loads of product requests
   * and of payments do not queue behind each other.
   */
  async offlineProductRequestList(store: HandlerStore, action: Action<{ page?: number }>, next: Next): Promise<void> {
    const { page } = action.payload;
    try {
      await this.pagedLoad(
        store,
        'offlineProductRequests',
        page,
        async (h, q) => {
          const r = await this.service.getOfflineProductRequestList(h, q);
          // Here the entries arrive under orders.
          return { meta: r.meta, list: r.orders };
        },
        async (meta, entries, stored) => {
          await store.dispatch(SaveOfflineProductRequestListPagination({ meta: meta as never }));
          await store.dispatch(SaveOfflineProductRequestList({ requests: nextPagedList(page, stored, entries) }));
        },
        () => store.getState().offlineProductRequests,
      );
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get offline Products request list');
    }
  }

  async getOfflineProductRequestByID(store: HandlerStore, action: Action<{ productRequestId: number; openScreen?: boolean }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const request = await this.service.getOfflineProductRequestByID(action.payload.productRequestId, await requestHeaders(this.repository));
      // Saved before the screen is pushed, so ViewProductRequest finds the request in state when
      // it opens.
      await store.dispatch(SaveOfflineProductRequestByID({ request }));
      // Only an explicit false keeps the screen closed; leaving openScreen out opens it. A reply
      // without a request gives the screen the id 0.
      if (action.payload.openScreen !== false) pushScreen(store.getState(), screen('ViewProductRequest', { productRequestId: request?.id ?? 0 }));
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get offline Product request by iD');
    }
  }

  /**
   * The action names only the product type; the rest comes from the draft in state. If the call
   * fails, the screens, the sheet and the draft stay untouched, because all of them change after
   * the reply.
   */
  async createNewOfflineProductRequest(store: HandlerStore, action: Action<{ productTypeId: number }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await requestHeaders(this.repository);
      const fresh = store.getState().newOfflineProductRequestInState;
      // The seven keys are sent even when there is no draft. The ?? operator replaces only null
      // and undefined, so an amount of 0 goes out as 0 and a loan assistance value of false as
      // false.
      const body = {
        product_request: {
          amount: fresh?.amount ?? null,
          tenure: fresh?.tenure ?? null,
          rate_of_interest: fresh?.rateOfInterest ?? null,
          payable_emi: fresh?.payableEmi ?? null,
          additional_comments: fresh?.additionalComments ?? null,
          loan_assistance_required: fresh?.loanAssistanceRequired ?? null,
          product_request_attachments: attachmentsBody(fresh?.attachmentList),
        },
      };
      // The product type travels in the query, not in the body: 13 becomes product_type_id=13.
      const created = await this.service.createNewOfflineProductRequest(headers, { product_type_id: String(action.payload.productTypeId) }, body);
      // Not awaited, so the screens and the sheet do not wait for the list. A failure of this
      // reload is dealt with in its own handler and does not reach the catch below.
      void store.dispatch(OfflineProductRequestList());
      // Removes the screens above the root first. With NavBar and then PurchaseHistory on top,
      // going back does not return to the form that was just submitted.
      pushAndRemoveUntil(store.getState(), screen('NavBar', { index: 5 }), '/');
      pushScreen(store.getState(), screen('PurchaseHistory'));
      productsUi().showSuccessPopUp('Thank you', 'Your request has been submitted successfully!', 'Done');
      // The created request takes the place of the draft, so the state now holds the reply,
      // including its id.
      await store.dispatch(SaveNewOfflineProductRequestInState({ request: created }));
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'create new offline Products request');
    }
  }

  /** Sends only the documents not sent before: those the stored request does not hold yet. */
  async updateOfflineProductRequest(
    store: HandlerStore,
    action: Action<{ productRequestId: number; attachments: readonly ProfilePicture[] }>,
    next: Next,
  ): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await requestHeaders(this.repository);
      const { productRequestId, attachments } = action.payload;
      // What counts as sent comes from sentAttachments, not from the request in the store. The map
      // belongs to the module, so it outlives a single middleware instance but not a restart of
      // the app.
      const sent = sentAttachments.get(productRequestId) ?? new Set<ProfilePicture>();
      // Compares records by identity: the same file picked twice makes two records and is sent
      // twice. If nothing is new, the request still goes out, with null for the attachments.
      const fresh = attachments.filter((a) => !sent.has(a));
      const request = await this.service.updateOfflineProductRequest(productRequestId, headers, {
        product_request: { product_request_attachments: attachmentsBody(fresh) },
      });
      // Marked only after the service has answered. When [a, b, c] is refused with a and b already
      // sent, c stays unmarked and the next try sends c alone.
      for (const a of fresh) sent.add(a);
      // Needed for the first update of a request, when the set was created above and is not in the
      // map yet.
      sentAttachments.set(productRequestId, sent);
      await store.dispatch(SaveOfflineProductRequestByID({ request }));
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'update offline Products request');
    }
  }

  async offlineProductChatMessageList(store: HandlerStore, action: Action<{ productRequestId: number }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const { productRequestId } = action.payload;
      const messages = await this.service.getProductRequestChatMessageList(await requestHeaders(this.repository), {
        product_request_id: String(productRequestId),
      });
      // The id goes along with the messages so that the save knows which request the thread
      // belongs to.
      await store.dispatch(SaveOfflineProductChatMessageList({ productRequestId, messages }));
      await this.done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get product request chat messages list');
    }
  }

  /**
   * Sends one message and adds the reply to the stored thread without loading the thread again. It
   * does not raise the loader; the state of sending is kept in isChatMessage, which both outcomes
   * set back to false.
   */
  async createOfflineProductChatMessage(
    store: HandlerStore,
    action: Action<{ productRequestId: number; text: string; onFailed?: (text: string) => void }>,
    next: Next,
  ): Promise<void> {
    // Taken apart outside the try because the catch needs the text and the callback too.
    const { productRequestId, text, onFailed } = action.payload;
    try {
      const headers = await requestHeaders(this.repository);
      const message = await this.service.getNewProductRequestChatMessage({ product_request_update: { update_text: text } }, headers, {
        product_request_id: String(productRequestId),
      });
      const stored = store.getState().productRequestChatMessages;
      // With no messages loaded yet there is nothing to add to. Saving the new one alone would
      // make it look like the whole thread.
      if (message && stored !== undefined) {
        // Keeps only the messages of this request and puts the new one last. With one stored
        // message for request 42 and one for 7, a new message for 42 saves two entries.
        const thread = stored.filter((m) => m.productRequestId === productRequestId);
        await store.dispatch(SaveOfflineProductChatMessageList({ productRequestId, messages: [...thread, message] }));
      }
      await store.dispatch(SetChatMessageStatus({ isChatMessage: false }));
      await this.done(store, action, next);
    } catch (e) {
      await store.dispatch(SetChatMessageStatus({ isChatMessage: false }));
      // Hands the unsent text back to the caller, before the failure itself is reported.
      onFailed?.(text);
      await productFailure(store, action as UnknownAction, e, next, 'create new chat message');
    }
  }
}

/** The documents already sent per request in this run (by identity: each pick is its own record). */
const sentAttachments = new Map<number, Set<ProfilePicture>>();
