/**
 * The back-end service of the customer's own record: the details update, the partner
 * link, the referral code, the option lists of forms, the support contact and support
 * tickets. A reply from 200 to 299 is a success. The profile and list calls throw the
 * logged-out marker for a 401 and the decoded `ApiError` otherwise; the partner and
 * referral calls throw the decoded `ApiError` for every refusal, a 401 included.
 */
import { Method, type ApiResponse } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { AppUser } from '../../../models/app_user';
import type { ContactInfo } from '../../../models/contact_info';
import type { MetaValue } from '../../../models/meta_value';
import type { ReferredBy } from '../../../models/referred_by';
import { ApiService } from '../api_service';
import { LOGGED_OUT } from '../auth/auth_service';
import { ReplyFault } from '../../api/reply_fault';

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

/** The envelope of a success that must carry one; a 401 is the ended session when `loggedOutOn401`. */
function envelope(response: ApiResponse<ApiSuccess>, loggedOutOn401 = true): ApiSuccess {
  if (response.ok) {
    if (response.data === undefined) throw ReplyFault.empty(response.request.url, 'ApiSuccess');
    return response.data;
  }
  if (loggedOutOn401 && response.statusCode === 401) throw LOGGED_OUT;
  throw response.error;
}

/** A success that may come without a body; every refusal is the server's error. */
function accepted(response: ApiResponse<ApiSuccess>): ApiSuccess | undefined {
  if (response.ok) return response.data;
  throw response.error;
}

export class CustomerService extends ApiService {
  private get(path: string, headers: Headers, queryParams?: Record<string, string>) {
    return this.apiClient.callJsonApi(Method.GET, path, { headers, queryParams });
  }

  /** The details update; the reply's customer and the coins the update earned. */
  async updateCustomerPoints(body: Body | undefined, headers: Headers): Promise<{ coins?: number; user?: AppUser }> {
    const res = await this.apiClient.callJsonApi(Method.PUT, '/user_management/customer/profile', { body, headers });
    const reply = envelope(res);
    return { coins: reply.points, user: reply.user };
  }

  async submitSupportTicket(bodyToApi: Body | undefined, headersToApi: Headers): Promise<string | undefined> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/support_management/supports', { body: bodyToApi, headers: headersToApi });
    return envelope(res).ticket;
  }

  async approvePartner(headersToApi: Headers): Promise<boolean> {
    accepted(await this.apiClient.callJsonApi(Method.PUT, '/user_management/customer/partner', { headers: headersToApi }));
    return true;
  }

  async deletePartner(headersToApi: Headers): Promise<boolean> {
    accepted(await this.apiClient.callJsonApi(Method.DELETE, '/user_management/customer/partner', { headers: headersToApi }));
    return true;
  }

  /** The code is typed by the customer and goes into the path, so it is escaped as one path segment. */
  async referralCode(wixoCode: string | undefined, headersToApi: Headers): Promise<{ points?: number; referredBy?: ReferredBy }> {
    const res = await this.apiClient.callJsonApi(
      Method.POST,
      `/user_management/customer/referral/${encodeURIComponent(wixoCode ?? 'null')}`,
      { headers: headersToApi },
    );
    const reply = accepted(res);
    return { points: reply?.points, referredBy: reply?.referredBy };
  }

  async updateJointCustomer(body: Body | undefined, headers: Headers): Promise<boolean> {
    accepted(await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/joint_journey', { body, headers }));
    return true;
  }

  async getRelationshipMeta(headers: Headers): Promise<readonly MetaValue[] | undefined> {
    return envelope(await this.get('/meta/will_service_relationships', headers)).relationship;
  }

  async getReligionMeta(headers: Headers): Promise<readonly MetaValue[] | undefined> {
    return envelope(await this.get('/meta/religions', headers)).religions;
  }

  async getContactUsMeta(headers: Headers): Promise<ContactInfo | undefined> {
    return envelope(await this.get('/content_management/customer/contact_info', headers)).contactInfo;
  }

  async getCityMeta(headers: Headers, query?: Record<string, string>): Promise<readonly MetaValue[] | undefined> {
    return envelope(await this.get('/meta/cities', headers, query)).cities;
  }

  async getProvinceMeta(headers: Headers): Promise<readonly MetaValue[] | undefined> {
    return envelope(await this.get('/meta/provinces', headers)).provinces;
  }
}
