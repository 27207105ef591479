/**
 * The root reducer: every feature's reducer applied in a fixed order over the whole
 * state. A feature adds its reducer in its place when it lands; the commented
 * entries have not landed yet.
 */
import { normaliseState } from '../models/app_state';
import { authReducer } from './auth/auth_reducer';
import { linkReducer } from './link/link_reducer';
import { mmpReducer } from './mmp/mmp_reducer';
import { goalsReducer } from './goals/goals_reducer';
import { offlineProductsReducer } from './offline_products/offline_products_reducer';
import { orderReducer } from './order/order_reducer';
import { productReducer } from './product/product_reducer';
import { productsReducer } from './products/products_reducer';
import { mutualFundsReducer } from './mutual_funds/mutual_funds_reducer';
import { customerReducer } from './customer/customer_reducer';
import { nativeDisplayReducer } from './native_display/native_display_reducer';
import { notificationReducer } from './notification/notification_reducer';
import { financialAssessmentReducer } from './financial_assessment/financial_assessment_reducer';
import { profileReducer } from './profile/profile_reducer';
import { splitBillsReducer } from './split_bills/split_bills_reducer';
import { willServiceReducer } from './will_service/will_service_reducer';
import { reveVuvivReducer } from './reve_vuviv/reve_vuviv_reducer';
import { surveyQuestionsReducer } from './survey_question/survey_questions_reducer';
import { combineReducers, type AppReducer } from './typed_reducer';

export const FEATURE_REDUCERS: readonly AppReducer[] = [
  authReducer,
  profileReducer,
  customerReducer,
  productReducer,
  orderReducer,
  offlineProductsReducer,
  notificationReducer,
  willServiceReducer,
  surveyQuestionsReducer,
  goalsReducer,
  splitBillsReducer,
  reveVuvivReducer,
  financialAssessmentReducer,
  productsReducer,
  nativeDisplayReducer,
  mmpReducer,
  mutualFundsReducer,
  linkReducer,
];

let root: AppReducer | undefined;

/**
 * The root reducer, built at its first use. A sign-out's reset of every customer field is
 * the auth reducer's `logOutUser`; no second reset runs here.
 */
export function rootReducer(): AppReducer {
  return (root ??= combineReducers(FEATURE_REDUCERS));
}

/** Every state the store keeps has the one shape of `AppState` objects (see `toStateObject`). */
export const reducer: AppReducer = (state, action) => {
  const next = rootReducer()(state, action);
  return next === state ? state : normaliseState(next);
};
