/**
 * The root reducer: every feature's reducer applied in a fixed order over the whole
 * state. A feature adds its reducer in its place when it lands; the commented
 * entries have not landed yet.
 */
import { LogOutUser } from '../actions/auth/auth_actions';
import { loggedOutState, normaliseState } from '../models/app_state';
import { authReducer } from './auth/auth_reducer';
import { profileReducer } from './profile/profile_reducer';
import { combineReducers, typedReducer, type AppReducer } from './typed_reducer';

export const FEATURE_REDUCERS: readonly AppReducer[] = [
  authReducer,
  profileReducer,
  // customerReducer,
  // productReducer,
  // orderReducer,
  // offlineProductsReducer,
  // notificationReducer,
  // willServiceReducer,
  // surveyQuestionsReducer,
  // goalsReducer,
  // splitBillsReducer,
  // reveVuvivReducer,
  // financialAssessmentReducer,
  // productsReducer,
  // nativeDisplayReducer,
  // mmpReducer,
  // mutualFundsReducer,
  // linkReducer,
];

/**
 * After a sign-out nothing of the last customer may stay in memory for the next one
 * on this device: every customer's field goes back to the start.
 */
export const resetOnLogOut = typedReducer(LogOutUser, (state) => loggedOutState(state));

let root: AppReducer | undefined;

/** The root reducer, built at its first use. */
export function rootReducer(): AppReducer {
  return (root ??= combineReducers([...FEATURE_REDUCERS, resetOnLogOut]));
}

/** Every state the store keeps has the one shape of `AppState` objects (see `toStateObject`). */
export const reducer: AppReducer = (state, action) => {
  const next = rootReducer()(state, action);
  return next === state ? state : normaliseState(next);
};
