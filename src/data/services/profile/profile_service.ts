/** The back-end service of the customer's own record. */
import { Method } from '../../api/api_client';
import type { AppUser } from '../../../models/app_user';
import { ApiService } from '../api_service';
import { LOGGED_OUT } from '../auth/auth_service';

export class ProfileService extends ApiService {
  /** The signed-in customer; a 401 throws the logged-out marker, another refusal its `ApiError`. */
  async getUserDetails(headersToApi: Record<string, string>): Promise<AppUser | undefined> {
    const res = await this.apiClient.callJsonApi(Method.GET, '/user_management/customer/profile', { headers: headersToApi });
    if (res.ok) return res.data?.user;
    if (res.statusCode === 401) throw LOGGED_OUT;
    throw res.error;
  }
}
