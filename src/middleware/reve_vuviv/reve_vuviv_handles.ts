/**
 * The action types the rewards handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  GetPointsTransactions,
  GetZaggleCategories,
  GetZaggleOrdersList,
  GetZaggleProducts,
  PurchaseVoucher,
  PurchaseZagglePoints,
} from '../../actions/reve_vuviv/reve_vuviv_actions';

export const REVE_VUVIV_HANDLES: readonly string[] = [
  GetZaggleCategories,
  GetZaggleProducts,
  GetPointsTransactions,
  PurchaseVoucher,
  GetZaggleOrdersList,
  PurchaseZagglePoints,
].map((a) => a.type);
