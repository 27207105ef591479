/**
 * The action types the products handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  GetHealthPassProduct,
  GetInstallment,
  GetRecommendationQuestions,
  GetRecommendations,
  PurchaseHealthPass,
  SubmitRecommendationResponse,
} from '../../actions/products/products_actions';

export const PRODUCTS_HANDLES: readonly string[] = [
  GetRecommendationQuestions,
  SubmitRecommendationResponse,
  GetRecommendations,
  GetHealthPassProduct,
  PurchaseHealthPass,
  GetInstallment,
].map((a) => a.type);
