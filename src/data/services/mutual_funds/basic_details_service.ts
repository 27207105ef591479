/** The investor's basic details, the e-mail and order passwords, the PAN fetch, the address and the investment account. */
import { Method, type ApiClient } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { AppUser } from '../../../models/app_user';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { PanDetail } from '../../../models/mutual_funds/pan_detail';
import { ApiService } from '../api_service';
import { requestEnvelope, requestOptionalEnvelope } from '../service_contract';

/**
 * Requests go through the shared `requestEnvelope` helper, and a method then narrows the decoded
 * envelope to the fields its caller uses. The one-time-password call stands outside the class and
 * takes the client as an argument, so another service can send the same request without an
 * instance of this one. Nothing is stored here: headers and bodies come from the caller on each
 * call.
 */
type Headers = Record<string, string>;
type Body = Record<string, unknown>;

const CUSTOMER = '/user_management/customer';
const ADDRESS = '/mutual_fund_management/address';

/** The one one-time-password endpoint, for the e-mail password and the order password alike: the reply's "success". */
export async function sendOneTimePassword(client: ApiClient, headersToApi: Headers, bodyToApi: Body): Promise<boolean | undefined> {
  return (await requestEnvelope(client, Method.POST, `${CUSTOMER}/send_otp`, { headersToApi, bodyToApi })).success;
}

export class BasicDetailsService extends ApiService {
  sendEmailOTP(headersToApi: Headers, bodyToApi: Body): Promise<boolean | undefined> {
    return sendOneTimePassword(this.apiClient, headersToApi, bodyToApi);
  }

  async verifyEmailOTP(headersToApi: Headers, bodyToApi: Body): Promise<{ success: boolean | undefined; message: string | undefined }> {
    // The envelope is held in a variable because two of its fields are returned; either may be
    // undefined, so an undefined `success` must not be read as a confirmed code.
    const reply = await requestEnvelope(this.apiClient, Method.POST, `${CUSTOMER}/verify_email`, { headersToApi, bodyToApi });
    return { success: reply.success, message: reply.message };
  }

  async updateBasicDetails(headersToApi: Headers, bodyToApi: Body): Promise<{ coins: number | undefined; user: AppUser | undefined }> {
    const reply = await requestEnvelope(this.apiClient, Method.PUT, `${CUSTOMER}/profile`, { headersToApi, bodyToApi });
    // The reply's `points` become `coins` here, and callers see only the new name.
    return { coins: reply.points, user: reply.user };
  }

  /** Creates the investment account; the whole reply. */
  completeProfile(headersToApi: Headers): Promise<ApiSuccess> {
    // The promise is passed on without picking a field, so the caller gets the envelope itself,
    // never undefined.
    return requestEnvelope(this.apiClient, Method.POST, '/mutual_fund_management/investment_account', { headersToApi });
  }

  async updateAddress(headersToApi: Headers, bodyToApi: Body | undefined): Promise<InvestorProfile | undefined> {
    // The body may be undefined, and the request is sent all the same.
    return (await requestEnvelope(this.apiClient, Method.POST, ADDRESS, { headersToApi, bodyToApi })).mfAddress;
  }

  async getMFAddress(headersToApi: Headers): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, ADDRESS, { headersToApi })).mfAddress;
  }

  /** A success without a body means no PAN details, not a failure. */
  async checkPan(headersToApi: Headers, bodyToApi: Body): Promise<PanDetail | undefined> {
    const reply = await requestOptionalEnvelope(this.apiClient, Method.POST, '/mutual_fund_management/mf_kyc/fetch_pan', { headersToApi, bodyToApi });
    // `reply` is undefined when the success had no body, hence the `?.`. The caller sees the same
    // undefined when a body came without `panDetail`, so the two cases cannot be told apart.
    return reply?.panDetail;
  }
}
