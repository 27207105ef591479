/** Writes the results of the session and shared UI actions into `AppState`. */
import {
  LogOutUser,
  SaveDeepLinkGoalID,
  SaveDeepLinkProduct,
  SaveReferrerWixoCode,
  SaveSectionExplored,
  SetErrorMessage,
  SetLoader,
  SetSuccessMessage,
  SetUploadStatus,
} from '../../actions/auth/auth_actions';
import { loggedOutState, setAppStateFields as set } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

export const setLoader = typedReducer(SetLoader, (state, { payload }) => set(state, { isLoading: payload.isLoading }));

/**
 * The customer and everything loaded for them go, so the next customer on this device
 * sees nothing of the last one; a deep link still waiting to be opened stays.
 */
export const logOutUser = typedReducer(LogOutUser, (state) => loggedOutState(state));

export const setErrorMessage = typedReducer(SetErrorMessage, (state, { payload }) =>
  set(state, { isLoading: false, errorMessage: payload.message }),
);

export const setSuccessMessage = typedReducer(SetSuccessMessage, (state, { payload }) =>
  set(state, { isLoading: false, successMessage: payload.message }),
);

export const setUploadStatus = typedReducer(SetUploadStatus, (state, { payload }) => set(state, { isUpload: payload.isUpload }));

export const saveSectionExplored = typedReducer(SaveSectionExplored, (state, { payload }) => {
  if (payload.section === 'healthPass') return set(state, { healthExplored: payload.explored });
  if (payload.section === 'assessment') return set(state, { assessmentExplored: payload.explored });
  return set(state, { expenseExplored: payload.explored });
});

export const saveReferrerWixoCode = typedReducer(SaveReferrerWixoCode, (state, { payload }) =>
  set(state, { wixoCode: payload.wixoCode }),
);

export const saveDeepLinkProduct = typedReducer(SaveDeepLinkProduct, (state, { payload }) =>
  set(state, { deepLinkProduct: payload.deepLinkProduct }),
);

export const saveDeepLinkGoalID = typedReducer(SaveDeepLinkGoalID, (state, { payload }) =>
  set(state, { deepLinkGoalID: payload.goalID }),
);

export const authReducer = combineReducers([
  setLoader,
  logOutUser,
  setErrorMessage,
  setSuccessMessage,
  setUploadStatus,
  saveSectionExplored,
  saveReferrerWixoCode,
  saveDeepLinkProduct,
  saveDeepLinkGoalID,
]);
