/**
 * Coin and voucher actions: the loads and purchases the rewards handlers carry out and the
 * results the rewards reducers store. A Save or Set without its value clears the field.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PointsTransaction } from '../../models/coin_heist/points_transaction';
import type { ProductVariation } from '../../models/coin_heist/product_variation';
import type { Voucher } from '../../models/coin_heist/voucher';
import type { ZaggleCategories } from '../../models/coin_heist/zaggle_categories';
import type { ZaggleProduct } from '../../models/coin_heist/zaggle_product';
import type { Pagination } from '../../models/pagination';

const fieldsOf =
  <P extends object>() =>
  (fields: P = {} as P) => ({ payload: fields });

// ---------------------------------------------------------------- requests

/** The coin balance; dispatched by every feature whose steps can earn coins. */
export const GetWixoPoints = createAction('GetWixoPoints');

/** One page of coin movements: type "credit" for coins earned, scope "referral" for referral rewards; no page means 1. */
export const GetPointsTransactions = createAction('GetPointsTransactions', fieldsOf<{ type?: string; scope?: string; page?: number }>());

/** The voucher provider's categories, then the products of the first one. */
export const GetZaggleCategories = createAction('GetZaggleCategories');

export const GetZaggleProducts = createAction('GetZaggleProducts', fieldsOf<{ categoryId?: string }>());

/** One page of the vouchers bought; no page means 1. */
export const GetZaggleOrdersList = createAction('GetZaggleOrdersList', fieldsOf<{ page?: number; sortBy?: string; sortDirection?: string }>());

/** Buys one voucher with coins; the amount is in rupees (a tenth of the points). */
export const PurchaseVoucher = createAction('PurchaseVoucher', fieldsOf<{ productVariationsId?: string; voucherName?: string; amount?: number }>());

/** Buys `points` coins through the payment gateway. */
export const PurchaseZagglePoints = createAction('PurchaseZagglePoints', fieldsOf<{ points?: number }>());

// ---------------------------------------------------------------- results

export const SaveZaggleCategories = createAction('SaveZaggleCategories', fieldsOf<{ zaggleCategories?: readonly ZaggleCategories[] }>());
export const SaveZaggleProducts = createAction('SaveZaggleProducts', fieldsOf<{ zaggleProducts?: readonly ZaggleProduct[] }>());
export const SaveZaggleProductVariations = createAction('SaveZaggleProductVariations', fieldsOf<{ productVariations?: readonly ProductVariation[] }>());

type Transactions = { pointsTransactions?: readonly PointsTransaction[] };
type Paged = { pagination?: Pagination };
export const SaveCreditPointsTransactions = createAction('SaveCreditPointsTransactions', fieldsOf<Transactions>());
export const SaveAllPointsTransactions = createAction('SaveAllPointsTransactions', fieldsOf<Transactions>());
export const SaveReferralPointsTransactions = createAction('SaveReferralPointsTransactions', fieldsOf<Transactions>());
export const SaveCreditPointsTransactionsPagination = createAction('SaveCreditPointsTransactionsPagination', fieldsOf<Paged>());
export const SaveAllPointsTransactionsPagination = createAction('SaveAllPointsTransactionsPagination', fieldsOf<Paged>());
export const SaveReferralPointsTransactionsPagination = createAction('SaveReferralPointsTransactionsPagination', fieldsOf<Paged>());

export const SaveZaggleOrdersList = createAction('SaveZaggleOrdersList', fieldsOf<{ vouchers?: readonly Voucher[] }>());
export const SaveZaggleOrdersListPagination = createAction('SaveZaggleOrdersListPagination', fieldsOf<Paged>());

export const SetWixoPoints = createAction('SetWixoPoints', fieldsOf<{ wixoPoints?: number }>());
