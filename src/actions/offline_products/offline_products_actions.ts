/** Product types, payments, offline product requests and their chat threads. */
import { createAction } from '@reduxjs/toolkit';

import type { OfflineProductRequest } from '../../models/offline_products/offline_product_request';
import type { Payments } from '../../models/offline_products/payments';
import type { ProductRequestChatMessage } from '../../models/offline_products/product_request_chat_message';
import type { Pagination } from '../../models/pagination';
import type { ProductType } from '../../models/product/product_type';
import type { ProfilePicture } from '../../models/profile_picture';

const optional =
  <P>() =>
  (fields: P = {} as P) => ({ payload: fields });

export const GetAllProduct = createAction('GetAllProduct');

export const SaveAllProduct = createAction('SaveAllProduct', optional<{ productTypes?: readonly ProductType[] }>());

export const GetTransactions = createAction('GetTransactions', optional<{ page?: number }>());

export const SaveTransactions = createAction('SaveTransactions', optional<{ payments?: readonly Payments[] }>());

export const SaveTransactionsPagination = createAction<{ meta: Pagination }>('SaveTransactionsPagination');

export const OfflineProductRequestList = createAction('OfflineProductRequestList', optional<{ page?: number }>());

export const SaveOfflineProductRequestList = createAction(
  'SaveOfflineProductRequestList',
  optional<{ requests?: readonly OfflineProductRequest[] }>(),
);

export const SaveOfflineProductRequestListPagination = createAction<{ meta: Pagination }>('SaveOfflineProductRequestListPagination');

/** `openScreen` false loads the request for a screen that is already open (a push message). */
export const GetOfflineProductRequestByID = createAction<{ productRequestId: number; openScreen?: boolean }>('GetOfflineProductRequestByID');

export const SaveOfflineProductRequestByID = createAction('SaveOfflineProductRequestByID', optional<{ request?: OfflineProductRequest }>());

export const CreateNewOfflineProductRequest = createAction<{ productTypeId: number }>('CreateNewOfflineProductRequest');

export const SaveNewOfflineProductRequestInState = createAction(
  'SaveNewOfflineProductRequestInState',
  optional<{ request?: OfflineProductRequest }>(),
);

export const UpdateOfflineProductRequest = createAction<{ productRequestId: number; attachments: readonly ProfilePicture[] }>(
  'UpdateOfflineProductRequest',
);

export const OfflineProductChatMessageList = createAction<{ productRequestId: number }>('OfflineProductChatMessageList');

/** Stores the thread of one request; the messages of other requests' threads stay. */
export const SaveOfflineProductChatMessageList = createAction(
  'SaveOfflineProductChatMessageList',
  optional<{ productRequestId?: number; messages?: readonly ProductRequestChatMessage[] }>(),
);

export const CreateOfflineProductChatMessage = createAction<{
  productRequestId: number;
  text: string;
  /** Told when the send failed, with the text, so the field can be filled again. */
  onFailed?: (text: string) => void;
}>('CreateOfflineProductChatMessage');

export const SetChatMessageStatus = createAction<{ isChatMessage: boolean }>('SetChatMessageStatus');
