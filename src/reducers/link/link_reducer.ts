/** Stores the results of investment linking, each replacing its one state field whole. */
import {
  SaveFixedDeposits,
  SaveFolioReportPagination,
  SaveFolioReports,
  SaveGoalWiseReport,
  SaveLinkedFunds,
  SaveOutsideInvestments,
  SaveRemainders,
} from '../../actions/link/link_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Saves the reports only; `folioPagination` keeps its old value until its own action arrives.
 */
export const saveFolioReports = typedReducer(SaveFolioReports, (state, { payload }) =>
  setAppStateFields(state, { folioReports: payload.folioReports }),
);

export const saveLinkedFunds = typedReducer(SaveLinkedFunds, (state, { payload }) =>
  setAppStateFields(state, { linkedFunds: payload.linkedFunds }),
);

/**
 * The payload's `goalWiseReports` land in `currentGoalWiseReports`, so each save drops the reports
 * held before.
 */
export const saveGoalWiseReports = typedReducer(SaveGoalWiseReport, (state, { payload }) =>
  setAppStateFields(state, { currentGoalWiseReports: payload.goalWiseReports }),
);

export const saveOutsideInvestments = typedReducer(SaveOutsideInvestments, (state, { payload }) =>
  setAppStateFields(state, { outsideInvestments: payload.outsideInvestments }),
);

/**
 * The payload key is the general `pagination`, but the target is the folio paging alone.
 */
export const saveFolioReportPagination = typedReducer(SaveFolioReportPagination, (state, { payload }) =>
  setAppStateFields(state, { folioPagination: payload.pagination }),
);

/**
 * Without `remainders` in the payload the field becomes `undefined`, and the other link lists keep
 * their identity.
 */
export const saveRemainders = typedReducer(SaveRemainders, (state, { payload }) =>
  setAppStateFields(state, { remainders: payload.remainders }),
);

export const saveFixedDeposits = typedReducer(SaveFixedDeposits, (state, { payload }) =>
  setAppStateFields(state, { fixedDeposits: payload.fixedDeposits }),
);

/**
 * Each entry answers a different action and writes a different field, so their order here doesn't
 * affect the result. A new link reducer must be added to this list to run.
 */
export const linkReducer = combineReducers([
  saveFolioReports,
  saveLinkedFunds,
  saveGoalWiseReports,
  saveOutsideInvestments,
  saveFolioReportPagination,
  saveRemainders,
  saveFixedDeposits,
]);
