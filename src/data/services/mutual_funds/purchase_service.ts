/** Lump-sum orders, their payment and the order list. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { MFPayment } from '../../../models/mutual_funds/mf_payment';
import type { MFPaymentLink } from '../../../models/mutual_funds/mf_payment_link';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';
import { segment } from './path_segment';

/**
 * An order begins with the create call, and the calls for consent, payment link, payment update
 * and retry then take its id in the path. Reading an order back and storing its link use a second
 * base path, `DETAILS`. The class does not remember the id or check the order of these steps; the
 * caller carries both. Methods return either one decoded object or the reply's `success` flag.
 */
type Headers = Record<string, string>;

const LUMPSUM = '/mutual_fund_management/orders/lumpsum';
const DETAILS = '/mutual_fund_management/orders/details';

export class PurchaseService extends ApiService {
  async createLumpsumOrder(headersToApi: Headers, bodyToApi: Record<string, unknown>): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, LUMPSUM, { headersToApi, bodyToApi })).mfOrder;
  }

  /** Confirms the order with the one-time code ("otp" in the query). */
  async updateConsent(headersToApi: Headers, id: number, queryToApi: Record<string, string>): Promise<boolean | undefined> {
    // The code goes in the query and there is no body. The result may be undefined as well as
    // false, so compare with `true` before going on to payment.
    return (await requestEnvelope(this.apiClient, Method.PUT, `${LUMPSUM}/${segment(id)}/verify`, { headersToApi, queryToApi })).success;
  }

  /** `method`: "UPI" or "NETBANKING", the last segment of the path. */
  async getPaymentLink(headersToApi: Headers, id: number, method: string): Promise<MFPaymentLink | undefined> {
    // Both values are encoded separately, so the slashes between them stay separators: id 42 with
    // "UPI" gives `/42/payment/UPI` after the base path.
    const path = `${LUMPSUM}/${segment(id)}/payment/${segment(method)}`;
    return (await requestEnvelope(this.apiClient, Method.GET, path, { headersToApi })).mfPaymentLink;
  }

  async updateMFPayment(headersToApi: Headers, id: number): Promise<MFPayment | undefined> {
    // A PUT without a body: the id in the path is all that names the payment to update.
    return (await requestEnvelope(this.apiClient, Method.PUT, `${LUMPSUM}/${segment(id)}/update`, { headersToApi })).mfPayment;
  }

  async retryPayment(headersToApi: Headers, id: number): Promise<boolean | undefined> {
    // Returns the flag and no new link; a caller that needs one has to ask `getPaymentLink`.
    return (await requestEnvelope(this.apiClient, Method.POST, `${LUMPSUM}/${segment(id)}/retry`, { headersToApi })).success;
  }

  async getMFOrder(headersToApi: Headers, id: number | string): Promise<InvestorProfile | undefined> {
    // `id` may be a string here, and `segment` turns both kinds into text: 42 and "42" give the
    // same path.
    return (await requestEnvelope(this.apiClient, Method.GET, `${DETAILS}/${segment(id)}`, { headersToApi })).mfOrder;
  }

  async getMFOrders(headersToApi: Headers): Promise<readonly InvestorProfile[] | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/orders/order_details', { headersToApi })).mfOrders;
  }

  /** Stores the order's short link ({"order": {"deeplink"}}). */
  async setOrderDeeplink(bodyToApi: Record<string, unknown>, headersToApi: Headers, id: number | string): Promise<boolean | undefined> {
    // Same path as `getMFOrder`, with PUT making it a write. Only the flag comes back, so read the
    // order again to see the stored link.
    return (await requestEnvelope(this.apiClient, Method.PUT, `${DETAILS}/${segment(id)}`, { headersToApi, bodyToApi })).success;
  }
}
