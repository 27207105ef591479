/**
 * The back-end service of the customer's own details: the details update and the
 * referral code. A reply from 200 to 299 is a success; a 401 throws the logged-out
 * marker; any other status throws the decoded `ApiError`.
 */
import { Method, type ApiResponse } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { AppUser } from '../../../models/app_user';
import { ApiService } from '../api_service';
import { LOGGED_OUT } from '../auth/auth_service';

type Headers = Record<string, string>;

function payload(response: ApiResponse<ApiSuccess>): ApiSuccess {
  if (response.statusCode >= 200 && response.statusCode <= 299) return (response.data ?? ({} as ApiSuccess)) as ApiSuccess;
  if (response.statusCode === 401) throw LOGGED_OUT;
  throw response.error;
}

export class CustomerService extends ApiService {
  async updateCustomerDetails(headers: Headers, body: Record<string, unknown>): Promise<{ user?: AppUser; points?: number }> {
    const res = await this.apiClient.callJsonApi(Method.PUT, '/user_management/customer/profile', { body, headers });
    const reply = payload(res);
    return { user: reply.user, points: reply.points };
  }

  /** The code goes into the path: only letters, digits and spaces, escaped. */
  async referralCode(headers: Headers, code: string): Promise<{ points?: number; referredBy?: ApiSuccess['referredBy'] }> {
    const res = await this.apiClient.callJsonApi(
      Method.POST,
      `/user_management/customer/referral/${encodeURIComponent(code)}`,
      { headers },
    );
    const reply = payload(res);
    return { points: reply.points, referredBy: reply.referredBy };
  }
}
