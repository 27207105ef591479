/** The view model of product types, payments, product requests and their chat threads. */
import {
  CreateNewOfflineProductRequest,
  CreateOfflineProductChatMessage,
  GetAllProduct,
  GetOfflineProductRequestByID,
  GetTransactions,
  OfflineProductChatMessageList,
  OfflineProductRequestList,
  SaveNewOfflineProductRequestInState,
  SetChatMessageStatus,
  UpdateOfflineProductRequest,
} from '../../actions/offline_products/offline_products_actions';
import type { AppUser } from '../../models/app_user';
import { chatThreadOf } from '../../models/offline_products/chat_threads';
import type { OfflineProductRequest } from '../../models/offline_products/offline_product_request';
import type { Payments } from '../../models/offline_products/payments';
import type { ProductRequestChatMessage } from '../../models/offline_products/product_request_chat_message';
import type { Pagination } from '../../models/pagination';
import type { ProductType } from '../../models/product/product_type';
import type { ProfilePicture } from '../../models/profile_picture';
import type { ViewModelStore } from '../view_model_store';

/** What the home screens read of a product type. */
export type ProductTypeLike = Pick<ProductType, 'id' | 'name'>;

export interface OfflineProductsModel {
  /** Asks the catalogue for the product types again. */
  readonly getAllProduct: () => void;
  readonly offlineProductRequestList: (page?: number) => void;
  readonly getTransactions: (page?: number) => void;
  readonly getOfflineProductRequestByID: (productRequestId: number) => void;
  readonly createNewOfflineProductRequest: (productTypeId: number) => void;
  readonly saveNewOfflineProductRequestInState: (request: OfflineProductRequest) => void;
  readonly offlineProductChatMessageList: (productRequestId: number) => void;
  /** `onFailed` gets the text back when the send fails, to put it in the field again. */
  readonly createOfflineProductChatMessage: (productRequestId: number, text: string, onFailed?: (text: string) => void) => void;
  readonly setChatMessageStatus: (isChatMessage: boolean) => void;
  /** The text is not used: only the documents travel. */
  readonly updateOfflineProductRequest: (productRequestId: number, text: string | undefined, attachments: readonly ProfilePicture[]) => void;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  readonly isChatMessage: boolean;
  readonly allProducts?: readonly ProductType[];
  readonly transactions?: readonly Payments[];
  readonly offlineProductRequests?: readonly OfflineProductRequest[];
  readonly offlineProductRequestByID?: OfflineProductRequest;
  readonly newOfflineProductRequestInState?: OfflineProductRequest;
  readonly productRequestChatMessages?: readonly ProductRequestChatMessage[];
  readonly offlineProductRequestsPagination?: Pagination;
  readonly transactionsPagination?: Pagination;
  /** The thread of one request. */
  readonly chatThread: (productRequestId: number) => readonly ProductRequestChatMessage[] | undefined;
}

export const OfflineProductsModel = {
  fromStore(store: ViewModelStore): OfflineProductsModel {
    const s = store.getState();
    return {
      getAllProduct: () => store.dispatch(GetAllProduct()),
      offlineProductRequestList: (page) => store.dispatch(OfflineProductRequestList({ page })),
      getTransactions: (page) => store.dispatch(GetTransactions({ page })),
      getOfflineProductRequestByID: (productRequestId) => store.dispatch(GetOfflineProductRequestByID({ productRequestId })),
      createNewOfflineProductRequest: (productTypeId) => store.dispatch(CreateNewOfflineProductRequest({ productTypeId })),
      saveNewOfflineProductRequestInState: (request) => store.dispatch(SaveNewOfflineProductRequestInState({ request })),
      offlineProductChatMessageList: (productRequestId) => store.dispatch(OfflineProductChatMessageList({ productRequestId })),
      createOfflineProductChatMessage: (productRequestId, text, onFailed) =>
        store.dispatch(CreateOfflineProductChatMessage({ productRequestId, text, onFailed })),
      setChatMessageStatus: (isChatMessage) => store.dispatch(SetChatMessageStatus({ isChatMessage })),
      updateOfflineProductRequest: (productRequestId, _text, attachments) => store.dispatch(UpdateOfflineProductRequest({ productRequestId, attachments })),
      currentUser: s.currentUser,
      isLoading: s.isLoading ?? false,
      isChatMessage: s.isChatMessage ?? false,
      allProducts: s.offlineProductsByID,
      transactions: s.transactions,
      offlineProductRequests: s.offlineProductRequests,
      offlineProductRequestByID: s.offlineProductRequestByID,
      newOfflineProductRequestInState: s.newOfflineProductRequestInState,
      productRequestChatMessages: s.productRequestChatMessages,
      offlineProductRequestsPagination: s.offlineProductRequestsPagination,
      transactionsPagination: s.transactionsPagination,
      chatThread: (productRequestId) => chatThreadOf(s.productRequestChatMessages, productRequestId),
    };
  },
};
