/** Stores the money-plan results; paging (replace or append) is decided by the handler. */
import {
  SaveAllTransactions,
  SaveAssetAllocation,
  SaveGoalTransactionPagination,
  SaveMMPInsights,
  SaveMMPQuestions,
} from '../../actions/mmp/mmp_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/** No questions leaves the list empty, never absent. */
export const saveMMPQuestions = typedReducer(SaveMMPQuestions, (state, { payload }) =>
  setAppStateFields(state, { mmpQuestions: payload.questions as never }),
);

/**
 * Writes `insights`, a separate field from the `insight` of the financial assessment.
 */
export const saveMMPInsights = typedReducer(SaveMMPInsights, (state, { payload }) => setAppStateFields(state, { insights: payload.insights }));

export const saveAssetAllocation = typedReducer(SaveAssetAllocation, (state, { payload }) =>
  setAppStateFields(state, { assetAllocation: payload.assetAllocation }),
);

/**
 * Replaces the whole list. To append a page, the payload must already hold the old and new
 * entries: with 10 stored and 10 more loaded, it has to carry all 20, or the first 10 are lost.
 */
export const saveAllTransactions = typedReducer(SaveAllTransactions, (state, { payload }) =>
  setAppStateFields(state, { goalTransactions: payload.transactions }),
);

/**
 * Stored independently of `goalTransactions`, so the two actions have to be dispatched together to
 * agree.
 */
export const saveGoalTransactionPagination = typedReducer(SaveGoalTransactionPagination, (state, { payload }) =>
  setAppStateFields(state, { goalTransactionPagination: payload.pagination }),
);

/**
 * Only the reducers listed here run as part of `mmpReducer`.
 */
export const mmpReducer = combineReducers([
  saveMMPQuestions,
  saveMMPInsights,
  saveAssetAllocation,
  saveAllTransactions,
  saveGoalTransactionPagination,
]);
