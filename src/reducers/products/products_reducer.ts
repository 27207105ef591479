/** Questionnaires, recommendations, the health-pass product and the instalment schedule. */
import {
  SaveCareerPlans,
  SaveHealthPassProduct,
  SaveHealthPlans,
  SaveInstallment,
  SaveInvestments,
  SaveProductType,
  SaveRecommendationQuestions,
  SaveWillProducts,
} from '../../actions/products/products_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Replaces the whole set of questions; answers or edits held inside the old objects are not
 * carried over.
 */
export const saveRecommendationQuestions = typedReducer(SaveRecommendationQuestions, (s, { payload }) =>
  setAppStateFields(s, { recommendationQuestions: payload.recommendationQuestions }),
);
export const saveHealthPlans = typedReducer(SaveHealthPlans, (s, { payload }) => setAppStateFields(s, { healthPlans: payload.healthPlans }));
export const saveCareerPlans = typedReducer(SaveCareerPlans, (s, { payload }) => setAppStateFields(s, { careerPlans: payload.careerPlans }));
/**
 * Lands in healthProduct, separate from healthPlans, so saving one leaves the other as it was.
 */
export const saveHealthPassProduct = typedReducer(SaveHealthPassProduct, (s, { payload }) =>
  setAppStateFields(s, { healthProduct: payload.healthProduct }),
);
/**
 * Writes productTypeRecommendation, not a general product type field; look for that name when
 * tracing who reads the result.
 */
export const saveProductType = typedReducer(SaveProductType, (s, { payload }) =>
  setAppStateFields(s, { productTypeRecommendation: payload.productTypeRecommendation }),
);
export const saveWillProducts = typedReducer(SaveWillProducts, (s, { payload }) => setAppStateFields(s, { willProducts: payload.willProducts }));
/**
 * Despite the name nothing is merged: the schedule in a SaveInstallment payload replaces the
 * stored one, so a partial schedule would lose the rest.
 */
export const updateInstallment = typedReducer(SaveInstallment, (s, { payload }) => setAppStateFields(s, { installment: payload.installment }));
export const saveInvestments = typedReducer(SaveInvestments, (s, { payload }) => setAppStateFields(s, { investments: payload.investments }));

/**
 * A reducer takes effect through productsReducer only if it is listed here. For an action type
 * none of these handle, combineReducers returns the same state object.
 */
export const productsReducer = combineReducers([
  saveRecommendationQuestions,
  saveHealthPlans,
  saveCareerPlans,
  saveHealthPassProduct,
  saveProductType,
  saveWillProducts,
  updateInstallment,
  saveInvestments,
]);
