/** Product types, payments, product requests and the chat threads of the requests. */
import {
  SaveAllProduct,
  SaveNewOfflineProductRequestInState,
  SaveOfflineProductChatMessageList,
  SaveOfflineProductRequestByID,
  SaveOfflineProductRequestList,
  SaveOfflineProductRequestListPagination,
  SaveTransactions,
  SaveTransactionsPagination,
  SetChatMessageStatus,
} from '../../actions/offline_products/offline_products_actions';
import { setAppStateFields } from '../../models/app_state';
import { mergeChatThread } from '../../models/offline_products/chat_threads';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Stores productTypes as received; nothing is indexed or merged here, so a type absent from the
 * new payload is gone from the state.
 */
export const saveAllProduct = typedReducer(SaveAllProduct, (s, { payload }) => setAppStateFields(s, { offlineProductsByID: payload.productTypes }));
/**
 * Page information and list come in separate actions, so between the two dispatches a new one can
 * stand beside an old other.
 */
export const saveOfflineProductRequestListPagination = typedReducer(SaveOfflineProductRequestListPagination, (s, { payload }) =>
  setAppStateFields(s, { offlineProductRequestsPagination: payload.meta }),
);
export const saveTransactionsPagination = typedReducer(SaveTransactionsPagination, (s, { payload }) =>
  setAppStateFields(s, { transactionsPagination: payload.meta }),
);
/**
 * Replaces the stored list, so whoever loads a further page must pass the joined list to keep the
 * earlier rows.
 */
export const saveOfflineProductRequestList = typedReducer(SaveOfflineProductRequestList, (s, { payload }) =>
  setAppStateFields(s, { offlineProductRequests: payload.requests }),
);
export const saveTransactions = typedReducer(SaveTransactions, (s, { payload }) => setAppStateFields(s, { transactions: payload.payments }));
/**
 * Holds a single request, not a map: saving a second one overwrites the first.
 */
export const saveOfflineProductRequestByID = typedReducer(SaveOfflineProductRequestByID, (s, { payload }) =>
  setAppStateFields(s, { offlineProductRequestByID: payload.request }),
);
/**
 * Adds nothing to offlineProductRequests; the two fields change independently.
 */
export const saveNewOfflineProductRequestInState = typedReducer(SaveNewOfflineProductRequestInState, (s, { payload }) =>
  setAppStateFields(s, { newOfflineProductRequestInState: payload.request }),
);
/**
 * Without a productRequestId the messages become the whole field. With one, mergeChatThread works
 * from the threads already stored. The test is for undefined alone, so an id of 0 still merges.
 */
export const saveOfflineProductChatMessageList = typedReducer(SaveOfflineProductChatMessageList, (s, { payload }) =>
  setAppStateFields(s, {
    productRequestChatMessages:
      payload.productRequestId === undefined
        ? payload.messages
        : mergeChatThread(s.productRequestChatMessages, payload.productRequestId, payload.messages),
  }),
);
export const setChatMessageStatus = typedReducer(SetChatMessageStatus, (s, { payload }) => setAppStateFields(s, { isChatMessage: payload.isChatMessage }));

/**
 * Each reducer writes a field of its own, so their order here does not affect the result.
 */
export const offlineProductsReducer = combineReducers([
  saveAllProduct,
  saveOfflineProductRequestListPagination,
  saveTransactionsPagination,
  saveOfflineProductRequestList,
  saveTransactions,
  saveOfflineProductRequestByID,
  saveNewOfflineProductRequestInState,
  saveOfflineProductChatMessageList,
  setChatMessageStatus,
]);
