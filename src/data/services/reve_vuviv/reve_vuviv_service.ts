/**
 * The rewards' two hosts. On the main back end: the customer's coin movements, the vouchers
 * bought, a voucher order paid in coins and the order that starts a paid coin purchase. On
 * the voucher provider's host: its categories and products. Every status outside 200 to 299,
 * a 401 included, fails with the reply's `ApiError`: a refusal here never signs anyone out.
 * The caller builds the headers and queries; nothing is kept or retried.
 */
import { JsonText, Method } from '../../api/api_client';
import { doubleText } from '../../../core/utils/dart_double';
import type { PointsTransaction } from '../../../models/coin_heist/points_transaction';
import type { Voucher } from '../../../models/coin_heist/voucher';
import type { ZaggleCategories } from '../../../models/coin_heist/zaggle_categories';
import type { ZaggleProduct } from '../../../models/coin_heist/zaggle_product';
import type { Pagination } from '../../../models/pagination';
import { ApiSuccessZaggleCategory } from '../../../models/zaggle_api_success/api_success_zaggle_category';
import { ApiSuccessZaggleProduct } from '../../../models/zaggle_api_success/api_success_zaggle_product';
import { ApiSuccessZagglePurchase } from '../../../models/zaggle_api_success/api_success_zaggle_purchase';
import { ApiService } from '../api_service';
import { envelopeOf } from '../service_replies';

type Headers = Record<string, string>;
type Query = Record<string, string>;

const NO_LOGOUT = { loggedOutOn401: false } as const;
const BASE = '/coin_heist_management';

/**
 * The voucher order's body: {"order_details": {"product_variations_id", "quantity": 1, "amount"}},
 * the amount written with its fraction (50 goes out as 50.0), an absent id or amount as "".
 */
export function placeOrderBody(productVariationsId: string | undefined, amount: number | undefined): JsonText {
  const value = { order_details: { product_variations_id: productVariationsId ?? '', quantity: 1, amount: amount ?? '' } };
  const amountJson = amount === undefined || !Number.isFinite(amount) ? '""' : doubleText(amount);
  const text = `{"order_details":{"product_variations_id":${JSON.stringify(productVariationsId ?? '')},"quantity":1,"amount":${amountJson}}}`;
  return new JsonText(text, value);
}

export class ReveVuvivService extends ApiService {
  async getZaggleCategories(headers: Headers, query: Query): Promise<readonly ZaggleCategories[] | undefined> {
    const response = await this.apiClient.callJsonApi(Method.GET, '/propel/clients/categories', { headers, queryParams: query, zaggle: true, decoder: ApiSuccessZaggleCategory });
    if (response.ok) return response.data?.zaggleCategories;
    throw response.error;
  }

  async getZaggleProducts({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<readonly ZaggleProduct[] | undefined> {
    const response = await this.apiClient.callJsonApi(Method.GET, '/propel/clients/products', { headers: headersToApi, queryParams: queryToApi, zaggle: true, decoder: ApiSuccessZaggleProduct });
    if (response.ok) return response.data?.zaggleProduct;
    throw response.error;
  }

  async getPointsTransactions({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<{ meta?: Pagination; pointsTransactions?: readonly PointsTransaction[] }> {
    const reply = envelopeOf(await this.apiClient.callJsonApi(Method.GET, `${BASE}/transactions`, { headers: headersToApi, queryParams: queryToApi }), NO_LOGOUT);
    return { meta: reply.meta, pointsTransactions: reply.pointsTransaction };
  }

  async getOrdersList(headers: Headers, query: Query): Promise<{ meta?: Pagination; vouchers?: readonly Voucher[] }> {
    const reply = envelopeOf(await this.apiClient.callJsonApi(Method.GET, `${BASE}/vouchers`, { headers, queryParams: query }), NO_LOGOUT);
    return { meta: reply.meta, vouchers: reply.vouchers };
  }

  /** True once the order is accepted; the reply must still decode, though nothing of it is read. */
  async purchaseVoucher({ bodyToApi, headersToApi }: { bodyToApi: JsonText; headersToApi: Headers }): Promise<true> {
    const response = await this.apiClient.callJsonApi(Method.POST, `${BASE}/place_order`, { headers: headersToApi, body: bodyToApi, decoder: ApiSuccessZagglePurchase });
    if (response.ok) return true;
    throw response.error;
  }

  /** The payment order of a coin purchase: the points travel in the query and no body is sent. */
  async purchaseZagglePoints({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<ApiSuccessZagglePurchase | undefined> {
    const response = await this.apiClient.callJsonApi(Method.POST, `${BASE}/purchase_points`, { headers: headersToApi, queryParams: queryToApi, decoder: ApiSuccessZagglePurchase });
    if (response.ok) return response.data;
    throw response.error;
  }
}
