/**
 * The back-end service of the customer's identity: mobile verification and OTP sign-in,
 * sign-up, password reset, sign-out, account deletion, the latest app version, Aadhaar,
 * PAN and e-mail checks and the device's push token. One JSON call per operation.
 *
 * A reply from 200 to 299 is a success. Otherwise an operation throws the decoded
 * `ApiError`, except that a 401 throws the logged-out marker (`true`) in the five
 * operations that treat a 401 as an ended session.
 */
import { Method, type ApiResponse } from '../../api/api_client';
import type { AccessToken } from '../../../models/access_token';
import type { ApiError } from '../../../models/api_error';
import type { ApiSuccess } from '../../../models/api_success';
import type { AppUser } from '../../../models/app_user';
import { ApiService } from '../api_service';
import { ReplyFault } from '../../api/reply_fault';

/**
 * A server's refusal as the services throw it: the decoded error body. Everything else a
 * call can throw is an `Error` (transport, decoding) or the logged-out marker `true`.
 */
export function isApiError(e: unknown): e is ApiError {
  return e !== null && typeof e === 'object' && !(e instanceof Error) && !Array.isArray(e);
}

/** The value a service throws for a 401 when the session has ended. */
export const LOGGED_OUT = true;

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

/** Headers of the two calls made before there is a token. */
const FIXED_HEADERS: Headers = { 'Content-Type': 'application/json', device_platform: 'android' };

function payload(response: ApiResponse<ApiSuccess>, loggedOutOn401: boolean): ApiSuccess {
  if (response.ok) {
    // A success without a body leaves nothing to read: callers that need a field fail on it.
    return (response.data ?? ({} as ApiSuccess)) as ApiSuccess;
  }
  if (loggedOutOn401 && response.statusCode === 401) throw LOGGED_OUT;
  throw response.error;
}

/** The envelope of a reply that must have one (an empty success body fails). */
function envelope(response: ApiResponse<ApiSuccess>, loggedOutOn401: boolean): ApiSuccess {
  const value = payload(response, loggedOutOn401);
  if (response.data === undefined) throw ReplyFault.empty(response.request.url, 'ApiSuccess');
  return value;
}

export class AuthService extends ApiService {
  /** A reply without the customer is one that cannot be read: the code itself was not refused. */
  async verifyMobile({ headersToApi, objToApi }: { headersToApi?: Headers; objToApi: Body }): Promise<{
    user: AppUser;
    token?: AccessToken;
    points?: number;
  }> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/verify_mobile', {
      body: objToApi,
      headers: headersToApi,
    });
    const data = envelope(res, false);
    if (data.user == null) throw ReplyFault.missing(res.request.url, 'ApiSuccess', 'customer');
    return { user: data.user, token: data.token, points: data.points };
  }

  async sendOTP({ objToApi }: { objToApi: Body }): Promise<boolean> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/send_otp', { body: objToApi });
    payload(res, false);
    return true;
  }

  async loginWithOTP({ objToApi }: { objToApi: Body }): Promise<{ user?: AppUser; token?: AccessToken }> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/sign_in', {
      body: objToApi,
      headers: FIXED_HEADERS,
    });
    const data = envelope(res, false);
    return { user: data.user, token: data.token };
  }

  async signUpWithMobile({ objToApi }: { objToApi: Body }): Promise<boolean> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/signup', {
      body: objToApi,
      headers: FIXED_HEADERS,
    });
    payload(res, false);
    return true;
  }

  async sendVerificationCode(body: Body): Promise<boolean> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/send_otp', { body });
    payload(res, true);
    return true;
  }

  async updatePassword({ objToApi }: { objToApi: Body }): Promise<boolean> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/reset_password', { body: objToApi });
    payload(res, true);
    return true;
  }

  async logOut({ headersToApi }: { headersToApi: Headers }): Promise<boolean> {
    const res = await this.apiClient.callJsonApi(Method.DELETE, '/user_management/customer/logout', { headers: headersToApi });
    payload(res, false);
    return true;
  }

  async deleteAccount({ headersToApi }: { headersToApi: Headers }): Promise<boolean> {
    const res = await this.apiClient.callJsonApi(Method.DELETE, '/user_management/customer/profile', { headers: headersToApi });
    payload(res, false);
    return true;
  }

  async compareAppVersion(): Promise<ApiSuccess['appVersion'] | undefined> {
    const res = await this.apiClient.callJsonApi(Method.GET, '/app_version');
    return envelope(res, true).appVersion;
  }

  async initiateAadhaarVerification({
    headersToApi,
    isAadhaar,
    bodyToApi,
  }: {
    headersToApi: Headers;
    isAadhaar: boolean;
    bodyToApi: Body;
  }): Promise<boolean> {
    const path = `/user_management/customer/${isAadhaar ? 'initiate_aadhaar_verification' : 'verify_pan'}`;
    const res = await this.apiClient.callJsonApi(Method.POST, path, { body: bodyToApi, headers: headersToApi });
    payload(res, true);
    return true;
  }

  async verifyAadhaarVerification({
    headersToApi,
    isAadhaar,
    id,
    bodyToApi,
  }: {
    headersToApi: Headers;
    isAadhaar: boolean;
    id?: number | string;
    bodyToApi: Body;
  }): Promise<ApiSuccess> {
    let path = '/user_management/customer/verify_aadhaar';
    if (!isAadhaar) {
      // The credit-score check needs the product request it belongs to.
      if (id === undefined || id === null || String(id) === '') throw new TypeError('A product request id is required');
      path = `/product_management/customer/application_product_requests/${encodeURIComponent(String(id))}/cibil_score_verify`;
    }
    const res = await this.apiClient.callJsonApi(Method.POST, path, { body: bodyToApi, headers: headersToApi });
    return payload(res, true);
  }

  async sendGeneralEmailOTP(headers: Headers, body: Body): Promise<boolean | undefined> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/send_otp', { body, headers });
    return envelope(res, false).success;
  }

  async verifyGeneralEmailOTP(headers: Headers, body: Body): Promise<void> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/verify_email', { body, headers });
    payload(res, false);
  }

  async sendDeviceID(pushToken: string | undefined, headers: Headers): Promise<ApiSuccess> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/device_maps', {
      body: { device_map: { device_key: pushToken ?? null, device_platform: 'android' } },
      headers,
    });
    return payload(res, false);
  }
}
