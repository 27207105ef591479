/** Questionnaires, recommendations, the health pass and instalments. */
import { createAction } from '@reduxjs/toolkit';

import type { NamedTarget } from '../../core/navigation/navigation';

import type { CareerPlans } from '../../models/career_guide/career_plans';
import type { ProductTypeRecommendation } from '../../models/applications/product_type_recommendation';
import type { Installment } from '../../models/goals/installment';
import type { HealthPlans } from '../../models/health_pass/health_plans';
import type { Product } from '../../models/product/product';
import type { RecommendationQuestions } from '../../models/recommendation_questions/recommendation_questions';

// Actions of the neighbouring product features, also reached through this module.
export { AllProducts, ProductListByID } from '../product/product_actions';
export { GetAllProduct, GetTransactions, OfflineProductChatMessageList, OfflineProductRequestList } from '../offline_products/offline_products_actions';
export { OrderList } from '../order/order_actions';

/** A screen opened by route name; the product screens are their own chunks. */
export type NextScreen = NamedTarget;

export const GetRecommendationQuestions = createAction<{
  id?: number;
  nextScreen?: NextScreen;
  /** True selects the category questionnaire. */
  offline?: boolean;
  recommendationAvailable?: (available: boolean) => void;
}>('GetRecommendationQuestions');

export const SubmitRecommendationResponse = createAction<{ answers?: Record<string, unknown>; nextScreen: NextScreen }>(
  'SubmitRecommendationResponse',
);

export const GetRecommendations = createAction<{ id: number; nextScreen: NextScreen }>('GetRecommendations');

const optional =
  <P>() =>
  (fields: P = {} as P) => ({ payload: fields });

export const SaveRecommendationQuestions = createAction(
  'SaveRecommendationQuestions',
  optional<{ recommendationQuestions?: RecommendationQuestions }>(),
);
export const SaveHealthPlans = createAction('SaveHealthPlans', optional<{ healthPlans?: HealthPlans }>());
export const SaveCareerPlans = createAction('SaveCareerPlans', optional<{ careerPlans?: CareerPlans }>());
export const SaveWillProducts = createAction('SaveWillProducts', optional<{ willProducts?: CareerPlans }>());
export const SaveInvestments = createAction('SaveInvestments', optional<{ investments?: ProductTypeRecommendation }>());
export const SaveProductType = createAction('SaveProductType', optional<{ productTypeRecommendation?: ProductTypeRecommendation }>());

export const GetHealthPassProduct = createAction<{ productTypeId: number; planName: string; planCode: string; nextScreen?: NextScreen }>(
  'GetHealthPassProduct',
);
export const SaveHealthPassProduct = createAction('SaveHealthPassProduct', optional<{ healthProduct?: Product }>());

export const PurchaseHealthPass = createAction<{ productId: number; amount: string }>('PurchaseHealthPass');

export const GetInstallment = createAction<{ principal: number; roi: number; tenure: number }>('GetInstallment');
export const SaveInstallment = createAction('SaveInstallment', optional<{ installment?: Installment }>());
