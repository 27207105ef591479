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
import type { AppState } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

const set = (state: AppState, fields: Partial<AppState>): AppState => ({ ...state, ...fields }) as AppState;

export const setLoader = typedReducer(SetLoader, (state, { payload }) => set(state, { isLoading: payload.isLoading }));

/** Only the customer goes: lists, messages, section flags and deep-link values stay. */
export const logOutUser = typedReducer(LogOutUser, (state) => set(state, { isInitializing: false, currentUser: undefined }));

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
