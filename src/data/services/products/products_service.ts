/**
 * Questionnaires, recommendations, the health pass and instalments. The questionnaire,
 * recommendation and instalment requests have no 401 case: a refused token there is an
 * `ApiError` like any other, so the customer stays signed in.
 */
import { Method } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import { ApiService } from '../api_service';
import { replyPayload } from '../service_reply';

type Headers = Record<string, string>;
type Query = Record<string, string>;
type Body = Record<string, unknown>;

const RECOMMENDATION = '/product_management/customer/recommendation';
const CATEGORY_RECOMMENDATION = '/product_management/customer/category/recommendation';
const NO_401 = { loggedOutOn401: false };

export class ProductsService extends ApiService {
  private async call(method: Method, path: string, options: { headers: Headers; queryParams?: Query; body?: Body }, loggedOutOn401 = false) {
    return replyPayload(await this.apiClient.callJsonApi(method, path, options), { loggedOutOn401 });
  }

  async getRecommendationQuestions({ headersToApi, queryToApi, offline }: { headersToApi: Headers; queryToApi: Query; offline?: boolean }) {
    const path = offline === true ? '/meta/category/recommendation' : '/meta/recommendation';
    return (await this.call(Method.GET, path, { headers: headersToApi, queryParams: queryToApi })).recommendationQuestions;
  }

  async getHealthRecommendations(headers: Headers, query: Query) {
    return (await this.call(Method.GET, RECOMMENDATION, { headers, queryParams: query })).healthPlans;
  }

  async getCareerRecommendations(headers: Headers, query: Query) {
    return (await this.call(Method.GET, RECOMMENDATION, { headers, queryParams: query })).careerPlans;
  }

  async getRecommendations({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }) {
    return (await this.call(Method.GET, CATEGORY_RECOMMENDATION, { headers: headersToApi, queryParams: queryToApi })).productTypeRecommendation;
  }

  async submitRecommendationResponseHealth(body: Body, headers: Headers) {
    return (await this.call(Method.POST, RECOMMENDATION, { headers, body })).healthPlans;
  }

  async submitRecommendationResponseCareer(body: Body, headers: Headers) {
    return (await this.call(Method.POST, RECOMMENDATION, { headers, body })).careerPlans;
  }

  async submitRecommendationResponse({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Body }) {
    return (await this.call(Method.POST, CATEGORY_RECOMMENDATION, { headers: headersToApi, body: bodyToApi })).productTypeRecommendation;
  }

  async getHealthPassProduct({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }) {
    return (await this.call(Method.GET, '/product_management/meta/products', { headers: headersToApi, queryParams: queryToApi }, true)).products;
  }

  /** The whole envelope: "message", "cftoken" and "cashfree_order_id". */
  async createHealthOrder(body: Body, headers: Headers): Promise<ApiSuccess> {
    return this.call(Method.POST, '/order_management/customer/orders', { headers, body }, true);
  }

  async getInstallment({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }) {
    return (await this.call(Method.GET, '/meta/instalments', { headers: headersToApi, queryParams: queryToApi }, NO_401.loggedOutOn401)).installment;
  }
}
