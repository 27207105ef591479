/** Copies the coin and voucher results into the state; a Save without its value clears the field. */
import {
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
import { setAppStateFields, type AppState } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Shared by the four pagination actions: credit, all, referral and voucher orders. The type is
 * taken from allPointsTransactionPagination, so giving one of the four fields a different type in
 * AppState means it can no longer use this alias.
 */
type Paged = { payload: { pagination?: AppState['allPointsTransactionPagination'] } };
/**
 * Shared by the three lists of coin movements. The value is optional because an action without it
 * is how a list is cleared.
 */
type Transactions = { payload: { pointsTransactions?: AppState['allPointsTransaction'] } };

/**
 * Payload names and field names differ in places: vouchers goes to zaggleOrdersList, and
 * pointsTransactions goes to one of three fields depending on the action. SaveZaggleOrdersList()
 * leaves payload.vouchers undefined and clears the field, while an empty vouchers array is stored
 * as an empty list. The payload itself must be an object, since it is read without a check. The
 * coin balance is not handled here; SetWixoPoints belongs to surveyQuestionsReducer.
 */
export const reveVuvivReducer = combineReducers([
  typedReducer(SaveZaggleCategories, (s: AppState, { payload }) => setAppStateFields(s, { zaggleCategories: payload.zaggleCategories })),
  typedReducer(SaveZaggleProducts, (s: AppState, { payload }) => setAppStateFields(s, { zaggleProducts: payload.zaggleProducts })),
  typedReducer(SaveZaggleProductVariations, (s: AppState, { payload }) => setAppStateFields(s, { productVariations: payload.productVariations })),
  typedReducer(SaveCreditPointsTransactions, (s: AppState, { payload }: Transactions) => setAppStateFields(s, { creditPointsTransaction: payload.pointsTransactions })),
  typedReducer(SaveAllPointsTransactions, (s: AppState, { payload }: Transactions) => setAppStateFields(s, { allPointsTransaction: payload.pointsTransactions })),
  typedReducer(SaveReferralPointsTransactions, (s: AppState, { payload }: Transactions) => setAppStateFields(s, { referralPointsTransaction: payload.pointsTransactions })),
  typedReducer(SaveCreditPointsTransactionsPagination, (s: AppState, { payload }: Paged) => setAppStateFields(s, { creditPointsTransactionPagination: payload.pagination })),
  typedReducer(SaveAllPointsTransactionsPagination, (s: AppState, { payload }: Paged) => setAppStateFields(s, { allPointsTransactionPagination: payload.pagination })),
  typedReducer(SaveReferralPointsTransactionsPagination, (s: AppState, { payload }: Paged) => setAppStateFields(s, { referralPointsTransactionPagination: payload.pagination })),
  typedReducer(SaveZaggleOrdersList, (s: AppState, { payload }) => setAppStateFields(s, { zaggleOrdersList: payload.vouchers })),
  typedReducer(SaveZaggleOrdersListPagination, (s: AppState, { payload }: Paged) => setAppStateFields(s, { zaggleOrdersListPagination: payload.pagination })),
]);
