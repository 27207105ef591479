/**
 * The action types the offline products handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  CreateNewOfflineProductRequest,
  CreateOfflineProductChatMessage,
  GetOfflineProductRequestByID,
  UpdateOfflineProductRequest,
} from '../../actions/offline_products/offline_products_actions';
import { GetAllProduct, GetTransactions, OfflineProductChatMessageList, OfflineProductRequestList } from '../../actions/products/products_actions';

export const OFFLINE_PRODUCTS_HANDLES: readonly string[] = [
  GetAllProduct,
  GetTransactions,
  OfflineProductRequestList,
  GetOfflineProductRequestByID,
  CreateNewOfflineProductRequest,
  OfflineProductChatMessageList,
  CreateOfflineProductChatMessage,
  UpdateOfflineProductRequest,
].map((a) => a.type);
