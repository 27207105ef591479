/** The view model of questionnaires, recommendations, the health pass and instalments. */
import {
  GetHealthPassProduct,
  GetInstallment,
  GetRecommendationQuestions,
  GetRecommendations,
  PurchaseHealthPass,
  SubmitRecommendationResponse,
  type NextScreen,
} from '../../actions/products/products_actions';
import type { ProductTypeRecommendation } from '../../models/applications/product_type_recommendation';
import type { AppUser } from '../../models/app_user';
import type { CareerPlans } from '../../models/career_guide/career_plans';
import type { Installment } from '../../models/goals/installment';
import type { HealthPlans } from '../../models/health_pass/health_plans';
import type { Product } from '../../models/product/product';
import type { RecommendationQuestions } from '../../models/recommendation_questions/recommendation_questions';
import type { ViewModelStore } from '../view_model_store';

export interface ProductsModel {
  readonly getRecommendations: (id: number, nextScreen: NextScreen) => void;
  readonly getRecommendationQuestions: (id: number, nextScreen?: NextScreen, offline?: boolean, recommendationAvailable?: (a: boolean) => void) => void;
  readonly submitRecommendationResponse: (answers: Record<string, unknown> | undefined, nextScreen: NextScreen) => void;
  readonly getHealthPassProduct: (productTypeId: number, planName: string, planCode: string, nextScreen?: NextScreen) => void;
  readonly purchaseHealthPass: (productId: number, amount: string) => void;
  readonly recommendationQuestions?: RecommendationQuestions;
  readonly healthPlans?: HealthPlans;
  readonly careerPlans?: CareerPlans;
  readonly productTypeRecommendation?: ProductTypeRecommendation;
  readonly investments?: ProductTypeRecommendation;
  readonly willProducts?: CareerPlans;
  readonly healthProduct?: Product;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  readonly installment?: Installment;
  /** Principal, tenure and rate, in that order. */
  readonly getInstallment: (principal: number, tenure: number, roi: number) => void;
}

export const ProductsModel = {
  fromStore(store: ViewModelStore): ProductsModel {
    const s = store.getState();
    return {
      getRecommendations: (id, nextScreen) => store.dispatch(GetRecommendations({ id, nextScreen })),
      getRecommendationQuestions: (id, nextScreen, offline, recommendationAvailable) =>
        store.dispatch(GetRecommendationQuestions({ id, nextScreen, offline, recommendationAvailable })),
      submitRecommendationResponse: (answers, nextScreen) => store.dispatch(SubmitRecommendationResponse({ answers, nextScreen })),
      getHealthPassProduct: (productTypeId, planName, planCode, nextScreen) =>
        store.dispatch(GetHealthPassProduct({ productTypeId, planName, planCode, nextScreen })),
      purchaseHealthPass: (productId, amount) => store.dispatch(PurchaseHealthPass({ productId, amount })),
      recommendationQuestions: s.recommendationQuestions,
      healthPlans: s.healthPlans,
      careerPlans: s.careerPlans,
      productTypeRecommendation: s.productTypeRecommendation,
      investments: s.investments,
      willProducts: s.willProducts,
      healthProduct: s.healthProduct,
      currentUser: s.currentUser,
      isLoading: s.isLoading ?? false,
      installment: s.installment,
      getInstallment: (principal, tenure, roi) => store.dispatch(GetInstallment({ principal, roi, tenure })),
    };
  },
};
